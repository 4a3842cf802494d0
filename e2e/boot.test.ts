import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, resetServer, screenshot } from './support/browser';

let browser: Browser;

before(async () => {
  await resetServer();
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

test('the web build boots with the simulator control in place', async () => {
  const { page, context } = await openApp(browser);
  await page.waitForFunction(() => typeof globalThis.__oplinSim === 'object');
  const calls = await page.evaluate(() => globalThis.__oplinSim?.calls('BluetoothAudio'));
  assert.ok(Array.isArray(calls));
  await screenshot(page, 'boot');
  await context.close();
});
