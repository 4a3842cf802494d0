/*
 * Spanish texts for the check-in dialog; around a count of 1 they read "Llevas 1 día seguido,
 * puntos actuales: ", and around 3 "Llevas 3 días seguidos, puntos actuales: ".
 */
import type { Dictionary } from '../types';

export default {
  congratsTitle: '¡Enhorabuena! Check-in completado',
  congratsSubtitle: 'Puntos acreditados, mantén el buen hábito~',
  consecutivePrefix: 'Llevas ',
  consecutiveSuffix: ' días seguidos, puntos actuales: ',
  consecutiveSuffix_one: ' día seguido, puntos actuales: ',
  mysteryReward: 'Recompensa sorpresa',
  points: ' puntos',
  sevenDayRewardTip: 'Haz check-in 7 días seguidos para conseguir grandes recompensas',
} satisfies Dictionary['signDialog'];
