/*
 * Drives the face-to-face translation screen in a browser and checks what two people reading it
 * from opposite sides would see. The device, microphone permission and speech engine are
 * controlled through the page global `__oplinSim`. A test feeds in sentences with `say`, polls the
 * drawn rows or bubbles with `waitFor`, and compares counts of recorded engine calls to learn
 * whether a start or stop took place. One logged-in page serves the tests in turn, except the
 * Japanese one, which opens its own context. A test therefore has to end on the home screen, with
 * the device linked and any changed delay, permission or visibility put back.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { byTestId, launchBrowser, resetServer, screenshot } from './support/browser';
import { waitForToast } from './support/liveEndings';
import { openLoggedInApp } from './support/session';
import { waitForScreenStill, waitUntil } from './support/settle';

const DEVICE = { name: 'Oplin Glasses', address: 'AA:BB:CC:DD:EE:15' };
const PHONE_VIEWPORT = { width: 360, height: 780 };

/**
 * `text` is what the speaker said and `translation` what the other reader gets. `language` decides
 * the side: with the starting pair, zh-CN belongs to the bottom half and the right-hand bubbles,
 * en-US to the top half and the left-hand bubbles.
 */
const CHINESE_SAID = { text: '你好，很高兴见到你', translation: 'Hello, nice to meet you', language: 'zh-CN' };
const ENGLISH_SAID = { text: 'Nice to meet you too', translation: '我也很高兴见到你', language: 'en-US' };
const THIRD_SAID = { text: '我们今天谈谈合作吧', translation: 'Let us talk about working together today', language: 'zh-CN' };

/**
 * Compared word for word and in order. Several tests also take a row count of four as the sign
 * that these tips have been drawn.
 */
const ZH_TIPS = ['欢迎使用面对面翻译，可通过上方按钮切换语言。', '点击右上角可切换显示模式。', '点击下方按钮开始说话。', '点击开始后，约3秒按语义自动分段转写并播放翻译语音。'];
const EN_TIPS = [
  'Welcome to Face-to-Face Translation. Switch languages using the button above.',
  'Tap the top-right corner to switch display mode.',
  'Tap the button below to start speaking.',
  'Click Start → auto-segmented transcription with translation playback (~3s).',
];

/**
 * One line of a half as drawn. The same utterance carries the same `id` in both halves, which lets
 * a test follow it from one to the other and into the bubbles.
 */
interface ShownRow {
  id: string;
  text: string;
  bold: boolean;
}

interface ShownBubble {
  id: string;
  original: string;
  translated: string;
  side: 'left' | 'right';
}

/**
 * Assigned in `before`, so helpers that default to `page` work only when called from inside a
 * test, not while the module loads.
 */
let browser: Browser;
let context: BrowserContext;
let page: Page;

/** Links the device and waits for the home card to say so, in the interface language. */
async function linkDevice(target: Page, connectedText = 'Connected'): Promise<void> {
  // The optional chaining makes this a silent no-op when the simulator is absent; the wait on the
  // home card below is then what fails.
  await target.evaluate((device) => globalThis.__oplinSim?.bluetooth.connect(device), DEVICE);
  // The status must equal the text exactly, so a page in another interface language has to pass
  // its own wording.
  await target.waitForFunction(
    (text) => document.querySelector('[data-testid="home.device.status"]')?.textContent === text,
    connectedText,
  );
}

before(async () => {
  await resetServer();
  browser = await launchBrowser();
  ({ context, page } = await openLoggedInApp(browser));
  await page.setViewportSize(PHONE_VIEWPORT);
  await linkDevice(page);
});

after(async () => {
  await context.close();
  await browser.close();
});

/**
 * The rows of one half as its reader sees them, first line first, with whether each is bold.
 * The top half is turned for the person across the table: they read it from the screen's bottom up.
 */
function halfRows(target: Page, half: 'top' | 'bottom'): Promise<ShownRow[]> {
  // The callback runs inside the page and cannot see variables from the test, so the half is
  // handed over as an argument.
  return target.evaluate((side) => {
    const prefix = `face.${side}.row.`;
    // Turning a half by 180° puts its first line lowest on the screen. With top rows drawn at 300
    // and 260, the comparison gives -1 * (300 - 260) = -40, so the row at 300 comes first.
    const readingOrder = side === 'top' ? -1 : 1;
    // The prefix also matches elements that belong to a row, such as `face.top.row.7.unfinished`.
    // What follows the prefix there is `7.unfinished`, and the dot drops it; a plain `7` stays. A
    // row id containing a dot would be dropped as well.
    return Array.from(document.querySelectorAll<HTMLElement>(`[data-testid^="${prefix}"]`))
      .filter((row) => !(row.dataset.testid ?? '').slice(prefix.length).includes('.'))
      .sort((a, b) => readingOrder * (a.getBoundingClientRect().top - b.getBoundingClientRect().top))
      .map((row) => ({
        id: (row.dataset.testid ?? '').slice(prefix.length),
        text: row.textContent ?? '',
        bold: Number(getComputedStyle(row).fontWeight) >= 600,
      }));
  }, half);
}

