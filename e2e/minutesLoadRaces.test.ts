/*
 * Checks that the minutes list stays true when its requests are slow, fail or cross a delete. The
 * second page can be caught in the browser and let go at a chosen moment, which turns a race into
 * a fixed order: wait until the page is asked for, act, release it, compare. Other tests have the
 * server delay or refuse a single request. The ids expected after scrolling are read from the
 * server once the action is done, so the rows met are measured against the records really left.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page, Route } from 'playwright-core';

import { byTestId, launchBrowser, resetServer, screenshot, setServerFault } from './support/browser';
import {
  deleteAllLoaded,
  deleteLastInView,
  drawnIds,
  expectToast,
  idsMetByScrolling,
  LIST_PATH,
  longPress,
  openActions,
  openMinutes,
  scrollToEnd,
  scrollToTop,
  seedRecords,
  serverIds,
  wheelList,
} from './support/minutes';
import { typeInto } from './support/typing';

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
 * Pages are numbered from 0, so 1 is the second page. The parameter is compared as a whole string:
 * page=10 is not taken for page 1.
 */
const isListPage = (page: number) => (url: URL) =>
  url.pathname === `/api${LIST_PATH}` && url.searchParams.get('page') === String(page);

/**
 * Holds the list's second page in the browser until `release` is called. The
 * server builds it as it is asked (`before` what the user does meanwhile) or
 * once released (`after`).
 */
async function holdSecondPage(page: Page, builtWhen: 'before' | 'after') {
  // A promise runs its executor at once, so the placeholder is already replaced when release is
  // returned below.
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked = () => undefined as void;
  const held = new Promise<void>((resolve) => (asked = resolve));
  await page.route(
    isListPage(1),
    async (route: Route) => {
      asked();
      if (builtWhen === 'before') {
        // Takes the server's answer without waiting for the release and keeps it back, so the list
        // later receives a page that knows nothing of the delete.
        const response = await route.fetch();
        await released;
        await route.fulfill({ response });
      } else {
        await released;
        // The request leaves only now, so the server pages the shorter list. Were pages ten long,
        // one delete among the first ten would make this page start at the former 12th record, and
        // the 11th would be missed unless the list allows for it.
        await route.continue();
      }
    },
    { times: 1 },
  );
  return { held, release };
}

for (const { name, remove } of [
  { name: 'one record by its swipe action', remove: deleteLastInView },
  { name: 'Select all and Delete', remove: deleteAllLoaded },
]) {
  for (const builtWhen of ['before', 'after'] as const) {
    test(`deleting ${name} while the next page is on its way (built ${builtWhen} the delete) hides no record`, async () => {
      await seedRecords(30);
      let hold: Awaited<ReturnType<typeof holdSecondPage>> | undefined;
      // The hold is set through the callback because by the time openMinutes returns, the second
      // page may already have been asked for.
      const page = await openMinutes(browser, 390, 600, async (opened) => {
        hold = await holdSecondPage(opened, builtWhen);
      });
      assert.ok(hold);
      await byTestId(page, `minutes.item.${(await serverIds())[0]}`).waitFor();
      // The window may ask for the second page by itself; scrolling to the end asks for it at the latest.
      await scrollToEnd(page);
      // Without this wait the delete could come before the page is asked for, and nothing would
      // cross.
      await hold.held;
      await remove(page);
      hold.release();

      const left = await serverIds();
      await scrollToTop(page);
      assert.deepEqual(await idsMetByScrolling(page, left.length), left);
      if (builtWhen === 'after') await screenshot(page, `minutes-delete-during-page-${remove === deleteAllLoaded ? 'all' : 'one'}`);
      await page.context().close();
    });
  }
}

