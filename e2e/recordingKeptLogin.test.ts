/*
 * Checks that a meeting survives an expired login, both while recording and while saving, and that
 * a double press of Confirm stores it once. The expiries are produced by server faults that each
 * answer one request with 401, after which the test logs in through the screen and reopens the
 * recorder to find the sentence. `savedWith` is used to look at what was stored, so the result is
 * not judged by the screen alone. The tests share one page and each leaves the recorder at its
 * end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContext, Page, Request } from 'playwright-core';

import { byTestId, launchBrowser, resetServer, screenshot, setServerFault } from './support/browser';
import {
  confirmSaved,
  expectKept,
  leaveRecorder,
  openNamingSheet,
  SAVE_PATH,
  savedWith,
} from './support/keptMeeting';
import { openRecorder, recordSentence } from './support/recorder';
import { logInThroughScreen } from './support/session';
import { waitForStill } from './support/settle';
import { openAppWithDevice, setEngineDelays, type SimEngine } from './support/speech';
import { typeInto } from './support/typing';

const DEVICE = { name: 'Oplin Glasses', address: 'AA:BB:CC:DD:EE:32' };
const ENGINES: SimEngine[] = ['sparkChain', 'azure'];
// Real engines take hundreds of milliseconds to start and stop, some well over a second.
const ENGINE_DELAY_MS: Record<SimEngine, number> = { sparkChain: 1500, azure: 500 };
// A model pick's preference save answered this late lands while the recording runs.
const LATE_EXPIRY_MS = 8000;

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

for (const engine of ENGINES) {
  test(`${engine} at ${ENGINE_DELAY_MS[engine]} ms: an expired login mid-recording, then one during the save, keep the meeting and its typed title`, async () => {
    // The fault has to be in place before the recorder opens, since opening it is what sends the
    // preference save. For sparkChain, the 8,000 ms leave room for a start of 1,500 ms and the
    // sentence before the 401 arrives.
    await setEngineDelays(page, ENGINE_DELAY_MS[engine]);
    // The preference save of the model pick is answered late, with an expired login.
    await setServerFault({
      path: '/llm/chat/user-preference/model/*',
      delayMs: LATE_EXPIRY_MS,
      status: 401,
      code: 401,
      message: 'unauthorized',
      times: 1,
    });
    await openRecorder(page, engine);
    const sentence = `Login expired on ${engine}.`;
    await recordSentence(page, sentence, engine);
    // Guards the premise of the test: had the login screen come up earlier, the expiry would not
    // have fallen in the middle of a recording.
    assert.equal(await byTestId(page, 'login.screen').count(), 0, 'the login expired only after the sentence was heard');
    await byTestId(page, 'login.screen').waitFor();
    await logInThroughScreen(page);

    await openRecorder(page, engine);
    await expectKept(page, sentence, `recording-kept-login-${engine}`);
    await openNamingSheet(page);
    await typeInto(page, 'meeting.save.title', 'Roadmap');
    // The fault is used up by one save, so the save made by `confirmSaved` at the end goes
    // through.
    await setServerFault({ path: SAVE_PATH, code: 401, message: 'token expired', times: 1 });
    await byTestId(page, 'dialog.input.confirm').click();
    await byTestId(page, 'login.screen').waitFor();
    // The refused save must have stored nothing; otherwise the later one would make a second
    // meeting with the same sentence.
    assert.equal((await savedWith(sentence)).length, 0);
    await logInThroughScreen(page);

    await openRecorder(page, engine);
    await expectKept(page, sentence, `recording-kept-login-in-save-${engine}`);
    await openNamingSheet(page);
    // Checked before the final save and without retyping, so the title must have outlived both the
    // refusal and the new login.
    assert.equal(await byTestId(page, 'meeting.save.title').inputValue(), 'Roadmap');
    await screenshot(page, `recording-kept-login-title-${engine}`);
    await confirmSaved(page, engine, sentence, 'Roadmap');
    await leaveRecorder(page);
  });
}

test('two presses of Confirm in one frame save the meeting once', async () => {
  await setEngineDelays(page, 500);
  await openRecorder(page, 'sparkChain');
  const sentence = 'Pressed twice at once.';
  await recordSentence(page, sentence, 'sparkChain');
  // The naming sheet is opened by hand here, and the wait for it to stand still keeps its opening
  // movement out of the two presses.
  await byTestId(page, 'meeting.main.button').click();
  await byTestId(page, 'meeting.save.title').waitFor();
  await waitForStill(page, 'meeting.save.title');
  // One save is held for 1,500 ms, which keeps it pending while the second press is handled.
  await setServerFault({ path: SAVE_PATH, delayMs: 1500, times: 1 });
  // Every save the presses send, answered.
  const saves: Promise<unknown>[] = [];
  // Stores the promise of each reply as the request goes out, so a duplicate save would be waited
  // for too.
  const onSave = (request: Request) => {
    if (request.url().includes(`/api${SAVE_PATH}`)) saves.push(request.response());
  };
  page.on('request', onSave);
  // Both clicks land before the app can redraw the sheet as busy.
  await page.evaluate(() => {
    // Both calls run in one synchronous script. Two Playwright clicks would be separate round
    // trips, with time between them for a redraw.
    const confirm = document.querySelector<HTMLElement>('[data-testid="dialog.input.confirm"]');
    confirm?.click();
    confirm?.click();
  });
  await byTestId(page, 'meeting.summary.link').waitFor();
  // The summary link may show after the first save alone. Waiting for all replies makes sure that
  // a second meeting would already be stored when the count is taken.
  await Promise.all(saves);
  page.off('request', onSave);
  assert.equal((await savedWith(sentence)).length, 1, 'one save');
  await leaveRecorder(page);
});
