/*
 * Tests the login screen against good, odd and failed server replies, and what the app does right
 * after a login. Each test resets the server, opens its own context in the one shared browser and
 * closes it at the end, so stored tokens do not carry over. The helpers build on each other:
 * openPhoneStep fills in the number and the agreement, and openCodeStep goes on to request and
 * type the code. Faults for the login request are set after openCodeStep, when the code has
 * already been sent.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { byTestId, launchBrowser, resetServer, screenshot, setServerFault } from './support/browser';
import { fetchLastSmsCode, logInThroughScreen, openConsentedApp, TEST_PHONE } from './support/session';
import { typeInto } from './support/typing';

const DEVICE = { name: 'Oplin Glasses Pro', address: 'AA:BB:CC:DD:EE:01' };

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

// Several tests set faults without a times count, so the server is reset before each test and not
// just once for the run.
beforeEach(async () => {
  await resetServer();
});

after(async () => {
  await browser.close();
});

async function waitForToast(page: Page, expected: string): Promise<void> {
  // The expected text is passed as an argument because the function runs in the browser, where
  // variables of the test are out of reach. The match is exact, and a missing toast gives
  // undefined, so the wait goes on.
  await page.waitForFunction(
    (value) => document.querySelector('[data-testid="toast.message"]')?.textContent === value,
    expected,
  );
}

/**
 * Stops short of requesting the code, so that callers can set a fault, a listener or a clock
 * before that tap. It expects the login screen to be open.
 */
async function openPhoneStep(page: Page): Promise<void> {
  await typeInto(page, 'login.phone.input', TEST_PHONE);
  await byTestId(page, 'login.agreement.checkbox').click();
}

async function openCodeStep(page: Page): Promise<void> {
  await openPhoneStep(page);
  await byTestId(page, 'login.getCode.button').click();
  // The countdown shows that the code request was accepted. Asking the server for the last code
  // before that could find none.
  await byTestId(page, 'login.code.countdown').waitFor();
  await typeInto(page, 'login.code.input', await fetchLastSmsCode(TEST_PHONE));
}

test('a failed profile request after a correct code still lands on home signed in, and a later focus reads it', async () => {
  const { page, context } = await openConsentedApp(browser, { path: '/login' });
  // Every read fails: the login's own and home's.
  await setServerFault({ path: '/user/current/info', status: 500 });
  await openCodeStep(page);
  await byTestId(page, 'login.login.button').click();

  await byTestId(page, 'screen.home').waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid="home.nickname"]')?.textContent === 'Signed in');
  // The token must be kept even though the profile is missing, since the login itself succeeded.
  assert.equal(await page.evaluate(() => localStorage.getItem('oplin.secure.authToken') !== null), true);
  // The name is read again once the network is quiet, so a failed read that comes in late cannot
  // undo the signed-in state unnoticed.
  await page.waitForLoadState('networkidle');
  assert.equal(await byTestId(page, 'home.nickname').innerText(), 'Signed in');
  await screenshot(page, 'home-signed-in-without-profile');

  // The server answers again (a plain delay takes the failure's place); back from the settings, home reads the profile.
  await setServerFault({ path: '/user/current/info', delayMs: 1, times: 1 });
  // Going to the settings and back gives home a new focus, which is what triggers the read; the
  // page is not reloaded.
  await byTestId(page, 'home.avatar').click();
  await byTestId(page, 'settings.screen').getByTestId('header.back').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="home.nickname"]')?.textContent === 'Oplin 体验官');
  await context.close();
});

test('a device linked before the login gets its products and the engine once the user logs in', async () => {
  const { page, context } = await openConsentedApp(browser);
  await byTestId(page, 'screen.home').waitFor();
  // The device links while nobody is logged in, and the title wait below makes sure home has taken
  // it in before the login begins.
  await page.evaluate((device) => globalThis.__oplinSim?.bluetooth.connect(device), DEVICE);
  await page.waitForFunction(
    (name) => document.querySelector('[data-testid="home.device.title"]')?.textContent === name,
    DEVICE.name,
  );

  // Left unawaited until the login is done: the listener must exist before the request goes out,
  // and awaiting it here would block the login that causes it.
  const productRequest = page.waitForRequest((request) =>
    request.url().includes(`/api/supplier/product?macAddress=${DEVICE.address}`),
  );
  await byTestId(page, 'home.avatar').click();
  await byTestId(page, 'login.screen').waitFor();
  await logInThroughScreen(page);

  await productRequest;
  // Polls the simulator's log, because the engine starts at its own time after the login. A
  // missing simulator counts as no calls.
  await page.waitForFunction(() => (globalThis.__oplinSim?.calls('SparkChain') ?? []).some((call) => call.method === 'initSDK'));
  await byTestId(page, 'home.device.carousel.page.0').first().waitFor();
  await context.close();
});

/**
 * Both replies arrive with HTTP 200 but carry no usable result code, so the app falls back to its
 * general failure text with the status in brackets.
 */
const CODE_REPLIES = [
  { name: 'a 200 that is not JSON', fault: { text: '<html>busy</html>' }, toast: '请求失败 (200)' },
  { name: 'a message without a code', fault: { body: { message: 'sent' } }, toast: '请求失败 (200)' },
];

for (const reply of CODE_REPLIES) {
  test(`a code request answered by ${reply.name} says so and stays on the number`, async () => {
    const { page, context } = await openConsentedApp(browser, { path: '/login' });
    await setServerFault({ path: '/sms/getCode', ...reply.fault });
    await openPhoneStep(page);
    await byTestId(page, 'login.getCode.button').click();

    await waitForToast(page, reply.toast);
    assert.equal(await byTestId(page, 'login.phone.input').inputValue(), TEST_PHONE);
    // No countdown means the screen did not move on to the code step as if a code had been sent.
    assert.equal(await byTestId(page, 'login.code.countdown').count(), 0);
    await context.close();
  });
}

