/*
 * Walks through settings in a browser: check-in, nickname, avatar and log-out, comparing the
 * screen with the requests that were sent. Each test opens its own context, but the server is
 * reset just once, so changes to an account last: the nickname "Bob" saved by one test is expected
 * by the log-out test further down. The order therefore matters, and tests that need an untouched
 * account pass their own phone number. Where a double press or a refusal is tested, a one-time
 * server fault is set right before the press.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import {
  isDisabled,
  openLoggedInPhone,
  openNotifySockets,
  openSettings,
  recordRequests,
  waitForText,
} from './support/account';
import { BASE_URL, byTestId, launchBrowser, resetServer, screenshot, setServerFault } from './support/browser';
import { logInThroughScreen, TEST_PHONE } from './support/session';
import { typeInto } from './support/typing';
import { waitForFrames, waitForStill } from './support/settle';
import { socketsSeen, watchSockets } from './support/sockets';

let browser: Browser;

before(async () => {
  await resetServer();
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/**
 * Written in the form `getComputedStyle` reports colours, since the tiles are compared by string.
 */
const REACHED = 'rgb(250, 245, 230)';
const PENDING = 'rgb(241, 242, 248)';

test('settings shows the profile and the check-in card; a double tap checks in once and shows the ladder', async () => {
  const { page, context } = await openLoggedInPhone(browser);
  await openSettings(page);
  await waitForText(page, 'settings.profile.nickname', 'Oplin 体验官');
  assert.equal(await byTestId(page, 'settings.phone.value').innerText(), TEST_PHONE);
  await waitForText(page, 'settings.checkIn.title', 'Daily check-in, earn points easily!');
  assert.equal(await byTestId(page, 'settings.checkIn.button').innerText(), 'Check in');
  await screenshot(page, 'settings');

  // Recording starts before the press; the array fills as requests go out and is read afterwards.
  const finishes = recordRequests(page, 'POST', '/sign-recorde/today/finish');
  // The 800 ms hold the first check-in open long enough for the second click to land while it is
  // pending.
  await setServerFault({ path: '/sign-recorde/today/finish', delayMs: 800, times: 1 });
  await byTestId(page, 'settings.checkIn.button').click();
  // `force` skips Playwright's wait for the control to be enabled. Without it, the click would
  // hang on a button that is disabled while the request runs.
  await byTestId(page, 'settings.checkIn.button').click({ force: true });
  await byTestId(page, 'signDialog.card').waitFor();
  assert.equal(finishes.length, 1);

  // The demo account had checked in on the two days before: today makes three.
  assert.equal(await byTestId(page, 'signDialog.statistics').innerText(), 'Checked in for  3  days, current points: 30');
  // All seven colours are read in one step in the page. A missing tile gives null, which fails the
  // comparison instead of throwing.
  const colours = await page.evaluate(() =>
    [1, 2, 3, 4, 5, 6, 7].map((position) => {
      const tile = document.querySelector(`[data-testid="signDialog.tile.${position}"]`);
      return tile ? getComputedStyle(tile).backgroundColor : null;
    }),
  );
  // A streak of three days colours tiles 1 to 3 as reached and leaves 4 to 7 pending.
  assert.deepEqual(colours, [REACHED, REACHED, REACHED, PENDING, PENDING, PENDING, PENDING]);
  assert.equal(await byTestId(page, 'signDialog.tile.1.points').innerText(), '5 Points');
  // `innerText` may put line breaks between the two parts, hence the loose match on white space.
  assert.match(await byTestId(page, 'signDialog.tile.7').innerText(), /Day 7\s+Mystery Reward/);
  // The card must have stopped moving, or the screenshot would differ from run to run.
  await waitForStill(page, 'signDialog.card');
  await screenshot(page, 'settings-check-in-dialog');

  await byTestId(page, 'signDialog.done').click();
  await byTestId(page, 'signDialog.card').waitFor({ state: 'detached' });
  // The card behind the dialog has to follow the check-in as well, without settings being opened
  // again.
  await waitForText(page, 'settings.checkIn.title', 'You have already checked in today!');
  assert.equal(await byTestId(page, 'settings.checkIn.description').innerText(), 'Points: 30 ｜ Streak: 3 days');
  assert.equal(await isDisabled(page, 'settings.checkIn.button'), true);
  await context.close();
});

