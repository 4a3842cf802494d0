/*
 * Builds the contexts, feeds and rows that the tests of this folder share. Live rows come from the
 * real `createLiveRow` and feeds are real ones, so tests meet rows of the same shape as the app
 * does.
 */
import { nextRowKey } from '@/liveTranslation/rowKeys';
import { makePair } from '@/liveTranslation/testSupport';
import type { SpeechVendor } from '@/liveTranslation/types';

import { ConversationFeed } from './conversationFeed';
import type { ResultContext } from './resultOutcome';
import { createLiveRow } from './rows';
import type { InterpretationEntry } from './types';

/** How the screen applies a result of `vendor`, speaking unless told otherwise. */
export function makeContext(vendor: SpeechVendor, overrides: Partial<Omit<ResultContext, 'openRow'>> = {}): ResultContext {
  // Taken out first so that `openRow` makes rows for the same pair that the context reports.
  const pair = overrides.pair ?? makePair();
  return {
    pair,
    speaks: true,
    isNextText: false,
    ...overrides,
    openRow: (content) => createLiveRow(vendor, pair, content),
  };
}

/** A feed as a start leaves it: saved records, if any, under one empty row. */
export function startedFeed(vendor: SpeechVendor, pair = makePair(), records: InterpretationEntry[] = []): ConversationFeed {
  const feed = new ConversationFeed();
  // An empty page changes nothing. Live rows are stored apart from records, so the start row is on
  // top whichever is added first.
  feed.appendRecords(records);
  feed.addNewest(createLiveRow(vendor, pair));
  return feed;
}

/**
 * The key is new on each call but the id is 'r1' by default, so two rows for one feed need
 * different ids or the second is dropped.
 */
export function makeRecordRow(overrides: Partial<InterpretationEntry> = {}): InterpretationEntry {
  return {
    id: 'r1',
    originalContent: '你好',
    translatedContent: 'Hello',
    createTime: '2024-05-01 10:00:00',
    audioData: '',
    sid: '',
    isReady: true,
    modelType: 'xunfei',
    targetLanguage: 'en',
    key: nextRowKey('record'),
    ...overrides,
  };
}

export function rowsOf(feed: ConversationFeed): InterpretationEntry[] {
  // The cast holds because the index stays below `length`, where `at` finds a row.
  return Array.from({ length: feed.length }, (_, index) => feed.at(index) as InterpretationEntry);
}
