// The minutes list with 500 records scrolled to its end, a page at a time: the
// longest main-thread task while each page is fetched, appended and drawn.
import type { Browser } from 'playwright-core';

import { BASE_URL, byTestId } from '../../e2e/support/browser';
import { openLoggedInApp } from '../../e2e/support/session';
import { longestTaskDuring } from './longestTask';
import { watchMainThread } from './mainThread';
import { median } from './stats';

export const MINUTES_RECORDS = 500;
const MAX_PAGES = 200;
const WHEEL_TURNS = 20;
const WHEEL_DELTA = 3000;
const WHEEL_PAUSE_MS = 150;

export interface MinutesListCost {
  pages: number;
  /** Per page appended, the longest main-thread task. */
  longestTaskMs: number[];
}

/** Gives the demo account `MINUTES_RECORDS` records. */
async function seedRecords(): Promise<void> {
  const reply = await fetch(`${BASE_URL}/__dev/meeting/seed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count: MINUTES_RECORDS }),
  });
  if (!reply.ok) throw new Error(`seeding the records failed: ${reply.status}`);
}

export async function measureMinutesList(browser: Browser): Promise<MinutesListCost> {
  const reset = await fetch(`${BASE_URL}/__dev/reset`, { method: 'POST' });
  if (!reset.ok) throw new Error(`reset failed: ${reset.status}`);
  await seedRecords();
  const { context, page } = await openLoggedInApp(browser);
  const mainThread = await watchMainThread(page);
  const cdp = await context.newCDPSession(page);
  const longestTaskMs: number[] = [];
  try {
    await page.goto(`${BASE_URL}/meetingAssistant/meetingMinutes`);
    await byTestId(page, 'minutes.list').waitFor();
    await page.locator('[data-testid^="minutes.item."]').first().waitFor();
    const list = await byTestId(page, 'minutes.list').boundingBox();
    if (!list) throw new Error('the minutes list is not drawn');
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await mainThread.measureIdle();
    let pagesFetched = 0;
    page.on('response', (response) => {
      if (response.url().includes('/meeting/record/me/list')) pagesFetched += 1;
    });
    // Until a scroll to the end asks for no further page.
    for (let round = 0; round < MAX_PAGES; round += 1) {
      const fetchedBefore = pagesFetched;
      let appended = false;
      await mainThread.waitUntilQuiet();
      const longest = await longestTaskDuring(cdp, async () => {
        for (let turn = 0; turn < WHEEL_TURNS && !appended; turn += 1) {
          await page.mouse.wheel(0, WHEEL_DELTA);
          await page.waitForTimeout(WHEEL_PAUSE_MS);
          appended = pagesFetched > fetchedBefore;
        }
        await mainThread.waitUntilQuiet();
      });
      if (!appended) break;
      longestTaskMs.push(longest);
    }
    return { pages: longestTaskMs.length, longestTaskMs };
  } finally {
    // Closing the profile ends its sessions too.
    await context.close();
  }
}

export const summarise = (cost: MinutesListCost) => ({ median: median(cost.longestTaskMs), max: Math.max(...cost.longestTaskMs) });
