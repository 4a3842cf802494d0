/*
 * Plays conversations on the translation page with simulated speech engines, then compares three
 * things: the cards shown, the records stored on the server and the calls the engines received. A
 * typical path is startTurn, hear, a wait for the card, stopTurn, and a look at the records and
 * the spoken texts. The tests share one page, login and server and must run in the order written:
 * later ones count on the cards, records, chosen model and open screen left by earlier ones. The
 * sparkChain engine serves the first five tests and azure joins from the sixth; the last test
 * empties the list.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { byTestId, launchBrowser, resetServer, screenshot, setServerFault } from './support/browser';
import {
  addTranslateRecordFor,
  screenshotSettled,
  shownRows,
  simCallCount,
  simCalls,
  storedTranslateRecords,
  waitForRows,
  type ShownRow,
} from './support/liveRooms';
import { waitForFrames, waitUntil } from './support/settle';
import {
  assertNothingHears,
  openAppWithDevice,
  recognitionStarts,
  say,
  setBackground,
  setEngineDelays,
  tapThenRace,
  waitForEnginesSettled,
  type RaceAction,
  type SimEngine,
} from './support/speech';

const DEVICE = { name: 'Oplin Glasses', address: 'AA:BB:CC:DD:EE:07' };

const CHINESE_TURN = [
  { text: '请问火车站怎么走', translation: 'Excuse me, how do I get to the train station?' },
  { text: '我要赶下午三点的车', translation: ' I need to catch the three o’clock train.' },
];
const ENGLISH_TURN = { text: 'Go straight and turn left', translation: '直走然后左转' };
const TERMINATED_TURN = { text: '我先走了', translation: 'I am leaving now' };
const CHINESE_VOICE = 'x4_lingxiaoying_assist';

/**
 * Shared by all tests, so the simulator's call lists keep growing; the tests compare with a count
 * taken earlier or look at the last entries.
 */
let browser: Browser;
let context: BrowserContext;
let page: Page;

before(async () => {
  await resetServer();
  browser = await launchBrowser();
  // The outer parentheses are required: without them the braces would be read as a block and not
  // as an assignment to the two variables.
  ({ context, page } = await openAppWithDevice(browser, DEVICE, 0));
  await page.setViewportSize({ width: 360, height: 780 });
});

after(async () => {
  await context.close();
  await browser.close();
});

/**
 * Records come oldest first, the reverse of the cards: index 1 is the second turn ever saved, and
 * slice(-1) gives the latest.
 */
const records = () => storedTranslateRecords('CLICK');
/**
 * The first argument of synthesizeText is the text to speak, so this gives the spoken texts in
 * order.
 */
const spokenOnEngine = async () =>
  (await simCalls(page, 'SparkChain')).filter((call) => call.method === 'synthesizeText').map((call) => call.args[0]);
/**
 * Keeps whole argument lists, since the cloud call carries the text and then the voice.
 */
const spokenOnCloud = async () =>
  (await simCalls(page, 'AzureSpeech')).filter((call) => call.method === 'startSpeaking').map((call) => call.args);

async function openFromHome(): Promise<void> {
  await byTestId(page, 'home.tile.translation').click();
  await byTestId(page, 'screen.translation').waitFor();
}

/** Presses a language button and waits for the bar to say what it receives. */
async function startTurn(side: 'source' | 'target', language: string): Promise<void> {
  // The side names the language that is spoken: with Chinese to English chosen, 'target' starts an
  // English turn that is translated into Chinese.
  await byTestId(page, `tap.start.${side}`).click();
  await byTestId(page, 'tap.receiving.text').filter({ hasText: `Receiving ${language}` }).waitFor();
}

async function stopTurn(): Promise<void> {
  // The start button returning only shows that the bar is idle. Finishing the card, saving and
  // speaking are separate, so callers wait for those themselves.
  await byTestId(page, 'tap.stop.button').click();
  await byTestId(page, 'tap.start.source').waitFor();
}

const hear = (engine: SimEngine, sentence: { text: string; translation: string }) =>
  say(page, engine, sentence.text, sentence.translation);

// Chinese sentences follow each other directly; English ones are parted by a space.
const joined = (sentences: { text: string; translation: string }[]) => ({
  original: sentences.map((sentence) => sentence.text.trim()).join(''),
  translated: sentences.map((sentence) => sentence.translation.trim()).join(' '),
});

