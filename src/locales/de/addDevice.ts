/*
 * German texts for finding and connecting a device over Bluetooth.
 */
import type { Dictionary } from '../types';

/**
 * stepSearchingTitle must end in the single character …, not in three dots; the catalogue test
 * rejects the latter.
 */
export default {
  stepOpenBluetoothTitle: 'Bluetooth einschalten und Geräte einfach finden',
  stepOpenBluetoothDesc: 'Aktivieren Sie Bluetooth, um nach Bluetooth-Geräten in der Nähe zu suchen',
  stepSearchingTitle: 'Suche nach Geräten in der Nähe…',
  stepSearchingDesc: 'Stellen Sie sicher, dass das Gerät eingeschaltet ist und sich im Kopplungsmodus befindet',
  titleConnected: 'Gerät erfolgreich verbunden',
  titleAdd: 'Gerät hinzufügen',
  openSettingsButton: 'Einstellungen öffnen',
  backHome: 'Zurück zur Startseite',
} satisfies Dictionary['addDevice'];
