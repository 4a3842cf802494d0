/*
 * Supplies the Spanish texts for signing in by phone number and verification code, including the
 * agreement dialog and checkbox.
 */
import type { Dictionary } from '../types';

/**
 * The checkbox fragments join as "He leído y acepto «Acuerdo de usuario» y «Política de
 * privacidad»", so their edge spaces matter. `{{seconds}}` is a placeholder whose name must stay
 * untranslated; with 42 filled in, the text reads "Reenviar en 42 s". `codeSentTo` ends in a
 * space, ready for the number.
 */
export default {
  agreementDialogTitle: 'Acuerdo de servicio y política de privacidad',
  agreementDialogPrefix: 'Para proteger mejor tus derechos legales, lee y acepta lo siguiente: ',
  checkboxPrefix: 'He leído y acepto ',
  userAgreement: '«Acuerdo de usuario»',
  privacyPolicy: '«Política de privacidad»',
  and: ' y ',
  agree: 'Aceptar',
  reject: 'Rechazar',
  autoCreateAccountTip: 'Si el número de teléfono no está registrado, se creará automáticamente una cuenta de AI Oplin al verificarlo',
  phonePlaceholder: 'Introduce el número de teléfono',
  codePlaceholder: 'Introduce el código de verificación',
  phoneFormatError: 'Formato de número de teléfono no válido',
  getCode: 'Obtener código',
  verifyPhone: 'Verificar teléfono',
  codeSentTo: 'Se ha enviado el código de verificación a: ',
  resendCode: 'Reenviar',
  resendCountdown: 'Reenviar en {{seconds}} s',
  codeError: 'Código de verificación incorrecto, inténtalo de nuevo',
  loggingIn: 'Iniciando sesión',
  login: 'Iniciar sesión',
} satisfies Dictionary['login'];