/**
 * The first three replies claim success with code 200 but bring no usable token: null, a sentence
 * with a space, or an object. They get the general text, while the 401 brings a message of its own
 * and that is shown.
 */
const LOGIN_REPLIES = [
  { name: 'code 200 without a token', fault: { body: { code: 200, message: 'success', data: null } }, toast: '请求失败 (200)' },
  { name: 'code 200 whose token is a sentence', fault: { body: { code: 200, message: 'success', data: 'login ok' } }, toast: '请求失败 (200)' },
  { name: 'code 200 whose token is an object', fault: { body: { code: 200, message: 'success', data: { token: 'abc' } } }, toast: '请求失败 (200)' },
  { name: 'an HTTP 401 of its own', fault: { status: 401, code: 401, message: '验证码已失效' }, toast: '验证码已失效' },
];

for (const reply of LOGIN_REPLIES) {
  test(`a login answered by ${reply.name} shows its message and keeps what was typed`, async () => {
    const { page, context } = await openConsentedApp(browser, { path: '/login' });
    await openCodeStep(page);
    // Read from the field before the login, so the later comparison is with what the screen really
    // held.
    const code = await byTestId(page, 'login.code.input').inputValue();
    await setServerFault({ path: '/user/login', ...reply.fault });
    await byTestId(page, 'login.login.button').click();

    await waitForToast(page, reply.toast);
    assert.equal(await byTestId(page, 'login.code.input').inputValue(), code);
    // The number is shown masked, with its first three and last four digits. The asterisks are
    // escaped because a bare one is a quantifier in a regular expression.
    assert.match(await byTestId(page, 'login.code.sentTo').innerText(), /138\*\*\*\*8000/);
    assert.equal(await page.evaluate(() => window.location.pathname), '/login');
    // getItem gives null for a missing key, so this proves that nothing was stored, not even a
    // malformed token.
    assert.equal(await page.evaluate(() => localStorage.getItem('oplin.secure.authToken')), null);
    await context.close();
  });
}

test('two taps in one frame send one code request', async () => {
  const { page, context } = await openConsentedApp(browser, { path: '/login' });
  const codeRequests: string[] = [];
  // Attached before the taps and fed by the browser's own request events, so it counts what is
  // sent and not what the screen shows.
  page.on('request', (request) => {
    if (request.url().includes('/api/sms/getCode')) codeRequests.push(request.url());
  });
  await openPhoneStep(page);
  // Both clicks run in one synchronous block, leaving no chance for a frame to be drawn between
  // them. Two separate Playwright clicks would give the page time to disable the button.
  await page.evaluate(() => {
    const button = document.querySelector<HTMLElement>('[data-testid="login.getCode.button"]');
    button?.click();
    button?.click();
  });
  await byTestId(page, 'login.code.countdown').waitFor();
  // A second request might start slightly later than the first, so the count is read once the
  // network has gone quiet.
  await page.waitForLoadState('networkidle');
  assert.equal(codeRequests.length, 1);
  await context.close();
});

test('the login button says it is logging in while the request runs', async () => {
  const { page, context } = await openConsentedApp(browser, { path: '/login' });
  await openCodeStep(page);
  // The reply is held for 1500 ms, which keeps the label and the disabled state on screen long
  // enough to be checked. The login then goes through normally.
  await setServerFault({ path: '/user/login', delayMs: 1500 });
  await byTestId(page, 'login.login.button').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="login.login.button"]')?.textContent === 'Logging in',
  );
  assert.equal(await byTestId(page, 'login.login.button').isDisabled(), true);
  await byTestId(page, 'screen.home').waitFor();
  await context.close();
});

test('the countdown runs from 60 and gives way to "Resend"', async () => {
  const { page, context } = await openConsentedApp(browser, { path: '/login' });
  // The fake clock must be in place before the code is requested, so that the countdown's timer is
  // created on it and runFor can drive it.
  await page.clock.install();
  await openPhoneStep(page);
  await byTestId(page, 'login.getCode.button').click();
  await byTestId(page, 'login.code.countdown').waitFor();
  assert.equal(await byTestId(page, 'login.code.resend').count(), 0);
  // 60 seconds for the countdown and one more as margin, passed at once and not in real time.
  await page.clock.runFor(61_000);
  await byTestId(page, 'login.code.resend').waitFor();
  assert.equal(await byTestId(page, 'login.code.countdown').count(), 0);
  await context.close();
});

test('an invalid number draws the error border; the agreement links open their own pages', async () => {
  const { page, context } = await openConsentedApp(browser, { path: '/login' });
  // Has the usual eleven digits of a mainland mobile number, so the error comes from its prefix
  // and not from its length.
  await typeInto(page, 'login.phone.input', '12812345678');
  await byTestId(page, 'login.phone.error').waitFor();
  // Computed colours come back in rgb() form however the style was written, so the expected value
  // uses that form.
  const border = await byTestId(page, 'login.phone.row').evaluate((row) => getComputedStyle(row).borderTopColor);
  assert.equal(border, 'rgb(255, 37, 37)');

  await byTestId(page, 'login.agreement.userAgreement').click();
  await page.waitForURL(/\/agreement\/user$/);
  // The second link is on the login screen, so the test has to return there before it can be
  // clicked.
  await page.goBack();
  await byTestId(page, 'login.agreement.privacyPolicy').click();
  await page.waitForURL(/\/agreement\/privacy$/);
  await context.close();
});
