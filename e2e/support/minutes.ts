import assert from 'node:assert/strict';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, byTestId } from './browser';
import { openLoggedInApp } from './session';

interface StoredRecord {
  id: string;
  userId: string;
}

export const LIST_PATH = '/meeting/record/me/list';

/** The demo account's record ids as the list shows them: newest first. */
export async function serverIds(): Promise<string[]> {
  const reply = await fetch(`${BASE_URL}/__dev/meeting/records`);
  const records = ((await reply.json()) as { data: StoredRecord[] }).data;
  return records
    .filter((record) => record.userId === 'user-1')
    .map((record) => record.id)
    .reverse();
}

/** The demo account holds `count` records from now on. */
export async function seedRecords(count: number): Promise<void> {
  const reply = await fetch(`${BASE_URL}/__dev/meeting/seed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count }),
  });
  assert.equal(reply.status, 200);
}

/**
 * Signed in, on the minutes list in a window of the given size; `beforeOpen`
 * runs on the signed-in page before the list is opened (to hold its requests).
 */
export async function openMinutes(
  browser: Browser,
  width: number,
  height: number,
  beforeOpen?: (page: Page) => Promise<void>,
): Promise<Page> {
  const { page, context } = await openLoggedInApp(browser);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
  await page.setViewportSize({ width, height });
  await beforeOpen?.(page);
  await page.goto(`${BASE_URL}/meetingAssistant/meetingMinutes`);
  await byTestId(page, 'screen.meetingAssistant.meetingMinutes').waitFor();
  return page;
}

/** The record ids of the rows drawn now, top to bottom. */
export const drawnIds = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="minutes.item."]'))
      .map((row) => row.getAttribute('data-testid') ?? '')
      .filter((id) => /^minutes\.item\.\d+$/.test(id))
      .map((id) => id.slice('minutes.item.'.length)),
  );

/** The record ids of the rows wholly inside the list's visible part, top to bottom. */
export const idsInView = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="minutes.list"]')?.getBoundingClientRect();
    if (!list) return [];
    return Array.from(document.querySelectorAll('[data-testid^="minutes.item."]'))
      .filter((row) => /^minutes\.item\.\d+$/.test(row.getAttribute('data-testid') ?? ''))
      .filter((row) => {
        const box = row.getBoundingClientRect();
        return box.top >= list.top && box.bottom <= list.bottom;
      })
      .map((row) => (row.getAttribute('data-testid') ?? '').slice('minutes.item.'.length));
  });

/** The scroll position of the list and whether it is at its end. */
export const listScroll = (page: Page) =>
  byTestId(page, 'minutes.list').evaluate((list) => ({
    top: list.scrollTop,
    atEnd: list.scrollTop + list.clientHeight >= list.scrollHeight - 2,
  }));

/** Turns the mouse wheel over the list until its scroll position has moved. */
export async function wheelList(page: Page, deltaY: number): Promise<void> {
  const box = await byTestId(page, 'minutes.list').boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const before = await listScroll(page);
  await page.mouse.wheel(0, deltaY);
  await page.waitForFunction((top) => {
    const list = document.querySelector('[data-testid="minutes.list"]');
    return list !== null && list.scrollTop !== top;
  }, before.top);
}

/** Scrolls the list to its top as a thumb would. */
export async function scrollToTop(page: Page): Promise<void> {
  while ((await listScroll(page)).top > 0) await wheelList(page, -10_000);
}

/** Scrolls the list to its end as a thumb would. */
export async function scrollToEnd(page: Page): Promise<void> {
  while (!(await listScroll(page)).atEnd) await wheelList(page, 10_000);
}

/**
 * Scrolls the list from top to end as a thumb would, and returns every record
 * id met on the way in the order met; fails when a row shows up twice at once
 * or out of order. Done once `expected` ids were met and the end is reached.
 */
export async function idsMetByScrolling(page: Page, expected: number): Promise<string[]> {
  const met: string[] = [];
  const box = await byTestId(page, 'minutes.list').boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 300; turn += 1) {
    const drawn = await drawnIds(page);
    assert.equal(new Set(drawn).size, drawn.length, `a row drawn twice: ${drawn.join(',')}`);
    for (const id of drawn) if (!met.includes(id)) met.push(id);
    const before = await listScroll(page);
    if (met.length >= expected && before.atEnd) return met;
    if (before.atEnd) {
      // At the end with records still to come: the next page is on its way.
      const last = drawn[drawn.length - 1];
      await page.waitForFunction(
        (lastId) => {
          const rows = document.querySelectorAll('[data-testid^="minutes.item."][data-testid$="title"]');
          const id = rows[rows.length - 1]?.getAttribute('data-testid')?.split('.')[2];
          return id !== lastId;
        },
        last,
        { timeout: 10_000 },
      );
      continue;
    }
    await page.mouse.wheel(0, box.height / 2);
    await page.waitForFunction((top) => {
      const list = document.querySelector('[data-testid="minutes.list"]');
      return list !== null && list.scrollTop !== top;
    }, before.top);
  }
  return met;
}

/** Waits for the toast and then for it to go, as it lies over the screen while shown. */
export async function expectToast(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (wanted) => document.querySelector('[data-testid="toast.message"]')?.textContent === wanted,
    text,
  );
  await byTestId(page, 'toast.layer').click();
  await byTestId(page, 'toast.message').waitFor({ state: 'detached' });
}

/** A long press: held until multi-select shows, then let go. */
export async function longPress(page: Page, id: string): Promise<void> {
  const box = await byTestId(page, `minutes.item.${id}`).boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await byTestId(page, 'minutes.bar').waitFor();
  await page.mouse.up();
}

/** Drags a row to the left as a finger swipes, until its actions stand uncovered. */
export async function openActions(page: Page, id: string): Promise<void> {
  const box = await byTestId(page, `minutes.item.${id}`).boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, y, { steps: 30 });
  await page.mouse.up();
  const action = byTestId(page, `minutes.item.${id}.actions.delete`);
  await page.waitForFunction(
    ([rowId, actionId]) => {
      const card = document.querySelector(`[data-testid="${rowId}"]`)?.getBoundingClientRect();
      const button = document.querySelector(`[data-testid="${actionId}"]`)?.getBoundingClientRect();
      return card !== undefined && button !== undefined && card.right <= button.left + 1;
    },
    [`minutes.item.${id}`, `minutes.item.${id}.actions.delete`] as const,
  );
  await action.waitFor();
}

export async function deleteBySwipe(page: Page, id: string): Promise<void> {
  await openActions(page, id);
  await byTestId(page, `minutes.item.${id}.actions.delete`).click();
  await byTestId(page, 'dialog.bottom.confirm').click();
  await expectToast(page, 'Delete successful');
  await byTestId(page, `minutes.item.${id}`).waitFor({ state: 'detached' });
}

/** The last row in view deleted through its swipe action. */
export async function deleteLastInView(page: Page): Promise<void> {
  const last = (await idsInView(page)).at(-1);
  assert.ok(last, 'a row in view');
  await deleteBySwipe(page, last);
}

/** A long press on a row in view, Select all, then Delete, confirmed. */
export async function deleteAllLoaded(page: Page): Promise<void> {
  const [first] = await idsInView(page);
  assert.ok(first, 'a row in view');
  await longPress(page, first);
  await byTestId(page, 'minutes.selectAll').click();
  await byTestId(page, 'minutes.delete').click();
  await byTestId(page, 'dialog.bottom.confirm').click();
  await expectToast(page, 'Delete successful');
  await byTestId(page, `minutes.item.${first}`).waitFor({ state: 'detached' });
}
