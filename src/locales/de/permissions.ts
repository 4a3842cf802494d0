/*
 * Supplies the German wording for a prompt that explains why Bluetooth and microphone access are
 * needed.
 */
import type { Dictionary } from '../types';

/**
 * `denied` reads like a state, but its text is a verb for an action, so keep it in that form,
 * paired with `goToSettings`.
 */
export default {
  title: 'Berechtigungsanfrage',
  bluetooth: 'Wir benötigen Bluetooth-Zugriff, um eine Verbindung mit Bluetooth-Geräten in der Nähe herzustellen.',
  microphone: 'Wir benötigen die Mikrofonberechtigung für die Sprachtranskription.',
  denied: 'Ablehnen',
  goToSettings: 'Zu den Einstellungen',
} satisfies Dictionary['permissions'];
