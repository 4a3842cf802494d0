/*
 * Drives the recorder in a real browser to check that an unsaved meeting survives a closed sheet,
 * a failed save and an expired login, is stored exactly once, and is dropped only after a
 * confirmed discard. One browser, context and page serve all the tests, so each test ends back on
 * the home screen, where the next one picks up. Most tests record a sentence through
 * recordAndStop, arm a server fault if they need one, confirm, and then compare the screen with
 * the records the server holds. Those records are not cleared between tests, so each test speaks
 * its own sentence and finds its record by that content.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContext, Page, Request } from 'playwright-core';

import { BASE_URL, byTestId, launchBrowser, resetServer, screenshot, setServerFault } from './support/browser';
import { openRecorder, recordSentence } from './support/recorder';
import { logInThroughScreen } from './support/session';
import { waitForFrames, waitForStill } from './support/settle';
import { openAppWithDevice } from './support/speech';

const DEVICE = { name: 'Oplin Glasses', address: 'AA:BB:CC:DD:EE:21' };
/**
 * Serves twice: as the path that server faults are armed for and, with /api in front, as the mark
 * by which the save response is recognised in the browser.
 */
const SAVE_PATH = '/meeting/record/save';

let browser: Browser;
let context: BrowserContext;
let page: Page;

before(async () => {
  await resetServer();
  browser = await launchBrowser();
  // The outer parentheses are needed: a statement that opens with a brace would be read as a
  // block, not as an assignment to the variables above.
  ({ context, page } = await openAppWithDevice(browser, DEVICE, 0));
});

after(async () => {
  await context.close();
  await browser.close();
});

interface StoredRecord {
  id: string;
  content: string;
}

/**
 * Asks the server directly, past the app, so a check sees what was really stored and not what the
 * screen claims.
 */
async function storedRecords(): Promise<StoredRecord[]> {
  const reply = await fetch(`${BASE_URL}/__dev/meeting/records`);
  return ((await reply.json()) as { data: StoredRecord[] }).data;
}

/**
 * Matches the whole content, so the length of the result tells how often a meeting was stored: 0
 * for not saved, 1 for saved once, 2 for a duplicate.
 */
const savedWith = async (content: string) => (await storedRecords()).filter((record) => record.content === content);

/**
 * The main button stays the same element while its role changes, so the label is part of the
 * match. This is a function because page is assigned only in the before hook, after this line has
 * run.
 */
const saveButton = () => byTestId(page, 'meeting.main.button').filter({ hasText: 'Save meeting record' });

/** Records one sentence and stops: the naming sheet is up. Returns the saved content it would make. */
async function recordAndStop(sentence: string): Promise<string> {
  const line = await recordSentence(page, sentence);
  await byTestId(page, 'meeting.main.button').click();
  await byTestId(page, 'meeting.save.title').waitFor();
  // Keeps the caller's next tap from aiming at a sheet that is still moving.
  await waitForStill(page, 'meeting.save.title');
  return line;
}

async function confirmSave(): Promise<void> {
  // The wait is set up before the tap, since a quick reply could otherwise pass unheard and leave
  // the wait to time out. It accepts any status, so the failing save can go through this helper
  // too.
  const saved = page.waitForResponse((reply) => reply.url().includes(`/api${SAVE_PATH}`));
  await byTestId(page, 'dialog.input.confirm').click();
  await saved;
}

async function leave(): Promise<void> {
  await byTestId(page, 'meeting.header.back').click();
  await byTestId(page, 'screen.home').waitFor();
}

