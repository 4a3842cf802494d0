import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { byTestId, launchBrowser, openApp, resetServer, screenshot } from './support/browser';
import { agreeConsent } from './support/session';
import { waitForFrames, waitForStill } from './support/settle';

let browser: Browser;

before(async () => {
  await resetServer();
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** The page is never taller than the window, so nothing scrolls the app under the simulator's strip. */
async function assertPageFitsWindow(page: Page, when: string): Promise<void> {
  const size = await page.evaluate(() => {
    const scroller = document.scrollingElement ?? document.documentElement;
    scroller.scrollTop = 100;
    return { height: scroller.scrollHeight, window: innerHeight, scrolled: scroller.scrollTop };
  });
  assert.ok(size.height <= size.window, `${when}: the page is ${size.height} high in a window of ${size.window}`);
  assert.equal(size.scrolled, 0, `${when}: the page scrolled as a whole`);
}

test('the web build boots to the home route with a dialog, then a toast, over it', async () => {
  const { page, context } = await openApp(browser);
  await page.waitForFunction(() => typeof globalThis.__oplinSim === 'object');

  // The first launch opens the privacy notice, one of the shared modal dialogs.
  await byTestId(page, 'privacy.dialog').waitFor();
  await screenshot(page, 'boot-dialog');
  await assertPageFitsWindow(page, 'under the dialog');
  await agreeConsent(page);
  await byTestId(page, 'screen.home').waitFor();
  await assertPageFitsWindow(page, 'on the home screen');

  // Offline, the home access gate answers a tile with the network toast.
  await context.setOffline(true);
  await page.waitForFunction(() => !navigator.onLine);
  await waitForFrames(page);
  await byTestId(page, 'home.tile.meetingAssistant').click();
  const toast = byTestId(page, 'toast.message');
  await toast.waitFor();
  assert.equal(await toast.textContent(), 'Please check network connection');
  await assertPageFitsWindow(page, 'under the toast');
  await waitForStill(page, 'toast.container'); // past the slide-in
  await screenshot(page, 'boot-toast');
  await context.close();
});
