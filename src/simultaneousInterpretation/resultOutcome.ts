import type { TranslateRecord } from '@/liveTranslation/translateRecords';
import type { LanguagePair, SpeechQueueEntry, SpeechVendor } from '@/liveTranslation/types';

import type { ConversationFeed } from './conversationFeed';
import type { InterpretationEntry } from './types';

/** Content of a row that a result opens. */
export type RowContent = Partial<Pick<InterpretationEntry, 'originalContent' | 'translatedContent' | 'sid' | 'isReady'>>;

/** What a recognition path reads when it applies one result. */
export interface ResultContext {
  pair: LanguagePair;
  /** False in the mute mode: finals are saved but not spoken. */
  speaks: boolean;
  /** The next result opens a new row. */
  isNextText: boolean;
  /** Makes a new row of this path, made now for the pair's target. */
  openRow: (content: RowContent) => InterpretationEntry;
}

/**
 * What one result asks of the screen besides the list change: the flag for the next
 * result, a record to save and translations to speak. The caller runs these once.
 */
export interface ResultOutcome {
  isNextText: boolean;
  record: TranslateRecord | null;
  speech: SpeechQueueEntry[];
}

export function unchanged(context: ResultContext): ResultOutcome {
  return { isNextText: context.isNextText, record: null, speech: [] };
}

export function syncRecord(
  vendor: SpeechVendor,
  pair: LanguagePair,
  originalContent: string,
  translatedContent: string,
): TranslateRecord {
  return {
    sourceLanguage: pair.sourceLang.code,
    targetLanguage: pair.targetLang.code,
    translatedCategory: 'SYNC',
    modelType: vendor,
    originalContent,
    translatedContent,
    audioData: '',
  };
}

/** A row's translation for the speech queue, in the language the row was made for. */
export function speechOf(entry: InterpretationEntry, pair: LanguagePair): SpeechQueueEntry {
  return {
    rowKey: entry.key,
    translatedContent: entry.translatedContent,
    targetLanguage: entry.targetLanguage || pair.targetLang.code,
  };
}

/** A record to save and the row it was made from. */
export interface RowRecord {
  rowKey: string;
  record: TranslateRecord;
}

/**
 * A stop keeps what was heard: every open row with recognised text becomes final and
 * is saved. Such a row never got its final translation, so it is saved and shown as
 * untranslated and not spoken.
 */
export function finishHeardRows(
  feed: ConversationFeed,
  vendor: SpeechVendor,
  pair: LanguagePair,
): RowRecord[] {
  // Newest first from the feed; saved and spoken oldest first, as they were said.
  const heard = feed
    .markAllReady(true)
    .filter((entry) => entry.originalContent !== '')
    .reverse();
  return heard.map((entry) => ({
    rowKey: entry.key,
    record: syncRecord(vendor, pair, entry.originalContent, entry.translatedContent),
  }));
}
