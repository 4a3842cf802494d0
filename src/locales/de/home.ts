/*
 * Supplies the German wording of the home screen: welcome, sign-in, feature tiles and device
 * connection state.
 */
import type { Dictionary } from '../types';

/**
 * `satisfies` checks the keys and value types against the dictionary's home section without
 * annotating the export, so a required key dropped here fails type checking.
 */
export default {
  hiWelcome: 'Hi, Welcome!',
  loginOrRegister: 'Anmelden · Registrieren',
  featureSimultaneousInterpretationTitle: 'Simultandolm.',
  featureSimultaneousInterpretationDesc: 'Sprechen & übersetzen · Live-Ausgabe',
  featureMeetingAssistantTitle: 'Meeting-Assist.',
  featureMeetingAssistantDesc: 'Notizen · Resümees',
  featureTapTranslateTitle: 'Tipp-Übers.',
  featureTapTranslateDesc: 'Wiedergabe · Manuell',
  featureFaceToFaceTitle: 'Face-to-Face',
  featureFaceToFaceDesc: 'Geteilte Ansicht · Einfach reden',
  pleaseConnectDevice: 'Bitte verbinden Sie Ihr Gerät',
  statusConnected: 'Verbunden',
  statusNotConnected: 'Nicht verbunden',
  aiAssistantButton: 'KI-Assistent',
  signedIn: 'Angemeldet',
  unnamedDevice: 'Unbenanntes Gerät',
} satisfies Dictionary['home'];
