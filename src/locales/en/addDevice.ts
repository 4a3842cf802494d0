/**
 * Supplies the English texts for finding and connecting a Bluetooth device. The step texts come in
 * title and description pairs, first for turning Bluetooth on and then for searching, so each pair
 * should be edited together; the other titles distinguish adding a device from having one
 * connected.
 */
export default {
  stepOpenBluetoothTitle: 'Turn on Bluetooth to easily discover devices',
  stepOpenBluetoothDesc: 'Enable Bluetooth to search for nearby Bluetooth devices',
  stepSearchingTitle: 'Searching for nearby devices…',
  stepSearchingDesc: 'Make sure the device is powered on and in pairing mode so it can be connected',
  titleConnected: 'Device connected',
  titleAdd: 'Add device',
  openSettingsButton: 'Open settings',
  backHome: 'Back to Home',
} as const;
