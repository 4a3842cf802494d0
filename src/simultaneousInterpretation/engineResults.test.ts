/*
 * Plays scripted engine results into a feed and checks both effects of each one: the change to the
 * rows, and the outcome that tells the caller what to save and speak. Each feed starts with one
 * empty live row, which the first text fills instead of opening another. Results depend on their
 * order, because the next-row flag returned by one decides whether the following text opens a row.
 * The later cases cover empty results, the closing END result and a feed that has no live row.
 */
import { makePair } from '@/liveTranslation/testSupport';
import { RTASRResultStatus, TranslationStatus } from '@/native/sparkChain/types';

import { applyEngineResult, type EngineResult } from './engineResults';
import type { ResultContext } from './resultOutcome';
import { makeContext, makeRecordRow, rowsOf, startedFeed } from './testSupport';

/**
 * The two enums are independent: the first gives the kind of result, the second how far its
 * translation has come. A sentence result of either kind here takes the same path, which the
 * translation status then splits.
 */
const { STREAMING_RESULT, PLAIN_RESULT, END } = RTASRResultStatus;
const { RECOGNISED_ONLY, IN_PROGRESS, FINAL } = TranslationStatus;

/**
 * With the defaults alone both text and translation are empty, and such a result is ignored, so a
 * case must set at least one of them to change a row.
 */
function result(overrides: Partial<EngineResult>): EngineResult {
  return { text: '', translation: '', status: STREAMING_RESULT, sid: 'sid-1', source: '', translationStatus: RECOGNISED_ONLY, ...overrides };
}

/** Feeds results in order, carrying the next-row flag as the screen does. */
function feedResults(feed: ReturnType<typeof startedFeed>, results: EngineResult[], context: Partial<Omit<ResultContext, 'openRow'>> = {}) {
  // Starts false because the start row is still empty and waiting. With true, the first text would
  // open a second row and leave the empty one below it.
  let isNextText = false;
  return results.map((next) => {
    // The carried flag comes after the spread, so it wins over any `isNextText` in the given
    // context.
    const outcome = applyEngineResult(feed, next, makeContext('xunfei', { ...context, isNextText }));
    isNextText = outcome.isNextText;
    return outcome;
  });
}

