/*
 * Checks that paging loses or repeats no record, that the empty and failed states tell the truth,
 * and that hurried taps send one request. The server is the yardstick: ids read from it are
 * compared with those met by scrolling, before and after deletes. For the taps, requests are
 * counted as they leave the page, some with a delayed answer that keeps the action unfinished.
 * Each test starts from a reset server and opens its own page in the shared browser.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, byTestId, launchBrowser, resetServer, screenshot, setServerFault } from './support/browser';
import {
  deleteBySwipe,
  drawnIds,
  expectToast,
  idsMetByScrolling,
  LIST_PATH,
  longPress,
  openActions,
  openMinutes as openMinutesIn,
  seedRecords,
  serverIds,
} from './support/minutes';
import { typeInto } from './support/typing';

let browser: Browser;

const openMinutes = (width: number, height: number) => openMinutesIn(browser, width, height);

before(async () => {
  browser = await launchBrowser();
});

beforeEach(async () => {
  await resetServer();
});

after(async () => {
  await browser.close();
});

test('on a 390 x 1000 window every record is reached by scrolling, each once', async () => {
  const page = await openMinutes(390, 1000);
  const ids = await serverIds();
  assert.deepEqual(await idsMetByScrolling(page, ids.length), ids);
  await screenshot(page, 'minutes-tall-window-all');
});

test('after deletes, one by swipe and two chosen, every record left is reached by scrolling, each once', async () => {
  const page = await openMinutes(390, 600);
  await byTestId(page, 'minutes.item.15').waitFor();
  await deleteBySwipe(page, '14');
  assert.deepEqual(await idsMetByScrolling(page, 14), await serverIds());

  // Scrolling left the list at its end; loading it anew brings row 15 back into view for the long
  // press.
  await page.goto(`${BASE_URL}/meetingAssistant/meetingMinutes`);
  await byTestId(page, 'minutes.item.15').waitFor();
  await longPress(page, '15');
  // Looks like a repeat, but the long press only turns on selecting; without this click, 12 alone
  // would be deleted.
  await byTestId(page, 'minutes.item.15').click();
  await byTestId(page, 'minutes.item.12').click();
  await byTestId(page, 'minutes.delete').click();
  await byTestId(page, 'dialog.bottom.confirm').click();
  await expectToast(page, 'Delete successful');
  const left = await serverIds();
  // 15 seeded, less one by swipe and two chosen.
  assert.equal(left.length, 12);
  assert.deepEqual(await idsMetByScrolling(page, left.length), left);
});

test('Select all and delete says "No Data" only once the server holds none', async () => {
  await seedRecords(35);
  const page = await openMinutes(390, 844);
  await byTestId(page, 'minutes.item.35').waitFor();
  // The server is asked before each round. Were ten rows loaded at a time, 35 records would take
  // four rounds: 10, 10, 10 and 5.
  for (let round = 0; (await serverIds()).length > 0; round += 1) {
    // Ends a loop in which deletes succeed on screen but the server's count does not fall.
    assert.ok(round < 10, 'every round deletes what was loaded');
    const first = (await drawnIds(page))[0];
    await longPress(page, first);
    await byTestId(page, 'minutes.selectAll').click();
    await byTestId(page, 'minutes.delete').click();
    await byTestId(page, 'dialog.bottom.confirm').click();
    await expectToast(page, 'Delete successful');
    // Until the old row is gone, the next round could take its id for the first one drawn.
    await byTestId(page, `minutes.item.${first}`).waitFor({ state: 'detached' });
    const left = await serverIds();
    // With none left there is no first id to wait for, and the empty state is then due, not
    // forbidden.
    if (left.length === 0) break;
    // What the server still holds comes up in place of what went.
    await byTestId(page, `minutes.item.${left[0]}`).waitFor();
    assert.equal(await byTestId(page, 'minutes.empty').count(), 0, `"No Data" with ${left.length} records left`);
    if (round === 0) await screenshot(page, 'minutes-select-all-more-left');
  }
  await byTestId(page, 'minutes.empty').waitFor();
  await screenshot(page, 'minutes-select-all-none-left');
});

// Three ways to fail: an error code inside the reply, an HTTP status, and a success whose data is
// null. The last one must not pass for an empty list.
for (const failure of [
  { name: 'refused', fault: { code: 500, message: 'Server busy' } },
  { name: 'an HTTP error', fault: { status: 502 } },
  { name: 'a 200 without a page', fault: { body: { code: 200, message: 'success', data: null } } },
]) {
  test(`a list that cannot be loaded (${failure.name}) says so, not "No Data"`, async () => {
    await setServerFault({ path: LIST_PATH, times: 1, ...failure.fault });
    const page = await openMinutes(390, 844);
    await byTestId(page, 'minutes.failed').waitFor();
    assert.equal(await byTestId(page, 'minutes.empty').count(), 0);
    const said = await byTestId(page, 'minutes.failed').innerText();
    assert.match(said, /Couldn't load your meeting records/);
    // A browser has no pull to reload.
    assert.match(said, /Come back to this page to try again/);
    assert.doesNotMatch(said, /Pull/);
    // Turns the case name into a file name: 'an HTTP error' gives minutes-failed-an-HTTP-error.
    await screenshot(page, `minutes-failed-${failure.name.replace(/\W+/g, '-')}`);
  });
}

/** Counts the requests to one API path from now on. */
function countRequests(page: Page, method: string, pathPart: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    // Matches by prefix, so longer paths under the same part count too.
    if (request.method() === method && new URL(request.url()).pathname.startsWith(`/api${pathPart}`)) count += 1;
  });
  // A function rather than a number, as the count goes on growing after this returns.
  return () => count;
}

