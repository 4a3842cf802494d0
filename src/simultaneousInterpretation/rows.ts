import { createConversationEntry } from '@/engines/conversationEntries';
import { localDateTimeText } from '@/engines/localDateTime';
import { nextRowKey } from '@/liveTranslation/rowKeys';
import type { LanguagePair, SpeechVendor } from '@/liveTranslation/types';

import type { RowContent } from './resultOutcome';
import type { InterpretationEntry } from './types';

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
