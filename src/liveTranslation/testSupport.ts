import type { LanguagePair } from './types';

/** A pair of codes whose display names are the codes themselves. */
export function makePair(source = 'cn', target = 'en'): LanguagePair {
  return { sourceLang: { code: source, displayName: source }, targetLang: { code: target, displayName: target } };
}
