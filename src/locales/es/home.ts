/*
 * Spanish texts for the home screen: the sign-in entry, the feature cards and the state of the
 * connected device.
 */
import type { Dictionary } from '../types';

/**
 * The check against the dictionary type runs on the literal itself, so both a missing key and one
 * the type doesn't know stop the build.
 */
export default {
  hiWelcome: 'Hi, Welcome!',
  loginOrRegister: 'Iniciar sesión · Registrarse',
  featureSimultaneousInterpretationTitle: 'Interpretación',
  featureSimultaneousInterpretationDesc: 'Habla y traduce · Emisión en vivo',
  featureMeetingAssistantTitle: 'Asistente reunión',
  featureMeetingAssistantDesc: 'Notas · Resúmenes',
  featureTapTranslateTitle: 'Toca y traduce',
  featureTapTranslateDesc: 'Reproducción · Manual',
  featureFaceToFaceTitle: 'Cara a cara',
  featureFaceToFaceDesc: 'Pantalla dividida · Charla fácil',
  pleaseConnectDevice: 'Conecta tu dispositivo',
  statusConnected: 'Conectado',
  statusNotConnected: 'No conectado',
  aiAssistantButton: 'Asistente IA',
  signedIn: 'Sesión iniciada',
  unnamedDevice: 'Dispositivo sin nombre',
} satisfies Dictionary['home'];
