/*
 * Drives the minutes list and the screens behind it in a real browser, checking what the page
 * shows against what the server holds. One browser serves the whole run, while the server is reset
 * before each test, so a test may rename and delete freely. A test opens its own signed-in window,
 * acts on rows with real mouse moves, waits for the screen to settle or a toast to pass, then
 * compares rows, addresses or stored records. Within a test the steps build on each other, so
 * changing one can shift the counts expected later.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { callApi } from './support/api';
import { BASE_URL, byTestId, launchBrowser, resetServer, screenshot, setServerFault, waitForText } from './support/browser';
import { openLoggedInApp } from './support/session';
import { typeInto } from './support/typing';
import { waitForScreenStill, waitForStill } from './support/settle';

interface StoredRecord {
  id: string;
  userId: string;
  title: string;
}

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
 * Counts down as the index goes up, from '15' at 0 to '1' at 14: the newest-first order the list
 * must show after a reset.
 */
const SEEDED = Array.from({ length: 15 }, (_, index) => String(15 - index));

/**
 * Asks the server directly instead of reading the page, so a change that was drawn but not saved
 * is caught. Records of other users are filtered out, which lets a test compare with exact counts
 * or an empty array.
 */
async function storedRecords(): Promise<StoredRecord[]> {
  const reply = await fetch(`${BASE_URL}/__dev/meeting/records`);
  return ((await reply.json()) as { data: StoredRecord[] }).data.filter((record) => record.userId === 'user-1');
}

/** A signed-in phone-sized window on the minutes list. */
async function openMinutes(): Promise<Page> {
  const { page, context } = await openLoggedInApp(browser);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
  await page.setViewportSize({ width: 360, height: 780 });
  await page.goto(`${BASE_URL}/meetingAssistant/meetingMinutes`);
  await byTestId(page, 'minutes.item.15').waitFor();
  return page;
}

/** The record ids of the rows on the page, in order. */
const rowIds = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="minutes.item."]'))
      .map((row) => row.getAttribute('data-testid') ?? '')
      .filter((id) => /^minutes\.item\.\d+$/.test(id))
      .map((id) => id.slice('minutes.item.'.length)),
  );

async function scrollToEnd(page: Page): Promise<void> {
  const list = await byTestId(page, 'minutes.list').boundingBox();
  assert.ok(list);
  // Wheel events go to whatever lies under the pointer, so it must first rest on the list.
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  // Playwright does not wait for the scrolling a wheel event causes, nor for rows it brings in, so
  // callers wait for the row they need.
  for (let turn = 0; turn < 5; turn += 1) await page.mouse.wheel(0, 2000);
}

/** Whether the row's card has slid to the left, uncovering its actions. */
const isOpen = (page: Page, id: string) =>
  page.evaluate((testId) => {
    let element = document.querySelector(`[data-testid="${testId}"]`)?.parentElement ?? null;
    // Climbs from the row's parent, as the inline style that moves the card sits on an ancestor. A
    // transform of translateX(-120px) counts as open, translateX(0px) does not; a row that is not
    // on the page gives null and so false.
    for (; element; element = element.parentElement) if (element.style.transform.includes('translateX(-')) return true;
    return false;
  }, `minutes.item.${id}`);

/** Drags a row to the left by mouse, as a finger swipes, once the list stands still. */
async function swipeLeft(page: Page, id: string): Promise<void> {
  await waitForStill(page, `minutes.item.${id}`);
  const box = await byTestId(page, `minutes.item.${id}`).boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Thirty moves at one height make a drag rather than a jump. A row 360 px wide starting at 0
  // would be pulled from 340 to 40, 10 px a step.
  await page.mouse.move(box.x + 40, y, { steps: 30 });
  await page.mouse.up();
  // Rows spring open: wait until the screen stands still.
  await waitForScreenStill(page);
  // Failing here names the row; otherwise a missed swipe would show up later as a click on an
  // action that cannot be reached.
  assert.ok(await isOpen(page, id), `row ${id} opened`);
}

async function longPress(page: Page, id: string): Promise<void> {
  // Measures without scrolling, so the row must already be in view for the press to land on it.
  const box = await byTestId(page, `minutes.item.${id}`).boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Held until the long press has turned the list to selecting.
  await byTestId(page, 'minutes.selectAll').waitFor();
  await page.mouse.up();
}

