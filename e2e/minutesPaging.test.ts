/*
 * Checks in a real browser that the paged minutes list agrees with the records the development
 * server holds: while scrolling, after deletes, when loading fails and when buttons are tapped
 * repeatedly. The server is reset before each test, so fixed ids such as 15 can be relied on, and
 * each test opens its own logged-in page in the shared browser. The server's record list is the
 * yardstick, and the scrolling helper gathers what the screen shows for comparison with it.
 * Gestures are made with mouse coordinates, and their helpers wait for a visible effect before
 * returning.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, byTestId, launchBrowser, resetServer, screenshot, setServerFault } from './support/browser';
import { openLoggedInApp } from './support/session';
import { typeInto } from './support/typing';

interface StoredRecord {
  id: string;
  userId: string;
}

/**
 * Fault paths leave out the /api prefix, which countRequests adds when it looks at the URLs the
 * page really requests.
 */
const LIST_PATH = '/meeting/record/me/list';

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

/** The demo account's record ids as the list shows them: newest first. */
async function serverIds(): Promise<string[]> {
  const reply = await fetch(`${BASE_URL}/__dev/meeting/records`);
  const records = ((await reply.json()) as { data: StoredRecord[] }).data;
  // The reply is not limited to the demo account, hence the filter. Its order runs from oldest to
  // newest, so it is reversed to match the screen.
  return records
    .filter((record) => record.userId === 'user-1')
    .map((record) => record.id)
    .reverse();
}

/** Signed in, on the minutes list in a window of the given size. */
async function openMinutes(width: number, height: number): Promise<Page> {
  const { page, context } = await openLoggedInApp(browser);
  // Copying a share link in the tap tests uses the clipboard, and a permission prompt could not be
  // answered from here.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
  await page.setViewportSize({ width, height });
  await page.goto(`${BASE_URL}/meetingAssistant/meetingMinutes`);
  await byTestId(page, 'screen.meetingAssistant.meetingMinutes').waitFor();
  return page;
}

/** The record ids of the rows drawn now, top to bottom. */
const drawnIds = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="minutes.item."]'))
      .map((row) => row.getAttribute('data-testid') ?? '')
      .filter((id) => /^minutes\.item\.\d+$/.test(id))
      .map((id) => id.slice('minutes.item.'.length)),
  );

/** The scroll position of the list and whether it is at its end. */
const listScroll = (page: Page) =>
  byTestId(page, 'minutes.list').evaluate((list) => ({
    top: list.scrollTop,
    atEnd: list.scrollTop + list.clientHeight >= list.scrollHeight - 2,
  }));

/**
 * Scrolls the list from top to end as a thumb would, and returns every record
 * id met on the way in the order met; fails when a row shows up twice at once
 * or out of order. Done once `expected` ids were met and the end is reached.
 */
async function idsMetByScrolling(page: Page, expected: number): Promise<string[]> {
  // Ids are kept in the order first seen, so comparing the result with serverIds checks both
  // completeness and order.
  const met: string[] = [];
  const box = await byTestId(page, 'minutes.list').boundingBox();
  assert.ok(box);
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
  // first turn.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The bound stops a list that never settles. When it runs out, the ids met so far are returned
  // and the caller's comparison shows which are missing.
  for (let turn = 0; turn < 300; turn += 1) {
    const drawn = await drawnIds(page);
    assert.equal(new Set(drawn).size, drawn.length, `a row drawn twice: ${drawn.join(',')}`);
    // Views overlap, as each wheel turn moves by half the list's height. Views of 15, 14, 13 and
    // then 13, 12, 11 add 13 only once.
    for (const id of drawn) if (!met.includes(id)) met.push(id);
    const before = await listScroll(page);
    // Both conditions are needed: the end alone may just be the end of the pages loaded so far,
    // and the count alone would stop before surplus rows further down were seen.
    if (met.length >= expected && before.atEnd) return met;
    if (before.atEnd) {
      // At the end with records still to come: the next page is on its way.
      const last = drawn[drawn.length - 1];
      await page.waitForFunction(
        (lastId) => {
          // This runs inside the page and cannot call drawnIds. It reads the id from the last
          // title instead: minutes.item.6.title split at the dots gives 6 at index 2.
          const rows = document.querySelectorAll('[data-testid^="minutes.item."][data-testid$="title"]');
          const id = rows[rows.length - 1]?.getAttribute('data-testid')?.split('.')[2];
          return id !== lastId;
        },
        last,
        { timeout: 10_000 },
      );
      // Measures again without turning the wheel. At the end of the list the position could not
      // change, and the wait below would time out.
      continue;
    }
    await page.mouse.wheel(0, box.height / 2);
    // The wheel call does not wait for the scrolling it causes. Without this wait the next turn
    // could read the old position and rows again.
    await page.waitForFunction((top) => {
      const list = document.querySelector('[data-testid="minutes.list"]');
      return list !== null && list.scrollTop !== top;
    }, before.top);
  }
  return met;
}

