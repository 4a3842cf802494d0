/*
 * German texts of general use, such as button labels, network and copy messages, and language
 * selection.
 */
import type { Dictionary } from '../types';

/**
 * audioModelChangeTip has to keep its \n and playTranslation must not be empty, as the catalogue
 * test demands both. satisfies makes a missing key a compile error here.
 */
export default {
  checkNetwork: 'Bitte prüfen Sie die Netzwerkverbindung',
  clickTooFast: 'Sie tippen zu schnell',
  copySuccess: 'Erfolgreich kopiert',
  copyToClipboardSuccess: 'In die Zwischenablage kopiert',
  copyFailed: 'Kopieren fehlgeschlagen, bitte erneut versuchen',
  cancel: 'Abbrechen',
  confirm: 'Bestätigen',
  processing: 'Wird verarbeitet...',
  changeSuccess: 'Erfolgreich geändert',
  changeFailed: 'Änderung fehlgeschlagen, bitte später erneut versuchen',
  deviceDisconnected: 'Gerät getrennt, bitte erneut verbinden',
  loading: 'Wird geladen...',
  audioModelChangeTip: 'Wenn keine Stimme erkannt wird,\nbitte das Gerätemikrofon prüfen',
  inputLanguageTitle: 'Eingabesprache',
  selectModel: 'Modell auswählen',
  selectLanguage: 'Sprache auswählen',
  targetLanguage: 'Zielsprache',
  noSpeechDetected: 'Keine Sprache erkannt',
  aiTips: 'Von KI generierter Inhalt',
  playTranslation: 'Übersetzung abspielen',
} satisfies Dictionary['common'];
