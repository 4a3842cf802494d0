/*
 * Supplies the Spanish privacy notice: an introduction, three points on services, data and
 * permissions, a reading prompt in fragments, and the two choices.
 */
import type { Dictionary } from '../types';

/**
 * The articles are fixed in the fragments, so the order of the names matters: "Consulta el " suits
 * the masculine "Acuerdo de usuario" and " y la " the feminine "Política de privacidad". Swapping
 * the names would break the grammar.
 */
export default {
  title: 'Aviso',
  intro: '¡Te damos la bienvenida a AI Oplin App! Antes de comenzar tu experiencia de interacción inteligente, conoce cómo protegemos la seguridad de tus datos:',
  point1: 'Soporte de servicios principales: para emparejar tu dispositivo de forma eficiente y ofrecer traducción con IA en tiempo real y grabación de reuniones, solicitamos los permisos necesarios, como el acceso a Bluetooth, al micrófono y a la red.',
  point2: 'Compromiso de seguridad de datos: utilizamos un cifrado líder en el sector y tus datos personales solo se usan para prestar los servicios actuales, nunca con fines comerciales no autorizados.',
  point3: 'Control de permisos: tu privacidad está en tus manos. Puedes consultar, gestionar o revocar los permisos en cualquier momento en los ajustes del sistema de tu teléfono.',
  readPrompt: 'Consulta el ',
  and: ' y la ',
  exit: 'Salir',
  agreeAndEnter: 'Aceptar y entrar',
} satisfies Dictionary['privacyDialog'];
