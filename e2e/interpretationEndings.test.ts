/*
 * Drives live interpretation in a browser page and checks what remains when a session ends: by a
 * stop with the translation still due, by an engine error, or after a pair was picked before the
 * model list came. Sentences are fed in through say, then read back from the drawn rows, the
 * stored records and the list of spoken texts, with counts taken beforehand as the baseline. The
 * tests share one page, so they hand over on the home screen. Taps meant to land inside a slow
 * start or stop are armed first, and the button that triggers the engine call is clicked
 * afterwards.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, screenshot, setServerFault } from './support/browser';
import { LONG_SENTENCE, openWithDefaultModel, PAIR_OF, SHORT_SENTENCE, spokenTexts, waitForSpeech, waitForStoredRecords, waitForToast } from './support/liveEndings';
import { shownRows, storedTranslateRecords, waitForRows } from './support/liveRooms';
import { CLOUD_MODEL_ID, ENGINE_MODEL_ID, MODEL_LIST_DELAY_MS, RACE_ENGINES as ENGINES, raceSuite } from './support/raceSuite';
import { actWhenCalled, callCount, ENGINE_MODULE, preferModel, RECOGNITION_CALLS, say, type SimEngine } from './support/speech';

const DEVICE = { name: 'Oplin Glasses', address: 'AA:BB:CC:DD:EE:26' };
const suite = raceSuite(DEVICE);
/**
 * Filled in by the before hook. The helpers below read it when they are called, so they can be
 * defined while it is still unset.
 */
let page: Page;

const records = () => storedTranslateRecords('SYNC');
/**
 * Matches the button only under its idle label, which makes waiting for it the sign that a stop or
 * an interruption has run its course.
 */
const startButton = () => byTestId(page, 'live.start.button').filter({ hasText: 'Start interpretation broadcast' });

async function openInterpretation(engine: SimEngine): Promise<void> {
  await openWithDefaultModel(page, engine, 'home.tile.simultaneousInterpretation', 'screen.simultaneousInterpretation');
}

async function leaveToHome(): Promise<void> {
  await byTestId(page, 'live.header.back').click();
  await byTestId(page, 'screen.home').waitFor();
}

/**
 * Callers pass the number of records they already account for and then look past that index for
 * the new ones.
 */
const waitForRecords = (count: number) => waitForStoredRecords(page, 'SYNC', count);

/** Whether the pair button is drawn disabled, and whether the language sheet is open. */
const pairState = async () => ({
  locked: await byTestId(page, 'live.header.language').getAttribute('aria-disabled'),
  sheetOpen: (await byTestId(page, 'live.languages').count()) > 0,
});

/** The newest row as drawn. */
const newestRow = async () => (await shownRows(page))[0];
/**
 * Row 0 is the newest. The length check comes first because the list may still be empty when the
 * rows are read, and a prefix is enough because the sentence may not be heard in full yet.
 */
const newestStartsWith = (prefix: string, what: string) =>
  waitForRows(page, (rows) => rows.length > 0 && rows[0].original.startsWith(prefix), what);

