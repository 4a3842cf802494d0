/*
 * Holds the Spanish heading, connection question and contact label for the FAQ.
 */
import type { Dictionary } from '../types';

export default {
  headerTitle: 'Preguntas frecuentes',
  howToConnect: '¿Cómo conecto mi dispositivo?',
  contactUs: 'Contacto',
} satisfies Dictionary['commonProblem'];
