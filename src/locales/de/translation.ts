/*
 * Gives the German names and explanations of three translation modes, which differ in whether and
 * where the translation is played aloud, plus the notes on what happens after the start.
 */
import type { Dictionary } from '../types';

/**
 * The three mode descriptions stop in the middle of a sentence at "Tippen Sie auf", so whatever is
 * displayed next has to complete it. Each `\n` is a real line break within the text. The two
 * `afterStart` texts share the 20-second figure and differ in the result, audio or text, so a
 * changed delay must be edited in both.
 */
export default {
  headphoneMode: 'Kopfhörermodus',
  speakerMode: 'Lautsprechermodus',
  silentMode: 'Stummmodus',
  headphoneModeDesc: 'Übersetzt nur die Worte des Gegenübers und spielt sie über Kopfhörer oder smarte Brille ab.\nIdeal für konzentriertes Zuhören, etwa bei Besprechungsprotokollen und sprachübergreifenden Gesprächen.\nTippen Sie auf',
  speakerModeDesc: 'Gespräche von Angesicht zu Angesicht, Echtzeitübersetzung in beide Sprachen,\nWiedergabe über den Telefonlautsprecher für eine reibungslose und effiziente Kommunikation.\nTippen Sie auf',
  silentModeDesc: 'Geeignet für Gespräche mit mehreren Personen oder einsprachige Besprechungen, ohne Audiowiedergabe,\nKonzentration auf Sprache-zu-Text für einfaches Festhalten und Nachlesen.\nTippen Sie auf ',
  afterStartText: 'Etwa 20 Sekunden nach dem Start\nsegmentiert das System automatisch und gibt die Übersetzung als Audio wieder.',
  afterStartTextSilent: 'Etwa 20 Sekunden nach dem Start\nsegmentiert das System automatisch und erstellt den Übersetzungstext.',
  stopConfirm: 'Beenden',
} as const satisfies Dictionary['translation'];
