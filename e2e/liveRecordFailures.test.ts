/*
 * Checks what the live screens say when a save or a page of records fails, and which language pair
 * the cloud engine receives when the model list arrives late. Faults are set on the server just
 * before the step that meets them, and most carry a times count so that later requests are
 * answered normally. The failure tests read rows, marks and toasts from the page; the model list
 * tests read the parameters logged by the simulated engine. One page serves all the tests, so each
 * returns to home at its end.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, screenshot, setServerFault } from './support/browser';
import { PAIR_OF, waitForToast } from './support/liveEndings';
import {
  INTERPRETATION,
  interpret,
  leaveToHome,
  nextRecordsPage,
  openRoom,
  originals,
  recordsPageLanded,
  sentence,
  startTapTurn,
  TAP,
  type Room,
} from './support/liveRecordSteps';
import { addTranslateRecordFor, screenshotSettled, shownRows, waitForRows } from './support/liveRooms';
import { CLOUD_MODEL_ID, RACE_ENGINES as ENGINES, raceSuite } from './support/raceSuite';
import { waitForFrames } from './support/settle';
import { preferModel, type SimEngine } from './support/speech';
import { recordToasts } from './support/toasts';

const DEVICE = { name: 'Oplin Glasses', address: 'AA:BB:CC:DD:EE:33' };
const suite = raceSuite(DEVICE);
let page: Page;

/**
 * Reads the simulator's call log inside the browser and keeps the arguments of the setParams calls
 * in log order, so at(-1) is the latest pair. Without a simulator the list is empty, at(-1) is
 * undefined and the comparison fails.
 */
const cloudParams = async () =>
  (await page.evaluate(() => globalThis.__oplinSim?.calls('AzureSpeech') ?? [])).filter((call) => call.method === 'setParams').map((call) => call.args);

/** Tap-to-translate: each sentence its own turn, stopped once translated. */
async function tapTurns(engine: SimEngine, sentences: { text: string; translation: string }[]): Promise<void> {
  // Runs strictly one after another: the stop button must have left the page before the next turn
  // starts, otherwise the next click could meet the button of the turn that is ending.
  for (const spoken of sentences) {
    await startTapTurn(page, engine, spoken);
    await byTestId(page, 'tap.stop.button').click();
    await byTestId(page, 'tap.stop.button').waitFor({ state: 'detached' });
  }
}

/**
 * Keyed by the room objects themselves, so a lookup works with INTERPRETATION and TAP as imported
 * and not with a copy of either.
 */
const ROOM_NAME = new Map<Room, string>([
  [INTERPRETATION, 'interpretation'],
  [TAP, 'tap-to-translate'],
]);

