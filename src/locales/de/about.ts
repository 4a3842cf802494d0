/*
 * German texts about the app's version, updates and agreements.
 */
import type { Dictionary } from '../types';

/**
 * versionHasNew keeps its leading dot and blank, and both agreement names recur in login between «
 * and », so change them together.
 */
export default {
  headerTitle: 'Über AI Oplin',
  checkUpdate: 'Nach Updates suchen',
  versionLatest: 'Bereits die neueste Version',
  versionHasNew: '· Neue Version verfügbar',
  userAgreement: 'Nutzungsvereinbarung',
  privacyAgreement: 'Datenschutzerklärung',
  openStoreFailed: 'App-Store kann nicht geöffnet werden',
  openStoreError: 'App-Store konnte nicht geöffnet werden, bitte manuell im Store aktualisieren',
  alreadyLatest: 'Bereits die neueste Version',
} satisfies Dictionary['about'];
