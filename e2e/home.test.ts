/*
 * Tests the home screen: the device card, the tiles, the back button, the texts by locale and the
 * banner timing, and also the dots of the interpretation intro. The native side is a simulator on
 * globalThis.__oplinSim, through which the tests connect a device or press back, and whose call
 * log shows what the app asked of it. Tests that control time install the page clock and then
 * reload, so that the app's timers start on it. The server is reset once for the whole run, so the
 * tests share its state while each has a browser context of its own.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { byTestId, launchBrowser, resetServer, screenshot, waitForText } from './support/browser';
import { openConsentedApp, openLoggedInApp } from './support/session';
import { holdPageClock, waitForFrames } from './support/settle';

const DEVICE = { name: 'Oplin Glasses Pro', address: 'AA:BB:CC:DD:EE:01' };

let browser: Browser;

before(async () => {
  await resetServer();
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/**
 * Reads the text as it is at that moment. Callers first wait for another text of the same change,
 * and only then compare this one.
 */
const text = (page: Page, testId: string) => byTestId(page, testId).innerText();

// The Bluetooth monitor reads the native state every 15 s, 100 ms after it asks.
const POLL_MS = 15_000 + 100;

/**
 * Counts the logged calls of this module whatever their method, and gives 0 when there is no
 * simulator. A rise between two readings shows that the app has asked again.
 */
const bluetoothCalls = (page: Page) => page.evaluate(() => (globalThis.__oplinSim?.calls('BluetoothAudio') ?? []).length);

function sparkChainInits(page: Page) {
  return page.evaluate(() => (globalThis.__oplinSim?.calls('SparkChain') ?? []).filter((call) => call.method === 'initSDK'));
}

test('a device connected while logged in shows on the card, starts the engine once and loads its products', async () => {
  const { page, context } = await openLoggedInApp(browser);
  // The page clock runs as usual; the monitor's poll wait is stepped over below.
  await page.clock.install();
  await page.reload();
  // The engines read the credentials that the home screen stores on focus.
  await page.waitForFunction(() => localStorage.getItem('oplin.secure.sdkInfo') !== null);
  await waitForText(page, 'home.device.title', 'Please connect your device');
  assert.equal(await text(page, 'home.device.status'), 'Not connected');
  await screenshot(page, 'home-without-device');

  // Registered before the device connects, as the request may follow at once. The match has the
  // address with plain colons, so an encoded form would not be found.
  const productRequest = page.waitForRequest((request) =>
    request.url().includes(`/api/supplier/product?macAddress=${DEVICE.address}`),
  );
  await page.evaluate((device) => globalThis.__oplinSim?.bluetooth.connect(device), DEVICE);
  await waitForText(page, 'home.device.title', DEVICE.name);
  assert.equal(await text(page, 'home.device.status'), 'Connected');
  await productRequest;
  await byTestId(page, 'home.device.carousel.page.0').first().waitFor();
  // Shows that the engine has started at least once; the count after the next poll shows that it
  // was exactly once.
  await page.waitForFunction(() => (globalThis.__oplinSim?.calls('SparkChain') ?? []).some((call) => call.method === 'initSDK'));
  // Later polls must not start it again.
  const callsBefore = await bluetoothCalls(page);
  await page.clock.runFor(POLL_MS);
  await page.waitForFunction((count) => (globalThis.__oplinSim?.calls('BluetoothAudio') ?? []).length > count, callsBefore);
  // A second start would follow the poll's answer, so the page gets some frames to make that
  // mistake before the calls are counted.
  await waitForFrames(page);
  assert.equal((await sparkChainInits(page)).length, 1);
  await screenshot(page, 'home-with-device');

  await page.evaluate(() => globalThis.__oplinSim?.bluetooth.disconnect());
  await waitForText(page, 'home.device.title', 'Please connect your device');
  assert.equal(await text(page, 'home.device.status'), 'Not connected');
  await context.close();
});

test('a connected device without a name is named as unnamed, and the card says it is connected', async () => {
  const { page, context } = await openLoggedInApp(browser);
  // The name is an empty string, not a missing field, so a fallback that looks only for null would
  // leave the title blank.
  await page.evaluate((address) => globalThis.__oplinSim?.bluetooth.connect({ name: '', address }), DEVICE.address);
  await waitForText(page, 'home.device.status', 'Connected');
  await waitForText(page, 'home.device.title', 'Unnamed device');
  await screenshot(page, 'home-unnamed-device');
  await context.close();
});

test('a live translation tile without a device goes back with the device toast', async () => {
  const { page, context } = await openLoggedInApp(browser);
  await byTestId(page, 'home.tile.simultaneousInterpretation').click();
  // The toast is checked first because it may go away by itself, while the home screen and its
  // address stay.
  await waitForText(page, 'toast.message', 'Device disconnected, please reconnect');
  await byTestId(page, 'screen.home').waitFor();
  assert.equal(await page.evaluate(() => window.location.pathname), '/');
  await context.close();
});

test('a feature tile while logged out opens the login screen', async () => {
  const { page, context } = await openConsentedApp(browser);
  await byTestId(page, 'home.tile.meetingAssistant').click();
  await byTestId(page, 'login.screen').waitFor();
  await context.close();
});

test('the system back button on the home screen closes the app', async () => {
  const { page, context } = await openConsentedApp(browser);
  await byTestId(page, 'screen.home').waitFor();
  // An open toast would take the press for itself.
  await page.waitForLoadState('networkidle');
  await byTestId(page, 'toast.message').waitFor({ state: 'detached' });
  await page.evaluate(() => globalThis.__oplinSim?.back());
  // Read once with no wait, so the app has to have handled the press by the time the call above
  // returns.
  assert.equal(await page.evaluate(() => globalThis.__oplinSim?.exited), true);
  await context.close();
});

