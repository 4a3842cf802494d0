/*
 * Checks where the app leads when an address is opened directly: account routes while logged out,
 * live translation routes without a device, and addresses that do not exist. Each test opens its
 * own browser context and closes it again, so no login or consent passes from one to the next;
 * just the browser is shared. Besides the final screen and path, the tests check what must not
 * happen, such as account requests or a "login expired" toast.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { BASE_URL, byTestId, launchBrowser, openApp, resetServer, screenshot } from './support/browser';
import { agreeConsent, openConsentedApp, openLoggedInApp } from './support/session';
import { recordToasts } from './support/toasts';

/**
 * Two wordings count as an expiry message, so the check below compares each recorded toast with
 * both.
 */
const EXPIRED_TEXTS = ['登录已过期，请重新登录', '您的登录已过期，请重新登录'];

// Every route of the account, as a link or a typed address opens it.
const ACCOUNT_ROUTES = [
  '/about',
  '/aiAssistant',
  '/agreement/cancelUserAgreement',
  '/meetingAssistant',
  '/meetingAssistant/meetingMinutes',
  '/meetingAssistant/meetingSummary?item=%7B%22id%22%3A%22m1%22%7D',
  '/meetingAssistant/originalTextOfTheMeeting?item=%7B%22id%22%3A%22m1%22%7D',
  '/myDevice',
  '/settings',
  '/settings/userInfo',
  '/settings/changeAvator',
  '/simultaneousInterpretation',
  '/translation',
];

let browser: Browser;

before(async () => {
  await resetServer();
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

test('a route of the account opened while logged out goes to the login screen, with no request and no "login expired"', async () => {
  const { page, context } = await openConsentedApp(browser);
  await byTestId(page, 'screen.home').waitFor();
  const toasts = await recordToasts(page);
  const refused: string[] = [];
  // The listeners are attached once and keep collecting over all the routes, so the assertions
  // after the loop cover every visit.
  page.on('response', (response) => {
    if (response.url().includes('/api/') && response.status() === 401) refused.push(response.url());
  });
  const accountRequests: string[] = [];
  page.on('request', (request) => {
    // Logged out, the app may only ask for the general product list.
    const url = new URL(request.url());
    // A request for "/api/user/current/info" would be recorded, for instance, while one for the
    // product list is not. Query strings do not matter, as the path alone is compared.
    if (url.pathname.startsWith('/api/') && url.pathname !== '/api/app/configure/product') accountRequests.push(url.pathname);
  });

  for (const route of ACCOUNT_ROUTES) {
    // `goto` loads the page anew, as a typed address does, so the app has to decide from a cold
    // start for each route.
    await page.goto(`${BASE_URL}${route}`);
    await byTestId(page, 'login.screen').waitFor();
    assert.equal(new URL(page.url()).pathname, '/login', route);
    // Without this wait the next navigation could cut off a late request before it is noticed.
    await page.waitForLoadState('networkidle');
  }

  // Comparing with an empty list, instead of a length with zero, makes a failure print the
  // offending paths.
  assert.deepEqual(accountRequests, []);
  assert.deepEqual(refused, []);
  assert.deepEqual((await toasts()).filter((text) => EXPIRED_TEXTS.includes(text)), []);
  // The login screen's back still leads home.
  await byTestId(page, 'login.back').click();
  await byTestId(page, 'screen.home').waitFor();
  await context.close();
});

test('logged in with no device, a live translation route opened directly goes home with the device toast', async () => {
  const { page, context } = await openLoggedInApp(browser);
  for (const route of ['/simultaneousInterpretation', '/translation']) {
    await page.goto(`${BASE_URL}${route}`);
    // The toast is awaited before the home screen because it may be gone again by the time other
    // checks have run.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="toast.message"]')?.textContent === 'Device disconnected, please reconnect',
    );
    await byTestId(page, 'screen.home').waitFor();
    assert.equal(new URL(page.url()).pathname, '/', route);
  }
  await context.close();
});

test("an unknown address opens the app's own not-found page after the privacy notice, in the interface language, and leads home", async () => {
  // Each language needs a fresh context, as the locale is fixed when it is opened and the privacy
  // notice has to be unanswered.
  for (const [locale, headline] of [
    ['en-US', 'This page does not exist'],
    ['de-DE', 'Diese Seite gibt es nicht'],
  ] as const) {
    const { page, context } = await openApp(browser, { locale, path: '/no/such/page' });
    await byTestId(page, 'privacy.dialog').waitFor();
    // `count` returns at once, so it is read after the dialog is up; before that, zero would prove
    // nothing.
    assert.equal(await byTestId(page, 'screen.notFound').count(), 0, 'nothing stands behind the privacy notice');
    await agreeConsent(page);
    await byTestId(page, 'screen.notFound').getByText(headline).waitFor();
    // These two texts would come from a fallback page of the router. They are looked for after the
    // app's own headline is visible, when the page has been drawn.
    assert.equal(await page.getByText('Unmatched Route').count(), 0);
    assert.equal(await page.getByText('Sitemap').count(), 0);
    if (locale === 'en-US') await screenshot(page, 'not-found');
    await byTestId(page, 'screen.notFound.home').click();
    await byTestId(page, 'screen.home').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    await context.close();
  }
});

test("the router's list of routes is not served: its address is an unknown one", async () => {
  const { page, context } = await openConsentedApp(browser, { path: '/_sitemap' });
  await byTestId(page, 'screen.notFound').waitFor();
  // A list of routes would contain this path as text, so finding none shows that it was not drawn
  // along with the not-found page.
  assert.equal(await page.getByText('/meetingAssistant').count(), 0);
  await context.close();
});