test('a failed next page says so under the rows, and scrolling to the end again asks again', async () => {
  await seedRecords(30);
  let hold: Awaited<ReturnType<typeof holdSecondPage>> | undefined;
  const page = await openMinutes(browser, 390, 600, async (opened) => {
    hold = await holdSecondPage(opened, 'after');
  });
  assert.ok(hold);
  await byTestId(page, `minutes.item.${(await serverIds())[0]}`).waitFor();
  // Filled from here on. A second page asked for earlier is not in it, which is why the check
  // below accepts no entry as well as one.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === `/api${LIST_PATH}`) asked.push(url.searchParams.get('page') ?? '');
  });
  // The page fails once the thumb has come to rest at the end.
  await setServerFault({ path: LIST_PATH, code: 500, message: 'Server busy', times: 1 });
  await scrollToEnd(page);
  await hold.held;
  await byTestId(page, 'minutes.moreLoading').waitFor();
  await scrollToEnd(page);
  // Held in the 'after' way, the request reaches the server only now and uses up the one fault set
  // above; the next ask is answered normally.
  hold.release();
  // Said where the thumb rests: in place of the loading under the rows.
  await byTestId(page, 'minutes.moreFailed').waitFor();
  const said = await byTestId(page, 'minutes.moreFailed').innerText();
  assert.match(said, /Couldn't load more records/);
  assert.match(said, /Scroll to the end again to try again/);
  assert.doesNotMatch(said, /Pull/);
  await screenshot(page, 'minutes-next-page-failed');
  // The list drawing its failure is no reason to ask again.
  assert.ok(asked.length <= 1 && asked.every((number) => number === '1'), `asked ${asked.join(',')}`);
  const failedAsks = asked.length;

  // A little up and back down, as a thumb tries again.
  await wheelList(page, -200);
  await scrollToEnd(page);
  await byTestId(page, 'minutes.moreFailed').waitFor({ state: 'detached' });
  assert.ok(asked.length > failedAsks, 'asked again');
  const ids = await serverIds();
  await scrollToTop(page);
  assert.deepEqual(await idsMetByScrolling(page, ids.length), ids);
});

test('the first page shows as loading while it comes, not as "No Data"', async () => {
  await setServerFault({ path: LIST_PATH, delayMs: 2000, times: 1 });
  const page = await openMinutes(browser, 390, 844);
  await byTestId(page, 'minutes.loading').waitFor();
  // count() does not wait, so this reads the screen while the two-second delay still runs.
  assert.equal(await byTestId(page, 'minutes.empty').count(), 0);
  assert.match(await byTestId(page, 'minutes.loading').innerText(), /Loading/);
  await screenshot(page, 'minutes-first-page-loading');
  await byTestId(page, 'minutes.item.15').waitFor();
  assert.equal(await byTestId(page, 'minutes.loading').count(), 0);
});

test('a rename, a delete and a delete of several refused without a message each say they failed', async () => {
  const page = await openMinutes(browser, 390, 844);
  await byTestId(page, 'minutes.item.15').waitFor();

  await setServerFault({ path: '/meeting/record/15/rename', code: 500, message: '', times: 1 });
  await openActions(page, '15');
  await byTestId(page, 'minutes.item.15.actions.rename').click();
  await typeInto(page, 'minutes.rename.title', 'Weekly');
  await byTestId(page, 'dialog.input.confirm').click();
  await expectToast(page, 'Rename failed, please try again');
  // The sheet stays with what was typed.
  assert.equal(await byTestId(page, 'minutes.rename.title').inputValue(), 'Weekly');
  // The refused rename left the sheet open; it has to go before the next row can be reached.
  await byTestId(page, 'dialog.input.close').click();
  await byTestId(page, 'minutes.rename.title').waitFor({ state: 'detached' });

  await setServerFault({ path: '/meeting/record/14/delete', code: 500, message: '', times: 1 });
  await openActions(page, '14');
  await byTestId(page, 'minutes.item.14.actions.delete').click();
  await byTestId(page, 'dialog.bottom.confirm').click();
  await expectToast(page, 'Delete failed, please try again');

  await setServerFault({ path: '/meeting/record/delete/choice', code: 500, message: '', times: 1 });
  await longPress(page, '13');
  // The long press chooses nothing by itself, so this click makes the selection of one that must
  // outlast the refusal.
  await byTestId(page, 'minutes.item.13').click();
  await byTestId(page, 'minutes.delete').click();
  await byTestId(page, 'dialog.bottom.confirm').click();
  await expectToast(page, 'Delete failed, please try again');
  assert.equal(await byTestId(page, 'minutes.delete').innerText(), 'Delete(1)');
  assert.deepEqual((await drawnIds(page)).slice(0, 3), ['15', '14', '13']);
  // The page kept its rows and the server its 15 records, so no refused delete was carried out
  // after all.
  assert.equal((await serverIds()).length, 15);
  await page.context().close();
});