/** Waits for the toast and then for it to go, as it lies over the screen while shown. */
async function expectToast(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (wanted) => document.querySelector('[data-testid="toast.message"]')?.textContent === wanted,
    text,
  );
  // As the toast is gone on return, a second call with the same text cannot be met by the toast of
  // the step before.
  await byTestId(page, 'toast.message').waitFor({ state: 'detached' });
}

test('the minutes list: two pages, swipe actions, multi-select deletion and the empty state', async () => {
  // Works down the list: 15 is renamed, 14 shared, 13 deleted, and the remaining 14 records go in
  // the final bulk delete.
  const page = await openMinutes();
  // The second page may already be on its way: the first screen is short of half a screen from the end.
  assert.deepEqual((await rowIds(page)).slice(0, 10), SEEDED.slice(0, 10));
  await screenshot(page, 'minutes-list');

  await scrollToEnd(page);
  await byTestId(page, 'minutes.item.1').waitFor();
  assert.deepEqual(await rowIds(page), SEEDED, 'every record once, newest first');

  // Rename: an empty name is refused, then the typed one is kept.
  await page.mouse.wheel(0, -10000);
  await byTestId(page, 'minutes.item.15').scrollIntoViewIfNeeded();
  await swipeLeft(page, '15');
  assert.equal(new URL(page.url()).pathname, '/meetingAssistant/meetingMinutes', 'a swipe is no tap');
  await screenshot(page, 'minutes-swipe-open');
  await byTestId(page, 'minutes.item.15.actions.rename').click();
  await byTestId(page, 'minutes.rename.title').waitFor();
  await byTestId(page, 'dialog.input.confirm').click();
  await expectToast(page, 'Please enter a new name');
  await typeInto(page, 'minutes.rename.title', 'Weekly sync');
  await byTestId(page, 'dialog.input.confirm').click();
  await expectToast(page, 'Rename successful');
  await byTestId(page, 'minutes.rename.title').waitFor({ state: 'detached' });
  assert.equal(await byTestId(page, 'minutes.item.15.title').innerText(), 'Weekly sync');
  // Checked on the server too, since the title in the row could have changed without being stored.
  assert.equal((await storedRecords()).find((record) => record.id === '15')?.title, 'Weekly sync');

  // Share as Docx: the link lands on the clipboard and opens the document.
  await swipeLeft(page, '14');
  await byTestId(page, 'minutes.item.14.actions.share').click();
  await byTestId(page, 'meeting.share.sheet').waitFor();
  await byTestId(page, 'meeting.share.format.2').click();
  await byTestId(page, 'meeting.share.copy').click();
  await expectToast(page, 'Copy successful');
  await byTestId(page, 'meeting.share.sheet').waitFor({ state: 'detached' });
  const link = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(link, /\/__dev\/meeting\/shared\/[0-9a-f]+$/);
  // Fetched from the test process, without the page's session, as someone handed the link would
  // open it.
  const shared = await fetch(link);
  assert.equal(shared.headers.get('content-type'), 'application/vnd.openxmlformats-officedocument.wordprocessingml.document');

  // Delete one row through its own action.
  await swipeLeft(page, '13');
  await byTestId(page, 'minutes.item.13.actions.delete').click();
  await byTestId(page, 'dialog.bottom.card').waitFor();
  await byTestId(page, 'dialog.bottom.confirm').click();
  await expectToast(page, 'Delete successful');
  await byTestId(page, 'minutes.item.13').waitFor({ state: 'detached' });
  assert.equal((await storedRecords()).length, 14);

  // Multi-select: a long press enters it with nothing chosen; select all, delete.
  await longPress(page, '12');
  await byTestId(page, 'minutes.selectAll').waitFor();
  assert.equal(await byTestId(page, 'minutes.delete').isDisabled(), true);
  // Long pressing row 12 did not choose it, so it takes its own click here; with row 10 that makes
  // two.
  await byTestId(page, 'minutes.item.12').click();
  await byTestId(page, 'minutes.item.10').click();
  assert.equal(await byTestId(page, 'minutes.delete').innerText(), 'Delete(2)');
  await screenshot(page, 'minutes-multi-select');
  await byTestId(page, 'minutes.selectAll.box').click();
  // The 15 seeded less record 13. Two rows were already chosen, and select all adds the rest
  // rather than clearing them.
  assert.equal(await byTestId(page, 'minutes.delete').innerText(), 'Delete(14)');
  await byTestId(page, 'minutes.delete').click();
  await byTestId(page, 'dialog.bottom.confirm').click();
  await expectToast(page, 'Delete successful');
  await byTestId(page, 'minutes.empty').waitFor();
  assert.equal(await byTestId(page, 'minutes.bar').count(), 0);
  assert.deepEqual(await storedRecords(), []);
  await screenshot(page, 'minutes-empty');
  await page.context().close();
});

