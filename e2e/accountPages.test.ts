/*
 * Drives the app in one shared browser through the About page, the two agreement pages and account
 * cancellation. Each test opens its own page and context and closes that context at the end, but
 * the server is reset only once, before the first test. A version published by one test therefore
 * stays for the next ones, which makes the order matter: the first test expects no newer release
 * until it publishes one itself. Response waiters, address catchers and server faults are set up
 * before the click that they have to meet.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { isDisabled, openLoggedInPhone, openSettings, recordRequests, waitForText } from './support/account';
import { BASE_URL, byTestId, launchBrowser, resetServer, screenshot, setServerFault } from './support/browser';
import { catchOpenedAddresses } from './support/openedAddresses';
import { isAgreementTicked, logInThroughScreen, openConsentedApp } from './support/session';
import { waitUntil } from './support/settle';

let browser: Browser;

before(async () => {
  await resetServer();
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/**
 * Posts straight from the Node process, not through the page, so the page's own request listeners
 * don't see it. The ok check makes a refused publish fail here instead of as a timeout on a status
 * text later.
 */
async function publishVersion(versionName: string): Promise<void> {
  const reply = await fetch(`${BASE_URL}/__dev/app-version`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ versionName }),
  });
  assert.equal(reply.ok, true);
}

const STORE_WEB_PAGE = 'https://play.google.com/store/apps/details?id=com.oplin.app';

test('About shows the version; the check finds a newer release and each tap of the row opens the web store', async () => {
  const { page, context } = await openLoggedInPhone(browser);
  await openSettings(page);
  // Registered before the click, because a fast reply could arrive before a waiter set up
  // afterwards starts listening.
  const checked = page.waitForResponse((response) => response.url().includes('/api/app/version/oplin-android/latest'));
  await byTestId(page, 'settings.about').click();
  await waitForText(page, 'about.version', 'AI Oplin: 1.0.0');
  await checked;
  await waitForText(page, 'about.checkUpdate.status', 'Already the latest version');
  await screenshot(page, 'about');
  await byTestId(page, 'about.screen').getByTestId('header.back').click();

  // About was left before this, so opening it again runs a fresh check, now with 1.10.0 on the
  // server against the running 1.0.0.
  await publishVersion('1.10.0');
  await byTestId(page, 'settings.about').click();
  await waitForText(page, 'about.checkUpdate.status', '· New version available');
  // Has to be in place before the tap. The returned function gives the addresses caught so far,
  // which is why it can be polled below and read once more at the end.
  const opened = await catchOpenedAddresses(page);
  await byTestId(page, 'about.checkUpdate').click();
  await waitUntil(page, opened, (addresses) => addresses.length === 1, 'one store page opened');
  // The row is disabled while a tap is being handled, so the second tap waits for it to come back.
  // Only the string true counts as disabled; a missing attribute lets the wait end.
  await page.waitForFunction(() => document.querySelector('[data-testid="about.checkUpdate"]')?.getAttribute('aria-disabled') !== 'true');
  await byTestId(page, 'about.checkUpdate').click();
  await waitUntil(page, opened, (addresses) => addresses.length === 2, 'a second store page opened');
  // Two equal entries show that the second tap opened the page again and that no other address was
  // opened in between.
  assert.deepEqual(await opened(), [STORE_WEB_PAGE, STORE_WEB_PAGE]);
  await screenshot(page, 'about-new-version');

  // Read from About: a header, no Agree button.
  await byTestId(page, 'about.userAgreement').click();
  await byTestId(page, 'agreement.user.document').waitFor();
  assert.equal(await byTestId(page, 'agreement.user').getByTestId('header.title').innerText(), 'User Agreement');
  // count() reads at once without waiting, so a zero proves something only because the document
  // was awaited first.
  assert.equal(await byTestId(page, 'agreement.user.agree').count(), 0);
  await screenshot(page, 'agreement-user-from-about');
  await byTestId(page, 'agreement.user').getByTestId('header.back').click();
  await byTestId(page, 'about.privacyAgreement').click();
  await byTestId(page, 'agreement.privacy.document').waitFor();
  assert.equal(await byTestId(page, 'agreement.privacy.agree').count(), 0);
  await context.close();
});

test('About claims nothing while the check is slow, and a tap then waits for the answer', async () => {
  const { page, context } = await openLoggedInPhone(browser);
  await openSettings(page);
  await publishVersion('2.0.0');
  // The fault path leaves out the /api prefix that the page's request carries. It is set before
  // About opens, since opening starts the check, and it holds back one reply for 3 seconds.
  await setServerFault({ path: '/app/version/oplin-android/latest', delayMs: 3000, times: 1 });
  await byTestId(page, 'settings.about').click();
  await waitForText(page, 'about.version', 'AI Oplin: 1.0.0');
  // The reply is still being held back, so this checks that no status at all is drawn before the
  // answer is known.
  assert.equal(await byTestId(page, 'about.checkUpdate.status').count(), 0);
  await screenshot(page, 'about-checking');

  const opened = await catchOpenedAddresses(page);
  // This tap falls inside the 3 second delay. The row goes disabled without a toast, and the one
  // late answer then both fills in the status and opens the store, with no second tap.
  await byTestId(page, 'about.checkUpdate').click();
  assert.equal(await isDisabled(page, 'about.checkUpdate'), true);
  assert.equal(await byTestId(page, 'toast.message').count(), 0);
  await waitForText(page, 'about.checkUpdate.status', '· New version available');
  await waitUntil(page, opened, (addresses) => addresses.length === 1, 'one store page opened');
  assert.deepEqual(await opened(), [STORE_WEB_PAGE]);
  assert.equal(await byTestId(page, 'toast.message').count(), 0);
  await context.close();
});