test('closing the naming sheet in any way keeps the meeting, and back twice asks before leaving', async () => {
  await openRecorder(page);
  const content = await recordAndStop('会议纪要不能丢');
  // Each round closes the sheet one way, checks that the save button is there, and opens the sheet
  // again with it. So each round, and the double back after the loop, starts from an open sheet.
  for (const close of ['dialog.input.close', 'dialog.input.backdrop', 'back'] as const) {
    // This entry is no test id but the system back key, sent through the page's simulator.
    if (close === 'back') await page.evaluate(() => globalThis.__oplinSim?.back());
    // The backdrop is tapped above the sheet.
    else if (close === 'dialog.input.backdrop') await byTestId(page, close).click({ position: { x: 5, y: 5 } });
    else await byTestId(page, close).click();
    await byTestId(page, 'meeting.save.title').waitFor({ state: 'detached' });
    await saveButton().waitFor();
    await saveButton().click();
    await byTestId(page, 'meeting.save.title').waitFor();
    await waitForStill(page, 'meeting.save.title');
  }
  // Back twice in quick succession: the sheet closes, then the interrupt dialog asks.
  await page.evaluate(() => globalThis.__oplinSim?.back());
  // Gives the app a few frames to act on the first back. The sheet's removal is not awaited, so
  // the second back may come while it is still closing.
  await waitForFrames(page);
  await page.evaluate(() => globalThis.__oplinSim?.back());
  await byTestId(page, 'dialog.bottom.card').waitFor();
  await waitForStill(page, 'dialog.bottom.card');
  await screenshot(page, 'meeting-draft-leave-asks');
  // isVisible answers at once without waiting, so it is asked only after the dialog has come to
  // rest.
  assert.equal(await byTestId(page, 'screen.home').isVisible(), false);
  await byTestId(page, 'dialog.bottom.cancel').click();
  await saveButton().click();
  await confirmSave();
  await byTestId(page, 'meeting.summary.link').waitFor();
  // The sheet has been up five times by now: once on stopping, three times in the loop and once
  // after the cancel. Only the single confirm may have stored anything.
  assert.equal((await savedWith(content)).length, 1, 'saved exactly once');
  await screenshot(page, 'meeting-draft-saved');

  // With nothing open and no sheet up, the system back key leaves, the save toast notwithstanding.
  await page.evaluate(() => globalThis.__oplinSim?.back());
  await byTestId(page, 'screen.home').waitFor();
});

test('a double tap on Confirm over a slow network saves once; a double tap on the summary link opens one screen', async () => {
  await openRecorder(page);
  const content = await recordAndStop('慢网络也只保存一次');
  // The delay holds the first save open for 1.5 seconds, so the second tap falls while it is still
  // under way.
  await setServerFault({ path: SAVE_PATH, delayMs: 1500, times: 1 });
  const saved = page.waitForResponse((reply) => reply.url().includes(`/api${SAVE_PATH}`));
  await byTestId(page, 'dialog.input.confirm').click();
  // With force, Playwright skips its checks and sends the click even if the button has become
  // disabled or covered after the first tap.
  await byTestId(page, 'dialog.input.confirm').click({ force: true });
  await saved;
  await byTestId(page, 'meeting.summary.link').waitFor();
  await waitForFrames(page, 5);
  assert.equal((await savedWith(content)).length, 1, 'one tap is one request');

  const [record] = await savedWith(content);
  // Holds the detail back so that the second tap comes before the summary can have its data. Two
  // times, because each of the two taps might send a request.
  await setServerFault({ path: `/meeting/record/${record.id}/detail`, delayMs: 800, times: 2 });
  // A pushed screen adds one entry to the history, so two taps that open one screen end at depth +
  // 1, and two screens would end at depth + 2.
  const depth = await page.evaluate(() => history.length);
  // Every detail request the taps send, answered: a second screen would be pushed by then.
  const details: Promise<unknown>[] = [];
  const onDetail = (request: Request) => {
    if (request.url().includes(`/meeting/record/${record.id}/detail`)) details.push(request.response());
  };
  page.on('request', onDetail);
  // Both clicks happen in one script run, with no network answer or drawn frame between them,
  // which is tighter than two separate click calls from the test could be.
  await page.evaluate(() => {
    const link = document.querySelector<HTMLElement>('[data-testid="meeting.summary.link"]');
    link?.click();
    link?.click();
  });
  await byTestId(page, 'screen.meetingAssistant.meetingSummary').waitFor();
  await Promise.all(details);
  await waitForFrames(page, 5);
  // The page lives on into the next tests, so the listener must not stay on it.
  page.off('request', onDetail);
  assert.equal(await page.evaluate(() => history.length), depth + 1, 'one summary screen');
  await page.evaluate(() => globalThis.__oplinSim?.back());
  await byTestId(page, 'screen.meetingAssistant').waitFor();
  await leave();
});

