import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { byTestId, launchBrowser, resetServer, screenshot } from './support/browser';
import { openRecorder, recordSentence } from './support/recorder';
import { openAppWithDevice } from './support/speech';

const DEVICE = { name: 'Oplin Glasses', address: 'AA:BB:CC:DD:EE:26' };
// Long enough that the stop is still under way whatever the test does meanwhile.
const SLOW_STOP_MS = 20_000;

let browser: Browser;
let context: BrowserContext;
let page: Page;

before(async () => {
  await resetServer();
  browser = await launchBrowser();
  ({ context, page } = await openAppWithDevice(browser, DEVICE, 0));
});

after(async () => {
  await context.close();
  await browser.close();
});

const saveButton = () => byTestId(page, 'meeting.main.button').filter({ hasText: 'Save meeting record' });
const interruptDialog = () => byTestId(page, 'dialog.bottom.card');

/** Records one sentence and asks for the stop of an engine that takes its time: the stop is under way. */
async function recordThenStopSlowly(sentence: string): Promise<string> {
  const line = await recordSentence(page, sentence);
  await page.evaluate((ms) => globalThis.__oplinSim?.sparkChain.setDelays({ stop: ms }), SLOW_STOP_MS);
  await byTestId(page, 'meeting.main.button').click();
  await byTestId(page, 'meeting.clock').waitFor({ state: 'detached' });
  return line;
}

const draftHolds = (text: string) =>
  page.waitForFunction(
    (line) =>
      Object.keys(localStorage)
        .filter((key) => key.startsWith('meetingRecorder.draft.'))
        .some((key) => localStorage.getItem(key)?.includes(line)),
    text,
  );

test('back during a slow stop asks by either key, and the meeting is there on reopening after a reload', async () => {
  await openRecorder(page);
  const line = await recordThenStopSlowly('慢慢停下也不丢');
  // Kept on the phone from the moment the stop was asked.
  await draftHolds(line);

  for (const press of ['header', 'system'] as const) {
    if (press === 'header') await byTestId(page, 'meeting.header.back').click();
    else await page.evaluate(() => globalThis.__oplinSim?.back());
    await interruptDialog().waitFor();
    assert.equal(await byTestId(page, 'screen.home').isVisible(), false, `the ${press} back did not leave`);
    await byTestId(page, 'dialog.bottom.cancel').click();
    await interruptDialog().waitFor({ state: 'detached' });
  }
  await screenshot(page, 'meeting-stop-slow-still-here');

  // The app goes away in mid-stop; the next visit finds the meeting ready to save.
  await page.reload();
  await byTestId(page, 'screen.meetingAssistant').waitFor();
  await saveButton().waitFor();
  assert.equal(await byTestId(page, 'meeting.transcript.line.0').innerText(), line);
  await screenshot(page, 'meeting-stop-restored-after-reload');
});

test('after a reload on the recorder, Stop in the interrupt dialog drops the meeting and goes home', async () => {
  // Left by the test before: the recorder, opened straight by the reload, with the kept meeting.
  await saveButton().waitFor();
  await byTestId(page, 'meeting.header.back').click();
  await interruptDialog().waitFor();
  await byTestId(page, 'dialog.bottom.confirm').click();
  await byTestId(page, 'screen.home').waitFor();
  await byTestId(page, 'home.tile.meetingAssistant').click();
  await byTestId(page, 'meeting.overview').waitFor();
  assert.equal(await saveButton().count(), 0, 'nothing is left on the phone');
});
