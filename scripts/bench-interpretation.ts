/**
 * Cost of one recognition result on its way into the interpretation list, with the
 * list already holding 10, 500 and 2,000 rows. Each size gets 2,000 simulated results
 * (partials, the plain text and the final translation of one sentence after another)
 * on the engine path and on the cloud path.
 *
 * Pure data cost only: how the feed takes a result, in Node, without drawing. What a result costs
 * the page to draw is measured in the browser by scripts/bench/drawnCost.ts.
 *
 *   npx tsx scripts/bench-interpretation.ts
 *
 * Exits with 1 when the cost at 2,000 rows is more than twice the cost at 10 rows.
 */
import { performance } from 'node:perf_hooks';

import { RTASRResultStatus, TranslationStatus } from '../src/native/sparkChain/types';
import { applyCloudResult } from '../src/simultaneousInterpretation/cloudResults';
import { ConversationFeed } from '../src/simultaneousInterpretation/conversationFeed';
import { applyEngineResult } from '../src/simultaneousInterpretation/engineResults';
import type { RowContent } from '../src/simultaneousInterpretation/resultOutcome';
import type { InterpretationEntry } from '../src/simultaneousInterpretation/types';

const LIST_SIZES = [10, 500, 2000];
const RESULTS_PER_RUN = 2000;
const ROUNDS = 7;
const ALLOWED_GROWTH = 2;

const pair = { sourceLang: { code: 'cn', displayName: 'Chinese' }, targetLang: { code: 'en', displayName: 'English' } };

let rowCount = 0;

/** A row as the screen opens one (the app's own factory needs the bundler's build settings). */
function openRow(content: RowContent): InterpretationEntry {
  rowCount += 1;
  return {
    id: '',
    originalContent: '',
    translatedContent: '',
    createTime: '2024-05-01 10:00:00',
    audioData: '',
    sid: '',
    isReady: false,
    modelType: 'xunfei',
    targetLanguage: pair.targetLang.code,
    ...content,
    key: `bench-${rowCount}`,
  };
}

/** A feed holding `size` final rows, as after a long session. */
function filledFeed(size: number) {
  const feed = new ConversationFeed();
  for (let index = 0; index < size; index += 1) {
    feed.addNewest(openRow({ originalContent: `句子${index}`, translatedContent: `Sentence ${index}`, isReady: true }));
  }
  return feed;
}

/** The engine's results for one sentence: three partials, the plain text, the final translation. */
function engineSentence(index: number) {
  const { STREAMING_RESULT, PLAIN_RESULT, TRANSLATION_RESULT } = RTASRResultStatus;
  const { RECOGNISED_ONLY, FINAL } = TranslationStatus;
  const text = `第${index}句话的内容`;
  const result = (data: string, status: number, translation = '', translationStatus: number = RECOGNISED_ONLY) => ({
    text: data,
    translation,
    status,
    sid: 'bench',
    source: data,
    translationStatus,
  });
  return [
    result(text.slice(0, 2), STREAMING_RESULT),
    result(text.slice(0, 4), STREAMING_RESULT),
    result(text.slice(0, 6), STREAMING_RESULT),
    result(text, PLAIN_RESULT),
    result(text, TRANSLATION_RESULT, `Sentence number ${index}`, FINAL),
  ];
}

function cloudSentence(index: number) {
  const src = `第${index}句话的内容`;
  const dst = `Sentence number ${index}`;
  return [
    { src: src.slice(0, 2), dst: dst.slice(0, 8), isFinal: false },
    { src: src.slice(0, 4), dst: dst.slice(0, 12), isFinal: false },
    { src: src.slice(0, 6), dst: dst.slice(0, 16), isFinal: false },
    { src, dst, isFinal: false },
    { src, dst, isFinal: true },
  ];
}

/** One result at a time into the feed, as the screen applies them; answers the records saved. */
type Apply<Result> = (feed: ConversationFeed, result: Result, isNextText: boolean) => { isNextText: boolean; saved: boolean };

function resultsOf<Result>(sentence: (index: number) => Result[]): Result[] {
  const results: Result[] = [];
  for (let index = 0; results.length < RESULTS_PER_RUN; index += 1) results.push(...sentence(index));
  return results.slice(0, RESULTS_PER_RUN);
}

/** Microseconds per result for one run of 2,000 results into a list of `size` rows. */
function runOnce<Result>(size: number, results: Result[], apply: Apply<Result>): number {
  const feed = filledFeed(size);
  let isNextText = true;
  let saved = 0;
  const started = performance.now();
  for (const result of results) {
    const outcome = apply(feed, result, isNextText);
    isNextText = outcome.isNextText;
    if (outcome.saved) saved += 1;
    // What the list reads when it redraws: the newest rows.
    for (let index = 0; index < 10; index += 1) feed.at(index);
  }
  const elapsed = performance.now() - started;
  if (saved === 0) throw new Error('no sentence was completed');
  return (elapsed * 1000) / results.length;
}

/** Median cost per result at each list size; true when it stays flat. */
function measure<Result>(name: string, results: Result[], apply: Apply<Result>): boolean {
  // Warm-up, so the first size does not pay for compilation.
  for (let round = 0; round < 5; round += 1) runOnce(100, results, apply);
  const costs = LIST_SIZES.map((size) => median(Array.from({ length: ROUNDS }, () => runOnce(size, results, apply))));
  console.log(`${name} path, ${RESULTS_PER_RUN} results per list size:`);
  LIST_SIZES.forEach((size, index) => console.log(`  ${String(size).padStart(5)} rows: ${costs[index].toFixed(3)} µs per result`));
  const growth = costs[costs.length - 1] / costs[0];
  console.log(`  cost at ${LIST_SIZES[LIST_SIZES.length - 1]} rows / cost at ${LIST_SIZES[0]} rows: ${growth.toFixed(2)}`);
  return growth <= ALLOWED_GROWTH;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function main() {
  const contextOf = (isNextText: boolean) => ({ pair, speaks: true, isNextText, openRow });
  const engineFlat = measure('engine', resultsOf(engineSentence), (feed, result, isNextText) => {
    const outcome = applyEngineResult(feed, result, contextOf(isNextText));
    return { isNextText: outcome.isNextText, saved: outcome.record !== null };
  });
  const cloudFlat = measure('cloud', resultsOf(cloudSentence), (feed, result, isNextText) => {
    const outcome = applyCloudResult(feed, result, contextOf(isNextText));
    return { isNextText: outcome.isNextText, saved: outcome.record !== null };
  });
  if (!engineFlat || !cloudFlat) {
    console.error(`The cost per result grows with the list (allowed: ×${ALLOWED_GROWTH}).`);
    process.exit(1);
  }
}

main();