/**
 * Reads the conversation in bubble mode. The pattern keeps only ids with nothing after them, so
 * the `.original`, `.translated` and `.unfinished` parts are not counted as bubbles of their own.
 */
function shownBubbles(): Promise<ShownBubble[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="face.bubble."]'))
      .filter((bubble) => /^face\.bubble\.[^.]+$/.test(bubble.dataset.testid ?? ''))
      // As drawn, top to bottom.
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
      .map((bubble) => {
        const id = (bubble.dataset.testid ?? '').slice('face.bubble.'.length);
        const box = bubble.getBoundingClientRect();
        const list = bubble.closest('[data-testid="face.bubbles"]')?.getBoundingClientRect();
        // The side is measured against the list rather than the window, so margins around the list
        // do not shift the result.
        const middle = list ? list.left + list.width / 2 : window.innerWidth / 2;
        // A long bubble can cross the middle, so touching the right edge counts too. In a list
        // from 0 to 360 the middle is 180: a bubble from 60 to 348 is right because 348 > 340,
        // while one from 12 to 300 fails both checks and is left.
        return {
          id,
          original: document.querySelector(`[data-testid="face.bubble.${id}.original"]`)?.textContent ?? '',
          translated: document.querySelector(`[data-testid="face.bubble.${id}.translated"]`)?.textContent ?? '',
          side: box.left > middle - 1 || box.right > list!.right - 20 ? 'right' : 'left',
        } as const;
      }),
  );
}

/**
 * Polls the shared `page` and hands back the value that was read, so the caller can go on
 * asserting on it without reading again. `what` names the awaited thing. It is tied to `page`; the
 * Japanese test reads its own page directly.
 */
const waitFor = <T>(read: () => Promise<T>, check: (value: T) => boolean, what: string): Promise<T> =>
  waitUntil(page, read, check, what);

const texts = (rows: ShownRow[]) => rows.map((row) => row.text);

/**
 * Counts the calls recorded so far under one method name, with zero when there is no simulator.
 * The record spans earlier tests on the shared page, so start and stop checks compare with a count
 * taken just before the action.
 */
const callCount = (method: string, target: Page = page) =>
  target.evaluate((name) => (globalThis.__oplinSim?.calls('AzureSpeech') ?? []).filter((call) => call.method === name).length, method);

/**
 * The returned boolean doubles as a probe: true while auto translation is listening, false once it
 * has stopped. Tests use a false answer as proof that nothing hears any more, which a changed
 * button title alone would not show.
 */
const say = (sentence: { text: string; translation: string; language: string }, target: Page = page) =>
  target.evaluate((said) => globalThis.__oplinSim?.azure.say(said) ?? false, sentence);

/**
 * Slows the engine's start and stop, in milliseconds, to hold the screen in its in-between states
 * long enough to act on them. The setting outlives the test that made it, hence the resets to 0 in
 * `finally` blocks.
 */
const setDelays = (delays: { start?: number; stop?: number }) =>
  page.evaluate((next) => globalThis.__oplinSim?.azure.setDelays(next), delays);

