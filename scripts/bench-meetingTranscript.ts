// Cost of folding one recognition result into a meeting transcript, early and
// late in a two-hour meeting: it must stay flat as the transcript grows.
// Pure data cost only, in Node, without drawing, over far more results than a browser run can
// feed; what a result costs the page to draw is measured by scripts/bench/drawnCost.ts.
// Run: npx tsx scripts/bench-meetingTranscript.ts
import { performance } from 'node:perf_hooks';

import {
  applyCloudResult,
  applyEngineResult,
  lineCount,
  startTranscript,
  type Transcript,
} from '../src/meetingAssistant/transcript';

const RESULTS = 20_000;
const WINDOW = 2_000;
const RUNS = 7;
// Flat means within this factor of the start, allowing for timer and JIT noise.
const ALLOWED_GROWTH = 2;

const WORDS = ['we', 'ship', 'the', 'new', 'glasses', 'next', 'quarter', 'with', 'live', 'translation', 'on', 'board'];

/** Partials that grow word by word, then the final of the sentence: about ten results a sentence. */
function simulatedSentences(count: number): { text: string; isFinal: boolean }[] {
  const results: { text: string; isFinal: boolean }[] = [];
  let sentence = 0;
  while (results.length < count) {
    const length = 6 + (sentence % 7);
    const words = Array.from({ length }, (_, index) => WORDS[(sentence + index) % WORDS.length]);
    for (let end = 1; end < length && results.length < count; end += 1) {
      results.push({ text: words.slice(0, end).join(' '), isFinal: false });
    }
    if (results.length < count) results.push({ text: words.join(' '), isFinal: true });
    sentence += 1;
  }
  return results;
}

type Fold = (transcript: Transcript, result: { text: string; isFinal: boolean }) => Transcript;

const engineFold: Fold = (transcript, { text, isFinal }) =>
  applyEngineResult(transcript, { text, translation: '', status: isFinal ? 2 : 1 }, 'en');
const cloudFold: Fold = (transcript, result) => applyCloudResult(transcript, result);

function measure(fold: Fold, results: { text: string; isFinal: boolean }[]) {
  let bestStart = Infinity;
  let bestEnd = Infinity;
  let lines = 0;
  for (let run = 0; run < RUNS; run += 1) {
    let transcript = startTranscript();
    let windowStart = 0;
    results.forEach((result, index) => {
      if (index === 0 || index === results.length - WINDOW) windowStart = performance.now();
      transcript = fold(transcript, result);
      if (index === WINDOW - 1) bestStart = Math.min(bestStart, performance.now() - windowStart);
      if (index === results.length - 1) bestEnd = Math.min(bestEnd, performance.now() - windowStart);
    });
    lines = lineCount(transcript);
  }
  const perResult = (ms: number) => (ms * 1e6) / WINDOW;
  return { lines, startNs: perResult(bestStart), endNs: perResult(bestEnd) };
}

const results = simulatedSentences(RESULTS);
let flat = true;
for (const [name, fold] of [
  ['engine path', engineFold],
  ['cloud path', cloudFold],
] as const) {
  const { lines, startNs, endNs } = measure(fold, results);
  const growth = endNs / startNs;
  flat &&= growth <= ALLOWED_GROWTH;
  console.log(
    `${name}: ${RESULTS} results, ${lines} lines; per result ${startNs.toFixed(0)} ns at the start, ` +
      `${endNs.toFixed(0)} ns at the end (x${growth.toFixed(2)})`,
  );
}
console.log(flat ? 'flat: the cost per result does not grow with the transcript' : 'GROWS with the transcript');
process.exitCode = flat ? 0 : 1;
