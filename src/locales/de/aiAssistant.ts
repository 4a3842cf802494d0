/*
 * Supplies the German wording of the assistant chat, from its greeting and input hint to the
 * feedback form, the clear-all confirmation and the failure notices.
 */
import type { Dictionary } from '../types';

/**
 * `as const` keeps each text as a readonly literal type, and `satisfies` then checks the object
 * against its dictionary section, so a missing required key fails type checking. The `\n` in
 * `clearAllContent` is a real line break and belongs to the text.
 */
export default {
  headerTitle: 'KI-Assistent',
  clearAllTitle: 'Alle Gesprächsverläufe löschen',
  modelTitle: 'Assistent auswählen',
  clearAllContent: 'Löschen aller Gesprächsverläufe bestätigen!\nIhre bisherigen Chats können danach nicht wiederhergestellt werden. Bitte gehen Sie vorsichtig vor.',
  clearAllConfirm: 'Löschen',
  feedbackTitle: 'Feedback',
  feedbackTypeInsufficient: 'Zu wenig Inhalt',
  feedbackTypeFakeInfo: 'Falsche Informationen',
  feedbackTypeHarmContent: 'Schädliche Inhalte',
  feedbackPlaceholder: 'Was hat Sie nicht überzeugt? Wir möchten besser werden – bitte hinterlassen Sie Ihre Vorschläge.',
  feedbackThanks: 'Vielen Dank für Ihr Feedback',
  inputPlaceholder: 'Fragen Sie mich alles',
  initialMessage: 'Hallo! Ich bin der KI-Assistent von AI Oplin. Wie kann ich Ihnen helfen?',
  errorMessage: 'Entschuldigung, da ist etwas schiefgelaufen. Bitte versuchen Sie es später erneut.',
  thinkingText: 'Denke nach',
  aiGeneratedTip: 'Der obige Inhalt wurde von KI erstellt und dient nur als Orientierung.',
  answerStopped: 'Antwort abgebrochen',
  // Failures said in the chat.
  ratingFailed: 'Bewertung nicht gespeichert, bitte erneut versuchen',
  feedbackFailed: 'Feedback nicht gesendet, bitte erneut versuchen',
  historyFailed: 'Der Chatverlauf konnte nicht geladen werden',
} as const satisfies Dictionary['aiAssistant'];