describe('engine results', () => {
  it('grows the start row through partial text and translation and closes it on the final one', () => {
    const feed = startedFeed('xunfei');
    const outcomes = feedResults(feed, [
      result({ text: '你好' }),
      result({ text: '你好世界', status: PLAIN_RESULT }),
      result({ text: '你好世界', translation: 'Hello', source: '你好世界', translationStatus: IN_PROGRESS }),
      result({ text: '你好世界', translation: 'Hello world', source: '你好世界。', translationStatus: FINAL }),
    ]);

    const [row] = rowsOf(feed);
    expect(feed.length).toBe(1);
    // The row ends with the full stop from `source`, not with the plain `text`: a translation's
    // source sentence replaces what was recognised before.
    expect(row).toMatchObject({ originalContent: '你好世界。', translatedContent: 'Hello world', isReady: true, modelType: 'xunfei' });
    // Recognised text and translations in progress only rewrite the row. Saving them too would
    // store one sentence several times.
    expect(outcomes.slice(0, 3).every((outcome) => outcome.record === null && outcome.speech.length === 0)).toBe(true);
    expect(outcomes[3]).toEqual({
      isNextText: true,
      record: {
        sourceLanguage: 'cn',
        targetLanguage: 'en',
        translatedCategory: 'SYNC',
        modelType: 'xunfei',
        originalContent: '你好世界。',
        translatedContent: 'Hello world',
        audioData: '',
      },
      speech: [{ rowKey: row.key, translatedContent: 'Hello world', targetLanguage: 'en' }],
    });
  });

  it('opens a new row with the first text after a final translation, keeping the closed one', () => {
    const feed = startedFeed('xunfei');
    feedResults(feed, [
      result({ text: '一', translation: 'One', source: '一', translationStatus: FINAL }),
      result({ text: '二', sid: 'sid-2' }),
    ]);
    // The older row keeps an empty sid because the start made it before any result came. Only a
    // row opened by a result takes that result's sid; rewriting a row leaves its sid alone.
    expect(rowsOf(feed).map((row) => [row.originalContent, row.isReady, row.sid])).toEqual([
      ['二', false, 'sid-2'],
      ['一', true, ''],
    ]);
  });

  it('keeps the row text when the final translation has no source, and saves that text', () => {
    const feed = startedFeed('xunfei');
    // The second result has no text but still counts, since its translation is not empty. With
    // `source` empty, the text already in the row is kept for both list and record.
    const [, final] = feedResults(feed, [result({ text: '早上好' }), result({ translation: 'Good morning', translationStatus: FINAL })]);
    expect(rowsOf(feed)[0].originalContent).toBe('早上好');
    expect(final.record?.originalContent).toBe('早上好');
  });

  it('lets a translation in progress right after a final one change the closed row, which stays ready', () => {
    const feed = startedFeed('xunfei');
    feedResults(feed, [
      result({ text: '一', translation: 'One', source: '一', translationStatus: FINAL }),
      result({ text: '一', translation: 'One!', translationStatus: IN_PROGRESS }),
    ]);
    // Only recognised text looks at the next-row flag; a translation goes to the newest live row.
    // The spread of the old row keeps `isReady` true, and the flag stays set for the next text.
    expect(feed.length).toBe(1);
    expect(rowsOf(feed)[0]).toMatchObject({ translatedContent: 'One!', isReady: true });
  });

  it('saves but does not speak in mute mode', () => {
    const feed = startedFeed('xunfei');
    const [outcome] = feedResults(feed, [result({ text: '一', translation: 'One', translationStatus: FINAL })], { speaks: false });
    // For a final translation `speaks` decides only the speech list; the record is built either
    // way.
    expect(outcome.record).not.toBeNull();
    expect(outcome.speech).toEqual([]);
  });

  it('carries the pair in force into new rows, records and speech', () => {
    // The pair is needed twice: the start row takes its target from `startedFeed`, the second row
    // from the context's `openRow`.
    const pair = makePair('cn', 'ja');
    const feed = startedFeed('xunfei', pair);
    const [, , final] = feedResults(
      feed,
      [
        result({ text: '一', translation: '一つ', translationStatus: FINAL }),
        result({ text: '二' }),
        result({ text: '二', translation: '二つ', translationStatus: FINAL }),
      ],
      { pair },
    );
    expect(rowsOf(feed).map((row) => row.targetLanguage)).toEqual(['ja', 'ja']);
    expect(final.record).toMatchObject({ sourceLanguage: 'cn', targetLanguage: 'ja' });
    expect(final.speech[0].targetLanguage).toBe('ja');
  });

  it.each([STREAMING_RESULT, END])('ignores a result of status %i without text or translation', (status) => {
    const feed = startedFeed('xunfei');
    const outcome = applyEngineResult(feed, result({ status }), makeContext('xunfei'));
    expect(outcome).toEqual({ isNextText: false, record: null, speech: [] });
    // Even END leaves the row open here, because the check for an empty result comes before the
    // check of the status.
    expect(rowsOf(feed)[0].isReady).toBe(false);
  });

  it.each([
    ['speaking', true],
    ['mute', false],
  ])('at the end makes the open rows ready and queues their translations newest first (%s)', (_mode, speaks) => {
    const feed = startedFeed('xunfei');
    feedResults(feed, [
      result({ text: '一', translation: 'One', translationStatus: IN_PROGRESS }),
      result({ text: '一', translation: 'One', translationStatus: FINAL }),
      result({ text: '二' }),
      result({ text: '二', translation: 'Two', translationStatus: IN_PROGRESS }),
    ]);
    // Added by hand to have a second open row, one with text but no translation. The copied row
    // needs its own key, and its empty translation must keep it out of the speech list.
    feed.addNewest({ ...rowsOf(feed)[0], key: 'silent', originalContent: '三', translatedContent: '', isReady: false });

    // The text is there only to get past the empty-result check; closing the rows does not read
    // it.
    const outcome = applyEngineResult(feed, result({ text: '三', status: END }), makeContext('xunfei', { speaks }));

    expect(rowsOf(feed).every((row) => row.isReady)).toBe(true);
    // 'One' is not queued again: its row was already final, so it is not among the rows that END
    // closes.
    expect(outcome.speech.map((item) => item.translatedContent)).toEqual(['Two']);
    expect(outcome.record).toBeNull();
  });

  it('never writes into a saved record: with no row of this visit a result opens one', () => {
    const record = makeRecordRow();
    const feed = startedFeed('xunfei', makePair(), [record]);
    // Removes the empty start row and leaves just the record, so the list has a row while
    // `newestLive` finds none.
    feed.removeWithoutSource();

    // The flag is false here, so the new row comes from the missing live row alone.
    applyEngineResult(feed, result({ text: '迟到的' }), makeContext('xunfei'));

    expect(rowsOf(feed)).toEqual([expect.objectContaining({ originalContent: '迟到的', isReady: false }), record]);
  });
});
