/*
 * Exercises the pure functions that fold translation results into a list of rows, with no engine
 * or screen involved. Two small builders make rows and results whose translation is derived from
 * the original text, so an expected row can be written from its text alone. The tables feed one
 * state through one call and compare the whole returned state, while the utterance test chains
 * several results, passing each state on to the next. Row ids come from a fixed string or an
 * injected clock, which keeps every expectation exact.
 */
import type { AutoTranslationResult } from '@/native/azureSpeech/types';

import { closeOpenRow, createRowIds, mergeAutoTranslationResult, type MergeState } from './mergeResult';
import type { FaceToFaceEntry } from './types';

const row = (id: string, originalContent: string, originLangType = 'zh-CN'): FaceToFaceEntry => ({
  id,
  originalContent,
  translatedContent: `T:${originalContent}`,
  originLangType,
});
/**
 * Uses the same "T:" prefix as the row builder, so a merged result equals the row built from the
 * same text.
 */
const result = (original: string, isFinal: boolean, detected = 'zh-CN'): AutoTranslationResult => ({
  detected,
  original,
  translated: original ? `T:${original}` : '',
  isFinal,
});

describe('mergeAutoTranslationResult', () => {
  const earlier = row('100', '早上好');
  const open = row('200', '今天', 'zh-CN');

  // A null expectation means the result was dropped and the caller keeps its state. The id 'new'
  // appears only where a row was opened; a rewrite keeps '200'.
  it.each<[string, MergeState, AutoTranslationResult, MergeState | null]>([
    ['an empty original is ignored, the flag too', { rows: [open], isNextRow: false }, result('', true), null],
    ['an empty original is ignored on an empty list', { rows: [], isNextRow: true }, result('', false), null],
    ['a partial into an empty list opens a row', { rows: [], isNextRow: false }, result('你', false), { rows: [row('new', '你')], isNextRow: false }],
    ['the next-row flag opens a row', { rows: [earlier], isNextRow: true }, result('你', false), { rows: [earlier, row('new', '你')], isNextRow: false }],
    ['a partial replaces the open last row, keeping its id', { rows: [earlier, open], isNextRow: false }, result('今天天气', false), { rows: [earlier, row('200', '今天天气')], isNextRow: false }],
    ['a final closes the row it rewrites', { rows: [earlier, open], isNextRow: false }, result('今天天气好', true), { rows: [earlier, row('200', '今天天气好')], isNextRow: true }],
    ['a final after a final opens a second row', { rows: [earlier], isNextRow: true }, result('再见', true), { rows: [earlier, row('new', '再见')], isNextRow: true }],
    ['the other language replaces the open row too', { rows: [earlier, open], isNextRow: false }, result('Hello', false, 'en-US'), { rows: [earlier, row('200', 'Hello', 'en-US')], isNextRow: false }],
  ])('%s', (_case, state, incoming, expected) => {
    expect(mergeAutoTranslationResult(state, incoming, () => 'new')).toEqual(expected);
  });

  it('runs an utterance as partials into one row, then the next partial opens a row of its own', () => {
    // The clock stands still, so the second row gets max(1000, 1000 + 1) = 1001.
    const ids = createRowIds(() => 1_000);
    const steps = [result('你', false), result('你好', false), result('你好。', true), result('H', false, 'en-US')];
    // A null merge falls back to the state before it, as a caller has to do.
    const end = steps.reduce<MergeState>((state, step) => mergeAutoTranslationResult(state, step, ids) ?? state, { rows: [], isNextRow: true });
    expect(end.rows).toEqual([row('1000', '你好。'), row('1001', 'H', 'en-US')]);
  });
});

describe('closeOpenRow', () => {
  const earlier = row('100', '早上好');
  const open = row('200', '我很好非');

  it.each<[string, MergeState, MergeState]>([
    ['the open row is marked unfinished and closed', { rows: [earlier, open], isNextRow: false }, { rows: [earlier, { ...open, unfinished: true }], isNextRow: true }],
    ['a closed last row stays as it is', { rows: [earlier, open], isNextRow: true }, { rows: [earlier, open], isNextRow: true }],
    ['an empty list stays empty', { rows: [], isNextRow: false }, { rows: [], isNextRow: true }],
  ])('%s', (_case, state, expected) => {
    expect(closeOpenRow(state)).toEqual(expected);
  });
});

describe('createRowIds', () => {
  it('gives the time in ms and stays unique within one millisecond and when the clock steps back', () => {
    // The fourth reading is behind the last id, 5002, so max(4000, 5003) gives 5003; 9000 is ahead
    // again and is used as it is.
    const times = [5_000, 5_000, 5_000, 4_000, 9_000];
    const next = createRowIds(() => times.shift() ?? 0);
    expect([next(), next(), next(), next(), next()]).toEqual(['5000', '5001', '5002', '5003', '9000']);
  });
});
