/*
 * Stops tap-to-translate turns at awkward moments while the simulated engines take 500 or 1500 ms
 * to start and stop, and compares the card on the screen, the stored record and the texts sent to
 * speech. The tests share one page and go back to the home screen at their end, so records and
 * spoken texts add up across them. Tests that check either therefore note the count first and look
 * just at what came after it.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, screenshot } from './support/browser';
import { LONG_SENTENCE, spokenTexts, waitForSpeech, waitForStoredRecords, waitForToast } from './support/liveEndings';
import { storedTranslateRecords, waitForRows, type ShownRow, type StoredTranslateRecord } from './support/liveRooms';
import { RACE_ENGINES as ENGINES, raceSuite } from './support/raceSuite';
import { leaveToHome, openRoom, TAP } from './support/liveRecordSteps';
import { actWhenCalled, ENGINE_MODULE, RECOGNITION_CALLS, recognitionStarts, say, setBackground, setEngineDelays, type SimEngine } from './support/speech';
import { waitForScreenStill } from './support/settle';

const DEVICE = { name: 'Oplin Glasses', address: 'AA:BB:CC:DD:EE:26' };
const suite = raceSuite(DEVICE);
/**
 * Filled by the before hook. The loops below run earlier, while the tests are being registered, so
 * the page may be used inside test bodies and helpers but not in the loops themselves.
 */
let page: Page;

/** How long the engines take to start and stop, as real ones do on a good and on a slow day. */
const DELAYS_MS = [500, 1500];

/** A first sentence that gets its final translation, per engine (each engine's own words, so records stay apart). */
const FIRST_SENTENCE: Record<SimEngine, { text: string; translation: string }> = {
  sparkChain: { text: 'Excuse me where is the nearest subway station', translation: '请问最近的地铁站在哪里' },
  azure: { text: 'Excuse me where is the nearest bus stop', translation: '请问最近的公交站在哪里' },
};
/** Eight words: its final result comes about a second after its first words, well inside a stop's wait. */
const SENTENCE = { text: 'Leaving while this turn stops is saved whole', translation: '在这一轮停止时离开也会完整保存' };

/**
 * The cast in the helper below checks nothing at run time; the arrays are optional here, so a
 * record without them shows up as a failed comparison.
 */
type SavedTurn = StoredTranslateRecord & { originalTextArray?: string[]; translatedTextArray?: string[] };

const records = async () => (await storedTranslateRecords('CLICK')) as SavedTurn[];
/**
 * Cards run newest first, while stored records run newest last: hence index 0 here and at(-1) on
 * the records.
 */
const newest = (rows: ShownRow[]) => rows[0];
const untranslatedMark = (key: string) => byTestId(page, `live.row.${key}.untranslated`);
/**
 * Matches while the button carries the word English, so waiting for it tells that a turn is over
 * and the next one can start.
 */
const languageButton = () => byTestId(page, 'tap.start.target').filter({ hasText: 'English' });


/** Presses the English button and waits until the engine hears. */
async function startEnglishTurn(): Promise<void> {
  await byTestId(page, 'tap.start.target').click();
  await byTestId(page, 'tap.receiving.text').filter({ hasText: 'Receiving English' }).waitFor();
}

/** Says the sentence and waits until the card shows its first words, before its final result. */
async function sayUntilFirstWords(engine: SimEngine, sentence: { text: string; translation: string }, before = ''): Promise<void> {
  // The engine returns false when it is not recognising, so a turn that failed to start is caught
  // here and not as a timeout further down.
  assert.equal(await say(page, engine, sentence.text, sentence.translation), true, 'the engine hears');
  const firstWords = sentence.text.split(' ').slice(0, 2).join(' ');
  // `before` is what the card already holds, with its joining space. For SENTENCE on a fresh card
  // the text awaited is "Leaving while". The length check comes first because a new room may have
  // no card yet, and the newest of none would be undefined.
  await waitForRows(page, (rows) => rows.length > 0 && newest(rows).original.startsWith(`${before}${firstWords}`), `"${firstWords}"`);
}

/** Chooses an audio mode on the sheet, as a person does. */
async function chooseAudioMode(index: number): Promise<void> {
  await byTestId(page, 'live.audioMode.button').click();
  await byTestId(page, 'live.audioModes').waitFor();
  await byTestId(page, `live.audioMode.${index}`).click();
  // The sheet has to be gone before the next step taps the screen beneath it.
  await byTestId(page, 'live.audioModes').waitFor({ state: 'detached' });
}
/**
 * These numbers are the last part of the test ids on the sheet, so Silent Mode is
 * `live.audioMode.2`.
 */
