/**
 * Holds the English texts for a screen announcing offline translation as a coming feature.
 */
export default {
  headerTitle: 'Offline Translation',
  newFeature: 'New Feature',
  comingSoon: 'Coming soon, stay tuned!',
  goToHomepage: 'Go to Home',
} as const;