test('a failed save shows its toast above the naming sheet and keeps the sheet for another try', async () => {
  await openRecorder(page);
  const content = await recordAndStop('保存失败也要看得见');
  // The fault is used up by one request, so the second confirm below goes through and the meeting
  // is found once.
  await setServerFault({ path: SAVE_PATH, code: 500, message: 'Server busy, try again', times: 1 });
  await confirmSave();
  const toast = byTestId(page, 'toast.message').filter({ hasText: 'Server busy, try again' });
  await toast.waitFor();
  await waitForStill(page, 'toast.container');
  const box = await toast.boundingBox();
  assert.ok(box);
  // Tests the centre of the toast, for example x 140 for a box at x 40 that is 200 wide.
  // elementFromPoint gives the topmost element there and closest climbs from it; starting from the
  // sheet, the climb would not meet the toast's container and would give null.
  const onTop = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="toast.container"]') !== null,
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  assert.ok(onTop, 'the toast is drawn above the sheet');
  await screenshot(page, 'meeting-draft-toast-over-sheet');
  await byTestId(page, 'meeting.save.title').waitFor();
  // The toast's layer takes every tap while it shows.
  await toast.waitFor({ state: 'detached' });
  await confirmSave();
  await byTestId(page, 'meeting.summary.link').waitFor();
  assert.equal((await savedWith(content)).length, 1);
  await leave();
});

// An expired login can reach the app as an HTTP status or only as a code in the reply body. The
// same test is built for both, and both must lead to the login screen.
for (const expiry of [
  { name: 'HTTP 401', fault: { status: 401, code: 401, message: 'unauthorized' } },
  { name: 'envelope 401', fault: { code: 401, message: 'token expired' } },
]) {
  test(`an expired login (${expiry.name}) keeps the meeting on the phone until it is saved after the next login`, async () => {
    await openRecorder(page);
    // The last character differs between the two cases. The first case leaves its record on the
    // server, so equal contents would break the second one's check that nothing is stored yet.
    const content = await recordAndStop(`登录过期${expiry.name === 'HTTP 401' ? '甲' : '乙'}`);
    await setServerFault({ path: SAVE_PATH, times: 1, ...expiry.fault });
    await byTestId(page, 'dialog.input.confirm').click();
    await byTestId(page, 'login.screen').waitFor();
    // Shows that the refused save stored nothing, so the record found at the end must come from
    // the save after the login.
    assert.equal((await savedWith(content)).length, 0);

    await logInThroughScreen(page);
    await openRecorder(page);
    await saveButton().waitFor();
    assert.equal(await byTestId(page, 'meeting.transcript.line.0').innerText(), content);
    // The second case has no status and falls back to 200, so the two screenshots end in 401 and
    // 200 and do not overwrite each other.
    await screenshot(page, `meeting-draft-restored-${expiry.fault.status ?? 200}`);
    await saveButton().click();
    await byTestId(page, 'meeting.save.title').waitFor();
    await waitForStill(page, 'meeting.save.title');
    await confirmSave();
    await byTestId(page, 'meeting.summary.link').waitFor();
    assert.equal((await savedWith(content)).length, 1, 'saved after the next login');
    await leave();
    // Saved, so the next visit starts clean.
    await openRecorder(page);
    await byTestId(page, 'meeting.overview').waitFor();
    await leave();
  });
}