describe('live screens: refusals said, pairs the engine knows', () => {
  before(() => {
    page = suite.page();
  });

  for (const room of [INTERPRETATION, TAP]) {
    for (const engine of ENGINES) {
      // The label goes into the spoken text and the screenshot name, which keeps the two kinds of
      // failure apart: '5001' for a refusal inside the reply, '500' for the HTTP status.
      for (const [kind, label, fault] of [
        ['a refusal in the envelope', '5001', { code: 5001, message: '保存失败' }],
        ['an HTTP 500', '500', { status: 500 }],
      ] as const) {
        test(`${engine}: ${ROOM_NAME.get(room)}: saves refused by ${kind} are said once and their rows marked not saved`, async () => {
          await openRoom(page, engine, room);
          // Recording starts before anything is said, so a notice for the first refused save is
          // counted too.
          const toasts = await recordToasts(page);
          // Two refusals for two sentences: both saves must fail for the test to tell one notice
          // per session from one per sentence.
          await setServerFault({ path: '/translate/add', ...fault, times: 2 });
          const said = [sentence(engine, `拒绝一${label}${room.category}`), sentence(engine, `拒绝二${label}${room.category}`)];
          if (room === TAP) await tapTurns(engine, said);
          else await interpret(page, engine, said);
          // Waits for at least two marks; the comparison below then requires exactly two, so a
          // third marked row would fail there.
          await page.waitForFunction(() => document.querySelectorAll('[data-testid$=".notSaved"]').length >= 2);
          const marks = await page.evaluate(() =>
            Array.from(document.querySelectorAll('[data-testid$=".notSaved"]')).map((mark) => [
              (mark.textContent ?? '').includes('Not saved'),
              mark.getAttribute('aria-label'),
            ]),
          );
          // One mark as read above: whether its text contains 'Not saved', then its aria-label.
          const mark = [true, 'This sentence was not saved and will be missing next time'];
          assert.deepEqual(marks, [mark, mark]);
          // Other toasts are filtered out, so the result has one entry per showing of this notice.
          // Two showings would give two entries and fail.
          assert.deepEqual(
            (await toasts()).filter((text) => text === 'Some sentences could not be saved'),
            ['Some sentences could not be saved'],
            'said once for the session',
          );
          await screenshot(page, `live-records-${room.category}-${engine}-${label}-not-saved`);
          await leaveToHome(page);
        });
      }
    }
  }

  for (const room of [INTERPRETATION, TAP]) {
    test(`${room.screen}: a refused or failed records page says so where the records would be, keeps what is shown, and can be asked again`, async () => {
      const kept = sentence('sparkChain', `页面失败前 ${room.category}`);
      await addTranslateRecordFor(page, { translatedCategory: room.category, originalContent: `较早的记录 ${room.category}`, translatedContent: 'older' });
      await setServerFault({ path: '/translate/page', code: 5001, message: '记录服务维护中', times: 1 });
      await openRoom(page, 'sparkChain', room);
      await waitForToast(page, '记录服务维护中');
      await byTestId(page, 'live.records.failed').waitFor();
      await screenshotSettled(page, `live-records-${room.category}-page-refused`);
      // The fault was set for one request and the first page used it up, so asking again gets the
      // real records.
      await byTestId(page, 'live.records.retry').click();
      await waitForRows(page, (rows) => originals(rows).includes(`较早的记录 ${room.category}`), 'the records after asking again');
      assert.equal(await byTestId(page, 'live.records.failed').count(), 0);
      await leaveToHome(page);

      // The page fails while what was said this visit is on screen: that stays, with the failure over it.
      await setServerFault({ path: '/translate/page', delayMs: 2500, status: 500, times: 1 });
      const failedPage = nextRecordsPage(page);
      await openRoom(page, 'sparkChain', room);
      if (room === TAP) {
        await startTapTurn(page, 'sparkChain', kept);
        await byTestId(page, 'tap.stop.button').click();
        await byTestId(page, 'tap.stop.button').waitFor({ state: 'detached' });
      } else {
        await interpret(page, 'sparkChain', [kept]);
      }
      await recordsPageLanded(page, failedPage);
      await byTestId(page, 'live.records.failed').waitFor();
      // An exact list: the sentence of this visit alone. The older record stays absent because the
      // page that would have brought it failed.
      assert.deepEqual(originals(await shownRows(page)), [kept.text]);
      await screenshotSettled(page, `live-records-${room.category}-page-failed-rows-kept`);
      await leaveToHome(page);
    });
  }

  test('interpretation: a model list that lands while the pair sheet is open brings the cloud languages, and the pair confirmed is one the cloud knows', async () => {
    await preferModel(page, CLOUD_MODEL_ID);
    await setServerFault({ path: '/llm/chat/support/models', delayMs: 3000, times: 1 });
    // The wait begins before the tile is clicked, since opening the room may already send the
    // request.
    const list = page.waitForResponse((reply) => reply.url().includes('/llm/chat/support/models'));
    await byTestId(page, INTERPRETATION.tile).click();
    await byTestId(page, 'live.header.language').click();
    // The plain 'ja' entry belongs to the engine's own list and shows that the sheet opened before
    // the models arrived. The cloud list names the same language 'ja-JP'.
    await byTestId(page, 'live.languages.target.ja').waitFor();
    // The response promise resolves once headers are in; finished() also waits for the body, after
    // which the page can use the list.
    await (await list).finished();
    await byTestId(page, 'live.languages.target.ja-JP').waitFor();
    assert.equal(await byTestId(page, 'live.languages.target.ja').count(), 0, 'the engine list is gone');
    await screenshot(page, 'live-records-sheet-after-late-list');
    await byTestId(page, 'live.languages.target.ja-JP').click();
    await byTestId(page, 'live.languages.confirm').click();
    await byTestId(page, 'live.languages').waitFor({ state: 'detached' });
    await byTestId(page, 'live.start.button').click();
    await byTestId(page, 'live.stop.button').waitFor();
    // The source language comes first, then an array of targets, so choosing ja-JP with Chinese as
    // source gives 'zh-CN' and ['ja-JP'].
    assert.deepEqual((await cloudParams()).at(-1), ['zh-CN', ['ja-JP']]);
    await byTestId(page, 'live.stop.button').click();
    // The start button with its own label coming back shows that the stop has ended, so leaving
    // does not cut into it.
    await byTestId(page, 'live.start.button').filter({ hasText: 'Start interpretation broadcast' }).waitFor();
    await leaveToHome(page);
  });

  test('tap-to-translate: a model list that lands during the microphone question starts the turn on that model with its pair', async () => {
    await preferModel(page, CLOUD_MODEL_ID);
    await setServerFault({ path: '/llm/chat/support/models', delayMs: 2000, times: 1 });
    const list = page.waitForResponse((reply) => reply.url().includes('/llm/chat/support/models'));
    await byTestId(page, TAP.tile).click();
    await byTestId(page, TAP.screen).waitFor();
    // Holding the permission answer keeps the turn waiting at the microphone question. The order
    // matters: hold, tap start, let the list land, then release, so the model changes between the
    // tap and the start of the turn.
    await page.evaluate(() => globalThis.__oplinSim?.permissions.hold());
    await byTestId(page, 'tap.start.source').click();
    await (await list).finished();
    // Gives the page some frames to take in the list before the permission is granted; released at
    // once, the turn might start on the earlier model.
    await waitForFrames(page);
    await page.evaluate(() => globalThis.__oplinSim?.permissions.release());
    await byTestId(page, 'tap.receiving').waitFor();
    const { chinese, english } = PAIR_OF.azure;
    assert.deepEqual((await cloudParams()).at(-1), [chinese, [english]]);
    await byTestId(page, 'tap.stop.button').click();
    await byTestId(page, 'tap.stop.button').waitFor({ state: 'detached' });
    await leaveToHome(page);
  });
});
