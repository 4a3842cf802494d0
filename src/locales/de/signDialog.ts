/*
 * German texts for the check-in dialog; joined around a streak of 3, they read "Seit 3 Tagen in
 * Folge eingecheckt, aktuelle Punkte: ", so the spaces at the edges belong to the texts.
 */
import type { Dictionary } from '../types';

export default {
  congratsTitle: 'Glückwunsch! Check-in erfolgreich',
  congratsSubtitle: 'Punkte gutgeschrieben, bleiben Sie dran~',
  consecutivePrefix: 'Seit ',
  consecutiveSuffix: ' Tagen in Folge eingecheckt, aktuelle Punkte: ',
  consecutiveSuffix_one: ' Tag in Folge eingecheckt, aktuelle Punkte: ',
  mysteryReward: 'Überraschungsbelohnung',
  points: ' Punkte',
  sevenDayRewardTip: '7 Tage in Folge einchecken und tolle Belohnungen erhalten',
} satisfies Dictionary['signDialog'];
