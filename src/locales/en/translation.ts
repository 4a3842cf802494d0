/**
 * Gives the English names and explanations of the headphone, speaker and silent translation modes,
 * plus the notes on what follows the start. The mode descriptions end in an unfinished "Click"
 * sentence, so what is displayed next must complete it. Each `\n` is a real line break, and both
 * `afterStart` texts repeat the 20-second figure.
 */
export default {
  headphoneMode: 'Headphone mode',
  speakerMode: 'Speaker mode',
  silentMode: 'Silent mode',
  headphoneModeDesc: "Only translate the other person's dialogue, played through headphones or smart glasses.\nSuitable for focused listening scenarios such as meeting records and cross-language talks.\nClick",
  speakerModeDesc: 'Face-to-face communication, real-time translation of both languages,\nPlay results through phone speaker for smooth and efficient communication.\nClick',
  silentModeDesc: 'Suitable for multi-person communication or monolingual meetings, no audio playback,\nFocus on speech-to-text for easy recording and review.\nClick ',
  afterStartText: 'About 20 seconds after start,\nthe system will automatically segment and broadcast the translation audio.',
  afterStartTextSilent: 'About 20 seconds after start,\nthe system will automatically segment and generate translation text.',
  stopConfirm: 'Stop',
} as const;