const SILENT_MODE = 2;
const SPEAKER_MODE = 0;

describe('tap-to-translate stops with engines slow to start and stop', () => {
  before(() => {
    page = suite.page();
  });

  for (const engine of ENGINES) {
    for (const delay of DELAYS_MS) {
      const first = FIRST_SENTENCE[engine];

      test(`${engine}, ${delay} ms: a stop during the second sentence marks it untranslated, saves it so and speaks only the first`, async () => {
        await setEngineDelays(page, delay);
        await openRoom(page, engine, TAP);
        const saved = (await records()).length;
        await startEnglishTurn();
        assert.equal(await say(page, engine, first.text, first.translation), true);
        // The first sentence must be final before the second begins; otherwise the stop could cut
        // both and the expected split would not hold.
        await waitForRows(page, (rows) => newest(rows).translated === first.translation, 'the first translation');
        await sayUntilFirstWords(engine, LONG_SENTENCE, `${first.text} `);
        // Taken before Stop, because the speech may be asked for at any time after the tap.
        const spoken = (await spokenTexts(page)).length;
        await byTestId(page, 'tap.stop.button').click();

        const [card] = await waitForRows(page, (rows) => newest(rows).playable, 'the finished turn');
        await untranslatedMark(card.key).waitFor();
        assert.equal(await untranslatedMark(card.key).textContent(), 'Not translated');
        assert.equal(card.translated, first.translation, 'only the finished sentence shows a translation');
        // The extra 1 skips the joining space: the azure sentence has 39 characters, so the second
        // sentence starts at index 40.
        const heard = card.original.slice(first.text.length + 1);
        assert.ok(card.original.startsWith(`${first.text} so I was`) && LONG_SENTENCE.text.startsWith(heard), card.original);
        const stored = (await waitForStoredRecords(page, 'CLICK', saved)).at(-1) as SavedTurn;
        // Both arrays keep the same length, so a text and its translation share an index: the cut
        // sentence has an empty string beside it, and an empty pair closes the list. The joined
        // translation holds the first sentence alone.
        assert.deepEqual(
          [stored.originalContent, stored.translatedContent, stored.originalTextArray, stored.translatedTextArray],
          [card.original, first.translation, [first.text, heard, ''], [first.translation, '', '']],
        );
        await waitForSpeech(page, spoken);
        await languageButton().waitFor();
        // Compared as a whole list and after the button is back, so a second text spoken for the
        // cut sentence would fail here too.
        assert.deepEqual((await spokenTexts(page)).slice(spoken), [first.translation], 'only what is translated is spoken');
        await waitForScreenStill(page);
        await screenshot(page, `tap-stops-${engine}-${delay}-partly-translated`);

        // Loaded again, the record is still marked.
        await leaveToHome(page);
        await openRoom(page, engine, TAP);
        const [again] = await waitForRows(page, (rows) => rows.some((row) => row.original === card.original), 'the saved turn');
        // The key is read from the reloaded card and not reused from the first visit.
        await untranslatedMark(again.key).waitFor();
        await leaveToHome(page);
      });

      test(`${engine}, ${delay} ms: Back right after Stop still saves the whole sentence with its translation, and speaks nothing`, async () => {
        await setEngineDelays(page, delay);
        await openRoom(page, engine, TAP);
        const saved = (await records()).length;
        const spoken = (await spokenTexts(page)).length;
        await startEnglishTurn();
        await sayUntilFirstWords(engine, SENTENCE);
        await byTestId(page, 'tap.stop.button').click();
        // Nothing is awaited between Stop and Back, so the room is left while the engine still has
        // its stop to answer.
        await leaveToHome(page);

        const stored = (await waitForStoredRecords(page, 'CLICK', saved)).at(-1);
        // Unlike the long sentence above, this one is short enough to become final during the
        // stop, so the record must have all of it and its translation.
        assert.deepEqual([stored?.originalContent, stored?.translatedContent], [SENTENCE.text, SENTENCE.translation]);
        assert.equal(await say(page, engine, 'still there'), false, 'nothing hears after leaving');
        // By the time the page is open again and shows the turn, any speech would long have been asked for.
        await openRoom(page, engine, TAP);
        await waitForRows(page, (rows) => rows.some((row) => row.original === SENTENCE.text && row.translated === SENTENCE.translation), 'the saved turn');
        assert.deepEqual((await spokenTexts(page)).slice(spoken), [], 'nothing spoken after leaving');
        await leaveToHome(page);
      });

      test(`${engine}, ${delay} ms: Silent Mode chosen while the stop runs speaks nothing; the background during a stop holds the speech until the return`, async () => {
        await setEngineDelays(page, delay);
        await openRoom(page, engine, TAP);
        const saved = (await records()).length;

        // The stop waits for the long sentence's translation, then for the engine: time to choose a mode.
        await startEnglishTurn();
        assert.equal(await say(page, engine, first.text, first.translation), true);
        await waitForRows(page, (rows) => newest(rows).translated === first.translation, 'the first translation');
        await sayUntilFirstWords(engine, LONG_SENTENCE, `${first.text} `);
        let spoken = (await spokenTexts(page)).length;
        await byTestId(page, 'tap.stop.button').click();
        // Chosen before the finished card is awaited, so the mode changes while the stop is still
        // under way and has to be respected when the speech comes due.
        await chooseAudioMode(SILENT_MODE);
        await waitForRows(page, (rows) => newest(rows).playable, 'the finished turn');
        await waitForStoredRecords(page, 'CLICK', saved);
        await languageButton().waitFor();
        assert.deepEqual((await spokenTexts(page)).slice(spoken), [], 'Silent Mode speaks nothing');
        // The room stays open for the second half, which expects speech; left in Silent Mode it
        // would have none to wait for.
        await chooseAudioMode(SPEAKER_MODE);

        // The app goes to the background right after Stop: nothing is spoken there.
        await startEnglishTurn();
        await sayUntilFirstWords(engine, SENTENCE);
        spoken = (await spokenTexts(page)).length;
        await byTestId(page, 'tap.stop.button').click();
        await setBackground(page, true);
        // The first half has already added a record, so the baseline moves up by one: with 4
        // stored at the start, this turn's record comes on top of 5.
        await waitForStoredRecords(page, 'CLICK', saved + 1);
        await waitForRows(page, (rows) => newest(rows).original === SENTENCE.text && newest(rows).playable, 'the turn finished in the background');
        await languageButton().waitFor();
        assert.deepEqual((await spokenTexts(page)).slice(spoken), [], 'nothing spoken in the background');
        await setBackground(page, false);
        await waitForSpeech(page, spoken);
        // The same baseline serves before and after the return: the check above showed that
        // nothing was added in the background, so the one new text must come from coming back.
        assert.deepEqual((await spokenTexts(page)).slice(spoken), [SENTENCE.translation], 'spoken on the return');
        await leaveToHome(page);
      });
    }
  }

  for (const delay of DELAYS_MS) {
    // Runs for azure alone, since the cloudError action is sent through that engine.
    test(`azure, ${delay} ms: a cloud error right after a stop, as the next turn starts, ends that turn visibly`, async () => {
      await setEngineDelays(page, delay);
      await openRoom(page, 'azure', TAP);
      await startEnglishTurn();
      await sayUntilFirstWords('azure', SENTENCE);
      await byTestId(page, 'tap.stop.button').click();
      await languageButton().waitFor();
      // The error is released when the start count exceeds this number, so it is read after the
      // first turn's start and before the next tap.
      const starts = await recognitionStarts(page, 'azure');
      // The error lands in the page the moment the next turn asks the cloud to start.
      const erred = actWhenCalled(page, ENGINE_MODULE.azure, RECOGNITION_CALLS.azure.start, starts, { cloudError: 'connection lost' });
      await languageButton().click();
      // The watcher was set before the tap so that it cannot miss the start; awaiting it here
      // makes sure the error has been sent before its toast is looked for.
      await erred;
      await waitForToast(page, 'Failed to start transcription!');
      await languageButton().waitFor();
      // The start that was under way lands and is stopped; its empty card goes with that stop.
      await waitForRows(page, (rows) => !rows.some((row) => row.translated === 'Listening'), 'no card listening');
      // count() reads once and does not wait, so it has to follow the waits for the button and for
      // the listening card to go.
      assert.equal(await byTestId(page, 'tap.receiving').count(), 0, 'no "Receiving" once the turn has ended');
      assert.equal(await say(page, 'azure', 'still there'), false, 'the cloud no longer hears');
      await screenshot(page, `tap-stops-cloud-error-next-turn-${delay}`);
      await leaveToHome(page);
    });
  }
});
