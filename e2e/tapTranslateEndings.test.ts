/*
 * Drives the tap-to-translate screen in a real browser and checks how a spoken turn ends: by a
 * normal stop, by a stop ahead of its translation, by a back press during the stop, and by a cloud
 * error. One signed-in page serves the whole run. A test opens the screen, has a simulated engine
 * say sentences, then compares the cards drawn, the records stored and the texts spoken. Those
 * records and speeches pile up from test to test, so counts are taken before acting and only what
 * comes after them is judged. Every test finishes on the home screen, where the next one starts.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, screenshot, setServerFault } from './support/browser';
import { LONG_SENTENCE, openWithDefaultModel, PAIR_OF, SHORT_SENTENCE, spokenTexts, waitForSpeech, waitForStoredRecords, waitForToast } from './support/liveEndings';
import { addTranslateRecordFor, shownRows, storedTranslateRecords, waitForRows, type ShownRow } from './support/liveRooms';
import { ENGINE_MODEL_ID, RACE_ENGINES as ENGINES, raceSuite } from './support/raceSuite';
import { actWhenCalled, ENGINE_MODULE, preferModel, RECOGNITION_CALLS, say, type SimEngine } from './support/speech';

const DEVICE = { name: 'Oplin Glasses', address: 'AA:BB:CC:DD:EE:25' };
/**
 * Called at module level so that its hooks sit at the root of the file: the browser is opened
 * before the hook inside describe runs, and closed after the last test.
 */
const suite = raceSuite(DEVICE);
/**
 * Assigned in the describe hook, since suite.page() throws until the root hook has opened the app.
 * The helpers below read it when called, not when defined.
 */
let page: Page;

// Two sentences of one English turn, one turn per engine; each engine delivers them as separate final segments.
const ENGLISH_TURNS: Record<SimEngine, { text: string; translation: string }[]> = {
  sparkChain: [
    { text: 'Excuse me where is the nearest subway station', translation: '请问最近的地铁站在哪里' },
    { text: 'I need to go to the airport', translation: '我要去机场' },
  ],
  azure: [
    { text: 'Excuse me where is the nearest bus stop', translation: '请问最近的公交站在哪里' },
    { text: 'I need to go to the harbour', translation: '我要去港口' },
  ],
};
/**
 * Has to outlast the start of an engine, which answers after 500 ms, plus the first words. At 2500
 * ms about two seconds remain for a turn to be on screen before the records arrive.
 */
const RECORDS_PAGE_DELAY_MS = 2500;

const records = () => storedTranslateRecords('CLICK');
/**
 * Gives undefined for an empty list, so a check that reads a field of it needs a length test
 * first, or an earlier wait that saw at least one row.
 */
const newest = (rows: ShownRow[]) => rows[0];

async function openTap(engine: SimEngine): Promise<void> {
  await openWithDefaultModel(page, engine, 'home.tile.translation', 'screen.translation');
}

/**
 * Needed at the end of each test because openTap sets out from a tile on the home screen.
 */
async function leaveToHome(): Promise<void> {
  await byTestId(page, 'live.header.back').click();
  await byTestId(page, 'screen.home').waitFor();
}

/** Presses the English button: the bar prepares until the engine hears, then says what it receives. */
async function startEnglishTurn(engine: SimEngine, first: { text: string; translation: string }): Promise<void> {
  await byTestId(page, 'tap.start.target').click();
  // Can be seen because the engine takes 500 ms to start; with an instant start the bar could pass
  // this state between two looks.
  await byTestId(page, 'tap.preparing').waitFor();
  await screenshot(page, `tap-endings-${engine}-preparing`);
  // Speaking has to wait for this text: say answers false while the engine is not recognising, and
  // the sentence would be lost.
  await byTestId(page, 'tap.receiving.text').filter({ hasText: 'Receiving English' }).waitFor();
  assert.equal(await say(page, engine, first.text, first.translation), true, 'the engine hears once "Receiving" shows');
}

/** Waits until the newest card shows the text as heard so far. */
const cardReads = (original: string, translated?: string) =>
  waitForRows(
    page,
    (rows) => rows.length > 0 && newest(rows).original === original && (translated === undefined || newest(rows).translated === translated),
    `the card reading "${original}"`,
  );

/**
 * Takes the number of records stored before the turn, not the number expected after it.
 */
const waitForRecords = (count: number) => waitForStoredRecords(page, 'CLICK', count);