const TAPS = [
  { name: 'a double tap', tap: (page: Page, testId: string) => byTestId(page, testId).dblclick() },
  { name: 'five quick clicks', tap: (page: Page, testId: string) => byTestId(page, testId).click({ clickCount: 5 }) },
];

for (const { name, tap } of TAPS) {
  test(`${name} on rename, share and delete sends one request each`, async () => {
    const page = await openMinutes(390, 844);
    await byTestId(page, 'minutes.item.15').waitFor();

    // With the answer 600 ms away, the later taps can land while the first rename is still under
    // way, when a second request could slip out.
    await setServerFault({ path: '/meeting/record/15/rename', delayMs: 600, times: 1 });
    const renames = countRequests(page, 'POST', '/meeting/record/15/rename');
    await openActions(page, '15');
    await byTestId(page, 'minutes.item.15.actions.rename').click();
    await typeInto(page, 'minutes.rename.title', 'Weekly');
    // Listening starts before the tap; begun afterwards, it could miss the answer and wait until
    // it timed out.
    const renamed = page.waitForResponse((reply) => reply.url().includes('/meeting/record/15/rename'));
    await tap(page, 'dialog.input.confirm');
    await renamed;
    await expectToast(page, 'Rename successful');
    assert.equal(renames(), 1, 'one rename');

    await setServerFault({ path: '/meeting/record/share/14/document', delayMs: 600, times: 1 });
    const shares = countRequests(page, 'GET', '/meeting/record/share/14/document');
    await openActions(page, '14');
    await byTestId(page, 'minutes.item.14.actions.share').click();
    const shared = page.waitForResponse((reply) => reply.url().includes('/meeting/record/share/14/document'));
    await tap(page, 'meeting.share.copy');
    await shared;
    await byTestId(page, 'meeting.share.sheet').waitFor({ state: 'detached' });
    assert.equal(shares(), 1, 'one share link');
    // The copy toast lies over the list until it goes.
    await byTestId(page, 'toast.message').waitFor();
    await byTestId(page, 'toast.layer').click();
    await byTestId(page, 'toast.message').waitFor({ state: 'detached' });

    const deletes = countRequests(page, 'POST', '/meeting/record/13/delete');
    await openActions(page, '13');
    await byTestId(page, 'minutes.item.13.actions.delete').click();
    // No delay is set here: the dialog may close between taps, so that the last ones fall on the
    // list beneath.
    await tap(page, 'dialog.bottom.confirm');
    await expectToast(page, 'Delete successful');
    await byTestId(page, 'minutes.item.13').waitFor({ state: 'detached' });
    assert.equal(deletes(), 1, 'one delete');
    // The rest of the taps did not open the record that came up under the button.
    assert.equal(await byTestId(page, 'screen.meetingAssistant.originalTextOfTheMeeting').count(), 0);
    assert.ok(await byTestId(page, 'screen.meetingAssistant.meetingMinutes').isVisible());
  });
}
