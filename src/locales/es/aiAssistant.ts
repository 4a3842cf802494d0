/*
 * Spanish texts for the assistant chat: clearing the history, rating and commenting on answers,
 * and the messages for what can fail there.
 */
import type { Dictionary } from '../types';

/**
 * `satisfies` reports a missing or misspelt key at compile time, while `as const` keeps the values
 * as readonly literals. The `\n` in `clearAllContent` is a real line break that puts the warning
 * on a line of its own, so it has to survive a rewording.
 */
export default {
  headerTitle: 'Asistente de IA',
  clearAllTitle: 'Borrar todos los registros de conversación',
  modelTitle: 'Seleccionar asistente',
  clearAllContent: '¡Confirma que quieres borrar todos los registros de conversación!\nNo podrás recuperar tus chats anteriores. Procede con precaución.',
  clearAllConfirm: 'Confirmar borrado',
  feedbackTitle: 'Comentarios',
  feedbackTypeInsufficient: 'Contenido insuficiente',
  feedbackTypeFakeInfo: 'Información falsa',
  feedbackTypeHarmContent: 'Contenido dañino',
  feedbackPlaceholder: '¿Qué no te ha convencido? Queremos mejorar, déjanos tus sugerencias.',
  feedbackThanks: 'Gracias por tus comentarios',
  inputPlaceholder: 'Pregunta lo que quieras',
  initialMessage: '¡Hola! Soy el asistente de IA de AI Oplin. ¿En qué puedo ayudarte?',
  errorMessage: 'Lo sentimos, algo salió mal. Inténtalo de nuevo más tarde.',
  thinkingText: 'Pensando',
  aiGeneratedTip: 'El contenido anterior ha sido generado por IA y es solo orientativo.',
  answerStopped: 'Respuesta detenida',
  // Failures said in the chat.
  ratingFailed: 'No se guardó la valoración, inténtalo de nuevo',
  feedbackFailed: 'No se envió el comentario, inténtalo de nuevo',
  historyFailed: 'No se pudo cargar el historial del chat',
} as const satisfies Dictionary['aiAssistant'];
