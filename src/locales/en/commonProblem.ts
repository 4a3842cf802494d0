/**
 * Holds the English heading, connection question and contact label for the FAQ.
 */
export default {
  headerTitle: 'FAQ',
  howToConnect: 'How do I connect my device?',
  contactUs: 'Contact us',
} as const;
