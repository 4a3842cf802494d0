/**
 * English texts for an unknown address, which also serve any language without its own.
 */
export default {
  headerTitle: 'Page not found',
  headline: 'This page does not exist',
  note: 'The address may be mistyped, or the page has moved.',
  goToHomepage: 'Go to Home',
} as const;
