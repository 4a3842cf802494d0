/*
 * Checks that a recording broken off by history back, a reload or a cloud error is kept and can
 * still be saved. For both delays and both engines the same two tests are generated, followed by
 * one test for the cloud error. Each records a sentence, interrupts the app, looks for the
 * sentence in the recorder again and saves it under a title. All share one page and one server
 * state, so each test has to leave the recorder and hand over a connected device.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { byTestId, launchBrowser, resetServer, screenshot, setServerFault } from './support/browser';
import {
  confirmSaved,
  draftHolds,
  expectKept,
  leaveRecorder,
  openNamingSheet,
  SAVE_PATH,
} from './support/keptMeeting';
import { openRecorder, recordSentence } from './support/recorder';
import { waitForStill } from './support/settle';
import { openAppWithDevice, setEngineDelays, type SimEngine } from './support/speech';
import { typeInto } from './support/typing';

const DEVICE = { name: 'Oplin Glasses', address: 'AA:BB:CC:DD:EE:31' };
// Real engines take hundreds of milliseconds to start and stop, some well over a second.
const ENGINE_DELAYS_MS = [500, 1500];
/**
 * Two delays times two engines times two tests gives eight generated tests, registered while the
 * module loads.
 */
const ENGINES: SimEngine[] = ['sparkChain', 'azure'];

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

/** A reload starts the page afresh: the simulated device and the engines' delays are set up again. */
async function reconnectAfterReload(delayMs: number): Promise<void> {
  // If the simulator is missing, the optional chaining makes this a silent no-op, and the wait for
  // "Connected" below is what then fails.
  await page.evaluate((connected) => globalThis.__oplinSim?.bluetooth.connect(connected), DEVICE);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="home.device.status"]')?.textContent === 'Connected',
  );
  await setEngineDelays(page, delayMs);
}

for (const delayMs of ENGINE_DELAYS_MS) {
  for (const engine of ENGINES) {
    // A tag such as "azure-1500" makes sentences and screenshot names unique, so a meeting saved
    // by an earlier combination cannot pass for this one.
    const tag = `${engine}-${delayMs}`;

    test(`${engine} at ${delayMs} ms: the browser's history back mid-recording keeps the meeting`, async () => {
      // The delays are set before the recorder opens, so that they already apply when the engine
      // starts.
      await setEngineDelays(page, delayMs);
      await openRecorder(page, engine);
      const sentence = `History back on ${tag}.`;
      await recordSentence(page, sentence, engine);
      await page.goBack();
      await byTestId(page, 'screen.home').waitFor();

      await openRecorder(page, engine);
      await expectKept(page, sentence, `recording-kept-history-back-${tag}`);
      await openNamingSheet(page);
      await typeInto(page, 'meeting.save.title', 'Weekly sync');
      await confirmSaved(page, engine, sentence, 'Weekly sync');
      await leaveRecorder(page);
    });

    test(`${engine} at ${delayMs} ms: a reload mid-recording, then one during the save, keep the meeting and its typed title`, async () => {
      await setEngineDelays(page, delayMs);
      await openRecorder(page, engine);
      const sentence = `Reloaded on ${tag}.`;
      await recordSentence(page, sentence, engine);
      // A reload discards everything held in page memory, so the sentence has to be in the draft
      // first. Reloading sooner would test a race instead of the recovery.
      await draftHolds(page, sentence);
      await page.reload();
      await byTestId(page, 'screen.meetingAssistant').waitFor();
      await expectKept(page, sentence, `recording-kept-reload-${tag}`);

      await openNamingSheet(page);
      await typeInto(page, 'meeting.save.title', 'Budget review');
      // The same holds for the title: it must have reached the draft before the second reload.
      await draftHolds(page, 'Budget review');
      // The save the reload leaves behind is refused when it is at last answered, so nothing of it is stored.
      await setServerFault({ path: SAVE_PATH, delayMs: 20_000, code: 503, times: 1 });
      // The wait is set up before the click, and awaiting it before the reload makes sure that the
      // save is really under way. With the reply held for 20 seconds, the reload falls in the
      // middle of it.
      const sent = page.waitForRequest((request) => request.url().includes(`/api${SAVE_PATH}`));
      await byTestId(page, 'dialog.input.confirm').click();
      await sent;
      await page.reload();
      await byTestId(page, 'screen.meetingAssistant').waitFor();
      await expectKept(page, sentence, `recording-kept-reload-in-save-${tag}`);
      await openNamingSheet(page);
      // The title is read from the reopened sheet without typing it again, so it can only come
      // from what was kept.
      assert.equal(await byTestId(page, 'meeting.save.title').inputValue(), 'Budget review');
      await confirmSaved(page, engine, sentence, 'Budget review');
      // Opened straight by the reload, the recorder goes home.
      await leaveRecorder(page);
      // This comes after leaving the recorder because the status it waits for is an element of the
      // home screen. The next generated test relies on the connection.
      await reconnectAfterReload(delayMs);
    });
  }
}

test('a cloud error mid-recording says the recording was cut off and offers what was heard for saving', async () => {
  await setEngineDelays(page, ENGINE_DELAYS_MS[0]);
  await openRecorder(page, 'azure');
  const sentence = 'Cut off by the cloud.';
  await recordSentence(page, sentence, 'azure');
  await page.evaluate(() => globalThis.__oplinSim?.azure.emitError({ code: 7 }));
  await byTestId(page, 'toast.message').filter({ hasText: 'Recording interrupted. What was heard has been kept.' }).waitFor();
  // Nothing is pressed here: the naming sheet has to open by itself after the error.
  await byTestId(page, 'meeting.save.title').waitFor();
  await waitForStill(page, 'meeting.save.title');
  await screenshot(page, 'recording-kept-cloud-error');
  // `count` does not wait, so it is read after the expected toast and the sheet have appeared,
  // when a wrong message would have had time to show.
  assert.equal(await byTestId(page, 'toast.message').filter({ hasText: 'Start recording failed' }).count(), 0);
  // No title is typed, so the placeholder is taken as the title the meeting should be saved under.
  // The fallback covers the null that `getAttribute` may return.
  await confirmSaved(page, 'azure', sentence, await byTestId(page, 'meeting.save.title').getAttribute('placeholder') ?? '');
  await leaveRecorder(page);
});
