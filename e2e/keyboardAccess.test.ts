/*
 * Walks through the app by keyboard and checks where the focus starts, which controls Tab reaches,
 * what is read out and under which names. Tab stops and reading order are collected by separate
 * helpers and compared separately, since a hidden control can drop out of one and remain in the
 * other. The tests that store consent wait for the value in localStorage before relying on it. The
 * last test leaves the keyboard and checks the language declared on the page. The server is reset
 * before each test, and each context is closed at the end.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import de from '../src/locales/de/privacyDialog';
import en from '../src/locales/en/privacyDialog';
import es from '../src/locales/es/privacyDialog';
import ja from '../src/locales/ja/privacyDialog';
import ko from '../src/locales/ko/privacyDialog';
import zh from '../src/locales/zh/privacyDialog';

import { BASE_URL, byTestId, launchBrowser, openApp, resetServer, screenshot, waitForText } from './support/browser';
import {
  assertSoundStops,
  focusStop,
  namesWithGlyphs,
  readingOrder,
  tabStops,
  tabTo,
  type FocusStop,
} from './support/keyboard';
import {
  fetchLastSmsCode,
  isAgreementTicked,
  logInThroughScreen,
  openConsentedApp,
  openLoggedInApp,
  TEST_PHONE,
} from './support/session';
import { waitForFrames, waitForStill } from './support/settle';

/**
 * The key has to be the one the app writes under; with another one the waits below would run into
 * their time limit.
 */
const CONSENT_KEY = '@oplin/privacy_umeng_consent_v1';
const GLASSES = { name: 'Oplin Glasses', address: 'AA:BB:CC:DD:EE:01' };
/**
 * No test connects this device, yet the my devices test expects a row for it and swipes that row.
 */
const BUDS = 'AA:BB:CC:DD:EE:02';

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
 * Gives null when nothing has been answered yet, which is not the same as a stored refusal.
 */
const storedConsent = (page: Page) => page.evaluate((key) => localStorage.getItem(key), CONSENT_KEY);

/** Waits until the consent is stored as given: the app writes it without waiting for the write. */
async function waitForConsent(page: Page, consent: 'accepted' | 'declined'): Promise<void> {
  // The key and value go in as one array, because the page function takes a single argument.
  await page.waitForFunction(([key, value]) => localStorage.getItem(key) === value, [CONSENT_KEY, consent] as const);
}
/**
 * Turns stops into strings such as "button Exit", so that a failed comparison shows both role and
 * name.
 */
const where = (stops: FocusStop[]) => stops.map((stop) => `${stop.role} ${stop.name}`);

/** Waits until the focus is inside the element with the test id (a dialog takes it once it has opened). */
async function waitForFocusIn(page: Page, testId: string): Promise<void> {
  // An element contains itself, so focus on the dialog's own box counts too. While the dialog is
  // missing, the result is undefined and the wait goes on.
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement) === true,
    testId,
  );
}

test('the privacy notice starts on its text, holds the focus, and offers its links and answers by Tab', async () => {
  const { page, context } = await openApp(browser, { width: 360 });
  await waitForFocusIn(page, 'privacy.dialog');
  // The focus sits on the text and not on a button, which is why an early Enter cannot answer the
  // notice.
  assert.equal((await focusStop(page))?.id, 'privacy.body');
  await screenshot(page, 'keyboard-privacy-notice');
  // A first Enter answers nothing: neither leaves the app nor stores a refusal.
  await page.keyboard.press('Enter');
  // What that Enter would have done is drawn before the notice is seen still there.
  await waitForFrames(page);
  assert.equal(await byTestId(page, 'privacy.exit').isVisible(), true);
  assert.equal(await storedConsent(page), null);
  assert.equal(await page.getByRole('dialog', { name: 'Notice', exact: true }).count(), 1);

  // The walk starts from the text, so it lists the two links and two buttons first and comes back
  // to the text as its fifth and last stop.
  const stops = await tabStops(page);
  assertSoundStops(stops, 'privacy notice');
  assert.deepEqual(where(stops.slice(0, 4)), [
    'link User Agreement',
    'link Privacy Policy',
    'button Exit',
    'button Agree and Enter',
  ]);
  // Round again to the text and its links: the focus never leaves the notice.
  assert.deepEqual(
    stops.slice(4).map((stop) => stop.id),
    ['privacy.body'],
  );
  // Tabbing over the answers must not give one, so still nothing is stored after the full round.
  assert.equal(await storedConsent(page), null);

  await tabTo(page, 'privacy.agree');
  await page.keyboard.press('Enter');
  await byTestId(page, 'privacy.dialog').waitFor({ state: 'hidden' });
  await waitForConsent(page, 'accepted');
  await context.close();
});