/**
 * French expects the English texts and zh-TW the simplified Chinese ones, so these two rows pin
 * the fallback, while German pins a translation of its own.
 */
const LOCALE_CASES = [
  {
    locale: 'de-DE',
    device: 'Bitte verbinden Sie Ihr Gerät',
    status: 'Nicht verbunden',
    ai: 'KI-Assistent',
    tile: 'Tipp-Übers.',
    login: 'Anmelden · Registrieren',
  },
  {
    locale: 'fr-FR',
    device: 'Please connect your device',
    status: 'Not connected',
    ai: 'AI Assistant',
    tile: 'Tap Translate',
    login: 'Log in · Sign up',
  },
  { locale: 'zh-TW', device: '请连接设备', status: '未连接', ai: 'AI助手', tile: '点击翻译', login: '登录 · 注册' },
];

for (const expected of LOCALE_CASES) {
  test(`the home screen in ${expected.locale} shows its texts`, async () => {
    const { page, context } = await openConsentedApp(browser, { locale: expected.locale });
    await waitForText(page, 'home.device.title', expected.device);
    assert.equal(await text(page, 'home.device.status'), expected.status);
    assert.equal(await text(page, 'home.aiAssistant.label'), expected.ai);
    // Only part of the tile's text is compared, since the tile may hold more than this label.
    assert.ok((await text(page, 'home.tile.translation')).includes(expected.tile));
    assert.equal(await text(page, 'home.nickname'), expected.login);
    await screenshot(page, `home-${expected.locale}`);
    await context.close();
  });
}

// The held page clock is stepped this far between looks at the carousel.
const CLOCK_STEP_MS = 50;

/**
 * Page-clock times at which a new page settles in the carousel's slot, the
 * clock held and stepped: what is measured does not depend on how fast the
 * machine draws.
 */
async function pageSettleTimes(page: Page, testId: string, durationMs: number): Promise<number[]> {
  const times: number[] = [];
  // -1 means that no page has been seen at rest yet.
  let shown = -1;
  // Time moves in fixed steps: 10,000 ms makes 200 looks, 50 ms apart on the page clock.
  for (let elapsed = 0; elapsed < durationMs; elapsed += CLOCK_STEP_MS) {
    await page.clock.runFor(CLOCK_STEP_MS);
    const settled = await page.evaluate((id) => {
      const frame = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      const pages = Array.from(document.querySelectorAll(`[data-testid^="${id}.page."]`));
      // A page is settled when its left edge is within 1 px of the carousel's. During a slide none
      // is, and the result is -1. The index is the place among the matched elements, not the
      // number in the test id.
      return pages.findIndex((element) => frame !== undefined && Math.abs(element.getBoundingClientRect().left - frame.left) < 1);
    }, testId);
    if (settled !== -1 && settled !== shown) {
      // The first page seen gets no time, since nobody saw when it arrived. The value is the start
      // of the step, up to 50 ms early, which hardly matters as only differences are used.
      if (shown !== -1) times.push(elapsed);
      shown = settled;
    }
  }
  return times;
}

test('the banners page every 3 s, measured from one page to the next', async () => {
  const { page, context } = await openConsentedApp(browser);
  await page.clock.install();
  await page.reload();
  await byTestId(page, 'home.banner.carousel.page.0').first().waitFor();
  // Held once the first banner is drawn, so loading takes nothing from the measured time.
  await holdPageClock(page, CLOCK_STEP_MS);
  const times = await pageSettleTimes(page, 'home.banner.carousel', 10_000);
  // After the slice, the index points at the previous entry: 3200, 6200 and 9200 give the gaps
  // 3000 and 3000.
  const gaps = times.slice(1).map((time, index) => time - times[index]);
  // Two gaps need three page changes, which a 3 s rhythm fits into the 10 s watched. Without this
  // check, an idle carousel would pass with no gaps at all.
  assert.ok(gaps.length >= 2, `too few pages seen: ${gaps.length}`);
  // The allowance of 250 ms is five clock steps, room for the slide and for the coarse looks.
  for (const gap of gaps) assert.ok(Math.abs(gap - 3000) < 250, `a page lasted ${Math.round(gap)} ms`);
  await context.close();
});

test('the interpretation intro dots follow the page', async () => {
  const { page, context } = await openLoggedInApp(browser);
  await page.evaluate((device) => globalThis.__oplinSim?.bluetooth.connect(device), DEVICE);
  await waitForText(page, 'home.device.title', DEVICE.name);
  await byTestId(page, 'home.tile.simultaneousInterpretation').click();
  await byTestId(page, 'live.intro').waitFor();
  const dotColour = (index: number) =>
    byTestId(page, `live.intro.dot.${index}`).evaluate((dot) => getComputedStyle(dot).backgroundColor);
  // The active colour is taken from the first dot while its page shows, so the test does not
  // depend on a particular theme colour.
  const current = await dotColour(0);
  await byTestId(page, 'live.intro.pages').evaluate((pages) => {
    // One clientWidth is exactly one page to the right.
    pages.scrollLeft = pages.clientWidth;
  });
  await page.waitForFunction((colour) => {
    const dot = document.querySelector('[data-testid="live.intro.dot.1"]');
    return dot !== null && getComputedStyle(dot).backgroundColor === colour;
  }, current);
  // The first dot must also lose the colour, or a row of dots all drawn as active would pass.
  assert.notEqual(await dotColour(0), current);
  await context.close();
});