/**
 * The cards run newest first. The list must hold at least one card, because callers read fields of
 * the result directly.
 */
const newest = (rows: ShownRow[]) => rows[0];

test('the engine road: one card per turn, saved with its spoken language and spoken in the other', async () => {
  await openFromHome();
  await byTestId(page, 'live.intro').waitFor();
  await screenshotSettled(page, 'translation-empty');

  await startTurn('source', 'Chinese');
  // The card appears before any word is heard, with this placeholder where the original text will
  // stand.
  await waitForRows(page, (rows) => rows.length === 1 && rows[0].original === 'Transcribing', 'the new empty card');
  for (const sentence of CHINESE_TURN) assert.equal(await hear('sparkChain', sentence), true);
  const expected = joined(CHINESE_TURN);
  await waitForRows(
    page,
    (rows) => rows.length === 1 && newest(rows).original === expected.original && newest(rows).translated === expected.translated,
    'both sentences over their translations',
  );
  // A card becomes playable only when its turn is finished, which is why later waits use this flag
  // as the sign of completion.
  assert.equal(newest(await shownRows(page)).playable, false);
  await screenshot(page, 'translation-engine-running');

  await stopTurn();
  const [card] = await waitForRows(page, (rows) => rows.length === 1 && rows[0].playable, 'the finished card');
  assert.deepEqual([card.original, card.translated], [expected.original, expected.translated]);
  // Speaking starts on its own after the stop, so the call has to be awaited before the list of
  // spoken texts is compared.
  await page.waitForFunction(
    () => (globalThis.__oplinSim?.calls('SparkChain') ?? []).some((call) => call.method === 'synthesizeText'),
  );
  // Both sentences are spoken as one text in a single call, not one by one.
  assert.deepEqual(await spokenOnEngine(), [expected.translated]);
  // While a card is being spoken its play button is marked as selected; the card's key ties the
  // button to this turn.
  await page.locator(`[data-testid="live.row.${card.key}.play"][aria-selected="true"]`).waitFor();
  await screenshot(page, 'translation-finished-card');
  // Picks the fields that matter here, so other fields of a record cannot fail the comparison.
  // This road stores short codes such as cn and en, while the cloud road stores zh-CN and en-US.
  assert.deepEqual(
    (await records()).map(({ translatedCategory, modelType, sourceLanguage, targetLanguage, originalContent, translatedContent }) => ({
      translatedCategory,
      modelType,
      sourceLanguage,
      targetLanguage,
      originalContent,
      translatedContent,
    })),
    [
      {
        translatedCategory: 'CLICK',
        modelType: 'xunfei',
        sourceLanguage: 'cn',
        targetLanguage: 'en',
        originalContent: expected.original,
        translatedContent: expected.translated,
      },
    ],
  );
  // Lets the first translation play to its end before the next turn begins. The undefined fills
  // the argument slot, so that the options are taken as the third parameter.
  await page.waitForFunction(
    () => (globalThis.__oplinSim?.audioPlayer.played() ?? []).filter((stream) => stream.outcome === 'complete').length === 1,
    undefined,
    { timeout: 20000 },
  );

  // The other person's turn, the other way round, in the Chinese voice.
  await startTurn('target', 'English');
  assert.equal(await hear('sparkChain', ENGLISH_TURN), true);
  await waitForRows(page, (rows) => rows.length === 2 && newest(rows).translated === ENGLISH_TURN.translation, 'the second turn');
  await stopTurn();
  await waitForRows(page, (rows) => rows.length === 2 && rows.every((row) => row.playable), 'two finished cards');
  // The calls are never cleared, so the second turn's speech is the second entry of the whole
  // list.
  await page.waitForFunction(
    () => (globalThis.__oplinSim?.calls('SparkChain') ?? []).filter((call) => call.method === 'synthesizeText').length === 2,
  );
  assert.deepEqual(await spokenOnEngine(), [expected.translated, ENGLISH_TURN.translation]);
  const voices = (await simCalls(page, 'SparkChain')).filter((call) => call.method === 'setTTSParams').map((call) => call.args[0]);
  // The voice is set again for later turns, so the last setting is the one used for the Chinese
  // translation.
  assert.equal(voices[voices.length - 1], CHINESE_VOICE);
  const second = (await records())[1];
  assert.deepEqual([second.sourceLanguage, second.targetLanguage, second.originalContent], ['en', 'cn', ENGLISH_TURN.text]);
});

