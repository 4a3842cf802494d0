/**
 * Supplies the English privacy notice and its two choices. The reading prompt is split so that
 * document names can stand between the fragments: `readPrompt`, a first name, `and`, a second
 * name. The spaces inside the quotes are the word gaps, and trimming them would join the words.
 */
export default {
  title: 'Notice',
  intro: 'Welcome to AI Oplin App! Before you begin your smart interaction journey, please learn how we protect your data security:',
  point1: 'Core service support: To pair your device efficiently and provide real-time AI translation and meeting recording, we request the necessary permissions, such as Bluetooth, microphone and network access.',
  point2: 'Data security commitment: We use industry-leading encryption, and your personal data is used only to provide the current services, never for unauthorized commercial purposes.',
  point3: "Permission control: Your privacy is in your hands. You can view, manage or revoke permissions at any time in your phone's system settings.",
  readPrompt: 'Please read the ',
  and: ' and ',
  exit: 'Exit',
  agreeAndEnter: 'Agree and Enter',
} as const;