test('each login step is reached by keyboard alone while it shows, and the slid-out one changes nothing', async () => {
  const { page, context } = await openConsentedApp(browser, { path: '/login', width: 360 });
  await byTestId(page, 'login.phone.input').waitFor();
  // Get code is not among these stops, as no phone number has been typed yet; it joins them
  // further down.
  const phoneStops = await tabStops(page);
  assertSoundStops(phoneStops, 'phone step');
  assert.deepEqual(where(phoneStops), [
    'button Back',
    'textbox Please enter phone number',
    'checkbox Service Agreement and Privacy Policy',
    'link User Agreement',
    'link Privacy Policy',
  ]);
  // The code step exists beside this one but is out of view. Its controls must be missing from
  // what is read out as well as from the Tab order.
  const phoneStepRead = await readingOrder(page);
  for (const codeStepControl of ['textbox Please enter verification code', 'button Resend', 'button Log in']) {
    assert.ok(!phoneStepRead.includes(codeStepControl), `"${codeStepControl}" is read out on the phone step`);
  }

  await tabTo(page, 'login.phone.input');
  await page.keyboard.type(TEST_PHONE);
  await tabTo(page, 'login.agreement.checkbox');
  await page.keyboard.press(' ');
  assert.equal(await isAgreementTicked(page), true);
  // Goes back one stop from the check box. With a number typed, that stop is now the Get code
  // button, which the first walk did not list.
  await page.keyboard.press('Shift+Tab');
  assert.equal((await focusStop(page))?.id, 'login.getCode.button');
  await page.keyboard.press('Enter');
  await byTestId(page, 'login.code.countdown').waitFor();
  // The step slides in, and a walk begun during the slide could meet controls of both steps.
  await waitForStill(page, 'login.codeStep');
  await waitForConsent(page, 'accepted');

  // No stop of the code step is the phone step's: its box above all stays as the user left it.
  const codeStops = await tabStops(page);
  // Log in is not a stop yet, since the code field is still empty.
  assertSoundStops(codeStops, 'code step');
  // The walk starts where the pressed button was, so it may begin at either stop.
  assert.deepEqual(where(codeStops).sort(), ['button Back', 'textbox Please enter verification code']);
  const codeStepRead = await readingOrder(page);
  for (const phoneStepControl of ['checkbox Service Agreement and Privacy Policy', 'button Get code', 'link User Agreement']) {
    assert.ok(!codeStepRead.includes(phoneStepControl), `"${phoneStepControl}" is read out on the code step`);
  }
  // Asked again after the walk, because a hidden check box that still took the keyboard could have
  // changed the consent unseen.
  assert.equal(await storedConsent(page), 'accepted');
  assert.equal(await isAgreementTicked(page), true);
  await screenshot(page, 'keyboard-login-code-step');

  await tabTo(page, 'login.code.input');
  // The code is made for this request, so it is fetched from the server and not written into the
  // test.
  await page.keyboard.type(await fetchLastSmsCode(TEST_PHONE));
  await page.keyboard.press('Tab');
  // Typing the code has brought the Log in button into the Tab order, directly after the field.
  assert.equal((await focusStop(page))?.id, 'login.login.button');
  await page.keyboard.press('Enter');
  await byTestId(page, 'screen.home').waitFor();
  await context.close();
});

test('the agreement dialog starts on its first link, and that link opens the page whose Agree ticks the box', async () => {
  const { page, context } = await openConsentedApp(browser, { path: '/login', width: 360 });
  await tabTo(page, 'login.phone.input');
  await page.keyboard.type(TEST_PHONE);
  await page.keyboard.press('Tab');
  // The box is still unticked, so Enter on Get code opens the agreement dialog where it would
  // otherwise send the code.
  await page.keyboard.press('Enter');
  await waitForFocusIn(page, 'dialog.bottom.card');
  assert.equal((await focusStop(page))?.id, 'login.agreementDialog.userAgreement');
  assert.equal(await page.getByRole('dialog', { name: 'Service Agreement and Privacy Policy' }).count(), 1);
  await screenshot(page, 'keyboard-agreement-dialog');

  // The walk begins after the focused link, so that first link appears last, when the round
  // closes.
  const stops = await tabStops(page);
  assertSoundStops(stops, 'agreement dialog');
  // From the first link on round the dialog, and back to it.
  assert.deepEqual(where(stops), ['link Privacy Policy', 'button Reject', 'button Agree', 'link User Agreement']);

  await tabTo(page, 'login.agreementDialog.userAgreement');
  await page.keyboard.press('Enter');
  await byTestId(page, 'agreement.user.document').waitFor();
  // The dialog has to go when its link is followed; left open, it would keep the focus away from
  // the page's Agree button.
  await byTestId(page, 'dialog.bottom.card').waitFor({ state: 'detached' });
  await tabTo(page, 'agreement.user.agree');
  await page.keyboard.press('Enter');
  await byTestId(page, 'agreement.user').waitFor({ state: 'detached' });
  assert.equal(await isAgreementTicked(page), true);
  await waitForConsent(page, 'accepted');
  // Coming back must not bring the dialog up again, since the box is ticked now.
  assert.equal(await byTestId(page, 'dialog.bottom.card').count(), 0);
  await context.close();
});