/** Waits for the toast and then for it to go, as it lies over the screen while shown. */
async function expectToast(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (wanted) => document.querySelector('[data-testid="toast.message"]')?.textContent === wanted,
    text,
  );
  await byTestId(page, 'toast.layer').click();
  await byTestId(page, 'toast.message').waitFor({ state: 'detached' });
}

/** A long press: held until multi-select shows, then let go. */
async function longPress(page: Page, id: string): Promise<void> {
  const box = await byTestId(page, `minutes.item.${id}`).boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down until the selection bar is there. Letting go sooner could count as an
  // ordinary tap, which opens the record.
  await byTestId(page, 'minutes.bar').waitFor();
  await page.mouse.up();
}

/** Drags a row to the left as a finger swipes, until its actions stand uncovered. */
async function openActions(page: Page, id: string): Promise<void> {
  const box = await byTestId(page, `minutes.item.${id}`).boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // The many small steps make this a drag and not a jump. For a card reaching from 0 to 390 the
  // pointer goes from 370 to 40, which is 11 px a step.
  await page.mouse.move(box.x + 40, y, { steps: 30 });
  await page.mouse.up();
  const action = byTestId(page, `minutes.item.${id}.actions.delete`);
  await page.waitForFunction(
    ([rowId, actionId]) => {
      const card = document.querySelector(`[data-testid="${rowId}"]`)?.getBoundingClientRect();
      const button = document.querySelector(`[data-testid="${actionId}"]`)?.getBoundingClientRect();
      // True once the card has slid clear of the button, with 1 px allowed for fractions. With the
      // button at 300, a right edge of 300.6 passes and 302 does not. Clicking during the slide
      // could hit the card.
      return card !== undefined && button !== undefined && card.right <= button.left + 1;
    },
    [`minutes.item.${id}`, `minutes.item.${id}.actions.delete`] as const,
  );
  await action.waitFor();
}

/**
 * When this returns, the success toast has been shown and dismissed and the row has left the list,
 * so the screen can be compared with the server.
 */
async function deleteBySwipe(page: Page, id: string): Promise<void> {
  await openActions(page, id);
  await byTestId(page, `minutes.item.${id}.actions.delete`).click();
  await byTestId(page, 'dialog.bottom.confirm').click();
  await expectToast(page, 'Delete successful');
  await byTestId(page, `minutes.item.${id}`).waitFor({ state: 'detached' });
}

test('on a 390 x 1000 window every record is reached by scrolling, each once', async () => {
  // In a window this tall the loaded rows may all fit, leaving nothing to scroll. The helper then
  // depends on the list fetching its next page unasked, within 10 s each time.
  const page = await openMinutes(390, 1000);
  const ids = await serverIds();
  assert.deepEqual(await idsMetByScrolling(page, ids.length), ids);
  await screenshot(page, 'minutes-tall-window-all');
});

test('after deletes, one by swipe and two chosen, every record left is reached by scrolling, each once', async () => {
  const page = await openMinutes(390, 600);
  await byTestId(page, 'minutes.item.15').waitFor();
  await deleteBySwipe(page, '14');
  // A delete moves every older record up one place on the server. A list that asked for its next
  // page by position alone would then skip one, which this comparison reveals.
  assert.deepEqual(await idsMetByScrolling(page, 14), await serverIds());

  // Loading the page again puts the list back at its top; the delete above stays in force on the
  // server.
  await page.goto(`${BASE_URL}/meetingAssistant/meetingMinutes`);
  await byTestId(page, 'minutes.item.15').waitFor();
  // The long press only starts multi-select and does not choose the row, so 15 is clicked again
  // afterwards. Of the 15 records one went by swipe and two go here, which leaves 12.
  await longPress(page, '15');
  await byTestId(page, 'minutes.item.15').click();
  await byTestId(page, 'minutes.item.12').click();
  await byTestId(page, 'minutes.delete').click();
  await byTestId(page, 'dialog.bottom.confirm').click();
  await expectToast(page, 'Delete successful');
  const left = await serverIds();
  assert.equal(left.length, 12);
  assert.deepEqual(await idsMetByScrolling(page, left.length), left);
});