test('a nickname is sent trimmed, limited to 20 and shown on settings and home', async () => {
  const { page, context } = await openLoggedInPhone(browser);
  await openSettings(page);
  await byTestId(page, 'settings.profile').click();
  await byTestId(page, 'userInfo.screen').waitFor();
  await waitForText(page, 'userInfo.nickname.value', 'Oplin 体验官');
  await screenshot(page, 'profile');

  await byTestId(page, 'userInfo.nickname').click();
  const input = byTestId(page, 'userInfo.nickname.input');
  // The counter counts what is typed, so three spaces read 3/20, while the button stays disabled
  // because nothing is left after trimming.
  await typeInto(page, 'userInfo.nickname.input', '   ', { clear: true });
  await waitForText(page, 'userInfo.nickname.counter', '3/20');
  assert.equal(await isDisabled(page, 'dialog.input.confirm'), true);
  await typeInto(page, 'userInfo.nickname.input', 'abcdefghijklmnopqrstuvwxyz', { clear: true });
  // Of the 26 letters the first 20 are kept, which ends the text at "t".
  assert.equal(await input.inputValue(), 'abcdefghijklmnopqrst');
  await waitForText(page, 'userInfo.nickname.counter', '20/20');

  // Characters as a person sees them: a flag and an emoji are one each.
  await typeInto(page, 'userInfo.nickname.input', '🇩🇪😀é'.repeat(7), { clear: true });
  // Seven repeats of three characters make 21, one too many. Six full repeats are 18, and the flag
  // and the emoji bring it to 20, so just the last "é" is dropped. Counting UTF-16 units would cut
  // much earlier, since the flag alone takes four.
  assert.equal(await input.inputValue(), `${'🇩🇪😀é'.repeat(6)}🇩🇪😀`);
  await waitForText(page, 'userInfo.nickname.counter', '20/20');

  await typeInto(page, 'userInfo.nickname.input', '  Bob  ', { clear: true });
  // Two spaces, three letters and two spaces make 7; trimming happens on sending and not in the
  // field.
  await waitForText(page, 'userInfo.nickname.counter', '7/20');
  await screenshot(page, 'profile-nickname-sheet');
  const updates = recordRequests(page, 'POST', '/user/update');
  await byTestId(page, 'dialog.input.confirm').click();
  await waitForText(page, 'toast.message', 'Modified successfully');
  await byTestId(page, 'dialog.input.body').waitFor({ state: 'detached' });
  // Comparing the whole list checks three things at once: one request, the trimmed name and no
  // other field in the body.
  assert.deepEqual(updates, [{ body: { nickname: 'Bob' } }]);
  await waitForText(page, 'userInfo.nickname.value', 'Bob');

  // Settings stays mounted beneath the profile, so two back buttons can exist at once. Searching
  // within the screen picks the right one.
  await byTestId(page, 'userInfo.screen').getByTestId('header.back').click();
  await waitForText(page, 'settings.profile.nickname', 'Bob');
  await byTestId(page, 'settings.screen').getByTestId('header.back').click();
  await waitForText(page, 'home.nickname', 'Bob');
  await context.close();
});

test('a nickname of 20 emoji saves and shows on home', async () => {
  // A separate account, so that the default one keeps the name "Bob" for the log-out test.
  const { page, context } = await openLoggedInPhone(browser, '13900000023');
  await openSettings(page);
  await byTestId(page, 'settings.profile').click();
  await byTestId(page, 'userInfo.nickname').click();
  // Twenty emoji are 40 UTF-16 units, so a limit counted in units anywhere between the field and
  // the server would cut or refuse this name.
  const nickname = '😀🎉'.repeat(10);
  await typeInto(page, 'userInfo.nickname.input', nickname, { clear: true });
  await waitForText(page, 'userInfo.nickname.counter', '20/20');
  await byTestId(page, 'dialog.input.confirm').click();
  await waitForText(page, 'toast.message', 'Modified successfully');
  await waitForText(page, 'userInfo.nickname.value', nickname);
  await byTestId(page, 'userInfo.screen').getByTestId('header.back').click();
  await byTestId(page, 'settings.screen').getByTestId('header.back').click();
  await waitForText(page, 'home.nickname', nickname);
  await context.close();
});