test('silent mode saves and does not speak; a turn stopped before any word leaves nothing', async () => {
  // Speech from earlier tests is already in the list, so silence is shown by an unchanged count.
  const spokenBefore = (await spokenOnEngine()).length;
  // Any speech still playing from the previous test must end before the mode is changed.
  await page.waitForFunction(() => globalThis.__oplinSim?.audioPlayer.isPlaying() === false, undefined, { timeout: 20000 });
  await byTestId(page, 'live.audioMode.button').click();
  await byTestId(page, 'live.audioModes').waitFor();
  await screenshotSettled(page, 'translation-audio-mode-sheet');
  await byTestId(page, 'live.audioMode.2').click();
  await byTestId(page, 'live.audioModes').waitFor({ state: 'detached' });

  await startTurn('source', 'Chinese');
  assert.equal(await hear('sparkChain', CHINESE_TURN[0]), true);
  await waitForRows(page, (rows) => newest(rows).translated === CHINESE_TURN[0].translation, 'the silent turn');
  await stopTurn();
  await waitForRows(page, (rows) => rows.length === 3 && newest(rows).playable, 'three finished cards');
  assert.equal((await records()).length, 3);
  // The absence of a call cannot be awaited; a few frames give a late one the chance to show up
  // before the count is compared.
  await waitForFrames(page, 5);
  assert.equal((await spokenOnEngine()).length, spokenBefore);

  await startTurn('target', 'English');
  await waitForRows(page, (rows) => rows.length === 4, 'the empty card');
  // The card count goes from 3 to 4 and back to 3, while the number of stored records stays at 3
  // throughout.
  await stopTurn();
  await waitForRows(page, (rows) => rows.length === 3, 'the empty card dropped');
  assert.equal((await records()).length, 3);

  // Back to the speaking mode. If silent mode stayed on, the next two tests would find nothing
  // spoken whatever the page did, and the cloud test would wait for speech in vain.
  await byTestId(page, 'live.audioMode.button').click();
  await byTestId(page, 'live.audioMode.0').click();
  await byTestId(page, 'live.audioModes').waitFor({ state: 'detached' });
});

test('hiding the tab during a turn saves it and speaks nothing', async () => {
  const spokenBefore = (await spokenOnEngine()).length;
  await startTurn('source', 'Chinese');
  assert.equal(await hear('sparkChain', CHINESE_TURN[1]), true);
  // The sentence carries a leading space that the card does not show, hence the trim.
  await waitForRows(page, (rows) => newest(rows).translated === CHINESE_TURN[1].translation.trim(), 'the turn before hiding');
  // Taken before hiding: earlier turns have already stopped the engine, so only a higher count
  // proves a new stop.
  const stops = await simCallCount(page, 'SparkChain', 'stopRTASR');
  await setBackground(page, true);
  // The number is passed in as an argument because the function runs in the page, where the test's
  // variables do not exist.
  await page.waitForFunction((before) => (globalThis.__oplinSim?.calls('SparkChain') ?? []).filter((call) => call.method === 'stopRTASR').length > before, stops);
  await setBackground(page, false);
  await byTestId(page, 'tap.start.source').waitFor();
  await waitForRows(page, (rows) => rows.length === 4 && newest(rows).playable, 'the hidden turn finished');
  assert.equal((await records()).length, 4);
  await waitForFrames(page, 5);
  // The mode is the speaking one again, so the unchanged count comes from hiding the tab and not
  // from silent mode.
  assert.equal((await spokenOnEngine()).length, spokenBefore);
});

test('Terminate ends the turn, saves it without speaking it, and goes back', async () => {
  const spokenBefore = (await spokenOnEngine()).length;
  await startTurn('source', 'Chinese');
  assert.equal(await hear('sparkChain', TERMINATED_TURN), true);
  await waitForRows(page, (rows) => newest(rows).translated === TERMINATED_TURN.translation, 'the turn before Terminate');
  // During a turn the back button opens a dialog first; its confirm button is what ends the turn.
  await byTestId(page, 'live.header.back').click();
  await byTestId(page, 'dialog.bottom.confirm').click();
  await byTestId(page, 'screen.home').waitFor();
  // The home screen may appear before the server has stored the turn, so the records are polled
  // until the fifth is there.
  await waitUntil(page, records, (stored) => stored.length >= 5, 'the terminated turn saved');
  assert.deepEqual((await records()).map((record) => record.originalContent).slice(-1), [TERMINATED_TURN.text]);
  await waitForFrames(page, 5);
  assert.equal((await spokenOnEngine()).length, spokenBefore);
  // The result false means that the engine took no sentence: recognition really ended with the
  // page.
  assert.equal(await hear('sparkChain', TERMINATED_TURN), false);
  // The next test begins on the translation page, so it is opened again here.
  await openFromHome();
});