describe('interpretation with engines slow to start and stop', () => {
  before(() => {
    page = suite.page();
  });

  for (const engine of ENGINES) {
    const { chinese, english } = PAIR_OF[engine];
    const { start: nativeStart, stop: nativeStop } = RECOGNITION_CALLS[engine];

    test(`${engine}: the pair stays locked through the start and the stop; a stop before the translation waits for it, or keeps the sentence untranslated`, async () => {
      await openInterpretation(engine);
      // Earlier tests leave records behind, so what this test saves is found by position after
      // this count and not by an absolute number.
      const saved = (await records()).length;

      // A tap on the pair while the engine starts changes nothing.
      const starts = await callCount(page, ENGINE_MODULE[engine], nativeStart);
      // Armed but not awaited: the tap waits for a start call beyond the count just taken, and
      // that call comes only from the click on the next line. Awaiting it here would hang, and
      // arming it after the click could miss the call.
      const tappedWhileStarting = actWhenCalled(page, ENGINE_MODULE[engine], nativeStart, starts, { click: 'live.header.language' });
      await byTestId(page, 'live.start.button').click();
      await tappedWhileStarting;
      // aria-disabled is read as an attribute, so the locked state is the string 'true' and not a
      // boolean.
      assert.deepEqual(await pairState(), { locked: 'true', sheetOpen: false });
      await byTestId(page, 'live.stop.button').waitFor();
      // Checked again once the engine runs, since a tap held back during the start could still
      // open the sheet late.
      assert.equal((await pairState()).sheetOpen, false, 'no sheet opened by the tap during the start');

      // The translation comes while the stop waits for it: saved whole and spoken.
      assert.equal(await say(page, engine, SHORT_SENTENCE.text, SHORT_SENTENCE.translation), true);
      await newestStartsWith('Where is', 'the first words');
      // Taken before the stop, so that slicing from this count leaves just the texts spoken from
      // here on.
      const spoken = (await spokenTexts(page)).length;
      await byTestId(page, 'live.stop.button').click();
      await startButton().waitFor();
      // The start button is back by now, so the row must already hold its translation: the stop
      // waited for it.
      assert.deepEqual([(await newestRow()).original, (await newestRow()).translated], [SHORT_SENTENCE.text, SHORT_SENTENCE.translation]);
      // With 3 records before the test, this waits with 3 and slices from index 3, which leaves
      // just the records of this session.
      const whole = (await waitForRecords(saved)).slice(saved);
      // The expected outer list has one entry, so a sentence saved twice fails as well. The stored
      // modelType is not the engine's name throughout: azure stays azure, while the other engine
      // is stored as xunfei.
      assert.deepEqual(
        whole.map(({ modelType, sourceLanguage, targetLanguage, originalContent, translatedContent }) => [
          modelType,
          sourceLanguage,
          targetLanguage,
          originalContent,
          translatedContent,
        ]),
        [[engine === 'azure' ? 'azure' : 'xunfei', chinese, english, SHORT_SENTENCE.text, SHORT_SENTENCE.translation]],
      );
      await waitForSpeech(page, spoken);
      assert.deepEqual((await spokenTexts(page)).slice(spoken), [SHORT_SENTENCE.translation]);

      // The engine is still on the sentence when the wait runs out; a tap on the pair meanwhile changes nothing.
      await byTestId(page, 'live.start.button').click();
      // The second session begins on the same screen, without reopening it, so the first stop must
      // have left it ready to start again.
      await byTestId(page, 'live.stop.button').waitFor();
      assert.equal(await say(page, engine, LONG_SENTENCE.text, LONG_SENTENCE.translation), true);
      await newestStartsWith('so I was', 'the first words of the long sentence');
      const before = (await spokenTexts(page)).length;
      const stops = await callCount(page, ENGINE_MODULE[engine], nativeStop);
      // The same arrangement as for the start, now hooked to the native stop, so the tap falls
      // while the session is closing.
      const tappedWhileStopping = actWhenCalled(page, ENGINE_MODULE[engine], nativeStop, stops, { click: 'live.header.language' });
      await byTestId(page, 'live.stop.button').click();
      await tappedWhileStopping;
      assert.deepEqual(await pairState(), { locked: 'true', sheetOpen: false });
      await startButton().waitFor();
      // Read after the button is idle again, when the wait for the translation has been given up.
      const cut = await newestRow();
      // How much of the long sentence was heard by the stop is not fixed, so only its opening
      // words are compared here; the record is later held against exactly what this row shows.
      assert.ok(cut.original.startsWith('so I was'), 'what was heard stays');
      // The placeholder belongs to the drawn row. The stored record below carries an empty
      // translation instead.
      assert.equal(cut.translated, 'Not translated');
      assert.equal(cut.playable, false);
      // The short sentence already added one record, so the cut one is the second: with saved at 3
      // it lies at index 4, the last.
      const stored = await waitForRecords(saved + 1);
      assert.deepEqual(
        [stored.at(-1)?.originalContent, stored.at(-1)?.translatedContent, stored.at(-1)?.targetLanguage],
        [cut.original, '', english],
      );
      assert.equal((await pairState()).sheetOpen, false);
      await screenshot(page, `interpretation-endings-${engine}-untranslated`);
      // The stop spoke nothing of it; the next start stops speech, so the count is taken once the list is quiet.
      await leaveToHome();
      assert.equal((await spokenTexts(page)).length, before, 'nothing spoken of a sentence without its translation');
    });
  }

  test('azure: an error of a running session says that it ended and keeps what was heard', async () => {
    await openInterpretation('azure');
    const saved = (await records()).length;
    await byTestId(page, 'live.start.button').click();
    await byTestId(page, 'live.stop.button').waitFor();
    assert.equal(await say(page, 'azure', SHORT_SENTENCE.text, SHORT_SENTENCE.translation), true);
    // The first sentence must be translated and stored before the second begins. Otherwise the
    // error could hit both, and the two expected records would not be certain.
    await waitForRows(page, (rows) => rows.length > 0 && rows[0].translated === SHORT_SENTENCE.translation, 'the translated sentence');
    await waitForRecords(saved);
    assert.equal(await say(page, 'azure', LONG_SENTENCE.text, LONG_SENTENCE.translation), true);
    await newestStartsWith('so I was', 'the next sentence begun');
    // The optional chaining passes over a missing simulator silently; the wait for the toast is
    // then what fails.
    await page.evaluate(() => globalThis.__oplinSim?.azure.emitError({ error: 'connection lost' }));
    await waitForToast(page, 'Transcription interrupted. What was heard is kept.');
    await startButton().waitFor();
    await screenshot(page, 'interpretation-endings-cloud-error');
    const stored = await waitForRecords(saved + 1);
    assert.deepEqual(
      stored.slice(saved).map(({ originalContent, translatedContent }) => [originalContent.slice(0, 8), translatedContent]),
      [
        [SHORT_SENTENCE.text.slice(0, 8), SHORT_SENTENCE.translation],
        ['so I was', ''],
      ],
    );
    // say reports whether an engine took the words, so false shows that the failed session has let
    // go of the engine.
    assert.equal(await say(page, 'azure', 'still there'), false, 'the cloud no longer hears');
    await leaveToHome();
  });

  test('a model list that comes after the user picked a pair leaves that pair', async () => {
    await preferModel(page, CLOUD_MODEL_ID);
    await setServerFault({ path: '/llm/chat/support/models', delayMs: MODEL_LIST_DELAY_MS, times: 1 });
    // Registered before the tile is tapped, because the request may leave as soon as the screen
    // opens. It is awaited only after the pair has been picked, which keeps the order this test is
    // about.
    const listed = page.waitForResponse((response) => response.url().includes('/llm/chat/support/models'));
    await byTestId(page, 'home.tile.simultaneousInterpretation').click();
    await byTestId(page, 'live.header.language').click();
    await byTestId(page, 'live.languages.target.ja').click();
    await byTestId(page, 'live.languages.confirm').click();
    await byTestId(page, 'live.languages').waitFor({ state: 'detached' });
    await byTestId(page, 'live.header.target').filter({ hasText: 'Japanese' }).waitFor();
    // The outer wait ends when the response is there, finished when its body has arrived. The
    // animation frame after it gives the page a chance to apply the list before the labels are
    // read.
    await (await listed).finished();
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    assert.deepEqual(
      [await byTestId(page, 'live.header.source').textContent(), await byTestId(page, 'live.header.target').textContent()],
      ['Chinese', 'Japanese'],
    );

    // The session runs on the pair and model the user picked, and its record names them.
    const saved = (await records()).length;
    await byTestId(page, 'live.start.button').click();
    await byTestId(page, 'live.stop.button').waitFor();
    // The words go to sparkChain, so the late list has not moved the session to the preferred
    // cloud model either.
    assert.equal(await say(page, 'sparkChain', '你好', 'こんにちは'), true);
    const [record] = (await waitForRecords(saved)).slice(saved);
    assert.deepEqual([record.modelType, record.sourceLanguage, record.targetLanguage], ['xunfei', 'cn', 'ja']);
    await byTestId(page, 'live.stop.button').click();
    await startButton().waitFor();
    await leaveToHome();
    // Puts the preference back, since the page is shared with the tests that follow.
    await preferModel(page, ENGINE_MODEL_ID);
  });

  test('face-to-face: a tap on the pair while the start is under way changes nothing', async () => {
    await byTestId(page, 'home.tile.faceToFaceTranslation').click();
    await byTestId(page, 'screen.faceToFaceTranslation').waitFor();
    const starts = await callCount(page, 'AzureSpeech', 'startAutoTranslation');
    const tapped = actWhenCalled(page, 'AzureSpeech', 'startAutoTranslation', starts, { click: 'face.header.language' });
    await byTestId(page, 'face.start.button').click();
    await tapped;
    assert.equal(await byTestId(page, 'face.header.language').getAttribute('aria-disabled'), 'true');
    // The same button starts and stops this mode, so the recording mark inside it is what tells a
    // running session from an idle one.
    await byTestId(page, 'face.start.button').getByTestId('live.start.recording').waitFor();
    assert.equal(await byTestId(page, 'face.languages').count(), 0, 'no sheet opened by the tap during the start');
    await byTestId(page, 'face.start.button').click();
    await byTestId(page, 'face.start.button').filter({ hasText: 'Start Face-to-Face Translation' }).waitFor();
    // An unlocked pair may carry 'false' or no attribute at all, so the check only rules out
    // 'true'.
    assert.notEqual(await byTestId(page, 'face.header.language').getAttribute('aria-disabled'), 'true', 'the pair is free once idle');
    await byTestId(page, 'face.header.back').click();
    await byTestId(page, 'screen.home').waitFor();
  });
});