test('a first check-in counts one day, in the singular', async () => {
  // The default account already has a streak, so the singular needs an account with no check-ins
  // behind it.
  const { page, context } = await openLoggedInPhone(browser, '13900000021');
  await openSettings(page);
  await waitForText(page, 'settings.checkIn.button', 'Check in');
  await byTestId(page, 'settings.checkIn.button').click();
  await byTestId(page, 'signDialog.card').waitFor();
  // The comma right after "day" rules out "days". The points are left open, as just the wording is
  // under test.
  assert.match(await byTestId(page, 'signDialog.statistics').innerText(), /^Checked in for\s+1\s+day, current points: \d+$/);
  await byTestId(page, 'signDialog.done').click();
  await waitForText(page, 'settings.checkIn.title', 'You have already checked in today!');
  // The end anchor does the same job here: "1 days" would not match.
  assert.match(await byTestId(page, 'settings.checkIn.description').innerText(), /^Points: \d+ ｜ Streak: 1 day$/);
  await context.close();
});

test('a check-in the server does not confirm, or refuses, opens no congratulations and says it failed', async () => {
  const { page, context } = await openLoggedInPhone(browser, '13900000022');
  await openSettings(page);
  await waitForText(page, 'settings.checkIn.button', 'Check in');
  // Three ways to fail: a reply that reports success but carries `false`, a refusal with a
  // message, which is shown as it is, and a refusal without one, which falls back to the general
  // text.
  for (const [body, said] of [
    [{ code: 200, message: 'ok', data: false }, 'Check-in failed, please try again later'],
    [{ code: 5001, message: '签到活动已结束' }, '签到活动已结束'],
    [{ code: 5001 }, 'Check-in failed, please try again later'],
  ] as const) {
    // The fault is set anew in each round because it is used up by one request.
    await setServerFault({ path: '/sign-recorde/today/finish', times: 1, body });
    await byTestId(page, 'settings.checkIn.button').click();
    await waitForText(page, 'toast.message', said);
    // Read after the toast has appeared, when the reply has been handled; before that, a missing
    // dialog would mean little.
    assert.equal(await byTestId(page, 'signDialog.card').count(), 0);
    // A failed check-in has to leave the button usable, and the next round depends on it.
    assert.equal(await isDisabled(page, 'settings.checkIn.button'), false);
    // The toast is removed so that the next round waits for its own message and not for one left
    // over.
    await byTestId(page, 'toast.message').click();
    await byTestId(page, 'toast.message').waitFor({ state: 'detached' });
  }
  await screenshot(page, 'settings-check-in-refused');
  await context.close();
});

test('a new avatar is saved by one request and one step back, however often confirm is pressed', async () => {
  const { page, context } = await openLoggedInPhone(browser);
  await openSettings(page);
  await byTestId(page, 'settings.profile').click();
  await byTestId(page, 'userInfo.avatar').click();
  await byTestId(page, 'changeAvatar.screen').waitFor();
  // The demo account's stored avatar is 3.
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="changeAvatar.option.3"]') as Element).borderTopColor === 'rgb(10, 10, 10)',
  );
  await byTestId(page, 'changeAvatar.option.5').click();
  await screenshot(page, 'profile-change-avatar');

  const updates = recordRequests(page, 'POST', '/user/update');
  // Holding the reply for 800 ms gives the busy label time to show and the second press time to
  // land on it.
  await setServerFault({ path: '/user/update', delayMs: 800, times: 1 });
  await byTestId(page, 'changeAvatar.confirm').click();
  await waitForText(page, 'changeAvatar.confirm', 'Processing...');
  // Pressed again while the label reads "Processing...", so the first save is still unanswered.
  await byTestId(page, 'changeAvatar.confirm').click();
  await byTestId(page, 'userInfo.screen').waitFor();
  // The avatar screen has to be gone, not merely covered, before the path is read.
  await byTestId(page, 'changeAvatar.screen').waitFor({ state: 'detached' });
  assert.deepEqual(updates, [{ body: { avatar: '5' } }]);
  // One step back from the avatar screen is the profile. A second step would have ended on
  // "/settings".
  assert.equal(new URL(page.url()).pathname, '/settings/userInfo');
  // The profile must show the new picture, which proves that the saved avatar reached the screen
  // beneath.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="userInfo.avatar.image"] img')?.getAttribute('src')?.includes('avatar-5'),
  );
  await context.close();
});

