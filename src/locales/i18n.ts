import { createInstance, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { deviceLocales } from '@/platform/deviceLocales';

import type { Dictionary, DictionaryWithoutFaceToFace } from './types';

const FALLBACK_LANGUAGE = 'en';

type Loaded = { default: Dictionary | DictionaryWithoutFaceToFace };

// A module is built when it is first required: at start-up a lookup needs only the
// device's language and the English fallback, so the others wait until asked for.
/* eslint-disable @typescript-eslint/no-require-imports */
const dictionaries: Record<string, () => Loaded> = {
  zh: () => require('./zh'),
  en: () => require('./en'),
  ja: () => require('./ja'),
  ko: () => require('./ko'),
  es: () => require('./es'),
  de: () => require('./de'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The dictionaries a lookup in `language` can reach: its own, when there is one, and English. */
function resourcesFor(language: string) {
  const languages = new Set([language, FALLBACK_LANGUAGE].filter((name) => Object.hasOwn(dictionaries, name)));
  return Object.fromEntries([...languages].map((name) => [name, { translation: dictionaries[name]().default }]));
}

/** The device's preferred locales, most preferred first, as far as the language choice reads them. */
export type PreferredLocales = readonly { languageTag?: string | null }[] | null | undefined;

/**
 * The interface language: the part of the first preferred locale's tag before its first "-".
 * Only the first entry counts, and its language is kept even when no dictionary has it
 * (the lookup then falls back to English).
 */
export function pickLanguage(locales: PreferredLocales): string {
  const tag = locales?.[0]?.languageTag;
  return tag?.split('-')[0] || FALLBACK_LANGUAGE;
}

/** A ready text lookup for the given preferred locales; the app makes one, at start-up. */
export function createI18n(locales: PreferredLocales): I18n {
  const instance = createInstance();
  const language = pickLanguage(locales);
  void instance.use(initReactI18next).init({
    resources: resourcesFor(language),
    lng: language,
    fallbackLng: FALLBACK_LANGUAGE,
    // Resources are in memory: initialise synchronously so the first frame already has its texts.
    initAsync: false,
    // Key paths are plain dotted paths; a ":" never names a namespace.
    nsSeparator: false,
    // Texts are drawn as plain text, never as HTML.
    interpolation: { escapeValue: false },
    // A key path that ends at a group rather than a text shows as its path, like a missing one.
    returnedObjectHandler: (key: string) => key,
    showSupportNotice: false,
  });
  // A change to another of the six languages builds that dictionary first.
  instance.on('languageChanging', (next?: string) => {
    const base = next?.split('-')[0];
    if (base && Object.hasOwn(dictionaries, base) && !instance.hasResourceBundle(base, 'translation')) {
      instance.addResourceBundle(base, 'translation', dictionaries[base]().default);
    }
  });
  return instance;
}

/** The one text lookup of the app, in the language of the device's first preferred locale. */
export const i18n = createI18n(deviceLocales.getLocales());

export default i18n;
