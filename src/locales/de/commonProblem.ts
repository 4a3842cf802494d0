/*
 * German FAQ texts; the title may not be plain 'FAQ'.
 */
import type { Dictionary } from '../types';

export default {
  headerTitle: 'Häufig gestellte Fragen',
  howToConnect: 'Wie verbinde ich mein Gerät?',
  contactUs: 'Kontakt',
} satisfies Dictionary['commonProblem'];
