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
export type KeyedEntry<Entry extends ConversationEntry = ConversationEntry> = Entry & { key: string };

/** What a card hands on when its play button is accepted. */
export type PlayTranslationHandler = (
  translatedContent: string,
  targetLanguage: string,
  modelType: string,
  rowKey: string,
) => void;
