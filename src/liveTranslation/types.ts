import type { ConversationEntry, LanguageItem } from '@/engines/speechTypes';

/** The language spoken and the language of the translation. */
export interface LanguagePair {
  sourceLang: LanguageItem;
  targetLang: LanguageItem;
}

/**
 * A list row with a key of its own: `createTime` only has whole seconds, so two rows
 * can share it, and the row being spoken is told apart by this key instead.
 */
export type KeyedEntry<Entry extends ConversationEntry = ConversationEntry> = Entry & {
  key: string;
  /** The server refused to save this row: it will be missing on the next visit. */
  notSaved?: boolean;
};

/** What a card hands on when its play button is accepted. */
export type PlayTranslationHandler = (
  translatedContent: string,
  targetLanguage: string,
  modelType: string,
  rowKey: string,
) => void;

/** One translation waiting to be spoken, with the language it was made for. */
export interface SpeechQueueEntry {
  rowKey: string;
  translatedContent: string;
  targetLanguage: string;
}

/** Which speech engine speaks: the SparkChain engine or the cloud. */
export type SpeechVendor = 'xunfei' | 'azure';

export const CLOUD_VENDOR = 'azure';
export const ENGINE_VENDOR = 'xunfei';

/** A live room takes the cloud path for the cloud vendor and the engine path for every other. */
export function speechVendorOf(modelVendor: string): SpeechVendor {
  return modelVendor === CLOUD_VENDOR ? CLOUD_VENDOR : ENGINE_VENDOR;
}
