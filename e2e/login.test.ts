import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { byTestId, launchBrowser, resetServer, screenshot } from './support/browser';
import { fetchLastSmsCode, isAgreementTicked, openConsentedApp, TEST_PHONE } from './support/session';
import { waitForStill } from './support/settle';

let browser: Browser;

before(async () => {
  await resetServer();
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

test('a number with a wrong pattern shows the warning and keeps the code button off', async () => {
  const { page, context } = await openConsentedApp(browser, { path: '/login' });
  const input = byTestId(page, 'login.phone.input');
  await input.fill('12812345678');
  await byTestId(page, 'login.phone.error').waitFor();
  assert.equal(await byTestId(page, 'login.phone.error').textContent(), 'Invalid phone number format');
  assert.equal(await byTestId(page, 'login.getCode.button').isDisabled(), true);

  // A short number warns once the field is left; completing it clears the warning.
  await input.fill('1381234567');
  await input.blur();
  await byTestId(page, 'login.phone.error').waitFor();
  await input.fill('13812345678');
  await byTestId(page, 'login.phone.error').waitFor({ state: 'detached' });
  assert.equal(await byTestId(page, 'login.getCode.button').isDisabled(), false);
  await screenshot(page, 'login-phone-step');
  await context.close();
});

test('an unticked agreement opens the agreement dialog and sends nothing', async () => {
  const { page, context } = await openConsentedApp(browser, { path: '/login' });
  const codeRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/sms/getCode')) codeRequests.push(request.url());
  });
  await byTestId(page, 'login.phone.input').fill(TEST_PHONE);
  await byTestId(page, 'login.getCode.button').click();
  await byTestId(page, 'dialog.bottom.card').waitFor();
  const dialogText = await byTestId(page, 'dialog.bottom.card').innerText();
  assert.match(dialogText, /Service Agreement and Privacy Policy/);
  assert.match(dialogText, /I have read and agree to User Agreement and Privacy Policy/);
  // Past the fade-in.
  await waitForStill(page, 'dialog.bottom.card');
  await screenshot(page, 'login-agreement-dialog');

  // Agreeing ticks the box; the code is still not requested until asked again.
  await byTestId(page, 'dialog.bottom.confirm').click();
  await byTestId(page, 'dialog.bottom.card').waitFor({ state: 'detached' });
  assert.equal(await isAgreementTicked(page), true);
  assert.deepEqual(codeRequests, []);
  await context.close();
});

test('the texted code signs in and lands on the home screen with the greeting', async () => {
  const { page, context } = await openConsentedApp(browser, { path: '/login' });
  await byTestId(page, 'login.phone.input').fill(TEST_PHONE);
  await byTestId(page, 'login.agreement.checkbox').click();
  await byTestId(page, 'login.getCode.button').click();

  await byTestId(page, 'login.code.countdown').waitFor();
  assert.match(await byTestId(page, 'login.code.sentTo').innerText(), /Verification code has been sent to: 138\*\*\*\*8000/);
  assert.match(await byTestId(page, 'login.code.countdown').innerText(), /^Resend in (60|59)s$/);
  // Let the slide settle before the picture.
  await waitForStill(page, 'login.code.countdown');
  await screenshot(page, 'login-code-step');

  await byTestId(page, 'login.code.input').fill(await fetchLastSmsCode(TEST_PHONE));
  await byTestId(page, 'login.login.button').click();
  await byTestId(page, 'screen.home').waitFor();
  await byTestId(page, 'login.screen').waitFor({ state: 'detached' });
  // The greeting line names the stand-in server's demo account.
  await page.waitForFunction(() => document.querySelector('[data-testid="home.nickname"]')?.textContent === 'Oplin 体验官');
  await screenshot(page, 'login-landed-home');
  assert.equal(await page.evaluate(() => localStorage.getItem('oplin.secure.authToken') !== null), true);
  await context.close();
});

test('logging in from the home screen returns to that one home screen', async () => {
  const { page, context } = await openConsentedApp(browser);
  await byTestId(page, 'screen.home').waitFor();
  await byTestId(page, 'home.avatar').click();
  await byTestId(page, 'login.screen').waitFor();
  await byTestId(page, 'login.phone.input').fill(TEST_PHONE);
  await byTestId(page, 'login.agreement.checkbox').click();
  await byTestId(page, 'login.getCode.button').click();
  await byTestId(page, 'login.code.input').fill(await fetchLastSmsCode(TEST_PHONE));
  await byTestId(page, 'login.login.button').click();
  await byTestId(page, 'login.screen').waitFor({ state: 'detached' });
  assert.equal(await byTestId(page, 'screen.home').count(), 1);
  await context.close();
});

test('the system back button on the code step leaves for the home screen', async () => {
  const { page, context } = await openConsentedApp(browser, { path: '/login' });
  await byTestId(page, 'login.phone.input').fill(TEST_PHONE);
  await byTestId(page, 'login.agreement.checkbox').click();
  await byTestId(page, 'login.getCode.button').click();
  await byTestId(page, 'login.code.countdown').waitFor();
  await page.evaluate(() => globalThis.__oplinSim?.back());
  await byTestId(page, 'screen.home').waitFor();
  await byTestId(page, 'login.screen').waitFor({ state: 'detached' });
  await context.close();
});
