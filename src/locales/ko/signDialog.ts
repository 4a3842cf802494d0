/*
 * Korean wording for the daily check-in dialog and its rewards.
 */
import type { Dictionary } from '../types';

/**
 * The day count goes between prefix and suffix, and the points after it: '연속 출석', 3, '일째, 현재 포인트:
 * ', 30. The suffix's trailing space separates colon and number, so it must survive edits in both
 * suffix keys.
 */
export default {
  congratsTitle: '축하합니다! 출석 체크 완료',
  congratsSubtitle: '포인트가 적립되었습니다. 좋은 습관을 계속 이어가세요~',
  consecutivePrefix: '연속 출석',
  consecutiveSuffix: '일째, 현재 포인트: ',
  consecutiveSuffix_one: '일째, 현재 포인트: ',
  mysteryReward: '미스터리 보상',
  points: '포인트',
  sevenDayRewardTip: '7일 연속 출석하면 푸짐한 보상을 받을 수 있습니다',
} satisfies Dictionary['signDialog'];
