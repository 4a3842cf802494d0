/*
 * Plays server failures to the app and checks what the user is told and what stays as it was. A
 * test arms a fault for one API path shortly before the step that sends the request, then waits
 * for the toast or the failed state and reads stored data and screens. The tests share one
 * browser, but each opens a context of its own and closes it at the end. The server is reset
 * before every test, because the tests change what it answers and some faults carry no limit on
 * how often they apply.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { openLoggedInPhone, openSettings, waitForText } from './support/account';
import { BASE_URL, byTestId, launchBrowser, resetServer, screenshot, setServerFault } from './support/browser';
import { catchOpenedAddresses } from './support/openedAddresses';
import { openConsentedApp, TEST_PHONE } from './support/session';
import { waitForFrames } from './support/settle';
import { typeInto } from './support/typing';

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

/**
 * Watches a control that is off while a tap is acted on; the returned wait ends once it has
 * been off and is on again, so the tap has been handled whatever it did.
 */
async function watchTapActedOn(page: Page, testId: string): Promise<() => Promise<void>> {
  // Await this before the tap: the evaluate resolves once the observer is registered, and an off
  // state that came earlier would be missed and leave the wait hanging.
  await page.evaluate((id) => {
    const state = { wasOff: false };
    // The state hangs on the window because the later wait runs as a separate evaluation and
    // shares no closure with this one. A second watch on the same page replaces it, and a reload
    // loses it.
    Object.assign(window, { __tapActedOn: state });
    // The callback runs after the task that changed the attribute and reads the value as it is
    // then, so the control has to stay off beyond that task to be noticed.
    new MutationObserver(() => {
      if (document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') === 'true') state.wasOff = true;
    }).observe(document, { attributes: true, subtree: true, attributeFilter: ['aria-disabled'] });
  }, testId);
  return async () => {
    await page.waitForFunction((id) => {
      const state = (window as unknown as { __tapActedOn: { wasOff: boolean } }).__tapActedOn;
      // Both halves are needed: without wasOff the wait would end at once, before the tap had
      // switched the control off. An element that is no longer there counts as on again.
      return state.wasOff && document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true';
    }, testId);
  };
}

/**
 * Looks once and does not wait. It gives null when no toast is drawn, which differs from a toast
 * with empty text.
 */
const toastText = (page: Page) => page.evaluate(() => document.querySelector('[data-testid="toast.message"]')?.textContent ?? null);

test('a version check that fails claims no version: only the client says what went wrong', async () => {
  const { page, context } = await openLoggedInPhone(browser);
  await openSettings(page);
  // Set before the about page opens, since the toast awaited below comes from opening that page,
  // with no tap on the check row yet.
  await setServerFault({ path: '/app/version/list', status: 500 });
  await byTestId(page, 'settings.about').click();
  await waitForText(page, 'toast.message', '服务器错误，请稍后重试');
  // The toast has been seen by now, so the failure has been handled and a missing status is a
  // result, not a page still loading.
  assert.equal(await byTestId(page, 'about.checkUpdate.status').count(), 0);

  await byTestId(page, 'toast.message').click();
  // The first toast must be gone before the tap, or the check for null further down would find
  // this old one.
  await byTestId(page, 'toast.message').waitFor({ state: 'detached' });
  // Both watchers go in before the click, so that neither an address opened at once nor a short
  // off state slips by.
  const opened = await catchOpenedAddresses(page);
  const actedOn = await watchTapActedOn(page, 'about.checkUpdate');
  await byTestId(page, 'about.checkUpdate').click();
  // A tap acts on the failed answer at once: no toast, no store, and the row is usable again.
  await actedOn();
  // A toast is drawn some frames after the state changes; finding none means something only once
  // those frames have passed.
  await waitForFrames(page);
  assert.equal(await toastText(page), null);
  assert.deepEqual(await opened(), []);
  await screenshot(page, 'about-check-failed');
  await context.close();
});

/**
 * The refusal is in the reply's body, and there is no message field, so the text the user sees has
 * to come from the app itself.
 */
const REFUSED_WITHOUT_MESSAGE = { code: 500 };

test('a refused log-out without a message says it failed, and the user stays signed in', async () => {
  const { page, context } = await openLoggedInPhone(browser);
  await openSettings(page);
  await setServerFault({ path: '/user/loginOut', body: REFUSED_WITHOUT_MESSAGE, times: 1 });
  await byTestId(page, 'settings.logout').click();
  await waitForText(page, 'toast.message', 'Log out failed, please try again later');
  assert.equal(await byTestId(page, 'settings.screen').isVisible(), true);
  // The stored token is the sign of a kept session. It is read after the toast, when the app has
  // already dealt with the refusal.
  assert.notEqual(await page.evaluate(() => localStorage.getItem('oplin.secure.authToken')), null);
  await context.close();
});

test('a refused account cancellation without a message says it failed, and the user stays signed in', async () => {
  const { page, context } = await openLoggedInPhone(browser);
  await openSettings(page);
  await byTestId(page, 'settings.cancelAccount').click();
  await byTestId(page, 'cancelAccount.document').waitFor();
  await byTestId(page, 'cancelAccount.tick').click();
  // Armed only after the document has loaded and the box is ticked, so the single refusal is there
  // for the confirm request.
  await setServerFault({ path: '/user/unregister', body: REFUSED_WITHOUT_MESSAGE, times: 1 });
  await byTestId(page, 'cancelAccount.confirm').click();
  await waitForText(page, 'toast.message', 'Account cancellation failed, please try again later');
  // The button has to carry its usual label after the refusal, which leaves the user able to try
  // again.
  await waitForText(page, 'cancelAccount.confirm', 'Confirm Cancellation');
  assert.notEqual(await page.evaluate(() => localStorage.getItem('oplin.secure.authToken')), null);
  await context.close();
});

test('a success reply for banners or products without a list keeps what was cached', async () => {
  const { page, context } = await openConsentedApp(browser);
  // Both lists must be stored before the snapshot, or null would be compared with null later and
  // prove nothing.
  await page.waitForFunction(() => localStorage.getItem('banner') !== null && localStorage.getItem('manufacturerProducts') !== null);
  const cached = await page.evaluate(() => [localStorage.getItem('banner'), localStorage.getItem('manufacturerProducts')]);
  // An empty cached list could not show the difference between being kept and being overwritten
  // with nothing. A missing key is read as an empty list and fails here too.
  assert.notEqual(JSON.parse(cached[0] ?? '[]').length, 0);
  assert.notEqual(JSON.parse(cached[1] ?? '[]').length, 0);

  // The undefined case leaves the data key out, as JSON drops it. The last case is an array, so
  // checking for an array is not enough: its items are a number, a string and null, none of them a
  // usable entry.
  for (const data of [undefined, null, 'none', { list: [] }, [1, 'two', null]]) {
    await setServerFault({ path: '/app/configure/product', body: { code: 200, message: 'ok', data } });
    await setServerFault({ path: '/supplier/product', body: { code: 200, message: 'ok', data } });
    // Both waits are registered before the reload; a reply that came before its wait began would
    // be missed.
    const banners = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/app/configure/product');
    const products = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/supplier/product');
    await page.reload();
    await Promise.all([banners, products]);
    // The replies have arrived, but the app still needs time to act on them before the cache is
    // compared.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(
      await page.evaluate(() => [localStorage.getItem('banner'), localStorage.getItem('manufacturerProducts')]),
      cached,
      JSON.stringify(data),
    );
  }
  await context.close();
});

