/*
 * Holds the Spanish texts for a screen announcing offline translation as a coming feature.
 */
import type { Dictionary } from '../types';

/**
 * `as const` gives readonly literal types, and `satisfies` checks them without widening them to
 * the section type.
 */
export default {
  headerTitle: 'Traducción sin conexión',
  newFeature: 'Nueva función',
  comingSoon: 'Próximamente, ¡no te lo pierdas!',
  goToHomepage: 'Ir al inicio',
} as const satisfies Dictionary['offlineTranslation'];
