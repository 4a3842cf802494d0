import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { byTestId, launchBrowser, resetServer, screenshot, setServerFault } from './support/browser';
import { openLoggedInApp } from './support/session';
import { waitForFrames } from './support/settle';
import { recordToasts } from './support/toasts';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

beforeEach(async () => {
  await resetServer();
});

after(async () => {
  await browser.close();
});

test('a megabyte of server message makes a toast of a few lines', async () => {
  const { page, context } = await openLoggedInApp(browser);
  const message = '服务器说'.repeat(250_000);
  await setServerFault({ path: '/sdk/llm/base/info', status: 418, body: { code: 418, message }, times: 1 });
  // The home screen asks for the engine credentials whenever it gains focus.
  await byTestId(page, 'home.avatar').click();
  await byTestId(page, 'header.back').click();
  await byTestId(page, 'toast.message').waitFor();
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="toast.container"]');
    return box !== null && getComputedStyle(box).opacity === '1';
  });
  await screenshot(page, 'toast-long-message');
  const box = await byTestId(page, 'toast.container').boundingBox();
  assert.ok(box && box.height < 140, `toast is ${box?.height} px tall`);
  const shown = await byTestId(page, 'toast.message').innerText();
  assert.ok(shown.startsWith('服务器说') && shown.length < 500, shown.slice(0, 40));
  await context.close();
});

test('when one reply ends the login, the replies still under way show nothing on the login screen', async () => {
  const { page, context } = await openLoggedInApp(browser);
  const toasts = await recordToasts(page);
  await setServerFault({ path: '/user/current/info', status: 401, times: 1 });
  await setServerFault({ path: '/sdk/llm/base/info', status: 500, delayMs: 1500, times: 1 });
  const late = page.waitForResponse((response) => response.url().includes('/api/sdk/llm/base/info'));
  // Opened again, the app asks for the profile and, on the home screen, the engine credentials at once.
  await page.reload();
  await byTestId(page, 'login.screen').waitFor();
  // Its body read too: the page has its rejection in hand.
  await (await late).finished();
  // The failure of the late reply would be drawn on the frame its rejection lands in.
  await waitForFrames(page);
  assert.deepEqual(await toasts(), ['您的登录已过期，请重新登录']);
  await context.close();
});
