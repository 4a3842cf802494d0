/*
 * Chinese wording for the daily check-in dialog and its rewards.
 */
import type { Dictionary } from '../types';

/**
 * Day count and points fit around the suffix: '已连续签到', 3, '天，当前积分：', 30. Edit both suffix keys
 * together, as they hold the same text.
 */
export default {
  congratsTitle: '恭喜！签到成功',
  congratsSubtitle: '积分已到账，继续保持好习惯哦~',
  consecutivePrefix: '已连续签到',
  consecutiveSuffix: '天，当前积分：',
  consecutiveSuffix_one: '天，当前积分：',
  mysteryReward: '神秘奖励',
  points: '积分',
  sevenDayRewardTip: '连续签到7天可获得丰厚奖励',
} satisfies Dictionary['signDialog'];