test('leaving mid-turn stops recognition without saving; reopening pages the records', async () => {
  await startTurn('target', 'English');
  assert.equal(await hear('sparkChain', ENGLISH_TURN), true);
  await waitForRows(page, (rows) => newest(rows).translated === ENGLISH_TURN.translation, 'the turn before leaving');
  await byTestId(page, 'live.header.back').click();
  await byTestId(page, 'dialog.bottom.card').waitFor();
  await screenshotSettled(page, 'translation-interrupt-dialog');
  // Cancelling only closes the dialog; the turn goes on, which is why the stops are counted after
  // this point.
  await byTestId(page, 'dialog.bottom.cancel').click();
  await byTestId(page, 'dialog.bottom.card').waitFor({ state: 'detached' });

  // The system back key asks the same; the connection guard leaves without asking.
  const stops = await simCallCount(page, 'SparkChain', 'stopRTASR');
  // Losing the glasses leads straight to home, with no dialog to answer.
  await page.evaluate(() => globalThis.__oplinSim?.bluetooth.disconnect());
  await byTestId(page, 'screen.home').waitFor();
  await page.waitForFunction((before) => (globalThis.__oplinSim?.calls('SparkChain') ?? []).filter((call) => call.method === 'stopRTASR').length > before, stops);
  assert.equal(await hear('sparkChain', ENGLISH_TURN), false);
  // The engines must come to rest before the count, or a save still under way could be missed. The
  // total stays at 5, so the interrupted turn was dropped.
  await waitForEnginesSettled(page);
  assert.equal((await records()).length, 5);
  // The remaining tests need a connected device, so the connection is restored before anything
  // else is opened.
  await page.evaluate((device) => globalThis.__oplinSim?.bluetooth.connect(device), DEVICE);
  await byTestId(page, 'home.device.status').filter({ hasText: 'Connected' }).waitFor();

  // Older turns of the same user: twelve records in all, more than a page.
  for (let index = 0; index < 7; index += 1) {
    await addTranslateRecordFor(page, {
      translatedCategory: 'CLICK',
      originalContent: `早先${index}`,
      translatedContent: `Earlier ${index}`,
      originalTextArray: [`早先${index}`, ''],
      translatedTextArray: [`Earlier ${index}`, ''],
    });
  }

  await openFromHome();
  // Ten cards fill the first page: the seven added ones and the three latest turns. The two oldest
  // turns are left for the second page.
  const firstPage = await waitForRows(page, (shown) => shown.length === 10 && shown.every((row) => row.playable), 'the first page');
  assert.deepEqual(firstPage.slice(0, 2).map((row) => row.original), ['早先6', '早先5']);
  await screenshot(page, 'translation-records');
  // The oldest cards are at the top: scrolling there asks for the next page.
  await page.evaluate(() => {
    const list = document.querySelector<HTMLElement>('[data-testid="live.list"]');
    // Offsets far beyond the list's length are held at its ends, so the list visits one end and
    // then the other whatever its height.
    list?.scrollBy(0, -100000);
    list?.scrollBy(0, 100000);
  });
  const all = await waitForRows(page, (shown) => shown.length === 12, 'the second page');
  // Skipping the seven added cards leaves the five turns of the earlier tests, newest first:
  // terminated, hidden, silent, English, and the very first with its two sentences joined.
  assert.deepEqual(
    all.slice(7).map((row) => row.original),
    [TERMINATED_TURN.text, CHINESE_TURN[1].text, CHINESE_TURN[0].text, ENGLISH_TURN.text, joined(CHINESE_TURN).original],
  );
});