test('every check box toggles with Space as with Enter, and stores what it means', async () => {
  const { page, context } = await openConsentedApp(browser, { path: '/login' });
  await tabTo(page, 'login.agreement.checkbox');
  // The order matters: Space ticks and unticks, then Enter ticks from the unticked state, so each
  // key is seen to do the work by itself.
  for (const [key, ticked, consent] of [
    [' ', true, 'accepted'],
    [' ', false, 'declined'],
    ['Enter', true, 'accepted'],
  ] as const) {
    await page.keyboard.press(key);
    assert.equal(await isAgreementTicked(page), ticked);
    // Waiting for each value before the next key keeps a late write from being mistaken for the
    // answer to a later press.
    await waitForConsent(page, consent);
  }

  await logInThroughScreen(page);
  await page.goto(`${BASE_URL}/agreement/cancelUserAgreement`);
  await byTestId(page, 'cancelAccount.document').waitFor();
  await tabTo(page, 'cancelAccount.tick');
  // A function, so the attribute is read afresh after each key. It holds the text 'true' or
  // 'false', not a boolean.
  const ticked = () => byTestId(page, 'cancelAccount.tick').getAttribute('aria-checked');
  for (const [key, state] of [
    [' ', 'true'],
    [' ', 'false'],
    ['Enter', 'true'],
  ] as const) {
    await page.keyboard.press(key);
    assert.equal(await ticked(), state);
  }
  await context.close();
});

test('a sheet, the input sheet and the check-in dialog give the first focus to their own controls, never to the backdrop', async () => {
  const { page, context } = await openLoggedInApp(browser);
  await page.evaluate((device) => globalThis.__oplinSim?.bluetooth.connect(device), GLASSES);
  await waitForText(page, 'home.device.status', 'Connected');

  // Each entry has a name for the messages, the steps that open the dialog, and the test id that
  // must receive the focus. The first relies on the home screen being open; the other two load
  // their own address.
  const openings: [string, () => Promise<void>, string][] = [
    ['the model sheet', async () => {
      await byTestId(page, 'home.aiAssistant.button').click();
      await byTestId(page, 'aiAssistant.model.button').click();
    }, 'dialog.sheet.body'],
    ['the nickname sheet', async () => {
      await page.goto(`${BASE_URL}/settings/userInfo`);
      await byTestId(page, 'userInfo.nickname').click();
    }, 'dialog.input.body'],
    ['the check-in dialog', async () => {
      await page.goto(`${BASE_URL}/settings`);
      // The button is pressed once it reads "Check in", so the click does not come before the
      // label is in place.
      await waitForText(page, 'settings.checkIn.button', 'Check in');
      await byTestId(page, 'settings.checkIn.button').click();
    }, 'signDialog.card'],
  ];
  for (const [name, open, card] of openings) {
    await open();
    await waitForFocusIn(page, card);
    const first = await focusStop(page);
    // Having no focus at all fails as well, since the stop must exist before its id is looked at.
    assert.ok(first && !first.id.endsWith('.backdrop'), `${name} starts on ${first?.id}`);
    // Reading the attribute needs exactly one match, so a second open dialog would fail here too.
    const dialogName = await page.getByRole('dialog').getAttribute('aria-label');
    assert.ok(dialogName?.trim(), `${name} has no name as a dialog`);
    const stops = await tabStops(page);
    assertSoundStops(stops, name);
    assert.deepEqual(
      stops.filter((stop) => stop.id.endsWith('.backdrop')),
      [],
      `${name} has its backdrop in the tab order`,
    );
    // Escape closes a dialog for the keyboard; the backdrop, no control, still closes it for a pointer.
    if (card === 'signDialog.card') await byTestId(page, 'signDialog.backdrop').click({ position: { x: 20, y: 80 } });
    else await page.keyboard.press('Escape');
    // The card must be gone before the next round, which opens another dialog and looks for a
    // single one.
    await byTestId(page, card).waitFor({ state: 'detached' });
  }
  await context.close();
});

