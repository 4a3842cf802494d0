/*
 * Walks through one meeting recording whose first save is refused, saves it again, and then
 * triggers the simulated back twice to see whether the meeting screen is still showing. The
 * outcomes go to the log and a screenshot rather than into assertions, so the test fails only when
 * a step throws or times out.
 */
import { after, before, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { byTestId, launchBrowser, resetServer, screenshot, setServerFault } from './support/browser';
import { openAppWithDevice, say } from './support/speech';

let browser: Browser; let context: BrowserContext; let page: Page;
before(async () => { await resetServer(); browser = await launchBrowser(); ({ context, page } = await openAppWithDevice(browser, { name: 'G', address: 'AA:BB:CC:DD:EE:31' }, 0)); });
after(async () => { await context.close(); await browser.close(); });

test('scratch', async () => {
  await byTestId(page, 'home.tile.meetingAssistant').click();
  await page.waitForFunction(() => (globalThis.__oplinSim?.calls('SparkChain') ?? []).some((c) => c.method === 'initRTASR'));
  await byTestId(page, 'meeting.main.button').click();
  await byTestId(page, 'meeting.clock').waitFor();
  await say(page, 'sparkChain', 'hello there');
  await page.waitForTimeout(1500);
  await byTestId(page, 'meeting.main.button').click();
  await byTestId(page, 'meeting.save.title').waitFor();
  // The fault applies once: the first confirm is answered with code 500, and the second goes
  // through and leads to the summary link.
  await setServerFault({ path: '/meeting/record/save', code: 500, message: 'Server busy', times: 1 });
  await byTestId(page, 'dialog.input.confirm').click();
  await page.waitForTimeout(700);
  await screenshot(page, 'scratch-toast-over-sheet');
  await page.waitForTimeout(2500);
  await byTestId(page, 'dialog.input.confirm').click();
  await byTestId(page, 'meeting.summary.link').waitFor();
  // This back follows as soon as the summary link shows, the later one 800 + 2500 ms after it.
  await page.evaluate(() => globalThis.__oplinSim?.back());
  await page.waitForTimeout(800);
  console.log('after back during toast', await byTestId(page, 'screen.meetingAssistant').isVisible());
  await page.waitForTimeout(2500);
  await page.evaluate(() => globalThis.__oplinSim?.back());
  await page.waitForTimeout(800);
  console.log('after back later', await byTestId(page, 'screen.meetingAssistant').isVisible());
});
