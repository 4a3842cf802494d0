/*
 * Supplies the Spanish wording for a prompt that explains why Bluetooth and microphone access are
 * needed.
 */
import type { Dictionary } from '../types';

/**
 * `denied` holds the verb for refusing, not a message that access was refused.
 */
export default {
  title: 'Solicitud de permiso',
  bluetooth: 'Necesitamos acceso a Bluetooth para conectarnos a dispositivos Bluetooth cercanos.',
  microphone: 'Necesitamos permiso para usar el micrófono y transcribir la voz.',
  denied: 'Denegar',
  goToSettings: 'Ir a Ajustes',
} satisfies Dictionary['permissions'];
