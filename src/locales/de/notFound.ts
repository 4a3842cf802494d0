/*
 * German texts for the page shown when an address leads nowhere, checked against the shared
 * dictionary type.
 */
import type { Dictionary } from '../types';

export default {
  headerTitle: 'Seite nicht gefunden',
  headline: 'Diese Seite gibt es nicht',
  note: 'Die Adresse ist vielleicht falsch geschrieben, oder die Seite wurde verschoben.',
  goToHomepage: 'Zur Startseite',
} as const satisfies Dictionary['notFound'];
