import { DEFAULT_CONVERSATION_ITEM, DEFAULT_TRANSLATION_CONVERSATION_ITEM } from './SpeechConstants';
import type { ConversationEntry, TranslationConversationEntry } from './speechTypes';

/** What every new row sets itself; the template's values never stand for these. */
type RowIdentity = Pick<ConversationEntry, 'createTime' | 'modelType' | 'targetLanguage'>;

/** A new interpretation row: the empty template with the given fields. */
export function createConversationEntry(fields: RowIdentity & Partial<ConversationEntry>): ConversationEntry {
  return { ...DEFAULT_CONVERSATION_ITEM, ...fields };
}

/** A new tap-to-translate row with segment lists of its own, never the template's. */
export function createTranslationConversationEntry(
  fields: RowIdentity & Partial<TranslationConversationEntry>,
): TranslationConversationEntry {
  return {
    ...DEFAULT_TRANSLATION_CONVERSATION_ITEM,
    ...fields,
    originalTextArray: [...(fields.originalTextArray ?? DEFAULT_TRANSLATION_CONVERSATION_ITEM.originalTextArray)],
    translatedTextArray: [...(fields.translatedTextArray ?? DEFAULT_TRANSLATION_CONVERSATION_ITEM.translatedTextArray)],
  };
}
