/*
 * Japanese wording for the daily check-in dialog and its rewards.
 */
import type { Dictionary } from '../types';

/**
 * The prefix and suffix enclose a day count, and the suffix ends in a colon so that the points can
 * follow: '連続チェックイン', 3, '日目、現在のポイント：', 30. Both suffix keys hold the same text, so the sentence
 * reads alike whichever is looked up.
 */
export default {
  congratsTitle: 'おめでとうございます！チェックイン完了',
  congratsSubtitle: 'ポイントが付与されました。この調子で続けましょう~',
  consecutivePrefix: '連続チェックイン',
  consecutiveSuffix: '日目、現在のポイント：',
  consecutiveSuffix_one: '日目、現在のポイント：',
  mysteryReward: 'シークレット特典',
  points: 'ポイント',
  sevenDayRewardTip: '7日連続でチェックインすると豪華特典がもらえます',
} satisfies Dictionary['signDialog'];
