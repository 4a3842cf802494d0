/**
 * Supplies the English reasons for requesting Bluetooth and microphone access, with labels for
 * refusing or opening settings.
 */
export default {
  title: 'Permission Request',
  bluetooth: 'We need Bluetooth access to connect to nearby Bluetooth devices.',
  microphone: 'We need microphone permission for voice transcription.',
  denied: 'Deny',
  goToSettings: 'Go to Settings',
} as const;
