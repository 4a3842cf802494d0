/*
 * Checks that a first page of records arriving late merges with sentences said in the meantime,
 * without repeats and newest first. A record is stored beforehand, the page request is delayed,
 * two sentences are spoken, and the rows are compared once the page has landed. It runs for each
 * engine at two answering speeds.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, setServerFault } from './support/browser';
import { waitForStoredRecords } from './support/liveEndings';
import {
  INTERPRETATION,
  interpret,
  leaveToHome,
  nextRecordsPage,
  openRoom,
  originals,
  recordsPageLanded,
  sentence,
  SLOW_FIRST_PAGE_MS,
} from './support/liveRecordSteps';
import { addTranslateRecordFor, shownRows, storedTranslateRecords } from './support/liveRooms';
import { ENGINE_DELAY_MS, RACE_ENGINES as ENGINES, raceSuite } from './support/raceSuite';
import { setEngineDelays } from './support/speech';

const DEVICE = { name: 'Oplin Glasses', address: 'AA:BB:CC:DD:EE:31' };
const suite = raceSuite(DEVICE);
let page: Page;

describe('interpretation: a slow first page of records', () => {
  before(() => {
    page = suite.page();
  });

  for (const engine of ENGINES) {
    for (const delay of [ENGINE_DELAY_MS, 1500]) {
      test(`${engine}, engines answering after ${delay} ms: no sentence said before the page lands shows twice`, async () => {
        // The delay is part of each text, so rows left from the run at the other speed would not
        // count as repeats.
        const earlier = sentence(engine, `早先${delay}`);
        await addTranslateRecordFor(page, { translatedCategory: 'SYNC', originalContent: earlier.text, translatedContent: earlier.translation });
        await setEngineDelays(page, delay);
        await setServerFault({ path: '/translate/page', delayMs: SLOW_FIRST_PAGE_MS, times: 1 });
        const firstPage = nextRecordsPage(page);
        // Counted after the earlier record is stored, so the later wait is relative: with 1 stored
        // here it asks for 2, meaning a spoken sentence has been saved.
        const saved = (await storedTranslateRecords('SYNC')).length;
        await openRoom(page, engine, INTERPRETATION);
        const said = [sentence(engine, `第一句${delay}`), sentence(engine, `第二句${delay}`)];
        await interpret(page, engine, said);
        await waitForStoredRecords(page, 'SYNC', saved + 1);
        await recordsPageLanded(page, firstPage);

        const shown = originals(await shownRows(page));
        // Compares the top three rows alone, as older records may follow them. The second sentence
        // leads, then the first, then the stored one.
        assert.deepEqual(shown.slice(0, 3), [said[1].text, said[0].text, earlier.text], 'newest first');
        // A set drops repeats, so four rows with one text shown twice would give 3 against 4 and
        // fail.
        assert.equal(new Set(shown).size, shown.length, `no sentence twice: ${JSON.stringify(shown)}`);
        await screenshot(page, `live-records-${engine}-${delay}-slow-first-page`);
        await leaveToHome(page);
        await setEngineDelays(page, ENGINE_DELAY_MS);
      });
    }
  }
});