test('leaving with an unsaved meeting discards it only through the confirm', async () => {
  await openRecorder(page);
  const content = await recordAndStop('这次真的不要了');
  // Closing the sheet keeps the meeting, so the back button in the header now has something to ask
  // about.
  await byTestId(page, 'dialog.input.close').click();
  await byTestId(page, 'meeting.header.back').click();
  await byTestId(page, 'dialog.bottom.card').waitFor();
  await byTestId(page, 'dialog.bottom.confirm').click();
  await byTestId(page, 'screen.home').waitFor();
  assert.equal((await savedWith(content)).length, 0);
  await openRecorder(page);
  await byTestId(page, 'meeting.overview').waitFor();
  // count does not wait, so it is read only once the overview shows that the screen has settled
  // into its state.
  assert.equal(await saveButton().count(), 0, 'nothing is left on the phone');
  await leave();
});

// The replaced wake lock stays on the shared page, which no later test uses. It must be in place
// before the recording starts, or the first request would go uncounted.
test('the web keeps one screen wake lock per recording and releases it on every pause and stop', async () => {
  // A wake lock that counts what is held; plain script text, since the test runner's compiler names functions.
  await page.evaluate(`(() => {
    const tally = { requested: 0, released: 0, maxHeld: 0 };
    window.__wakeTally = tally;
    Object.defineProperty(navigator, 'wakeLock', {
      configurable: true,
      value: {
        request() {
          tally.requested += 1;
          tally.maxHeld = Math.max(tally.maxHeld, tally.requested - tally.released);
          const sentinel = { released: false };
          sentinel.release = () => {
            if (!sentinel.released) tally.released += 1;
            sentinel.released = true;
            return Promise.resolve();
          };
          return Promise.resolve(sentinel);
        },
      },
    });
  })()`);
  // evaluate hands back a copy, so a tally read earlier, such as paused, does not change when the
  // page counts on.
  const tally = () =>
    page.evaluate(() => (window as unknown as { __wakeTally: { requested: number; released: number; maxHeld: number } }).__wakeTally);
  /** Waits until `held` locks are held. */
  const waitForHeld = (held: number) =>
    page.waitForFunction(
      (count) => {
        // Held locks are requests less releases: 1 - 0 = 1 after the start, 1 - 1 = 0 after the
        // first pause, 2 - 1 = 1 after the first resume.
        const { requested, released } = (window as unknown as { __wakeTally: { requested: number; released: number } }).__wakeTally;
        return requested - released === count;
      },
      held,
    );

  await openRecorder(page);
  await byTestId(page, 'meeting.main.button').click();
  await byTestId(page, 'meeting.clock').waitFor();
  // Two rounds add two requests to the one from the start, and two releases to the one from the
  // stop, which gives the 3 and 3 checked at the end.
  for (let round = 0; round < 2; round += 1) {
    await byTestId(page, 'meeting.pause.button').click();
    await byTestId(page, 'meeting.main.stop').waitFor();
    await waitForHeld(0);
    const paused = await tally();
    assert.equal(paused.requested, paused.released, 'released while paused');
    await byTestId(page, 'meeting.pause.button').click();
    await byTestId(page, 'meeting.main.stop').waitFor({ state: 'detached' });
    await waitForHeld(1);
  }
  await byTestId(page, 'meeting.main.button').click();
  // Nothing was said in this recording, and leave() below goes straight home with no naming sheet
  // or question to answer.
  await byTestId(page, 'meeting.clock').waitFor({ state: 'detached' });
  await waitForHeld(0);
  // A late extra request or release gets a few frames to reach the tally before the exact counts
  // are compared.
  await waitForFrames(page, 5);
  const stopped = await tally();
  assert.equal(stopped.requested, 3, 'one lock for the start and one for each resume');
  assert.equal(stopped.released, 3, 'every lock released');
  // A resume that asked for its lock before the pause had given up the old one would push this to
  // 2, even if the totals still matched.
  assert.equal(stopped.maxHeld, 1, 'never two at once');
  await leave();
});
