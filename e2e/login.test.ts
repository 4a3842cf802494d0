/*
 * Walks the login screen from the phone number through the agreement and the texted code to the
 * home screen, with mouse, keys and touch, and along the ways where it is held up or left. The
 * browser is shared, while each test opens its own context and closes it, so a sign-in does not
 * reach the next test. The server is reset once for the whole file. A code can be fetched only
 * after the page has asked for one, so the tests tap the code button first and type the fetched
 * code afterwards.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { byTestId, launchBrowser, openApp, resetServer, screenshot } from './support/browser';
import { agreeConsent, fetchLastSmsCode, isAgreementTicked, openConsentedApp, TEST_PHONE } from './support/session';
import { typeInto } from './support/typing';
import { waitForStill } from './support/settle';

let browser: Browser;

// The reset comes first, so that no page is opened against what an earlier run left on the server.
before(async () => {
  await resetServer();
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** A click on the blank page under the agreement line, where a person puts the keyboard away. */
async function clickBesideTheFields(page: Page): Promise<void> {
  const box = await byTestId(page, 'login.phoneStep').boundingBox();
  // boundingBox gives null for an element that is not visible. Failing here names the cause
  // instead of letting the arithmetic below throw.
  assert.ok(box, 'the phone step is not drawn');
  // Halfway across and 40 px above the lower edge: for a step at x 0, y 100 that is 360 wide and
  // 600 high, the click lands at 180, 660.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height - 40);
}

/** Tabbing on from the number never reaches the code step slid out of view. */
async function assertTabStaysOnPhoneStep(page: Page): Promise<void> {
  // The focus is checked after every press and not just at the end, so a focus that passes through
  // the code step and out again is caught too.
  for (let press = 0; press < 8; press += 1) {
    await page.keyboard.press('Tab');
    // If the code step is not in the page at all, the result falls back to false, which counts as
    // not reached.
    const inCodeStep = await page.evaluate(
      () => document.querySelector('[data-testid="login.codeStep"]')?.contains(document.activeElement) ?? false,
    );
    assert.equal(inCodeStep, false, `Tab press ${press + 1} reached the hidden code step`);
  }
}

test('a number with a wrong pattern shows the warning and keeps the code button off', async () => {
  const { page, context } = await openConsentedApp(browser, { path: '/login' });
  // Eleven digits, so the length is right and the beginning is what makes the number invalid. The
  // warning must come without the field being left.
  await typeInto(page, 'login.phone.input', '12812345678');
  await byTestId(page, 'login.phone.error').waitFor();
  assert.equal(await byTestId(page, 'login.phone.error').textContent(), 'Invalid phone number format');
  assert.equal(await byTestId(page, 'login.getCode.button').isDisabled(), true);

  // A short number warns once the field is left by a click beside it; completing it clears the warning.
  await typeInto(page, 'login.phone.input', '1381234567', { clear: true });
  // Ten digits may just be a number still being typed, so leaving the field is what brings the
  // warning.
  await clickBesideTheFields(page);
  await byTestId(page, 'login.phone.error').waitFor();
  // Shows that the click really took the focus away, so the warning was not caused by something
  // else.
  assert.equal(await byTestId(page, 'login.phone.input').evaluate((field) => field === document.activeElement), false);
  await typeInto(page, 'login.phone.input', '13812345678', { clear: true });
  // Waiting for the warning to go also makes sure the new number has been taken in before the
  // button is read.
  await byTestId(page, 'login.phone.error').waitFor({ state: 'detached' });
  assert.equal(await byTestId(page, 'login.getCode.button').isDisabled(), false);
  await screenshot(page, 'login-phone-step');
  await context.close();
});

test('an unticked agreement opens the agreement dialog and sends nothing', async () => {
  const { page, context } = await openConsentedApp(browser, { path: '/login' });
  // Collects requests from before the first tap. The single check at the end therefore covers both
  // the tap with the box unticked and the agreeing in the dialog.
  const codeRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/sms/getCode')) codeRequests.push(request.url());
  });
  await typeInto(page, 'login.phone.input', TEST_PHONE);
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
  // The box is read once the dialog has closed, when the agreement has been carried over to the
  // screen.
  await byTestId(page, 'dialog.bottom.card').waitFor({ state: 'detached' });
  assert.equal(await isAgreementTicked(page), true);
  assert.deepEqual(codeRequests, []);
  await context.close();
});

