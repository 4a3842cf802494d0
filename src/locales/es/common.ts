/*
 * Collects general Spanish texts, such as copy results, network and device notices, language
 * selection and confirmation labels, that are not worded for one particular feature.
 */
import type { Dictionary } from '../types';

/**
 * Some wording is repeated in the Spanish `meetingAssistant` section: `checkNetwork` matches its
 * `checkNetworkError`, and `inputLanguageTitle` exists in both. An edit here does not reach those
 * copies.
 */
export default {
  checkNetwork: 'Comprueba la conexión de red',
  clickTooFast: 'Estás pulsando demasiado rápido',
  copySuccess: 'Copiado correctamente',
  copyToClipboardSuccess: 'Copiado al portapapeles',
  copyFailed: 'Error al copiar, inténtalo de nuevo',
  cancel: 'Cancelar',
  confirm: 'Confirmar',
  processing: 'Procesando...',
  changeSuccess: 'Cambio realizado correctamente',
  changeFailed: 'Error al realizar el cambio, inténtalo de nuevo más tarde',
  deviceDisconnected: 'Dispositivo desconectado, vuelve a conectarlo',
  loading: 'Cargando...',
  audioModelChangeTip: 'Si no se detecta ninguna voz\ncomprueba el micrófono del dispositivo',
  inputLanguageTitle: 'Idioma de entrada',
  selectModel: 'Seleccionar modelo',
  selectLanguage: 'Seleccionar idioma',
  targetLanguage: 'Idioma de destino',
  noSpeechDetected: 'No se ha detectado voz',
  aiTips: 'Contenido generado por IA',
  playTranslation: 'Reproducir traducción',
} satisfies Dictionary['common'];
