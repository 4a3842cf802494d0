import { createTranslationConversationEntry } from '@/engines/conversationEntries';

import type { TapEntry } from './types';

/** A turn card as a start makes it, with any fields changed. */
export function makeEntry(overrides: Partial<TapEntry> = {}): TapEntry {
  return {
    ...createTranslationConversationEntry({ createTime: '2024-05-01 10:00:00', modelType: 'xunfei', targetLanguage: 'en' }),
    key: 'turn',
    ...overrides,
  };
}
