/*
 * German texts for signing in by phone number and code, with the agreement prompts.
 */
import type { Dictionary } from '../types';

/**
 * The outer blanks matter where texts meet links: checkboxPrefix, userAgreement, and,
 * privacyPolicy put end to end read 'Ich habe gelesen und akzeptiere «Nutzungsvereinbarung» und
 * «Datenschutzerklärung»'. {{seconds}} is filled in by name and must not be translated.
 */
export default {
  agreementDialogTitle: 'Nutzungsvereinbarung und Datenschutzerklärung',
  agreementDialogPrefix: 'Um Ihre Rechte besser zu schützen, lesen und akzeptieren Sie bitte Folgendes: ',
  checkboxPrefix: 'Ich habe gelesen und akzeptiere ',
  userAgreement: '«Nutzungsvereinbarung»',
  privacyPolicy: '«Datenschutzerklärung»',
  and: ' und ',
  agree: 'Zustimmen',
  reject: 'Ablehnen',
  autoCreateAccountTip: 'Nach der Verifizierung einer nicht registrierten Telefonnummer wird automatisch ein AI Oplin-Konto erstellt',
  phonePlaceholder: 'Bitte Telefonnummer eingeben',
  codePlaceholder: 'Bitte Bestätigungscode eingeben',
  phoneFormatError: 'Ungültiges Telefonnummernformat',
  getCode: 'Code anfordern',
  verifyPhone: 'Telefon verifizieren',
  codeSentTo: 'Der Bestätigungscode wurde gesendet an: ',
  resendCode: 'Erneut senden',
  resendCountdown: 'Erneut senden in {{seconds}} s',
  codeError: 'Falscher Bestätigungscode, bitte erneut versuchen',
  loggingIn: 'Anmeldung läuft',
  login: 'Anmelden',
} satisfies Dictionary['login'];
