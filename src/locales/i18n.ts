import { createInstance, type BackendModule, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { deviceLocales } from '@/platform/deviceLocales';
import { documentLanguage } from '@/platform/documentLanguage';

import { dictionaryLoaders } from './dictionaryLoaders';
import en from './en';

const FALLBACK_LANGUAGE = 'en';

/**
 * English, the fallback, is built in; another dictionary loads when its language is
 * first asked for. A language without one gets an empty dictionary: English stands in.
 */
const dictionaryBackend: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, _namespace, callback) {
    const load = Object.hasOwn(dictionaryLoaders, language) ? dictionaryLoaders[language] : undefined;
    if (!load) {
      callback(null, {});
      return;
    }
    load().then(
      (module) => callback(null, module.default),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false),
    );
  },
};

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

// The script matters to the glyphs: the Chinese texts are Simplified.
const LANGUAGE_TAGS: Record<string, string> = { zh: 'zh-Hans' };

/** The tag of the language the texts are shown in: a language without a dictionary shows English. */
export function shownLanguageTag(language: string): string {
  if (language !== FALLBACK_LANGUAGE && !Object.hasOwn(dictionaryLoaders, language)) return FALLBACK_LANGUAGE;
  return Object.hasOwn(LANGUAGE_TAGS, language) ? LANGUAGE_TAGS[language] : language;
}

/**
 * A text lookup for the given preferred locales; the app makes one, at start-up. Its
 * texts are English until its language's dictionary is in (`loadLanguages`).
 */
export function createI18n(locales: PreferredLocales): I18n {
  const instance = createInstance();
  const language = pickLanguage(locales);
  // Told before the set-up, which announces the first language too.
  instance.on('languageChanged', (shown) => documentLanguage.set(shownLanguageTag(shown)));
  void instance.use(initReactI18next).use(dictionaryBackend).init({
    resources: { [FALLBACK_LANGUAGE]: { translation: en } },
    partialBundledLanguages: true,
    lng: language,
    fallbackLng: FALLBACK_LANGUAGE,
    // English is in memory: initialise synchronously so that a lookup never waits for it.
    initAsync: false,
    // The start-up gate waits for the device's language; nothing draws before it.
    react: { useSuspense: false },
    // Key paths are plain dotted paths; a ":" never names a namespace.
    nsSeparator: false,
    // Texts are drawn as plain text, never as HTML.
    interpolation: { escapeValue: false },
    // A key path that ends at a group rather than a text shows as its path, like a missing one.
    returnedObjectHandler: (key: string) => key,
    showSupportNotice: false,
  });
  return instance;
}

/** The one text lookup of the app, in the language of the device's first preferred locale. */
export const i18n = createI18n(deviceLocales.getLocales());

/** Settles once the dictionary of the device's language is in, or has failed to load (English then stands in). */
export const deviceTextsReady: Promise<void> = i18n.loadLanguages(i18n.language);

export default i18n;
