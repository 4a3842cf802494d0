/*
 * Checks the list's bookkeeping without rendering: repeated records, removal by key, and which
 * rows count as final. Each test builds its own feed, changes it through the public methods and
 * reads it back newest first.
 */
import { ConversationFeed } from './conversationFeed';
import { finishHeardRows } from './resultOutcome';
import { createLiveRow } from './rows';
import { makePair } from '@/liveTranslation/testSupport';

import { makeRecordRow, rowsOf } from './testSupport';

describe('the interpretation list', () => {
  it('never shows one record twice when saves meanwhile shift the pages', () => {
    const feed = new ConversationFeed();
    feed.appendRecords([makeRecordRow({ id: 'r1' }), makeRecordRow({ id: 'r2' })]);
    // The first page left r1 and r2 in the known ids, so r2 is filtered out here and only r3 is
    // appended.
    feed.appendRecords([makeRecordRow({ id: 'r2' }), makeRecordRow({ id: 'r3' })]);
    expect(rowsOf(feed).map((row) => row.id)).toEqual(['r1', 'r2', 'r3']);
  });

  it('drops the row a failed start opened, and only that one', () => {
    const feed = new ConversationFeed();
    const heard = createLiveRow('xunfei', makePair(), { originalContent: '你好' });
    const opened = createLiveRow('xunfei', makePair());
    feed.addNewest(heard);
    feed.addNewest(opened);
    // Removal goes by key, so the older row with heard text stays as it was.
    feed.removeLive(opened.key);
    expect(rowsOf(feed)).toEqual([heard]);
  });

  it.each([
    ['engine', 'xunfei', makePair('cn', 'en')],
    ['cloud', 'azure', makePair('zh-CN', 'en-US')],
  ] as const)(
    'a %s stop keeps the half-heard sentence final and untranslated, never its cut translation; empty rows are left to the stop',
    (_name, vendor, pair) => {
      const feed = new ConversationFeed();
      const heard = createLiveRow(vendor, pair, { originalContent: '说到一半', translatedContent: 'Half' });
      feed.addNewest(heard);
      feed.addNewest(createLiveRow(vendor, pair));
      // Only the newest row is asked: it is empty, so it counts as settled although the older
      // sentence is still open.
      expect(feed.newestLiveSettled()).toBe(true);
      // Both rows become final, but only the one with recognised text yields a record, and its
      // "Half" is blanked first.
      expect(finishHeardRows(feed, vendor, pair)).toEqual([
        {
          rowKey: heard.key,
          record: expect.objectContaining({
            originalContent: '说到一半',
            translatedContent: '',
            modelType: vendor,
            sourceLanguage: pair.sourceLang.code,
          }),
        },
      ]);
      expect(rowsOf(feed).map((row) => [row.isReady, row.translatedContent])).toEqual([
        [true, ''],
        [true, ''],
      ]);
      // The first call emptied the set of open rows, so a repeated stop saves nothing twice.
      expect(finishHeardRows(feed, vendor, pair)).toEqual([]);
    },
  );

  it.each([
    ['an empty list', [], true],
    ['a heard sentence still without its final result', [{ originalContent: '你好', isReady: false }], false],
    ['a sentence with its final result', [{ originalContent: '你好', isReady: true }], true],
    ['an opened row nothing was heard into', [{ originalContent: '', isReady: false }], true],
  ])('the newest row is settled with %s', (_name, rows, settled) => {
    const feed = new ConversationFeed();
    rows.forEach((row) => feed.addNewest(createLiveRow('xunfei', makePair(), row)));
    // Only a row with text and no final result is worth waiting for, hence the single false among
    // the four cases.
    expect(feed.newestLiveSettled()).toBe(settled);
  });
});
