/*
 * Checks what a launch shows before and after the privacy notice is answered. Each test opens its
 * own browser context, so it begins with no stored answer, and a reload inside that context plays
 * the part of the next launch because local storage survives it. Until the user agrees nothing of
 * the home route may be drawn; afterwards the notice must stay away.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { byTestId, launchBrowser, openApp, resetServer, screenshot } from './support/browser';

let browser: Browser;

before(async () => {
  await resetServer();
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

// The notice fades in; pictures of it are taken once every animation has ended.
const animationsDone = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState === 'finished'));

/**
 * The computed weight is a numeric string, so callers compare with '500' and not with a number or
 * a keyword.
 */
const fontWeight = (page: Page, testId: string) =>
  byTestId(page, testId).evaluate((element) => getComputedStyle(element).fontWeight);

// The home route, whichever of its parts has drawn first.
const homeScreen = (page: Page) => page.locator('[data-testid="screen.home"], [data-testid^="home."]').first();

test('the first launch shows the privacy notice over an empty window', async () => {
  const { page, context } = await openApp(browser);
  await byTestId(page, 'privacy.agree').waitFor();
  // `count` reads the page at once without waiting, so it means something only after the notice is
  // known to be on screen.
  assert.equal(await homeScreen(page).count(), 0);
  assert.equal(await byTestId(page, 'privacy.title').innerText(), 'Notice');
  assert.equal(await byTestId(page, 'privacy.point.1.heading').innerText(), 'Core service support:');
  assert.equal(await fontWeight(page, 'privacy.point.1.heading'), '500');
  assert.equal(await fontWeight(page, 'privacy.point.1'), '400');
  await animationsDone(page);
  await screenshot(page, 'startup-consent-en');
  await context.close();
});

test('the notice shows its Chinese texts with full-width colons', async () => {
  const { page, context } = await openApp(browser, { locale: 'zh-CN' });
  await byTestId(page, 'privacy.agree').waitFor();
  // The pattern matches the full-width colon at the end of the heading. The ASCII colon of the
  // English heading would not pass.
  assert.match(await byTestId(page, 'privacy.point.2.heading').innerText(), /：$/);
  await animationsDone(page);
  await screenshot(page, 'startup-consent-zh');
  await context.close();
});

test('exit closes the app, and the next launch asks again', async () => {
  const { page, context } = await openApp(browser);
  await byTestId(page, 'privacy.exit').click();
  await page.waitForFunction(() => globalThis.__oplinSim?.exited === true);
  assert.equal(await homeScreen(page).count(), 0);

  await page.reload();
  await byTestId(page, 'privacy.agree').waitFor();
  // The refusal is stored, yet the notice is back: a stored answer does not count as consent
  // unless it is an agreement.
  assert.equal(await page.evaluate(() => localStorage.getItem('@oplin/privacy_umeng_consent_v1')), 'declined');
  assert.equal(await homeScreen(page).count(), 0);
  await context.close();
});

test('agree opens the home route, and the next launch goes straight there', async () => {
  const { page, context } = await openApp(browser);
  await byTestId(page, 'privacy.agree').click();
  await homeScreen(page).waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
  // The notice fades out once the app has opened.
  await byTestId(page, 'privacy.agree').waitFor({ state: 'detached' });
  await screenshot(page, 'startup-home');

  // Opening started the start-up tasks: the permission is asked and the monitor listens.
  await page.waitForFunction(() => globalThis.__oplinSim?.calls('BluetoothAudio').some((call) => call.method === 'startListening'));
  const permissionCalls = await page.evaluate(() => globalThis.__oplinSim?.calls('Permissions'));
  // Other permissions may be asked for as well; it is enough that one request names
  // bluetoothConnect.
  assert.ok(permissionCalls?.some((call) => call.method === 'request' && call.args[0] === 'bluetoothConnect'));
  assert.equal(await page.evaluate(() => localStorage.getItem('has_launched_before')), 'true');

  await page.reload();
  await homeScreen(page).waitFor();
  // The home route has drawn by now, so an immediate count of zero shows that the notice was not
  // put over it.
  assert.equal(await byTestId(page, 'privacy.agree').count(), 0);
  await context.close();
});