test('the cloud road: the cloud model brings its pair; each turn is saved and spoken in the other language', async () => {
  await byTestId(page, 'live.header.language').click();
  await byTestId(page, 'live.languages').waitFor();
  await byTestId(page, 'live.languages.model.1').click();
  // Choosing the other model replaces the language pair, so this option has to be there before the
  // choice is confirmed.
  await byTestId(page, 'live.languages.source.zh-CN').waitFor();
  await screenshotSettled(page, 'translation-language-sheet');
  await byTestId(page, 'live.languages.confirm').click();
  await byTestId(page, 'live.languages').waitFor({ state: 'detached' });
  // Twelve records exist by now; the count lets the end of the test look at the new ones alone.
  const saved = (await records()).length;

  await startTurn('source', 'Chinese');
  for (const sentence of CHINESE_TURN) assert.equal(await hear('azure', sentence), true);
  // The parts are appended untrimmed on this road, so the space between the English sentences is
  // the one that opens the second.
  const expected = {
    original: CHINESE_TURN.map((sentence) => sentence.text).join(''),
    translated: CHINESE_TURN.map((sentence) => sentence.translation).join(''),
  };
  await waitForRows(page, (rows) => newest(rows).original === expected.original && newest(rows).translated === expected.translated, 'the cloud turn');
  await screenshot(page, 'translation-cloud-running');
  await stopTurn();
  await waitForRows(page, (rows) => newest(rows).playable, 'the finished cloud card');
  await page.waitForFunction(
    () => (globalThis.__oplinSim?.calls('AzureSpeech') ?? []).some((call) => call.method === 'startSpeaking'),
  );
  const speakCalls = (await simCalls(page, 'AzureSpeech')).filter((call) => call.method === 'startSpeaking');
  // This is the first cloud speech of the whole run, so the complete list is compared: one call
  // with the text and an English voice.
  assert.deepEqual(speakCalls.map((call) => call.args), [[expected.translated, 'en-US-Ava:DragonHDLatestNeural']]);

  // The first translation must be spoken to its end before the other person's turn starts.
  await page.waitForFunction(() => (globalThis.__oplinSim?.azure.spoken() ?? []).length === 1, undefined, { timeout: 20000 });
  await startTurn('target', 'English');
  assert.equal(await hear('azure', ENGLISH_TURN), true);
  await waitForRows(page, (rows) => newest(rows).translated === ENGLISH_TURN.translation, 'the English cloud turn');
  await stopTurn();
  await page.waitForFunction(
    () => (globalThis.__oplinSim?.calls('AzureSpeech') ?? []).filter((call) => call.method === 'startSpeaking').length === 2,
  );
  assert.equal(((await spokenOnCloud())[1] as string[])[0], ENGLISH_TURN.translation);
  // Only the language part of the voice name is checked here, as it shows that the translation is
  // read in Chinese.
  assert.match(((await spokenOnCloud())[1] as string[])[1], /^zh-CN-/);
  const setParams = (await simCalls(page, 'AzureSpeech')).filter((call) => call.method === 'setParams').map((call) => call.args);
  // The spoken language comes first and the list of languages to translate into second; the
  // English turn swaps the two.
  assert.deepEqual(setParams.slice(-2), [
    ['zh-CN', ['en-US']],
    ['en-US', ['zh-CN']],
  ]);
  const cloudRecords = (await records()).slice(saved);
  assert.deepEqual(
    cloudRecords.map(({ modelType, sourceLanguage, targetLanguage, originalContent }) => [modelType, sourceLanguage, targetLanguage, originalContent]),
    [
      ['azure', 'zh-CN', 'en-US', expected.original],
      ['azure', 'en-US', 'zh-CN', ENGLISH_TURN.text],
    ],
  );
});

/**
 * Long enough to leave or hide the page while an engine is still starting, and to see the bar
 * while it is stopping.
 */
const ENGINE_DELAY_MS = 500;

/** Starts a turn and leaves or hides the page the moment its engine is asked to start; nothing may hear or be saved. */
async function interruptStartingTurn(engine: SimEngine, action: RaceAction, thenLeave: () => Promise<void>): Promise<void> {
  const saved = (await records()).length;
  const other: SimEngine = engine === 'azure' ? 'sparkChain' : 'azure';
  // Counted beforehand because both engines have been started by earlier tests; the comparison
  // shows that this turn started only its own.
  const otherStarts = await recognitionStarts(page, other);
  await tapThenRace(page, engine, 'tap.start.source', action);
  await thenLeave();
  // A delayed start can complete after the page is gone, so the checks wait until the engines are
  // at rest; an earlier look could pass too soon.
  await waitForEnginesSettled(page);
  await assertNothingHears(page, engine);
  assert.equal(await recognitionStarts(page, other), otherStarts, 'the other engine is left alone');
  assert.equal((await records()).length, saved, 'nothing saved');
}

