/**
 * Supplies the English texts for app information, legal documents and update checks.
 * `versionHasNew` starts with a separator dot because it is worded to follow other text, whereas
 * `versionLatest` and `alreadyLatest` carry the same sentence under separate keys and can be
 * reworded independently.
 */
export default {
  headerTitle: 'About AI Oplin',
  checkUpdate: 'Check for updates',
  versionLatest: 'Already the latest version',
  versionHasNew: '· New version available',
  userAgreement: 'User Agreement',
  privacyAgreement: 'Privacy Policy',
  openStoreFailed: 'Unable to open app store',
  openStoreError: 'Failed to open app store, please update manually in the store',
  alreadyLatest: 'Already the latest version',
} as const;