describe('tap-to-translate with engines slow to start and stop', () => {
  before(() => {
    page = suite.page();
  });

  // Both engines run through the same tests on the same page and server, one after the other, so
  // the second engine meets the records and calls the first one left.
  for (const engine of ENGINES) {
    const { chinese, english } = PAIR_OF[engine];

    test(`${engine}: a turn made before the first page of records keeps its words, joined with spaces, and is saved once`, async () => {
      await addTranslateRecordFor(page, {
        translatedCategory: 'CLICK',
        originalContent: `早先的记录 ${engine}`,
        translatedContent: `An earlier record ${engine}`,
        originalTextArray: [`早先的记录 ${engine}`, ''],
        translatedTextArray: [`An earlier record ${engine}`, ''],
      });
      // Counted after the earlier record is added, so that slicing at this index leaves out
      // everything but the turn.
      const saved = (await records()).length;
      // Must be set before the screen opens, because the delay has to hit the first request for
      // records and is spent after one use.
      await setServerFault({ path: '/translate/page', delayMs: RECORDS_PAGE_DELAY_MS, times: 1 });
      const ENGLISH_TURN = ENGLISH_TURNS[engine];
      await openTap(engine);
      await startEnglishTurn(engine, ENGLISH_TURN[0]);
      await cardReads(ENGLISH_TURN[0].text, ENGLISH_TURN[0].translation);
      assert.equal(await say(page, engine, ENGLISH_TURN[1].text, ENGLISH_TURN[1].translation), true);
      const original = ENGLISH_TURN.map((sentence) => sentence.text).join(' ');
      const translated = ENGLISH_TURN.map((sentence) => sentence.translation).join('');
      await cardReads(original, translated);
      // The first page lands under the turn, never in its place.
      const rows = await waitForRows(page, (shown) => shown.some((row) => row.original === `早先的记录 ${engine}`), 'the first page');
      assert.deepEqual([newest(rows).original, newest(rows).translated], [original, translated]);
      await screenshot(page, `tap-endings-${engine}-early-turn`);

      const spoken = (await spokenTexts(page)).length;
      await byTestId(page, 'tap.stop.button').click();
      await waitForRows(page, (shown) => shown.length > 0 && newest(shown).playable, 'the finished turn');
      const stored = await waitForRecords(saved);
      // Compares the whole tail with a list of one, so a second record for the same turn fails
      // here just as a wrong text does. English is the source because the turn was started with
      // the English button.
      assert.deepEqual(
        stored.slice(saved).map(({ sourceLanguage, targetLanguage, originalContent, translatedContent }) => [
          sourceLanguage,
          targetLanguage,
          originalContent,
          translatedContent,
        ]),
        [[english, chinese, original, translated]],
      );
      await waitForSpeech(page, spoken);
      assert.deepEqual((await spokenTexts(page)).slice(spoken), [translated]);
      await byTestId(page, 'tap.start.target').filter({ hasText: 'English' }).waitFor();
      // Looks through all the cards, not just the newest, since a turn drawn both from the live
      // session and from the stored records would show as two cards with the same original.
      const shownOnce = (await shownRows(page)).filter((row) => row.original === original);
      assert.equal(shownOnce.length, 1, `the turn shows once: ${JSON.stringify(await shownRows(page))}`);
      await leaveToHome();
    });

    test(`${engine}: a stop before the translation waits for it; one that never comes is kept untranslated and not spoken`, async () => {
      await openTap(engine);
      await waitForRows(page, (rows) => rows.length > 0, 'the records');
      const saved = (await records()).length;

      // The translation comes while the stop waits for it.
      await byTestId(page, 'tap.start.target').click();
      await byTestId(page, 'tap.receiving.text').waitFor();
      assert.equal(await say(page, engine, SHORT_SENTENCE.text, SHORT_SENTENCE.translation), true);
      // Waits only for the opening words, so the stop below is tapped without first waiting for
      // the translation.
      await waitForRows(page, (rows) => newest(rows).original.startsWith('Where is'), 'the first words');
      const spoken = (await spokenTexts(page)).length;
      await byTestId(page, 'tap.stop.button').click();
      await cardReads(SHORT_SENTENCE.text, SHORT_SENTENCE.translation);
      await waitForSpeech(page, spoken);
      assert.deepEqual((await spokenTexts(page)).slice(spoken), [SHORT_SENTENCE.translation]);
      assert.equal((await waitForRecords(saved)).at(-1)?.translatedContent, SHORT_SENTENCE.translation);

      // The engine is still on the sentence when the wait runs out.
      await byTestId(page, 'tap.start.target').filter({ hasText: 'English' }).waitFor();
      await byTestId(page, 'tap.start.target').click();
      await byTestId(page, 'tap.receiving.text').waitFor();
      assert.equal(await say(page, engine, LONG_SENTENCE.text, LONG_SENTENCE.translation), true);
      await waitForRows(page, (rows) => newest(rows).original.startsWith('so I was'), 'the first words of the long sentence');
      // Hides the imported before hook within this test. It is compared again after the screen is
      // reopened, so it covers speech from the stop, the save and the reload.
      const before = (await spokenTexts(page)).length;
      await byTestId(page, 'tap.stop.button').click();
      const [card] = await waitForRows(page, (rows) => newest(rows).translated === 'Not translated', 'the card marked untranslated');
      assert.ok(card.original.startsWith('so I was'), 'what was heard stays');
      assert.equal(card.playable, false);
      // The first turn of this test already added one record, hence the extra one: from 4 records,
      // the short sentence makes 5 and this waits for the next.
      const stored = await waitForRecords(saved + 1);
      // Compared with the card, not with LONG_SENTENCE, because the stop may cut the sentence at
      // any word. "Not translated" is only how the card is drawn; the record holds an empty
      // translation.
      assert.deepEqual([stored.at(-1)?.originalContent, stored.at(-1)?.translatedContent], [card.original, '']);
      await byTestId(page, 'tap.start.target').filter({ hasText: 'English' }).waitFor();
      assert.equal((await shownRows(page)).some((row) => row.translated === 'Listening'), false, 'no card listens after its stop');
      await screenshot(page, `tap-endings-${engine}-untranslated`);
      // Reopening shows the saved turn as untranslated too, and nothing was ever asked to speak it.
      await leaveToHome();
      await openTap(engine);
      await waitForRows(page, (rows) => rows.some((row) => row.original === card.original && row.translated === 'Not translated'), 'the untranslated record');
      assert.equal((await spokenTexts(page)).length, before, 'nothing spoken, no synthesis of an empty text');
      await leaveToHome();
    });

    test(`${engine}: leaving while the stop is under way speaks nothing`, async () => {
      await openTap(engine);
      await waitForRows(page, (rows) => rows.length > 0, 'the records');
      const saved = (await records()).length;
      await byTestId(page, 'tap.start.target').click();
      await byTestId(page, 'tap.receiving.text').waitFor();
      assert.equal(await say(page, engine, SHORT_SENTENCE.text, SHORT_SENTENCE.translation), true);
      // The translation has to be there before leaving, or the silence checked below could come
      // from having nothing to speak.
      await cardReads(SHORT_SENTENCE.text, SHORT_SENTENCE.translation);
      const spoken = (await spokenTexts(page)).length;
      // Calls add up over the life of the page, so earlier stops must be discounted: with 3
      // already made, the back press fires on the fourth.
      const stops = (await page.evaluate((name) => globalThis.__oplinSim?.calls(name) ?? [], ENGINE_MODULE[engine])).filter(
        (call) => call.method === RECOGNITION_CALLS[engine].stop,
      ).length;
      // Started but not awaited before the tap, as it resolves only once the stop is called. It
      // polls inside the page every 5 ms, so back lands well within the 500 ms the engine takes to
      // answer.
      const leaving = actWhenCalled(page, ENGINE_MODULE[engine], RECOGNITION_CALLS[engine].stop, stops, { back: true });
      await byTestId(page, 'tap.stop.button').click();
      await leaving;
      await byTestId(page, 'screen.home').waitFor();
      // The stop still ends as asked: the turn is saved.
      assert.equal((await waitForRecords(saved)).at(-1)?.originalContent, SHORT_SENTENCE.text);
      // By the time the page is open again and shows the turn, any speech would long have been asked for.
      await openTap(engine);
      await waitForRows(page, (rows) => rows.some((row) => row.original === SHORT_SENTENCE.text), 'the saved turn');
      assert.deepEqual((await spokenTexts(page)).slice(spoken), [], 'nothing spoken after leaving');
      await leaveToHome();
    });
  }

  test('azure: a cloud error mid-turn ends it with a toast and keeps, saves and speaks what was heard', async () => {
    await openTap('azure');
    await waitForRows(page, (rows) => rows.length > 0, 'the records');
    const saved = (await records()).length;
    await byTestId(page, 'tap.start.target').click();
    await byTestId(page, 'tap.receiving.text').waitFor();
    assert.equal(await say(page, 'azure', SHORT_SENTENCE.text, SHORT_SENTENCE.translation), true);
    await cardReads(SHORT_SENTENCE.text, SHORT_SENTENCE.translation);
    const spoken = (await spokenTexts(page)).length;
    // No stop button is tapped in this test; the error alone has to end the turn, and the checks
    // below match those of a normal stop.
    await page.evaluate(() => globalThis.__oplinSim?.azure.emitError({ error: 'connection lost' }));
    await waitForToast(page, 'Transcription interrupted. What was heard is kept.');
    await byTestId(page, 'tap.start.target').filter({ hasText: 'English' }).waitFor();
    await waitForRows(page, (rows) => newest(rows).playable, 'the ended turn');
    await screenshot(page, 'tap-endings-cloud-error');
    const stored = await waitForRecords(saved);
    assert.deepEqual(
      [stored.at(-1)?.modelType, stored.at(-1)?.originalContent, stored.at(-1)?.translatedContent],
      ['azure', SHORT_SENTENCE.text, SHORT_SENTENCE.translation],
    );
    await waitForSpeech(page, spoken);
    assert.deepEqual((await spokenTexts(page)).slice(spoken), [SHORT_SENTENCE.translation]);
    assert.equal(await say(page, 'azure', 'still there'), false, 'the cloud no longer hears');
    await leaveToHome();
    // The preference is kept on the server for the user and would outlast this test, so it is set
    // explicitly at the end.
    await preferModel(page, ENGINE_MODEL_ID);
  });
});