/** The demo account holds `count` records from now on. */
async function seedRecords(count: number): Promise<void> {
  const reply = await fetch(`${BASE_URL}/__dev/meeting/seed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count }),
  });
  assert.equal(reply.status, 200);
}

test('Select all and delete says "No Data" only once the server holds none', async () => {
  await seedRecords(35);
  const page = await openMinutes(390, 844);
  await byTestId(page, 'minutes.item.35').waitFor();
  for (let round = 0; (await serverIds()).length > 0; round += 1) {
    // Fails the test when the rounds make no headway, where the loop would otherwise go on without
    // end.
    assert.ok(round < 10, 'every round deletes what was loaded');
    const first = (await drawnIds(page))[0];
    await longPress(page, first);
    await byTestId(page, 'minutes.selectAll').click();
    await byTestId(page, 'minutes.delete').click();
    await byTestId(page, 'dialog.bottom.confirm').click();
    await expectToast(page, 'Delete successful');
    await byTestId(page, `minutes.item.${first}`).waitFor({ state: 'detached' });
    const left = await serverIds();
    // Leaves before the wait below, which needs a remaining record to look for.
    if (left.length === 0) break;
    // What the server still holds comes up in place of what went.
    await byTestId(page, `minutes.item.${left[0]}`).waitFor();
    assert.equal(await byTestId(page, 'minutes.empty').count(), 0, `"No Data" with ${left.length} records left`);
    if (round === 0) await screenshot(page, 'minutes-select-all-more-left');
  }
  await byTestId(page, 'minutes.empty').waitFor();
  await screenshot(page, 'minutes-select-all-none-left');
});

// The first fault carries only an error code, the second an HTTP status, so both ways of failing
// must lead to the same message.
for (const failure of [
  { name: 'refused', fault: { code: 500, message: 'Server busy' } },
  { name: 'an HTTP error', fault: { status: 502 } },
]) {
  test(`a list that cannot be loaded (${failure.name}) says so, not "No Data"`, async () => {
    // Set before the screen is opened, because times: 1 uses the fault up on a single list
    // request.
    await setServerFault({ path: LIST_PATH, times: 1, ...failure.fault });
    const page = await openMinutes(390, 844);
    await byTestId(page, 'minutes.failed').waitFor();
    assert.equal(await byTestId(page, 'minutes.empty').count(), 0);
    assert.match(await byTestId(page, 'minutes.failed').innerText(), /Couldn't load your meeting records/);
    // The fault without a status falls back to its code, giving names ending in 500 and 502.
    await screenshot(page, `minutes-failed-${failure.fault.status ?? failure.fault.code}`);
  });
}

/** Counts the requests to one API path from now on. */
function countRequests(page: Page, method: string, pathPart: string): () => number {
  // Counting starts with this call, so it has to come before the taps. The returned function reads
  // the running count, which the tests check after the outcome is on screen.
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname.startsWith(`/api${pathPart}`)) count += 1;
  });
  return () => count;
}

/**
 * The button is located once for each series of clicks, so the later ones land on the same spot
 * even if it has gone by then.
 */
const TAPS = [
  { name: 'a double tap', tap: (page: Page, testId: string) => byTestId(page, testId).dblclick() },
  { name: 'five quick clicks', tap: (page: Page, testId: string) => byTestId(page, testId).click({ clickCount: 5 }) },
];

for (const { name, tap } of TAPS) {
  test(`${name} on rename, share and delete sends one request each`, async () => {
    const page = await openMinutes(390, 844);
    await byTestId(page, 'minutes.item.15').waitFor();

    // The held reply keeps the first request pending while the other taps arrive, which is when a
    // second one could be sent.
    await setServerFault({ path: '/meeting/record/15/rename', delayMs: 600, times: 1 });
    const renames = countRequests(page, 'POST', '/meeting/record/15/rename');
    await openActions(page, '15');
    await byTestId(page, 'minutes.item.15.actions.rename').click();
    await typeInto(page, 'minutes.rename.title', 'Weekly');
    // Registered before the tap, so that the reply cannot slip by unnoticed.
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

    // No delay is set for the delete, so the dialog may close between taps and the later ones
    // reach the list beneath. The last two checks watch for that.
    const deletes = countRequests(page, 'POST', '/meeting/record/13/delete');
    await openActions(page, '13');
    await byTestId(page, 'minutes.item.13.actions.delete').click();
    await tap(page, 'dialog.bottom.confirm');
    await expectToast(page, 'Delete successful');
    await byTestId(page, 'minutes.item.13').waitFor({ state: 'detached' });
    assert.equal(deletes(), 1, 'one delete');
    // The rest of the taps did not open the record that came up under the button.
    assert.equal(await byTestId(page, 'screen.meetingAssistant.originalTextOfTheMeeting').count(), 0);
    assert.ok(await byTestId(page, 'screen.meetingAssistant.meetingMinutes').isVisible());
  });
}