test('the agreement pages from the login screen have no header, and Agree returns with the box ticked', async () => {
  const { page, context } = await openConsentedApp(browser, { path: '/login' });
  await page.setViewportSize({ width: 360, height: 780 });
  // The first Agree ticks the box; the second finds it ticked and leaves it so.
  for (const [link, pageId, tickedBefore] of [
    ['login.agreement.userAgreement', 'agreement.user', false],
    ['login.agreement.privacyPolicy', 'agreement.privacy', true],
  ] as const) {
    assert.equal(await isAgreementTicked(page), tickedBefore);
    await byTestId(page, link).click();
    await byTestId(page, `${pageId}.document`).waitFor();
    // The whole header is absent on this route, while the same page opened from About has a title
    // and a back chevron. Agree is the way out that the test uses here.
    assert.equal(await byTestId(page, pageId).getByTestId('header').count(), 0);
    const text = await byTestId(page, `${pageId}.document`).innerText();
    assert.match(text, /www\.oplin\.example\/help/);
    if (pageId === 'agreement.user') await screenshot(page, 'agreement-user-from-login');
    await byTestId(page, `${pageId}.agree`).click();
    // Waits for the agreement to be gone before reading the box, so the tick is read on the login
    // screen itself.
    await byTestId(page, `${pageId}.document`).waitFor({ state: 'detached' });
    await byTestId(page, 'login.screen').waitFor();
    assert.equal(await isAgreementTicked(page), true);
  }
  await context.close();
});

test('an agreement page opened at its address goes home from Agree or from the back chevron', async () => {
  const { page, context } = await openConsentedApp(browser, { path: '/agreement/privacy' });
  await byTestId(page, 'agreement.privacy.document').waitFor();
  await byTestId(page, 'agreement.privacy.agree').click();
  await byTestId(page, 'screen.home').waitFor();

  // A full page load straight at the address. With hideBtn=true the page is left through its
  // header chevron, where the load above was left through Agree.
  await page.goto(`${BASE_URL}/agreement/user?hideBtn=true`);
  await byTestId(page, 'agreement.user.document').waitFor();
  await byTestId(page, 'agreement.user').getByTestId('header.back').click();
  await byTestId(page, 'screen.home').waitFor();
  await context.close();
});

test('cancelling the account needs the tick, sends one request, and the number then signs up afresh', async () => {
  const phone = '13912345678';
  const { page, context } = await openLoggedInPhone(browser, phone);
  await openSettings(page);
  await waitForText(page, 'settings.checkIn.button', 'Check in');
  // The check-in leaves a mark on the old account. Its absence after signing up again is what
  // proves that the account was replaced and not just logged out.
  await byTestId(page, 'settings.checkIn.button').click();
  await byTestId(page, 'signDialog.done').click();
  await waitForText(page, 'settings.checkIn.title', 'You have already checked in today!');

  await byTestId(page, 'settings.cancelAccount').click();
  await byTestId(page, 'cancelAccount.document').waitFor();
  assert.match(await byTestId(page, 'cancelAccount.document').innerText(), /removes for good/);
  assert.equal(await isDisabled(page, 'cancelAccount.confirm'), true);
  // Ticked, unticked and ticked again: the button goes from disabled to enabled, back to disabled,
  // and is left enabled for the confirm below.
  await byTestId(page, 'cancelAccount.tick').click();
  assert.equal(await isDisabled(page, 'cancelAccount.confirm'), false);
  await byTestId(page, 'cancelAccount.tick').click();
  assert.equal(await isDisabled(page, 'cancelAccount.confirm'), true);
  await byTestId(page, 'cancelAccount.tick').click();
  await screenshot(page, 'cancel-account');

  const cancels = recordRequests(page, 'POST', '/user/unregister');
  // The 800 ms delay keeps the request pending long enough to see the Processing label and to
  // press again.
  await setServerFault({ path: '/user/unregister', delayMs: 800, times: 1 });
  await byTestId(page, 'cancelAccount.confirm').click();
  await waitForText(page, 'cancelAccount.confirm', 'Processing...');
  assert.equal(await isDisabled(page, 'cancelAccount.confirm'), true);
  // force skips Playwright's wait for an enabled button, which would otherwise hold this press
  // back. The press is made on the disabled button, and the count of one request below shows that
  // it sent nothing.
  await byTestId(page, 'cancelAccount.confirm').click({ force: true });
  await byTestId(page, 'login.screen').waitFor();
  await waitForText(page, 'toast.message', 'Account cancelled successfully');
  assert.equal(cancels.length, 1);
  // getItem gives null for a key that isn't there, so this checks that the token was removed and
  // not merely blanked.
  assert.equal(await page.evaluate(() => localStorage.getItem('oplin.secure.authToken')), null);

  // The same number is a new account: its own default name and no check-in yet.
  await logInThroughScreen(page, phone);
  // The default name ends in the last four digits of the phone: 13912345678 gives 5678.
  await waitForText(page, 'home.nickname', '用户5678');
  await openSettings(page);
  await waitForText(page, 'settings.checkIn.title', 'Daily check-in, earn points easily!');
  await context.close();
});
