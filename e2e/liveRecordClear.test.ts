/*
 * Drives the live screens through clearing all records while slower requests are still under way.
 * Each test seeds a record on the server, uses setServerFault to delay or refuse chosen requests,
 * acts on the page, then looks at the rows shown; the tests of a successful clear also read what
 * the server stores. The tests share one page, taken from the suite in the before hook, so each
 * ends by leaving to home and the next opens its room from there.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, screenshot, setServerFault } from './support/browser';
import { waitForToast } from './support/liveEndings';
import {
  confirmClear,
  INTERPRETATION,
  interpret,
  leaveToHome,
  nextRecordsPage,
  openRoom,
  originals,
  recordsPageLanded,
  sentence,
  SLOW_FIRST_PAGE_MS,
  SLOW_SAVE_MS,
  startTapTurn,
  TAP,
} from './support/liveRecordSteps';
import { addTranslateRecordFor, screenshotSettled, shownRows, storedTranslateRecords, waitForRows } from './support/liveRooms';
import { ENGINE_DELAY_MS, RACE_ENGINES as ENGINES, raceSuite } from './support/raceSuite';
import { setEngineDelays } from './support/speech';

const DEVICE = { name: 'Oplin Glasses', address: 'AA:BB:CC:DD:EE:32' };
const suite = raceSuite(DEVICE);
let page: Page;

/**
 * Gives the string 'true' while clear all is off and null once the attribute is gone, so callers
 * compare with the string and not with a boolean.
 */
const clearState = () => byTestId(page, 'live.header.clear').getAttribute('aria-disabled');

describe('clearing all records on the live screens', () => {
  before(() => {
    page = suite.page();
  });

  for (const engine of ENGINES) {
    test(`${engine}: interpretation: a clear is final against the first page and a save still under way`, async () => {
      await addTranslateRecordFor(page, { translatedCategory: 'SYNC', originalContent: `清空前 ${engine}`, translatedContent: 'before the clear' });
      await setServerFault({ path: '/translate/page', delayMs: SLOW_FIRST_PAGE_MS, times: 1 });
      // The wait is set up before the room opens, so the page request that opening sends cannot
      // slip past it.
      const firstPage = nextRecordsPage(page);
      await openRoom(page, engine, INTERPRETATION);
      // Set once the seed record is in, so the single delay is spent on the save of the spoken
      // sentence and that save is still running when the clear is confirmed.
      await setServerFault({ path: '/translate/add', delayMs: SLOW_SAVE_MS, times: 1 });
      await interpret(page, engine, [sentence(engine, '清空时还在保存')]);
      await confirmClear(page);
      await waitForToast(page, 'Records cleared');
      // The delayed first page has to land before the rows are read. An empty list seen earlier
      // would not show whether the late page brings the old record back.
      await recordsPageLanded(page, firstPage);
      assert.deepEqual(await shownRows(page), [], 'nothing from before the clear');
      assert.deepEqual(await storedTranslateRecords('SYNC'), [], 'the server holds nothing either');
      await screenshot(page, `live-records-${engine}-interpretation-cleared`);

      await leaveToHome(page);
      // No fault is set for this visit, so the list comes from the server as it stands and shows
      // that the clear holds beyond the rows on screen.
      const nextVisit = nextRecordsPage(page);
      await openRoom(page, engine, INTERPRETATION);
      await recordsPageLanded(page, nextVisit);
      assert.deepEqual(await shownRows(page), [], 'the next visit shows nothing from before the clear');
      await leaveToHome(page);
    });

    test(`${engine}: tap-to-translate: clear all is off until the stop has ended, and a clear is final against the first page and the turn's save`, async () => {
      await addTranslateRecordFor(page, { translatedCategory: 'CLICK', originalContent: `清空前 ${engine}`, translatedContent: 'before the clear' });
      await setServerFault({ path: '/translate/page', delayMs: SLOW_FIRST_PAGE_MS, times: 1 });
      const firstPage = nextRecordsPage(page);
      await openRoom(page, engine, TAP);
      // A slower engine keeps the stop going long enough for the check after the stop button has
      // gone to find clear all still off.
      await setEngineDelays(page, 1500);
      await setServerFault({ path: '/translate/add', delayMs: SLOW_SAVE_MS, times: 1 });
      await startTapTurn(page, engine, sentence(engine, '停下时清空'));
      assert.equal(await clearState(), 'true', 'off while the turn runs');
      await byTestId(page, 'tap.stop.button').click();
      await byTestId(page, 'tap.stop.button').waitFor({ state: 'detached' });
      assert.equal(await clearState(), 'true', 'off while the engine stops');
      // A missing button yields undefined, which is not null, so this waits for a button that
      // exists and has lost its aria-disabled attribute.
      await page.waitForFunction(() => document.querySelector('[data-testid="live.header.clear"]')?.getAttribute('aria-disabled') === null);
      await confirmClear(page);
      // Tap-to-translate closes its dialog once the server has cleared.
      await byTestId(page, 'dialog.bottom.card').waitFor({ state: 'detached' });
      await recordsPageLanded(page, firstPage);
      assert.deepEqual(await shownRows(page), []);
      assert.deepEqual(await storedTranslateRecords('CLICK'), [], 'the turn saved during the clear is gone too');
      // The page is shared, so the engine delay goes back to the suite's usual value before the
      // next test.
      await setEngineDelays(page, ENGINE_DELAY_MS);
      await leaveToHome(page);
    });
  }

  for (const room of [INTERPRETATION, TAP]) {
    test(`${room.screen}: a clear refused without a message says it failed and keeps the list`, async () => {
      const kept = `留下的记录 ${room.category}`;
      await addTranslateRecordFor(page, { translatedCategory: room.category, originalContent: kept, translatedContent: 'kept' });
      await openRoom(page, 'sparkChain', room);
      // The record must be on screen before the clear is tried, or finding it there afterwards
      // would not show that the list was kept.
      await waitForRows(page, (rows) => originals(rows).includes(kept), 'the record shown');
      // The app writes the query after a trailing slash.
      await setServerFault({ path: '/translate/owner/del/all*', code: 5001, message: '', times: 1 });
      await confirmClear(page);
      await waitForToast(page, "Couldn't clear the records, please try again");
      await screenshotSettled(page, `live-records-${room.category}-clear-refused`);
      // Looks for the one seeded text and not an exact list, so other records in the room do not
      // matter.
      assert.ok(originals(await shownRows(page)).includes(kept), 'the list stays');
      // Tap-to-translate keeps its dialog open after a refusal, so the user may try again.
      if (room === TAP) await byTestId(page, 'dialog.bottom.cancel').click();
      await leaveToHome(page);
    });
  }
});
