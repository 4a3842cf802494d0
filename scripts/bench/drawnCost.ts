// What one recognition result costs the page to draw on each speech screen as its
// list grows: main-thread time per result (Chrome's TaskDuration, the idle
// background taken off) and the time from `say()` until the sentence is drawn.
// Each size is warmed up, then measured sentence by sentence, the sizes in turns; the medians count.
import type { Browser } from 'playwright-core';

import { installFeed, RESULTS_PER_SENTENCE, sentence, timeSentence } from './heardSentences';
import { type MainThread, watchMainThread } from './mainThread';
import { type OpenScreen, openSpeechScreen, type SpeechScreen } from './speechScreens';
import { median } from './stats';

export interface DrawnCostRow {
  screen: SpeechScreen;
  rows: number;
  mainThreadMsPerResult: number;
  sayToDrawnMs: number;
  /** The idle background taken off, ms of main thread per second. */
  idleMsPerSecond: number;
}

export const SCREEN_SIZES: Record<SpeechScreen, number[]> = {
  interpretation: [10, 500, 2000],
  recorder: [10, 1000, 5000],
  'face-to-face split': [10, 500, 2000],
  'face-to-face bubbles': [10, 500, 2000],
  // One turn per card, said through the bar's buttons.
  'tap-to-translate': [10, 500],
};

/** Results of a sentence that change what is drawn: its partials and final, and on the interpreting screens its translation. */
const RESULTS: Record<SpeechScreen, number> = {
  interpretation: RESULTS_PER_SENTENCE + 1,
  recorder: RESULTS_PER_SENTENCE,
  'face-to-face split': RESULTS_PER_SENTENCE,
  'face-to-face bubbles': RESULTS_PER_SENTENCE,
  'tap-to-translate': RESULTS_PER_SENTENCE + 1,
};

const WARM_UP_SENTENCES = 20;
const REPEATS = 25;

/** One page holding the screen at one list size. */
interface SizedPage {
  size: number;
  opened: OpenScreen;
  mainThread: MainThread;
  /** The next sentence number: every text of a page is new to it. */
  next: number;
  idle: number;
  costs: number[];
  times: number[];
}

async function sayNext(target: SizedPage): Promise<number> {
  const said = sentence(target.next++);
  return timeSentence(target.opened.page, target.opened.engine, said, target.opened.shownOf(said));
}

/**
 * One page per list size, all open at once, measured in turns: a sentence on each
 * page in a round, each round starting one page further along, so that the load
 * of the machine and the warming of the browser fall on every size alike.
 */
async function measureScreen(browser: Browser, screen: SpeechScreen): Promise<DrawnCostRow[]> {
  const pages: SizedPage[] = [];
  try {
    for (const size of SCREEN_SIZES[screen]) {
      const opened = await openSpeechScreen(browser, screen);
      pages.push({ size, opened, mainThread: await watchMainThread(opened.page), next: size, idle: 0, costs: [], times: [] });
      await installFeed(opened.page);
      await opened.fill(size);
    }
    for (const target of pages) {
      for (let warm = 0; warm < WARM_UP_SENTENCES; warm += 1) await sayNext(target);
      target.idle = await target.mainThread.measureIdle();
    }
    for (let round = 0; round < REPEATS; round += 1) {
      for (let turn = 0; turn < pages.length; turn += 1) {
        const target = pages[(round + turn) % pages.length];
        target.costs.push(
          await target.mainThread.cost(async () => {
            target.times.push(await sayNext(target));
          }),
        );
      }
    }
    return pages.map((target) => ({
      screen,
      rows: target.size,
      mainThreadMsPerResult: median(target.costs) / RESULTS[screen],
      sayToDrawnMs: median(target.times),
      idleMsPerSecond: target.idle * 1000,
    }));
  } finally {
    // Closing a page's profile ends its counter session too.
    for (const target of pages) await target.opened.close();
  }
}

/** Measures every speech screen at each of its list sizes; the server behind `baseUrl` is put back to its seed first. */
export async function measureDrawnCost(browser: Browser, baseUrl: string, screens: readonly SpeechScreen[]): Promise<DrawnCostRow[]> {
  const reset = await fetch(`${baseUrl}/__dev/reset`, { method: 'POST' });
  if (!reset.ok) throw new Error(`reset failed: ${reset.status}`);
  const rows: DrawnCostRow[] = [];
  for (const screen of screens) {
    const measured = await measureScreen(browser, screen);
    for (const row of measured) {
      console.log(
        `  ${row.screen.padEnd(21)} ${String(row.rows).padStart(5)} rows: ${row.mainThreadMsPerResult.toFixed(1)} ms main thread per result, ` +
          `${row.sayToDrawnMs.toFixed(1)} ms from heard to drawn (idle ${row.idleMsPerSecond.toFixed(1)} ms/s taken off)`,
      );
    }
    rows.push(...measured);
  }
  return rows;
}
