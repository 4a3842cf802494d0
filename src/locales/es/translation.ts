/*
 * Supplies the Spanish names and explanations of the three listening modes, plus the hints about
 * the delay before the first output.
 */
import type { Dictionary } from '../types';

/**
 * Each mode description ends on the verb "Pulsa", so it is an unfinished sentence that needs
 * something drawn after it. The \n marks are line breaks in the displayed text, and as const keeps
 * each text as a read-only literal type.
 */
export default {
  headphoneMode: 'Modo auriculares',
  speakerMode: 'Modo altavoz',
  silentMode: 'Modo silencio',
  headphoneModeDesc: 'Solo traduce lo que dice la otra persona y lo reproduce en los auriculares o las gafas inteligentes.\nIdeal para escuchar con atención, como en registros de reuniones y conversaciones entre idiomas.\nPulsa',
  speakerModeDesc: 'Comunicación cara a cara con traducción en tiempo real de ambos idiomas,\nlos resultados suenan por el altavoz del teléfono para una comunicación fluida y eficaz.\nPulsa',
  silentModeDesc: 'Ideal para conversaciones entre varias personas o reuniones en un solo idioma, sin reproducción de audio,\ncentrado en convertir la voz en texto para registrar y repasar con facilidad.\nPulsa ',
  afterStartText: 'Unos 20 segundos después de iniciar,\nel sistema segmentará y reproducirá automáticamente el audio de la traducción.',
  afterStartTextSilent: 'Unos 20 segundos después de iniciar,\nel sistema segmentará y generará automáticamente el texto de la traducción.',
  stopConfirm: 'Finalizar',
} as const satisfies Dictionary['translation'];