test('log-out opens the login screen for good, and home shows the signed-out row', async (t) => {
  const { page, context } = await openLoggedInPhone(browser);
  // The page clock runs as usual; the socket's reconnect wait and the avatar's tap window are stepped over.
  await page.clock.install();
  // The watch is set up before the log-out, so that a socket opened after it would be seen.
  await watchSockets(page);
  await openSettings(page);
  // "Bob" comes from the nickname test above, which used the same account.
  await waitForText(page, 'settings.profile.nickname', 'Bob');
  await byTestId(page, 'settings.logout').click();
  await byTestId(page, 'login.screen').waitFor();
  // The token and the user data must both be gone from storage, while the entry checked next has
  // to outlive the log-out.
  assert.deepEqual(
    await page.evaluate(() => [localStorage.getItem('oplin.secure.authToken'), localStorage.getItem('oplin.secure.userInfo')]),
    [null, null],
  );
  assert.notEqual(await page.evaluate(() => localStorage.getItem('oplin.secure.sdkInfo')), null);
  // A null means that the server cannot report its sockets. The test then leaves this part out
  // with a note instead of failing.
  if ((await openNotifySockets()) === null) {
    t.diagnostic('this stand-in has no notification socket hub: the socket check is left out');
  } else {
    // Past the socket's 5,000 ms reconnect delay: a socket that came back would have been made now.
    await page.clock.runFor(5_500);
    // Checked from both ends: the page has made no new socket, and the server has none open.
    assert.equal((await socketsSeen(page)).made, 0);
    assert.equal(await openNotifySockets(), 0);
  }

  // Settings left the history: back from the login screen is the home screen.
  await page.goBack();
  await byTestId(page, 'screen.home').waitFor();
  // Waiting for "detached" shows that settings was taken out of the history and does not linger
  // beneath the home screen.
  await byTestId(page, 'settings.screen').waitFor({ state: 'detached' });
  assert.equal(new URL(page.url()).pathname, '/');
  await waitForText(page, 'home.nickname', 'Log in · Sign up');
  // The fallback turns a missing `src` into an empty string, which fails the match with a readable
  // message.
  assert.match((await byTestId(page, 'home.avatar').locator('img').getAttribute('src')) ?? '', /default-avator/);
  await screenshot(page, 'home-after-logout');

  // Logging in again leaves one home screen. The avatar takes one tap a second, and the last opened the settings.
  await page.clock.runFor(1_000);
  await byTestId(page, 'home.avatar').click();
  await byTestId(page, 'login.screen').waitFor();
  await logInThroughScreen(page);
  await waitForText(page, 'home.nickname', 'Bob');
  // Logging in again could stack a second home screen on the first. Both would look right, and the
  // count is what tells them apart.
  assert.equal(await byTestId(page, 'screen.home').count(), 1);
  await context.close();
});

test('a refused log-out keeps the user signed in on settings', async () => {
  const { page, context } = await openLoggedInPhone(browser);
  await openSettings(page);
  await setServerFault({ path: '/user/loginOut', code: 500, message: 'busy', times: 1 });
  // Set up before the press so the reply cannot slip by, and matched on the whole address.
  const answered = page.waitForResponse((response) => response.url() === `${BASE_URL}/api/user/loginOut`);
  await byTestId(page, 'settings.logout').click();
  // The next checks would also hold before the reply arrives. The body is therefore read to its
  // end and the page given a few frames, so that a wrong log-out would have shown by then.
  await (await answered).finished();
  await waitForFrames(page);
  assert.equal(await byTestId(page, 'settings.screen').isVisible(), true);
  // Staying on the screen is not enough: the stored token has to be there too, or the next request
  // would go out signed out.
  assert.notEqual(await page.evaluate(() => localStorage.getItem('oplin.secure.authToken')), null);
  await context.close();
});
