/**
 * Holds the English coming-soon texts for photo translation, matching `offlineTranslation` except
 * in the header.
 */
export default {
  headerTitle: 'Photo Translation',
  newFeature: 'New Feature',
  comingSoon: 'Coming soon, stay tuned!',
  goToHomepage: 'Go to Home',
} as const;