/** The browser's page visibility stands in for the app's foreground state. */
// Kept as page text: the test runner's transpiler names functions with a helper the page lacks.
const setForeground = (active: boolean) =>
  page.evaluate(`(() => {
    const visible = ${String(active)};
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: visible ? 'visible' : 'hidden' });
    Object.defineProperty(document, 'hidden', { configurable: true, value: !visible });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);

/**
 * Needs the home screen to be showing, which is why the tests finish by waiting for `screen.home`.
 */
async function openFromHome(target: Page = page): Promise<void> {
  await byTestId(target, 'home.tile.faceToFaceTranslation').click();
  await byTestId(target, 'screen.faceToFaceTranslation').waitFor();
}

/**
 * A locator is looked up afresh at each use, so the same call serves to wait for the mark and to
 * count that it is there or gone.
 */
const recordingMark = (target: Page = page) => byTestId(target, 'face.start.button').getByTestId('live.start.recording');
/**
 * The title stands for the idle state: it is absent while the button says it is preparing. The
 * Japanese test uses this helper unchanged because the title stays in English there.
 */
const startTitle = (target: Page = page) =>
  byTestId(target, 'face.start.button').filter({ hasText: 'Start Face-to-Face Translation' });

/**
 * Returns only once the recording mark is shown, so it also sits out a delayed start. A sentence
 * said before that point could go unheard.
 */
async function startTranslating(): Promise<void> {
  await byTestId(page, 'face.start.button').click();
  await recordingMark().waitFor();
}

/** Sheets slide and dialogs fade in; pictures wait until they have. */
async function screenshotSettled(name: string, target: Page = page): Promise<void> {
  await waitForScreenStill(target);
  await screenshot(target, name);
}

test('tips, both speakers in their halves, bubbles while recording, and a pair without tips', async () => {
  await openFromHome();
  // The bottom reads the tips in the source language, the top in the target language, turned around.
  assert.deepEqual(texts(await waitFor(() => halfRows(page, 'bottom'), (rows) => rows.length === 4, 'the tips')), ZH_TIPS);
  // No second wait is needed, as the wait on the bottom half has already seen the tips drawn.
  assert.deepEqual(texts(await halfRows(page, 'top')), EN_TIPS);
  // In a 2D matrix `a` and `d` are both the cosine of the angle, so 180° gives -1 and -1. Rounding
  // absorbs the tiny error of computed values.
  const turn = await byTestId(page, 'face.top').evaluate((half) => new DOMMatrix(getComputedStyle(half).transform));
  assert.deepEqual([Math.round(turn.a), Math.round(turn.d)], [-1, -1], 'the top half is turned by 180°');
  const bottomTurn = await byTestId(page, 'face.bottom').evaluate((half) => getComputedStyle(half).transform);
  assert.equal(bottomTurn, 'none');
  await screenshotSettled('face-tips');

  // The first start clears the tips before anything is heard.
  await startTranslating();
  assert.deepEqual(await halfRows(page, 'bottom'), []);
  const started = await page.evaluate(() => (globalThis.__oplinSim?.calls('AzureSpeech') ?? []).filter((call) => call.method === 'startAutoTranslation'));
  // The record may hold earlier starts, so the last one is taken. The two lists match by position:
  // zh-CN goes with en-US, and en-US with zh-CN.
  assert.deepEqual(started[started.length - 1].args, [['zh-CN', 'en-US'], ['en-US', 'zh-CN']]);

  assert.equal(await say(CHINESE_SAID), true);
  // Waits for the first sentence to land before the second is said, so the row positions checked
  // below are certain.
  await waitFor(() => halfRows(page, 'top'), (rows) => rows.length === 1 && rows[0].text === CHINESE_SAID.translation, 'the first row');
  assert.equal(await say(ENGLISH_SAID), true);
  const bottom = await waitFor(() => halfRows(page, 'bottom'), (rows) => rows.length === 2 && rows[1].text === ENGLISH_SAID.translation, 'the reply');
  const top = await halfRows(page, 'top');
  // Each reader: their own words grey, the other's translated and bold.
  assert.deepEqual(
    bottom.map(({ text, bold }) => ({ text, bold })),
    [
      { text: CHINESE_SAID.text, bold: false },
      { text: ENGLISH_SAID.translation, bold: true },
    ],
  );
  assert.deepEqual(
    top.map(({ text, bold }) => ({ text, bold })),
    [
      { text: CHINESE_SAID.translation, bold: true },
      { text: ENGLISH_SAID.text, bold: false },
    ],
  );
  // Equal id lists show that both halves hold the same utterances in the same reading order,
  // although the top one is drawn upside down.
  assert.deepEqual(top.map((row) => row.id), bottom.map((row) => row.id));
  assert.notEqual(bottom[0].id, bottom[1].id);
  await screenshotSettled('face-split-rows');

  // Bubbles while recording: the rows stay, and what is said next still lands.
  await byTestId(page, 'face.header.mode').click();
  await byTestId(page, 'face.bubbles').waitFor();
  // The mark is still there after the change of view, so switching modes did not end the
  // recording.
  assert.equal(await recordingMark().count(), 1);
  assert.equal(await say(THIRD_SAID), true);
  const bubbles = await waitFor(shownBubbles, (shown) => shown.length === 3 && shown[2].translated === THIRD_SAID.translation, 'three bubbles');
  assert.deepEqual(
    bubbles.map(({ original, translated, side }) => ({ original, translated, side })),
    [
      { original: CHINESE_SAID.text, translated: CHINESE_SAID.translation, side: 'right' },
      { original: ENGLISH_SAID.text, translated: ENGLISH_SAID.translation, side: 'left' },
      { original: THIRD_SAID.text, translated: THIRD_SAID.translation, side: 'right' },
    ],
  );
  await screenshotSettled('face-bubbles');
  // Translations are shown, never spoken by the app: speaking them is the device's part.
  assert.equal(await callCount('startSpeaking'), 0);
  assert.deepEqual(await page.evaluate(() => globalThis.__oplinSim?.audioPlayer.played() ?? []), []);
  await byTestId(page, 'face.header.mode').click();
  await waitFor(() => halfRows(page, 'top'), (rows) => rows.length === 3, 'the halves again');

  // No speech: a toast, and the recording goes on.
  await page.evaluate(() => globalThis.__oplinSim?.azure.noSpeech());
  await page.waitForFunction(() => document.querySelector('[data-testid="toast.message"]')?.textContent === 'No speech detected');

  // Stop keeps the rows; the pair can be changed only now.
  const stopsBefore = await callCount('stopAutoTranslation');
  await byTestId(page, 'face.start.button').click();
  await startTitle().waitFor();
  // Exactly one more stop: a single press must not stop the engine twice.
  assert.equal(await callCount('stopAutoTranslation'), stopsBefore + 1);
  assert.equal(await say(CHINESE_SAID), false);
  assert.equal((await halfRows(page, 'bottom')).length, 3);

  await byTestId(page, 'face.header.language').click();
  await byTestId(page, 'face.languages').waitFor();
  // Neither side can take the other's language.
  assert.equal(await byTestId(page, 'face.languages.source.en-US').getAttribute('aria-disabled'), 'true');
  assert.equal(await byTestId(page, 'face.languages.target.zh-CN').getAttribute('aria-disabled'), 'true');
  await byTestId(page, 'face.languages.source.ta-IN').scrollIntoViewIfNeeded();
  await byTestId(page, 'face.languages.source.ta-IN').click();
  await screenshotSettled('face-language-sheet');
  await byTestId(page, 'face.languages.confirm').click();
  // The header is read only after the sheet has gone, so the check sees the confirmed pair.
  await byTestId(page, 'face.languages').waitFor({ state: 'detached' });
  await byTestId(page, 'face.header.source').filter({ hasText: 'Tamil' }).waitFor();
  assert.equal(await byTestId(page, 'face.header.target').textContent(), 'English');
  // Tamil has no tips: the list is empty until someone speaks.
  assert.deepEqual(await halfRows(page, 'bottom'), []);
  assert.deepEqual(await halfRows(page, 'top'), []);

  // Nothing is recording now, so going back leads straight home without the leave dialog.
  await byTestId(page, 'face.header.back').click();
  await byTestId(page, 'screen.home').waitFor();
});

test('a long conversation keeps its newest row in view in both halves and in the bubbles', async () => {
  await openFromHome();
  // Few rows start at the reader's top of each half.
  const [firstTip] = await waitFor(() => halfRows(page, 'bottom'), (rows) => rows.length === 4, 'the tips');
  // The top of the first row is measured against the top of its half. A tip at 412 in a half
  // starting at 390 is 22 px down and passes; a short list pushed to the bottom of the half would
  // be far beyond 40.
  const tipTop = await byTestId(page, `face.bottom.row.${firstTip.id}`).evaluate((row) => row.getBoundingClientRect().top);
  const halfTop = await byTestId(page, 'face.bottom').evaluate((half) => half.getBoundingClientRect().top);
  assert.ok(tipTop - halfTop < 40, `the first tip is at the top of its half (${tipTop - halfTop} px below)`);

  await startTranslating();
  // Sentences alternate by index, even ones Chinese and odd ones English. The last index, 29, is
  // odd, so the bottom reader gets `Sentence 29 goes on`. Only `language` marks the speaker;
  // `text` is Chinese throughout.
  const said = Array.from({ length: 30 }, (_, index) => ({
    text: `第${index}句话我们继续谈`,
    translation: `Sentence ${index} goes on`,
    language: index % 2 ? 'en-US' : 'zh-CN',
  }));
  // Heard back to back, so that thirty sentences do not take half a minute.
  await page.evaluate(() => globalThis.__oplinSim?.setHeardStep(0));
  for (const sentence of said) assert.equal(await say(sentence), true);
  // The last sentence is English: the bottom reader sees it translated, last of all.
  const lastShown = said[said.length - 1].translation;
  // The check accepts the sentence at any position, so that the assertion on the last row below
  // really tests the order instead of merely repeating the wait.
  const bottom = await waitFor(() => halfRows(page, 'bottom'), (rows) => rows.some((row) => row.text === lastShown), 'the last row');
  // Puts the pace of hearing back for the tests that follow, some of which have to catch a
  // sentence while it is still being heard.
  await page.evaluate(() => globalThis.__oplinSim?.setHeardStep(150));
  const newest = bottom[bottom.length - 1];
  assert.equal(newest.text, lastShown);
  // The newest row must lie wholly inside its list in both halves, with 1 px allowed for rounding.
  // Bounding boxes are in screen coordinates, so the same comparison holds for the turned half.
  // Polling gives scrolling time to finish.
  await page.waitForFunction(
    (id) => ['top', 'bottom'].every((half) => {
      const row = document.querySelector(`[data-testid="face.${half}.row.${id}"]`)?.getBoundingClientRect();
      const list = document.querySelector(`[data-testid="face.${half}.list"]`)?.getBoundingClientRect();
      return !!row && !!list && row.top >= list.top - 1 && row.bottom <= list.bottom + 1;
    }),
    newest.id,
  );
  await screenshotSettled('face-long-split');

  await byTestId(page, 'face.header.mode').click();
  await byTestId(page, 'face.bubbles').waitFor();
  // The list is a different one after the mode change, so being scrolled to the end in the halves
  // says nothing about the bubbles; they are checked for the same id.
  await page.waitForFunction(
    (id) => {
      const bubble = document.querySelector(`[data-testid="face.bubble.${id}"]`)?.getBoundingClientRect();
      const list = document.querySelector('[data-testid="face.bubbles"]')?.getBoundingClientRect();
      return !!bubble && !!list && bubble.top >= list.top - 1 && bubble.bottom <= list.bottom + 1;
    },
    newest.id,
  );
  await screenshotSettled('face-long-bubbles');
  await byTestId(page, 'face.header.mode').click();
  await byTestId(page, 'face.start.button').click();
  await startTitle().waitFor();
  await byTestId(page, 'face.header.back').click();
  await byTestId(page, 'screen.home').waitFor();
});

test('a blocked microphone brings the settings alert and the start button returns', async () => {
  await openFromHome();
  // Each visit starts again from Chinese and English with their tips.
  await waitFor(() => halfRows(page, 'bottom'), (rows) => rows.length === 4, 'the tips');
  await page.evaluate(() => globalThis.__oplinSim?.permissions.set('microphone', 'blocked'));
  const startsBefore = await callCount('startAutoTranslation');
  await byTestId(page, 'face.start.button').click();
  await byTestId(page, 'system.alert').waitFor();
  await startTitle().waitFor();
  // An unchanged count shows that the refusal came before the engine was asked to start, not that
  // a start was made and then undone.
  assert.equal(await callCount('startAutoTranslation'), startsBefore);
  assert.equal((await halfRows(page, 'bottom')).length, 4, 'the tips stay');
  await byTestId(page, 'system.alert.button.0').click();
  // The permission belongs to the shared page; left blocked, it would keep later tests from
  // recording.
  await page.evaluate(() => globalThis.__oplinSim?.permissions.set('microphone', 'granted'));
  await byTestId(page, 'face.header.back').click();
  await byTestId(page, 'screen.home').waitFor();
});

test('the leave dialog: Cancel keeps recording, Terminate stops and goes back', async () => {
  await openFromHome();
  await startTranslating();
  await say(CHINESE_SAID);
  await waitFor(() => halfRows(page, 'bottom'), (rows) => rows.length === 1 && rows[0].text === CHINESE_SAID.text, 'a row');

  // The system back key asks first while recording.
  await page.evaluate(() => globalThis.__oplinSim?.back());
  await byTestId(page, 'dialog.bottom.card').waitFor();
  await byTestId(page, 'dialog.bottom.cancel').click();
  await byTestId(page, 'dialog.bottom.card').waitFor({ state: 'detached' });
  // Cancel must leave the session running, and the header's back button below can bring up the
  // dialog again only because it still is.
  assert.equal(await recordingMark().count(), 1);

  await byTestId(page, 'face.header.back').click();
  await byTestId(page, 'dialog.bottom.card').waitFor();
  assert.equal(await byTestId(page, 'dialog.bottom.card').getByText('Interrupt Face-to-Face Translation').count(), 1);
  await screenshotSettled('face-leave-dialog');
  // Taken after the cancelled attempt, so only a stop caused by Terminate can raise it.
  const stopsBefore = await callCount('stopAutoTranslation');
  await byTestId(page, 'dialog.bottom.confirm').click();
  await byTestId(page, 'screen.home').waitFor();
  assert.ok((await callCount('stopAutoTranslation')) > stopsBefore);
  assert.equal(await say(CHINESE_SAID), false);
});

test('a lost device leaves the screen with the toast and stops auto translation', async () => {
  await openFromHome();
  await startTranslating();
  const stopsBefore = await callCount('stopAutoTranslation');
  await page.evaluate(() => globalThis.__oplinSim?.bluetooth.disconnect());
  await page.waitForFunction(
    () => document.querySelector('[data-testid="toast.message"]')?.textContent === 'Device disconnected, please reconnect',
  );
  await byTestId(page, 'screen.home').waitFor();
  // Polled rather than asserted, since the home screen can appear before the stop has been
  // recorded.
  await page.waitForFunction((count) => (globalThis.__oplinSim?.calls('AzureSpeech') ?? []).filter((call) => call.method === 'stopAutoTranslation').length > count, stopsBefore);
  assert.equal(await say(CHINESE_SAID), false);
  // Links the device again, because the tests after this one use the same page and need it
  // connected.
  await linkDevice(page);
});

test('slow engines: leaving or the background during a start stops it once it lands; the background stops a recording', async () => {
  await setDelays({ start: 500, stop: 500 });
  try {
    // Back while preparing leaves at once; the start that lands afterwards is stopped.
    await openFromHome();
    let stopsBefore = await callCount('stopAutoTranslation');
    await byTestId(page, 'face.start.button').click();
    // Seeing this label proves that the start is still under way; without the wait, the step back
    // could come before or after the moment being tested.
    await byTestId(page, 'face.start.button').filter({ hasText: 'Preparing' }).waitFor();
    await byTestId(page, 'face.header.back').click();
    await byTestId(page, 'screen.home').waitFor();
    // The screen is already gone while the engine is still starting, so the stop can only be seen
    // by waiting for the count to rise.
    await page.waitForFunction((count) => (globalThis.__oplinSim?.calls('AzureSpeech') ?? []).filter((call) => call.method === 'stopAutoTranslation').length > count, stopsBefore);
    assert.equal(await say(CHINESE_SAID), false, 'nothing hears after leaving');

    // The background while starting: stopped once the start lands; the screen stays, idle.
    await openFromHome();
    stopsBefore = await callCount('stopAutoTranslation');
    await byTestId(page, 'face.start.button').click();
    await byTestId(page, 'face.start.button').filter({ hasText: 'Preparing' }).waitFor();
    await setForeground(false);
    // Taken back before it ever ran: the button stays busy, never shows recording.
    await byTestId(page, 'face.start.button').filter({ hasText: 'Preparing' }).waitFor();
    // A start that was called off must not flash the recording mark on its way back to idle.
    assert.equal(await recordingMark().count(), 0);
    await startTitle().waitFor({ timeout: 5000 });
    assert.ok((await callCount('stopAutoTranslation')) > stopsBefore);
    assert.equal(await say(CHINESE_SAID), false, 'nothing hears in the background');
    // The page has to be visible again before the next start, which is meant to reach recording.
    await setForeground(true);

    // The background while recording: stopped, the rows stay, the screen stays open.
    await byTestId(page, 'face.start.button').click();
    await recordingMark().waitFor();
    await say(CHINESE_SAID);
    await waitFor(() => halfRows(page, 'bottom'), (rows) => rows.length === 1 && rows[0].text === CHINESE_SAID.text, 'a row');
    await setForeground(false);
    await startTitle().waitFor({ timeout: 5000 });
    // A different sentence from the one on screen, so that the row check below would show it if it
    // had been heard.
    assert.equal(await say(ENGLISH_SAID), false);
    assert.deepEqual(texts(await halfRows(page, 'bottom')), [CHINESE_SAID.text]);
    await setForeground(true);
    await byTestId(page, 'face.header.back').click();
    await byTestId(page, 'screen.home').waitFor();
  } finally {
    await setDelays({ start: 0, stop: 0 });
  }
});

/** Eight words: the final result comes about a second after the first words, inside a stop's wait. */
const ENGLISH_SENTENCE = { text: 'I am fine thank you for asking me', translation: '我很好谢谢你的关心', language: 'en-US' };
/** So long that the engine is still hearing it when a stop's wait runs out. */
const LONG_ENGLISH = {
  text: 'so I was thinking that we could maybe take the early train tomorrow morning and then walk over to the old harbour before lunch',
  translation: '所以我在想我们明天早上也许可以坐早班火车然后午饭前走到老港口',
  language: 'en-US',
};

/** The unfinished marks shown in a half. */
const unfinishedMarks = (half: 'top' | 'bottom') =>
  page.evaluate(
    (side) => Array.from(document.querySelectorAll(`[data-testid^="face.${side}.row."][data-testid$=".unfinished"]`)).map((mark) => mark.textContent),
    half,
  );

/** Says the sentence and waits until the top half (the English reader's) shows its first words, before its final result. */
async function sayUntilFirstWords(sentence: { text: string; translation: string; language: string }, rowIndex: number): Promise<void> {
  // A false answer here means that recording had not begun, which is clearer than a timeout on the
  // words below.
  assert.equal(await say(sentence), true, 'auto translation hears');
  const firstWords = sentence.text.split(' ').slice(0, 2).join(' ');
  await waitFor(() => halfRows(page, 'top'), (rows) => rows[rowIndex]?.text.startsWith(firstWords) === true, `"${firstWords}"`);
}

// Runs the same three recordings with a shorter and a longer engine delay. The delay is part of
// the screenshot names, so the second run does not overwrite the pictures of the first.
for (const delay of [500, 1500]) {
  test(`slow engines (${delay} ms): a stop or the background mid-utterance waits for its final result; one still open after the wait is marked unfinished`, async () => {
    await setDelays({ start: delay, stop: delay });
    try {
      await openFromHome();
      await startTranslating();
      await sayUntilFirstWords(ENGLISH_SENTENCE, 0);
      // Pressed while only the first words are shown; the rest of the sentence has to arrive
      // during the stop.
      await byTestId(page, 'face.start.button').click();
      await startTitle().waitFor({ timeout: 10000 });
      assert.deepEqual(texts(await halfRows(page, 'top')), [ENGLISH_SENTENCE.text], 'the whole sentence, as heard after the stop');
      assert.deepEqual(texts(await halfRows(page, 'bottom')), [ENGLISH_SENTENCE.translation]);
      assert.deepEqual(await unfinishedMarks('bottom'), []);

      // The background: the same wait.
      await startTranslating();
      await sayUntilFirstWords(ENGLISH_SENTENCE, 1);
      await setForeground(false);
      await startTitle().waitFor({ timeout: 10000 });
      // The second recording adds to the first instead of clearing it, so the sentence now stands
      // there twice.
      assert.deepEqual(texts(await halfRows(page, 'top')), [ENGLISH_SENTENCE.text, ENGLISH_SENTENCE.text]);
      await setForeground(true);

      // The wait runs out before the long sentence ends: what was heard stays, marked in both halves.
      await startTranslating();
      await sayUntilFirstWords(LONG_ENGLISH, 2);
      await byTestId(page, 'face.start.button').click();
      await startTitle().waitFor({ timeout: 10000 });
      // Index 2, because the two finished sentences come before it.
      const cut = (await halfRows(page, 'top'))[2].text;
      // The row must be a true beginning of the sentence and not all of it. For that the mark's
      // own wording must not be part of the row's text, or `startsWith` would fail.
      assert.ok(LONG_ENGLISH.text.startsWith(cut) && cut !== LONG_ENGLISH.text, cut);
      // One mark in each half for three rows: only the sentence that was cut off carries it, and
      // both readers are told.
      assert.deepEqual([await unfinishedMarks('top'), await unfinishedMarks('bottom')], [['Unfinished'], ['Unfinished']]);
      assert.equal(await say(ENGLISH_SENTENCE), false, 'nothing hears after the stop');
      await screenshotSettled(`face-unfinished-${delay}`);
      // The bubbles mark it too.
      await byTestId(page, 'face.header.mode').click();
      const bubbles = await waitFor(shownBubbles, (shown) => shown.length === 3, 'three bubbles');
      assert.equal(await byTestId(page, `face.bubble.${bubbles[2].id}.unfinished`).textContent(), 'Unfinished');
      // The bubble before it was finished in time, so it must stay unmarked.
      assert.equal(await byTestId(page, `face.bubble.${bubbles[1].id}.unfinished`).count(), 0);
      await screenshotSettled(`face-unfinished-bubbles-${delay}`);
      await byTestId(page, 'face.header.back').click();
      await byTestId(page, 'screen.home').waitFor();
    } finally {
      await setDelays({ start: 0, stop: 0 });
    }
  });
}

test('a cloud error ends the session where it shows: the recording mark goes, a toast says so, and the rows stay', async () => {
  await openFromHome();
  await startTranslating();
  await say(CHINESE_SAID);
  await waitFor(() => halfRows(page, 'bottom'), (rows) => rows.length === 1 && rows[0].text === CHINESE_SAID.text, 'a row');
  // Leaves a second sentence half heard, so the error strikes with one finished row and one open
  // row on screen.
  await sayUntilFirstWords(LONG_ENGLISH, 1);
  await page.evaluate(() => globalThis.__oplinSim?.azure.emitError({ error: 'connection lost' }));
  await waitForToast(page, 'Transcription interrupted. What was heard is kept.');
  await startTitle().waitFor();
  assert.equal(await recordingMark().count(), 0);
  assert.equal(await say(CHINESE_SAID), false, 'auto translation no longer hears');
  const top = texts(await halfRows(page, 'top'));
  // The finished row must come through the error unchanged, while the open one below keeps only
  // the words heard so far.
  assert.equal(top[0], CHINESE_SAID.translation);
  assert.ok(LONG_ENGLISH.text.startsWith(top[1]), top[1]);
  assert.deepEqual(await unfinishedMarks('top'), ['Unfinished']);
  await screenshotSettled('face-cloud-error');
  await byTestId(page, 'face.header.back').click();
  await byTestId(page, 'screen.home').waitFor();
});

test('in Japanese the texts only English and Chinese hold read in English, the rest in Japanese', async () => {
  // A context of its own keeps the locale and the simulator's state apart from the shared page;
  // only the browser is reused.
  const japanese = await openLoggedInApp(browser, { locale: 'ja-JP' });
  try {
    const jaPage = japanese.page;
    await jaPage.setViewportSize(PHONE_VIEWPORT);
    // The home card speaks the interface language, so the default English wording would never
    // match here.
    await linkDevice(jaPage, '接続済み');
    await openFromHome(jaPage);
    await startTitle(jaPage).waitFor();
    assert.equal(await byTestId(jaPage, 'aiTips').textContent(), 'この内容はAIによって生成されています');
    assert.equal(await byTestId(jaPage, 'face.header.source').textContent(), '中国語');
    // The tips follow the pair, not the interface language.
    assert.deepEqual(texts(await halfRows(jaPage, 'bottom')), ZH_TIPS);

    await byTestId(jaPage, 'face.header.language').click();
    await byTestId(jaPage, 'face.languages').waitFor();
    assert.equal(await byTestId(jaPage, 'dialog.sheet.title').textContent(), '入力言語');
    assert.equal(await byTestId(jaPage, 'face.languages').getByText('言語を選択').count(), 2);
    assert.equal(await byTestId(jaPage, 'face.languages.confirm').textContent(), '確認');
    await screenshotSettled('face-language-sheet-ja', jaPage);
    await byTestId(jaPage, 'dialog.sheet.close').click();
    await byTestId(jaPage, 'face.languages').waitFor({ state: 'detached' });

    // Set directly on this page, since the `setDelays` helper acts on the shared one. Nothing has
    // to be put back, as the page goes away with its context.
    await jaPage.evaluate(() => globalThis.__oplinSim?.azure.setDelays({ start: 500 }));
    await byTestId(jaPage, 'face.start.button').click();
    await byTestId(jaPage, 'face.start.button').filter({ hasText: '準備中' }).waitFor();
    // Recording must have begun before going back: during preparation the back button leaves at
    // once, and the dialog checked below would not appear.
    await recordingMark(jaPage).waitFor();
    await byTestId(jaPage, 'face.header.back').click();
    await byTestId(jaPage, 'dialog.bottom.card').waitFor();
    const dialog = byTestId(jaPage, 'dialog.bottom.card');
    assert.equal(await dialog.getByText('Interrupt Face-to-Face Translation').count(), 1);
    assert.equal(await byTestId(jaPage, 'dialog.bottom.confirm').textContent(), 'Terminate');
    assert.equal(await byTestId(jaPage, 'dialog.bottom.cancel').textContent(), 'キャンセル');
    await screenshotSettled('face-leave-dialog-ja', jaPage);
    await byTestId(jaPage, 'dialog.bottom.confirm').click();
    await byTestId(jaPage, 'screen.home').waitFor();
    // One is enough here, because this page is fresh and has no earlier stops to compare with.
    assert.ok((await callCount('stopAutoTranslation', jaPage)) >= 1);
  } finally {
    // Closes only this context and runs even when an assertion fails; the browser is closed in
    // `after`.
    await japanese.context.close();
  }
});