test('my devices: a row is read before its unbind action, which the keyboard reaches only while it shows', async () => {
  const { page, context } = await openLoggedInApp(browser);
  await page.setViewportSize({ width: 360, height: 780 });
  await page.evaluate((device) => globalThis.__oplinSim?.bluetooth.connect(device), GLASSES);
  await waitForText(page, 'home.device.status', 'Connected');
  await byTestId(page, 'home.device.card').click();
  const buds = `myDevice.item.${BUDS}`;
  await byTestId(page, buds).waitFor();

  const stops = await tabStops(page);
  assertSoundStops(stops, 'my devices');
  assert.ok(where(stops).includes('button Update'), `no Update among ${where(stops).join(', ')}`);
  // The action lies behind the row until it is swiped, and reading it out earlier would offer
  // something the user cannot see.
  assert.ok(!(await readingOrder(page)).includes('button Unbind device'), 'a hidden unbind action is read out');

  // The box is null when the row is not visible, hence the check before its numbers are used.
  const box = await byTestId(page, buds).boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  // Starts 30 px inside the right edge, halfway down the row, so the press lands on the row
  // itself.
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  // Ten moves of 25 px pull the row 250 px to the left. With x 20 and width 320, the pointer goes
  // from 310 to 60. Small steps give the swipe a path to follow, where one jump might not count as
  // a drag.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 30 - step * 25, y);
  await page.mouse.up();
  // The action must have stopped moving before the order is read, as it may still be sliding into
  // view.
  await waitForStill(page, `${buds}.swipe.action`);
  await screenshot(page, 'keyboard-device-swiped');

  const read = await readingOrder(page);
  const action = read.indexOf('button Unbind device');
  const mac = read.findIndex((line) => line.includes(BUDS));
  // One test covers both absences: a missing device gives mac -1 and fails the second half, and a
  // missing action gives -1, which is not greater than a valid position. Positions 5 and 7 pass.
  assert.ok(action > mac && mac >= 0, `the unbind action is read at ${action}, its device at ${mac}`);
  const shownStops = await tabStops(page);
  assert.ok(where(shownStops).includes('button Unbind device'), 'the shown unbind action is out of reach');
  await context.close();
});

test('names say what a person would: no icon glyphs, label and value apart, the language pair as a pair', async () => {
  const { page, context } = await openLoggedInApp(browser);
  await page.evaluate((device) => globalThis.__oplinSim?.bluetooth.connect(device), GLASSES);
  await waitForText(page, 'home.device.status', 'Connected');
  // Findings from all four screens are gathered and compared once at the end, so a failure lists
  // every screen concerned, not just the first.
  const glyphs: string[] = [];
  const check = async (screen: string) => glyphs.push(...namesWithGlyphs(await readingOrder(page)).map((line) => `${screen}: ${line}`));

  await check('home');
  await byTestId(page, 'home.avatar').click();
  await byTestId(page, 'settings.screen').waitFor();
  await check('settings');
  const read = await readingOrder(page);
  // The whole line has to match, so the label and the number must be separated by a space and
  // carry nothing else.
  assert.ok(read.includes(`button Phone number ${TEST_PHONE}`), `the number row reads ${read.find((line) => line.includes(TEST_PHONE))}`);
  await page.goBack();
  await byTestId(page, 'home.tile.simultaneousInterpretation').click();
  await byTestId(page, 'live.audioMode.button').waitFor();
  await check('interpretation');
  // Both languages have to be in one button name; two separate names would not tell which is
  // translated into which.
  assert.ok((await readingOrder(page)).includes('button Chinese to English'));
  await page.goBack();
  await byTestId(page, 'home.tile.faceToFaceTranslation').click();
  await byTestId(page, 'face.header.mode').waitFor();
  await check('face-to-face');
  assert.deepEqual(glyphs, []);
  await context.close();
});

test("the page's language follows the interface language in all six", async () => {
  // The declared language is not a copy of the locale: zh-CN becomes zh-Hans, and the others lose
  // their region. The titles come from the app's own text modules, so rewording one does not break
  // the test.
  for (const [locale, lang, texts] of [
    ['zh-CN', 'zh-Hans', zh],
    ['en-US', 'en', en],
    ['ja-JP', 'ja', ja],
    ['ko-KR', 'ko', ko],
    ['es-ES', 'es', es],
    ['de-DE', 'de', de],
  ] as const) {
    const { page, context } = await openApp(browser, { locale });
    // The title in the right language shows that the locale has been applied, and only then is the
    // lang attribute read, once and without waiting.
    await waitForText(page, 'privacy.title', texts.title);
    assert.equal(await page.evaluate(() => document.documentElement.lang), lang, locale);
    await screenshot(page, `page-language-${locale}`);
    await context.close();
  }
});