test('a record opens its original text, empty lines kept, and leads on to its summary', async () => {
  const page = await openMinutes();
  await scrollToEnd(page);
  await byTestId(page, 'minutes.item.3').click();
  await byTestId(page, 'screen.meetingAssistant.originalTextOfTheMeeting').waitFor();

  assert.equal(await byTestId(page, 'original.title').innerText(), '2026-11-03 10:00');
  const lines = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="original.line."]')).map((line) => line.textContent),
  );
  // The blank line must have an element of its own; dropping it would give two entries instead of
  // three.
  assert.deepEqual(lines, ['大家好，今天讨论第三季度的计划。', '', '下周一之前提交预算。']);
  assert.equal(await byTestId(page, 'original.assist').innerText(), 'Meeting Assist');
  await screenshot(page, 'minutes-original-text');

  await byTestId(page, 'original.share').click();
  await byTestId(page, 'meeting.share.sheet').waitFor();
  await waitForStill(page, 'meeting.share.sheet');
  await screenshot(page, 'minutes-original-share');
  await byTestId(page, 'meeting.share.copy').click();
  await expectToast(page, 'Copy successful');
  await byTestId(page, 'meeting.share.sheet').waitFor({ state: 'detached' });

  await byTestId(page, 'original.assist').click();
  await byTestId(page, 'screen.meetingAssistant.meetingSummary').waitFor();
  const url = new URL(page.url());
  assert.equal(url.searchParams.get('fromScreen'), 'originalTextOfTheMeeting');
  // The record travels in the address as JSON. Without an item the fallback '{}' gives an
  // undefined id, and the comparison fails plainly.
  assert.equal((JSON.parse(url.searchParams.get('item') ?? '{}') as { id?: string }).id, '3');
  await page.context().close();
});

test('a 1 MB record opens its original text from an address naming only its id, and reloads', async () => {
  const page = await openMinutes();
  // Comes to 1,009,892 characters: 1,000,000 of x, 6,000 for 'Line' and its two spaces, 2,893
  // digits and 999 line breaks.
  const content = Array.from({ length: 1000 }, (_, index) => `Line ${index + 1} ${'x'.repeat(1000)}`).join('\n');
  const id = await callApi<string>(page, 'POST', '/meeting/record/save', {
    language: 'en',
    title: 'Long meeting',
    meetingType: 'MEETING_RECORD',
    recordId: '',
    content,
  });
  // The record was saved past the open list, so the list has to be read anew before its row can be
  // clicked.
  await page.reload();
  await byTestId(page, `minutes.item.${id}`).click();
  await waitForText(page, 'original.title', 'Long meeting');
  // With a million characters of text, an address carrying the content could not stay under 200.
  assert.ok(page.url().length < 200, `a short address: ${page.url().length} characters`);

  // A reload reads the record again; one that fails says so and is tried again on a tap.
  await setServerFault({ path: `/meeting/record/${id}/detail`, code: 500, message: 'busy', times: 1 });
  // The fault answers one request: this reload meets it, and the retry below gets the real record.
  await page.reload();
  await byTestId(page, 'original.failed').waitFor();
  assert.match(await byTestId(page, 'original.failed').innerText(), /Couldn't load this meeting record/);
  await screenshot(page, 'original-text-failed');
  await byTestId(page, 'original.retry').click();
  await waitForText(page, 'original.title', 'Long meeting');
  assert.match(await byTestId(page, 'original.line.0').innerText(), /^Line 1 x+$/);
  await screenshot(page, 'original-text-long-reloaded');

  await byTestId(page, 'original.assist').click();
  await byTestId(page, 'screen.meetingAssistant.meetingSummary').waitFor();
  assert.ok(page.url().length < 200, `a short summary address: ${page.url().length} characters`);
  assert.equal((JSON.parse(new URL(page.url()).searchParams.get('item') ?? '{}') as { id?: string }).id, id);
  await page.context().close();
});
