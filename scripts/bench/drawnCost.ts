// What one recognition result costs the page to draw, on the interpretation
// screen and the meeting recorder, as their lists grow: main-thread time per
// result (Chrome's TaskDuration) and the time from `say()` to the text in the page.
import type { Browser, CDPSession, Page } from 'playwright-core';

import { fillSentences, installFeed, timeSentences } from './heardSentences';
import { openSpeechScreen, type SpeechScreen } from './speechScreens';

export interface DrawnCostRow {
  screen: SpeechScreen;
  rows: number;
  mainThreadMsPerResult: number;
  sayToTextMs: number;
}

interface ScreenPlan {
  screen: SpeechScreen;
  sizes: number[];
  /** Results per sentence that change what is drawn: interpretation shows the text, then its translation. */
  resultsPerSentence: number;
}

const PLANS: ScreenPlan[] = [
  { screen: 'interpretation', sizes: [10, 500, 2000], resultsPerSentence: 2 },
  { screen: 'recorder', sizes: [10, 1000, 5000], resultsPerSentence: 1 },
];

const MEASURED_RESULTS = 20;
const WARM_UP_SENTENCES = 3;
// Lets the last fill's saves, scrolls and effects end before the counter is read.
const SETTLE_MS = 1000;
// What a result leaves behind (the list's scroll to the newest line, a save) is part of its cost.
const TRAIL_MS = 300;

async function mainThreadSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measureScreen(browser: Browser, plan: ScreenPlan): Promise<DrawnCostRow[]> {
  const opened = await openSpeechScreen(browser, plan.screen);
  const page: Page = opened.page;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await installFeed(page);
  const withTranslation = plan.screen === 'interpretation';
  const sentences = Math.ceil(MEASURED_RESULTS / plan.resultsPerSentence);
  const rows: DrawnCostRow[] = [];
  let said = 0;
  try {
    for (const size of plan.sizes) {
      await fillSentences(page, said, size, withTranslation);
      said = Math.max(said, size);
      await timeSentences(page, said, said + WARM_UP_SENTENCES, withTranslation);
      said += WARM_UP_SENTENCES;
      await page.waitForTimeout(SETTLE_MS);

      const before = await mainThreadSeconds(cdp);
      const times = await timeSentences(page, said, said + sentences, withTranslation);
      await page.waitForTimeout(TRAIL_MS);
      const spent = (await mainThreadSeconds(cdp)) - before;
      said += sentences;
      rows.push({
        screen: plan.screen,
        rows: size,
        mainThreadMsPerResult: (spent * 1000) / (sentences * plan.resultsPerSentence),
        sayToTextMs: median(times),
      });
    }
  } finally {
    await cdp.detach();
    await opened.close();
  }
  return rows;
}

/** Measures both screens at each list size; the server behind `baseUrl` is put back to its seed first. */
export async function measureDrawnCost(browser: Browser, baseUrl: string): Promise<DrawnCostRow[]> {
  const reset = await fetch(`${baseUrl}/__dev/reset`, { method: 'POST' });
  if (!reset.ok) throw new Error(`reset failed: ${reset.status}`);
  const rows: DrawnCostRow[] = [];
  for (const plan of PLANS) rows.push(...(await measureScreen(browser, plan)));
  return rows;
}