test('a mouse click and keys sign in and land on the home screen with the greeting', async () => {
  const { page, context } = await openConsentedApp(browser, { path: '/login' });
  await typeInto(page, 'login.phone.input', TEST_PHONE);
  // Run before the code is requested, while the phone step is the one in view and the code step
  // must stay out of reach.
  await assertTabStaysOnPhoneStep(page);
  await byTestId(page, 'login.agreement.checkbox').click();
  await byTestId(page, 'login.getCode.button').click();

  await byTestId(page, 'login.code.countdown').waitFor();
  // The number is shown masked: the first three digits, four stars and the last four digits.
  assert.match(await byTestId(page, 'login.code.sentTo').innerText(), /Verification code has been sent to: 138\*\*\*\*8000/);
  // A second may pass between the line appearing and its text being read, so 59 is accepted beside
  // 60.
  assert.match(await byTestId(page, 'login.code.countdown').innerText(), /^Resend in (60|59)s$/);
  // Let the slide settle before the picture.
  await waitForStill(page, 'login.code.countdown');
  await screenshot(page, 'login-code-step');

  await typeInto(page, 'login.code.input', await fetchLastSmsCode(TEST_PHONE));
  await byTestId(page, 'login.login.button').click();
  await byTestId(page, 'screen.home').waitFor();
  // The home screen can be there while the login screen is still leaving, so its removal is
  // awaited separately.
  await byTestId(page, 'login.screen').waitFor({ state: 'detached' });
  // The greeting line names the stand-in server's demo account.
  await page.waitForFunction(() => document.querySelector('[data-testid="home.nickname"]')?.textContent === 'Oplin 体验官');
  await screenshot(page, 'login-landed-home');
  // Only the presence of a stored token is checked; its value is left open.
  assert.equal(await page.evaluate(() => localStorage.getItem('oplin.secure.authToken') !== null), true);
  await context.close();
});

test('logging in from the home screen returns to that one home screen', async () => {
  // Opened without a path, so the login is reached from a home screen that already exists in the
  // page.
  const { page, context } = await openConsentedApp(browser);
  await byTestId(page, 'screen.home').waitFor();
  await byTestId(page, 'home.avatar').click();
  await byTestId(page, 'login.screen').waitFor();
  await typeInto(page, 'login.phone.input', TEST_PHONE);
  await byTestId(page, 'login.agreement.checkbox').click();
  await byTestId(page, 'login.getCode.button').click();
  await typeInto(page, 'login.code.input', await fetchLastSmsCode(TEST_PHONE));
  await byTestId(page, 'login.login.button').click();
  await byTestId(page, 'login.screen').waitFor({ state: 'detached' });
  // Counted after the login screen has gone. A login that opened a new home screen on top of the
  // old one would give 2.
  assert.equal(await byTestId(page, 'screen.home').count(), 1);
  await context.close();
});

test('the system back button on the code step leaves for the home screen', async () => {
  const { page, context } = await openConsentedApp(browser, { path: '/login' });
  await typeInto(page, 'login.phone.input', TEST_PHONE);
  await byTestId(page, 'login.agreement.checkbox').click();
  await byTestId(page, 'login.getCode.button').click();
  await byTestId(page, 'login.code.countdown').waitFor();
  // Goes through the simulated system button and not the browser's history, because that is the
  // route under test.
  await page.evaluate(() => globalThis.__oplinSim?.back());
  await byTestId(page, 'screen.home').waitFor();
  await byTestId(page, 'login.screen').waitFor({ state: 'detached' });
  await context.close();
});

test('touch taps and keys sign in, and the code step keeps its field under a finger', async () => {
  // The plain openApp leaves the consent notice up, so that it too is answered by a tap instead of
  // a click.
  const { page, context } = await openApp(browser, { path: '/login', touch: true });
  await byTestId(page, 'privacy.agree').tap();
  await typeInto(page, 'login.phone.input', TEST_PHONE, { touch: true });
  await byTestId(page, 'login.agreement.checkbox').tap();
  await byTestId(page, 'login.getCode.button').tap();
  await byTestId(page, 'login.code.countdown').waitFor();
  // The drawn placeholder lies over the empty field and must let the tap through.
  await byTestId(page, 'login.code.placeholder').waitFor();
  // Typing begins with a tap on the field, which fails to give it the focus if the placeholder
  // above it catches the touch.
  await typeInto(page, 'login.code.input', await fetchLastSmsCode(TEST_PHONE), { touch: true });
  await byTestId(page, 'login.login.button').tap();
  await byTestId(page, 'screen.home').waitFor();
  await context.close();
});

test('after a refused code the code field takes a click and new keys, and the right code signs in', async () => {
  const { page, context } = await openApp(browser, { path: '/login' });
  await agreeConsent(page);
  await typeInto(page, 'login.phone.input', TEST_PHONE);
  await byTestId(page, 'login.agreement.checkbox').click();
  await byTestId(page, 'login.getCode.button').click();
  await byTestId(page, 'login.code.countdown').waitFor();
  const code = await fetchLastSmsCode(TEST_PHONE);
  // The sent code could happen to be 000000; then 111111 is typed, so the first attempt is wrong
  // in either case.
  const wrong = code === '000000' ? '111111' : '000000';
  await typeInto(page, 'login.code.input', wrong);
  await byTestId(page, 'login.login.button').click();
  await byTestId(page, 'login.code.error').waitFor();
  // The server's message shows first; the field is free again once it has gone.
  await byTestId(page, 'toast.message').waitFor();
  await byTestId(page, 'toast.message').waitFor({ state: 'detached' });
  await typeInto(page, 'login.code.input', code, { clear: true });
  // Read back before the login, so digits left over from the refused code would show here and not
  // as a second refusal.
  assert.equal(await byTestId(page, 'login.code.input').inputValue(), code);
  await byTestId(page, 'login.login.button').click();
  await byTestId(page, 'screen.home').waitFor();
  await context.close();
});
