import { createConversationEntry } from '@/engines/conversationEntries';
import { localDateTimeText } from '@/engines/localDateTime';
import type { LanguagePair } from '@/liveTranslation/types';

import type { RowContent } from './resultOutcome';
import type { InterpretationEntry, SpeechVendor } from './types';

let rowCount = 0;

/** A key no other row of this process has. */
export function nextRowKey(origin: 'live' | 'record'): string {
  rowCount += 1;
  return `${origin}-${rowCount}`;
}

/** A row made now on the phone, for the target language of the pair in force. */
export function createLiveRow(vendor: SpeechVendor, pair: LanguagePair, content: RowContent = {}): InterpretationEntry {
  return {
    ...createConversationEntry({
      ...content,
      createTime: localDateTimeText(),
      modelType: vendor,
      targetLanguage: pair.targetLang.code,
    }),
    key: nextRowKey('live'),
  };
}
