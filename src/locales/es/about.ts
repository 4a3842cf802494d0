/*
 * Supplies the Spanish texts for app information, legal documents and update checks.
 */
import type { Dictionary } from '../types';

/**
 * `versionHasNew` keeps its leading dot as a separator from preceding text. `versionLatest` and
 * `alreadyLatest` share one sentence but are separate keys.
 */
export default {
  headerTitle: 'Acerca de AI Oplin',
  checkUpdate: 'Buscar actualizaciones',
  versionLatest: 'Ya tienes la última versión',
  versionHasNew: '· Nueva versión disponible',
  userAgreement: 'Acuerdo de usuario',
  privacyAgreement: 'Política de privacidad',
  openStoreFailed: 'No se puede abrir la tienda de aplicaciones',
  openStoreError: 'No se ha podido abrir la tienda de aplicaciones, actualiza manualmente desde la tienda',
  alreadyLatest: 'Ya tienes la última versión',
} satisfies Dictionary['about'];