test('a refused code request without a message says it failed, and the phone step stays', async () => {
  const { page, context } = await openConsentedApp(browser, { path: '/login' });
  await typeInto(page, 'login.phone.input', TEST_PHONE);
  await byTestId(page, 'login.agreement.checkbox').click();
  await setServerFault({ path: '/sms/getCode', times: 1, body: REFUSED_WITHOUT_MESSAGE });
  await byTestId(page, 'login.getCode.button').click();
  await waitForText(page, 'toast.message', 'Failed to send the code, please try again later');
  // The countdown belongs to the code step, so its absence shows that the refusal did not move the
  // user on.
  assert.equal(await byTestId(page, 'login.code.countdown').count(), 0);
  await screenshot(page, 'login-code-refused');
  await context.close();
});

for (const [name, fault] of [
  ['a refusal', { body: REFUSED_WITHOUT_MESSAGE }],
  ['a failed request', { status: 500 }],
  ['a reply without a document', { body: { code: 200, message: 'ok', data: null } }],
] as const) {
  test(`the agreement and cancellation pages say ${name} failed, and a retry loads them`, async () => {
    const { page, context } = await openLoggedInPhone(browser);
    await openSettings(page);
    const pages = [
      { opens: ['settings.cancelAccount'], id: 'cancelAccount', screen: 'cancelAccount.screen' },
      { opens: ['settings.about', 'about.userAgreement'], id: 'agreement.user', screen: 'agreement.user' },
    ];
    for (const { opens, id, screen } of pages) {
      // The case is spread into a one-time fault, so the failed request gives { path, times: 1,
      // status: 500 }. The first load meets it and the retry gets the server's normal answer.
      await setServerFault({ path: '/site/message/info', times: 1, ...fault });
      for (const control of opens) await byTestId(page, control).click();
      await byTestId(page, `${id}.document.failed`).waitFor();
      assert.equal(await byTestId(page, `${id}.document.loading`).count(), 0);
      // The three cases would write the same file names, so one case takes the pictures.
      if (name === 'a refusal') await screenshot(page, `${id}-failed`);
      await byTestId(page, `${id}.document.retry`).click();
      await byTestId(page, `${id}.document`).waitFor();
      // The back button is looked up inside its own screen, because Playwright refuses to click a
      // locator that matches several elements, as it would if a screen below were still mounted.
      await byTestId(page, screen).getByTestId('header.back').click();
      // The user agreement lies two levels deep, settings to about to agreement, so it takes a
      // second step back to reach the settings for the next round.
      if (screen === 'agreement.user') await byTestId(page, 'about.screen').getByTestId('header.back').click();
      await byTestId(page, 'settings.screen').waitFor();
    }
    await context.close();
  });
}

test('an agreement page whose document hangs past the 40 s time-out says it failed, and a retry loads it', async () => {
  const { page, context } = await openConsentedApp(browser);
  // Installed before the navigation, so the time-out that the new page starts runs on this clock
  // and can be stepped over.
  await page.clock.install();
  // The server's delay does not run on the page clock. 60 s is longer than the time-out, so no
  // answer arrives while the clock is moved ahead.
  await setServerFault({ path: '/site/message/info', times: 1, delayMs: 60_000 });
  const asked = page.waitForRequest((request) => request.url().includes('/api/site/message/info'));
  await page.goto(`${BASE_URL}/agreement/privacy`);
  // The request must have gone out before time is moved, or the time-out might not have started
  // yet.
  await asked;
  await byTestId(page, 'agreement.privacy.document.loading').waitFor();
  // Passes the 40 s limit by half a second without a real wait of that length.
  await page.clock.runFor(40_500);
  await byTestId(page, 'agreement.privacy.document.failed').waitFor();
  await byTestId(page, 'agreement.privacy.document.retry').click();
  await byTestId(page, 'agreement.privacy.document').waitFor();
  await context.close();
});

