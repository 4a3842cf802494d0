/*
 * Holds the German texts for a screen announcing photo translation as a coming feature.
 */
import type { Dictionary } from '../types';

/**
 * Apart from `headerTitle`, the wording equals that of the German `offlineTranslation` section, so
 * a change to one usually belongs in both.
 */
export default {
  headerTitle: 'Fotoübersetzung',
  newFeature: 'Neue Funktion',
  comingSoon: 'Demnächst verfügbar, bleiben Sie dran!',
  goToHomepage: 'Zur Startseite',
} as const satisfies Dictionary['photoTranslation'];
