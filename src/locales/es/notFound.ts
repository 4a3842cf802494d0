/*
 * Spanish texts for the page shown when an address leads nowhere, checked against the shared
 * dictionary type.
 */
import type { Dictionary } from '../types';

export default {
  headerTitle: 'Página no encontrada',
  headline: 'Esta página no existe',
  note: 'Puede que la dirección esté mal escrita o que la página se haya movido.',
  goToHomepage: 'Ir al inicio',
} as const satisfies Dictionary['notFound'];
