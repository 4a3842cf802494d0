/*
 * Holds the German texts for a screen announcing offline translation as a coming feature.
 */
import type { Dictionary } from '../types';

/**
 * The type check runs on the literal itself, while `as const` keeps each text as a readonly
 * literal type.
 */
export default {
  headerTitle: 'Offline-Übersetzung',
  newFeature: 'Neue Funktion',
  comingSoon: 'Demnächst verfügbar, bleiben Sie dran!',
  goToHomepage: 'Zur Startseite',
} as const satisfies Dictionary['offlineTranslation'];
