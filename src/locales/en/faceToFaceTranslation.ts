/**
 * Supplies the English controls and leave warning for face-to-face translation. The warning names
 * the "Home" label and uses `\n` to put the consequence on its own line. The Spanish dictionary is
 * typed without this section.
 */
export default {
  startInterpretation: 'Start Face-to-Face Translation',
  interruptSimultaneousInterpretation: 'Interrupt Face-to-Face Translation',
  terminate: 'Terminate',
  switchToHomeWarning: 'Switching to “Home” will stop the current recording, and the recording will no longer be saved.\nThis face-to-face translation will be interrupted.',
} as const;