/** A whole turn on slow engines: it hears once started, the bar waits for the stop, the turn is saved. */
async function slowTurn(engine: SimEngine): Promise<void> {
  const saved = (await records()).length;
  await startTurn('source', 'Chinese');
  // The engine takes no sentence until its start has completed, so the sentence is said again
  // until hear gives true.
  await waitUntil(page, () => hear(engine, CHINESE_TURN[0]), Boolean, 'the slow engine hearing');
  await waitForRows(page, (rows) => newest(rows).translated === CHINESE_TURN[0].translation, 'the slow turn');
  await byTestId(page, 'tap.stop.button').click();
  await byTestId(page, 'tap.start.source').waitFor();
  // The start button is already drawn while the engine is still stopping, but it is disabled, so a
  // new turn cannot run into the old one's stop.
  assert.equal(await byTestId(page, 'tap.start.source').getAttribute('aria-disabled'), 'true', 'no new turn while stopping');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="tap.start.source"]')?.getAttribute('aria-disabled') !== 'true',
  );
  await waitForRows(page, (rows) => newest(rows).playable, 'the slow turn finished');
  // Exactly one more record: neither the repeated tries at the start nor the slow stop may save
  // the turn twice.
  assert.equal((await records()).length, saved + 1);
}

test('with engines slow to start and stop, a turn left or hidden while starting leaves nothing heard or saved', async () => {
  await setEngineDelays(page, ENGINE_DELAY_MS);
  const leaveThroughDialog = async () => {
    await byTestId(page, 'dialog.bottom.confirm').click();
    await byTestId(page, 'screen.home').waitFor();
  };

  // The cloud model is the user's choice since the last test.
  await interruptStartingTurn('azure', { click: 'live.header.back' }, leaveThroughDialog);
  // The first interruption ended at home; the second one needs the translation page again.
  await openFromHome();
  // Hiding keeps the page open, so the last step only brings it back to the foreground.
  await interruptStartingTurn('azure', { background: true }, () => setBackground(page, false));
  // Reopening showed a full first page of ten, and the interrupted turn put an empty card on top.
  // Ten playable cards mean that it has gone.
  await waitForRows(page, (rows) => rows.length === 10 && rows.every((row) => row.playable), 'the empty card gone');
  await slowTurn('azure');

  // Back to the first model, so that the other engine goes through the same slow turn and
  // interruption.
  await byTestId(page, 'live.header.language').click();
  await byTestId(page, 'live.languages.model.0').click();
  await byTestId(page, 'live.languages.confirm').click();
  await byTestId(page, 'live.languages').waitFor({ state: 'detached' });
  await slowTurn('sparkChain');
  // The system back key asks too, while the engine is still starting.
  await interruptStartingTurn('sparkChain', { back: true }, leaveThroughDialog);
});

test('clearing all: a refusal keeps the dialog open and the cards; the server’s success empties the list', async () => {
  await openFromHome();
  // Sixteen records are stored by now, but only the first page of ten is shown.
  await waitForRows(page, (rows) => rows.length === 10, 'the first page');
  await byTestId(page, 'live.header.clear').click();
  await byTestId(page, 'dialog.bottom.card').waitFor();
  await screenshotSettled(page, 'translation-clear-dialog');

  // The fault applies to one request only: the first confirmation is refused, and the second
  // reaches the server's normal answer.
  await setServerFault({ path: '/translate/owner/del/all*', code: 500, message: '清空失败', times: 1 });
  await byTestId(page, 'dialog.bottom.confirm').click();
  // The toast has to show the message sent by the server, so this text must match the one given to
  // the fault.
  await page.waitForFunction(() => document.querySelector('[data-testid="toast.message"]')?.textContent === '清空失败');
  await byTestId(page, 'dialog.bottom.card').waitFor();
  // The refusal removes nothing: the cards stay in place and the records stay stored.
  assert.equal((await shownRows(page)).length, 10);
  assert.ok((await records()).length > 0);

  // The dialog stayed open after the refusal, so the same button can be pressed again without
  // reopening it.
  await byTestId(page, 'dialog.bottom.confirm').click();
  await byTestId(page, 'dialog.bottom.card').waitFor({ state: 'detached' });
  await byTestId(page, 'live.intro').waitFor();
  // Clearing covers the records that were never paged in as well, not just the ten on the screen.
  assert.deepEqual(await records(), []);
});
