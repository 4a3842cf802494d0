/*
 * Checks how cloud results become rows, records and speech. A helper plays a series of results
 * into a feed that already has its start row, passing the next-text flag along as the real caller
 * must. The tests then compare the rows, newest first, with the outcome of each result. The parser
 * is tested apart, on raw event payloads.
 */
import { makePair } from '@/liveTranslation/testSupport';

import { applyCloudResult, parseCloudResult, type CloudResult } from './cloudResults';
import type { ResultContext } from './resultOutcome';
import { makeContext, rowsOf, startedFeed } from './testSupport';

const cloudPair = makePair('zh-CN', 'en-US');

/**
 * Returns one outcome per result, in order; a test may override parts of the context, such as
 * whether it speaks.
 */
function feedResults(feed: ReturnType<typeof startedFeed>, results: CloudResult[], context: Partial<Omit<ResultContext, 'openRow'>> = {}) {
  // False at first, so the first result fills the start row instead of opening another.
  let isNextText = false;
  return results.map((next) => {
    // The flag is spread last, so it is always the one the previous outcome gave.
    const outcome = applyCloudResult(feed, next, makeContext('azure', { pair: cloudPair, ...context, isNextText }));
    isNextText = outcome.isNextText;
    return outcome;
  });
}

const partial = (src: string, dst: string): CloudResult => ({ src, dst, isFinal: false });
const final = (src: string, dst: string): CloudResult => ({ src, dst, isFinal: true });

describe('cloud results', () => {
  it('replaces the texts of the start row until a final result closes, saves and queues it', () => {
    const feed = startedFeed('azure', cloudPair);
    // All three results land in one row, because a partial leaves the flag false; only the third,
    // being final, yields a record.
    const outcomes = feedResults(feed, [partial('你', 'You'), partial('你好', 'Hello'), final('你好。', 'Hello.')]);

    const [row] = rowsOf(feed);
    expect(feed.length).toBe(1);
    expect(row).toMatchObject({ originalContent: '你好。', translatedContent: 'Hello.', isReady: true, modelType: 'azure', sid: '' });
    expect(outcomes.map((outcome) => outcome.record !== null)).toEqual([false, false, true]);
    expect(outcomes[2].record).toMatchObject({
      sourceLanguage: 'zh-CN',
      targetLanguage: 'en-US',
      modelType: 'azure',
      translatedCategory: 'SYNC',
      originalContent: '你好。',
      translatedContent: 'Hello.',
    });
    // Speech carries the key of the row, tying it to the entry on screen.
    expect(outcomes[2].speech).toEqual([{ rowKey: row.key, translatedContent: 'Hello.', targetLanguage: 'en-US' }]);
  });

  it('gives two rows and two records for two final results in a row, and opens an unready row after', () => {
    const feed = startedFeed('azure', cloudPair);
    // The first final fills the start row and sets the flag, so the second opens a row; it sets
    // the flag again, and the partial opens a third.
    const outcomes = feedResults(feed, [final('一', 'One'), final('二', 'Two'), partial('三', '')]);

    expect(rowsOf(feed).map((row) => [row.originalContent, row.isReady])).toEqual([
      ['三', false],
      ['二', true],
      ['一', true],
    ]);
    expect(outcomes.filter((outcome) => outcome.record).map((outcome) => outcome.record?.translatedContent)).toEqual(['One', 'Two']);
    // Three distinct keys: a row opened later never reuses an earlier one's.
    expect(new Set(rowsOf(feed).map((row) => row.key)).size).toBe(3);
  });

  it('saves but does not speak in mute mode', () => {
    const feed = startedFeed('azure', cloudPair);
    // Muting empties the speech only; the record is made before and apart from that choice.
    const [outcome] = feedResults(feed, [final('一', 'One')], { speaks: false });
    expect(outcome.record).not.toBeNull();
    expect(outcome.speech).toEqual([]);
  });

  // No translation part gives null. Inside one, a text that is not a string, such as 7, reads as
  // empty, and a missing isFinal counts as partial.
  it.each([
    [{ text: 'hello', isFinal: true }, null],
    [null, null],
    [{ isFinal: true, transResult: { src: '好', dst: 7 } }, { src: '好', dst: '', isFinal: true }],
    [{ transResult: { src: '好', dst: 'Good' } }, { src: '好', dst: 'Good', isFinal: false }],
  ])('reads the event %j as %j', (payload, expected) => {
    expect(parseCloudResult(payload)).toEqual(expected);
  });
});
