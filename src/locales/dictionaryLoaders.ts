import type { Dictionary, DictionaryWithoutFaceToFace } from './types';

/** Every dictionary but the built-in English one, each loaded when its language is first asked for. */
export const dictionaryLoaders: Record<string, () => Promise<{ default: Dictionary | DictionaryWithoutFaceToFace }>> = {
  zh: () => import('./zh'),
  ja: () => import('./ja'),
  ko: () => import('./ko'),
  es: () => import('./es'),
  de: () => import('./de'),
};
