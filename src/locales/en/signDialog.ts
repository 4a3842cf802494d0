/**
 * English check-in dialog texts; a count of 1 picks `consecutiveSuffix_one` (" day"), while 3
 * finds no form of its own and takes plain `consecutiveSuffix` (" days").
 */
export default {
  congratsTitle: 'Congrats! Check-in successful',
  congratsSubtitle: 'Points credited, keep up the good habit~',
  consecutivePrefix: 'Checked in for ',
  consecutiveSuffix: ' days, current points: ',
  consecutiveSuffix_one: ' day, current points: ',
  mysteryReward: 'Mystery Reward',
  points: ' Points',
  sevenDayRewardTip: 'Check in for 7 consecutive days to get rich rewards',
} as const;
