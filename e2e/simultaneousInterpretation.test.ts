/*
 * Drives the simultaneous interpretation screen in a real browser, feeding sentences through
 * `__oplinSim` and checking the rows shown, the records stored and the speech requested. One
 * server reset, one context and one page serve the whole run, so the tests build on each other and
 * must stay in this order. The first leaves three records, the second finds them and adds two, and
 * the third tops them up to twelve to page through before clearing them. Within a visit, rows are
 * compared newest first, while stored records and spoken texts are compared in the order they were
 * said.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { byTestId, launchBrowser, resetServer, screenshot } from './support/browser';
import {
  addTranslateRecordFor,
  screenshotSettled as screenshotSettledOn,
  simCallCount,
  simCalls,
  storedTranslateRecords,
  waitForRows as waitForRowsOn,
  type ShownRow,
} from './support/liveRooms';
import { waitUntil } from './support/settle';
import { openAppWithDevice } from './support/speech';

const DEVICE = { name: 'Oplin Glasses', address: 'AA:BB:CC:DD:EE:07' };

// Long enough translations that the second one waits in the queue while the first is spoken.
const ENGINE_SENTENCES = [
  { text: '大家早上好欢迎参加今天的会议', translation: 'Good morning everyone and welcome to today’s meeting' },
  { text: '我们先看一下上个季度的结果', translation: 'Let us first look at the results of the last quarter' },
];
/**
 * Kept apart from `ENGINE_SENTENCES` because it is cut off mid-speech. It still ends up as a
 * stored record, which is why the second test starts with three rows and not two.
 */
const LEAVING_SENTENCE = { text: '这句话说到一半就离开了', translation: 'This sentence is left halfway through being spoken' };
const CLOUD_SENTENCES = [
  { text: '下午的议程有三个部分', translation: 'The afternoon agenda has three parts' },
  { text: '请大家把问题留到最后', translation: 'Please keep your questions until the end' },
];

let browser: Browser;
let context: BrowserContext;
let page: Page;

// The reset happens once here and not before each test, since the later tests need the records the
// earlier ones saved.
before(async () => {
  await resetServer();
  browser = await launchBrowser();
  ({ context, page } = await openAppWithDevice(browser, DEVICE, 0));
});

after(async () => {
  await context.close();
  await browser.close();
});

const storedRecords = () => storedTranslateRecords('SYNC');
const waitForRows = (check: (rows: ShownRow[]) => boolean, what: string) => waitForRowsOn(page, check, what);
const calls = (moduleName: string) => simCalls(page, moduleName);
const callCount = (moduleName: string, method: string) => simCallCount(page, moduleName, method);

/**
 * These are running totals for the page, and the stop button may have raised them already. Only a
 * comparison of two snapshots says something about one particular stop.
 */
async function stopCounts() {
  return {
    recognition: await callCount('SparkChain', 'stopRTASR'),
    synthesis: await callCount('SparkChain', 'stopTTS'),
    player: await callCount('AudioPlayer', 'stopPCMStreamPlayer'),
  };
}

/** Notes, every 50 ms, which row's play mark is on; consecutive repeats are folded. */
function watchPlayingRow(): Promise<void> {
  // The promise resolves as soon as the timer is installed, so the watch runs alongside the test.
  // A second call puts a new array on the window, and the older timer goes on filling its own
  // array, which `playingRows` no longer reads. The second test therefore starts from an empty
  // list.
  return page.evaluate(() => {
    const seen: string[] = [];
    Object.assign(window, { __playingRows: seen });
    setInterval(() => {
      const button = document.querySelector<HTMLElement>('[data-testid$=".play"][aria-selected="true"]');
      // The row key is the third dot-separated part of the test id: for `a.b.k7.play` the split
      // gives `k7`. With no mark on, an empty string is noted, so a row that plays, pauses and
      // plays again is recorded twice and not folded into one.
      const key = button ? (button.dataset.testid ?? '').split('.')[2] : '';
      if (seen[seen.length - 1] !== key) seen.push(key);
    }, 50);
  });
}

/** The rows whose play mark came on, in order, once at least `count` have. */
async function playingRows(count: number): Promise<string[]> {
  // `filter(Boolean)` removes the empty strings that stand for silence, so ['', 'k1', '', 'k2']
  // counts as two rows. If the watch was never installed the list reads as empty and the wait
  // cannot be met.
  const read = () =>
    page.evaluate(() => ((window as unknown as { __playingRows?: string[] }).__playingRows ?? []).filter(Boolean));
  // The wait is for at least `count` rows, but the whole list is returned, so a caller comparing
  // it with two keys also fails on an extra or repeated row.
  return waitUntil(page, read, (rows) => rows.length >= count, `${count} rows playing`);
}

const screenshotSettled = (name: string) => screenshotSettledOn(page, name);

async function openFromHome(): Promise<void> {
  await byTestId(page, 'home.tile.simultaneousInterpretation').click();
  await byTestId(page, 'screen.simultaneousInterpretation').waitFor();
}

async function backToHome(): Promise<void> {
  await byTestId(page, 'live.header.back').click();
  await byTestId(page, 'screen.home').waitFor();
}

async function startInterpreting(): Promise<void> {
  await byTestId(page, 'live.start.button').click();
  await byTestId(page, 'live.stop.button').waitFor();
}

test('the engine road: two sentences shown, saved and spoken in turn; stop drops the empty row', async () => {
  await openFromHome();
  await byTestId(page, 'live.intro').waitFor();
  await screenshotSettled('interpretation-empty');

  await byTestId(page, 'live.audioMode.button').click();
  await byTestId(page, 'live.audioModes').waitFor();
  await screenshotSettled('interpretation-audio-mode-sheet');
  await byTestId(page, 'live.audioMode.0').click();
  // The sheet must have left the page before the next step, or it could still cover the header
  // button clicked there.
  await byTestId(page, 'live.audioModes').waitFor({ state: 'detached' });

  await byTestId(page, 'live.header.language').click();
  await byTestId(page, 'live.languages').waitFor();
  await screenshotSettled('interpretation-language-sheet');
  // Confirmed without touching the selection, so the pair checked in the stored records below, cn
  // to en, is the one the screen came up with.
  await byTestId(page, 'live.languages.confirm').click();
  await byTestId(page, 'live.languages').waitFor({ state: 'detached' });

  await startInterpreting();
  // Starting adds a placeholder row before anything is said. The first sentence fills it: one
  // placeholder and two sentences end as two rows, not three.
  await waitForRows((rows) => rows.length === 1 && rows[0].original === 'Transcribing', 'the empty start row');
  // Has to be running before the first sentence is said, otherwise the first row's play mark could
  // come and go unseen.
  await watchPlayingRow();
  for (const sentence of ENGINE_SENTENCES) {
    assert.equal(await page.evaluate((said) => globalThis.__oplinSim?.sparkChain.say(said), sentence), true);
  }
  const rows = await waitForRows(
    (shown) => shown.length === 2 && shown.every((row) => row.playable),
    'two final rows',
  );
  // The newest row comes first, so the expected list is reversed. It is copied beforehand because
  // `reverse` works in place and would change the order of the shared constant for later checks.
  assert.deepEqual(
    rows.map(({ original, translated }) => ({ text: original, translation: translated })),
    [...ENGINE_SENTENCES].reverse(),
  );
  await screenshot(page, 'interpretation-engine-running');

  // Stored records come back in the order they were said, so this comparison uses the sentences
  // unreversed.
  const saved = await storedRecords();
  assert.deepEqual(
    saved.map(({ originalContent, translatedContent, modelType, sourceLanguage, targetLanguage }) => ({
      originalContent,
      translatedContent,
      modelType,
      sourceLanguage,
      targetLanguage,
    })),
    ENGINE_SENTENCES.map(({ text, translation }) => ({
      originalContent: text,
      translatedContent: translation,
      modelType: 'xunfei',
      sourceLanguage: 'cn',
      targetLanguage: 'en',
    })),
  );

  // Both spoken to completion, the first before the second.
  await page.waitForFunction(
    () => (globalThis.__oplinSim?.audioPlayer.played() ?? []).filter((stream) => stream.outcome === 'complete').length === 2,
    undefined,
    { timeout: 20000 },
  );
  const spoken = (await calls('SparkChain')).filter((call) => call.method === 'synthesizeText').map((call) => call.args[0]);
  assert.deepEqual(spoken, ENGINE_SENTENCES.map((sentence) => sentence.translation));
  // `rows[1]` is the older row, holding the first sentence, so it has to play before `rows[0]`.
  assert.deepEqual(await playingRows(2), [rows[1].key, rows[0].key]);

  await byTestId(page, 'live.stop.button').click();
  await byTestId(page, 'live.start.button').filter({ hasText: 'Start interpretation broadcast' }).waitFor();
  await startInterpreting();
  // Two finished rows and the new placeholder make three. Stopping with nothing said takes the
  // count back to two.
  await waitForRows((shown) => shown.length === 3 && shown[0].original === 'Transcribing', 'a new empty row');
  await byTestId(page, 'live.stop.button').click();
  await waitForRows((shown) => shown.length === 2, 'the empty row dropped');

  // Leaving while a sentence is spoken: the interrupt dialog, then recognition and speech stop.
  await startInterpreting();
  await page.evaluate((said) => globalThis.__oplinSim?.sparkChain.say(said), LEAVING_SENTENCE);
  // Speech must really be under way before leaving. Without this wait the back button could be
  // pressed before there is anything to interrupt, and the last stream would not end as stopped.
  await page.locator('[data-testid$=".play"][aria-selected="true"]').waitFor();
  // Taken after the earlier presses of the stop button and just before leaving, so that a rise can
  // only come from the steps that follow.
  const before = await stopCounts();
  await byTestId(page, 'live.header.back').click();
  await byTestId(page, 'dialog.bottom.card').waitFor();
  await screenshotSettled('interpretation-interrupt-dialog');
  await byTestId(page, 'dialog.bottom.confirm').click();
  await byTestId(page, 'screen.home').waitFor();
  const afterLeaving = await stopCounts();
  assert.ok(afterLeaving.recognition > before.recognition, 'recognition stopped');
  assert.ok(afterLeaving.synthesis > before.synthesis, 'synthesis stopped');
  assert.ok(afterLeaving.player > before.player, 'player stopped');
  const streams = await page.evaluate(() => globalThis.__oplinSim?.audioPlayer.played() ?? []);
  // The two earlier streams ended as complete, so only the last one, for the leaving sentence, is
  // expected to be cut.
  assert.equal(streams[streams.length - 1]?.outcome, 'stopped');
});

test('the cloud road: the cloud model brings its pair; stop drops the empty row; leaving while speaking stops recognition and speech', async () => {
  await openFromHome();
  // The first visit's three records are back.
  await waitForRows((rows) => rows.length === 3 && rows.every((row) => row.playable), 'the saved records');

  await byTestId(page, 'live.header.language').click();
  await byTestId(page, 'live.languages.model.1').click();
  // Choosing the model swaps the languages on offer. Waiting for one of the cloud model's codes
  // makes sure that confirming takes the new pair and not the engine's cn and en.
  await byTestId(page, 'live.languages.source.zh-CN').waitFor();
  await screenshotSettled('interpretation-language-sheet-cloud');
  await byTestId(page, 'live.languages.confirm').click();
  await byTestId(page, 'live.header.source').filter({ hasText: 'Chinese' }).waitFor();
  await byTestId(page, 'live.languages').waitFor({ state: 'detached' });

  // Stop drops the entry that nothing was said into.
  await startInterpreting();
  await waitForRows((shown) => shown.length === 4 && shown[0].original === 'Transcribing', 'a new empty row');
  await byTestId(page, 'live.stop.button').click();
  await waitForRows((shown) => shown.length === 3, 'the empty row dropped');

  await startInterpreting();
  const setParams = (await calls('AzureSpeech')).filter((call) => call.method === 'setParams');
  // The call log also holds the start that was stopped a moment ago, so the last entry is the one
  // for the current run. The source is a single code, while the targets are a list.
  assert.deepEqual(setParams[setParams.length - 1].args, ['zh-CN', ['en-US']]);
  await watchPlayingRow();
  for (const sentence of CLOUD_SENTENCES) {
    assert.equal(await page.evaluate((said) => globalThis.__oplinSim?.azure.say(said), sentence), true);
  }
  // Three earlier records and two new sentences make five rows. The new ones are the first two, so
  // only those are checked here.
  const rows = await waitForRows(
    (shown) => shown.length === 5 && shown.slice(0, 2).every((row) => row.playable),
    'two new final rows over the records',
  );
  assert.deepEqual(
    rows.slice(0, 2).map(({ original, translated }) => ({ text: original, translation: translated })),
    [...CLOUD_SENTENCES].reverse(),
  );
  // The first visit's records carry the model type xunfei, so filtering on azure leaves just the
  // two sentences of this test.
  const saved = (await storedRecords()).filter((record) => record.modelType === 'azure');
  assert.deepEqual(
    saved.map(({ originalContent, sourceLanguage, targetLanguage }) => ({ originalContent, sourceLanguage, targetLanguage })),
    CLOUD_SENTENCES.map(({ text }) => ({ originalContent: text, sourceLanguage: 'zh-CN', targetLanguage: 'en-US' })),
  );

  // The second translation waits for the end of the first.
  await page.waitForFunction(
    () => (globalThis.__oplinSim?.calls('AzureSpeech') ?? []).filter((call) => call.method === 'startSpeaking').length === 2,
    undefined,
    { timeout: 20000 },
  );
  const spoken = (await calls('AzureSpeech')).filter((call) => call.method === 'startSpeaking');
  assert.deepEqual(
    spoken.map((call) => call.args),
    CLOUD_SENTENCES.map((sentence) => [sentence.translation, 'en-US-Ava:DragonHDLatestNeural']),
  );
  assert.deepEqual(await playingRows(2), [rows[1].key, rows[0].key]);
  // The first was spoken to its end before the second began.
  const ended = await page.evaluate(() => globalThis.__oplinSim?.azure.spoken() ?? []);
  // The list holds speech that has ended, and exactly one entry is expected because the second
  // sentence is still being spoken. This check and the leaving steps below therefore have to run
  // before that sentence finishes.
  assert.deepEqual(ended, [{ text: CLOUD_SENTENCES[0].translation, voice: 'en-US-Ava:DragonHDLatestNeural', outcome: 'complete' }]);
  await screenshot(page, 'interpretation-cloud-running');

  // The system back key while recording and speaking asks first, then leaves.
  await page.locator('[data-testid$=".play"][aria-selected="true"]').waitFor();
  await page.evaluate(() => globalThis.__oplinSim?.back());
  await byTestId(page, 'dialog.bottom.card').waitFor();
  // Counted with the dialog already open, so stops made merely by showing it would not satisfy the
  // checks after confirming.
  const stopsBefore = await callCount('AzureSpeech', 'stopRecognition');
  const speechStopsBefore = await callCount('AzureSpeech', 'stopSpeaking');
  await byTestId(page, 'dialog.bottom.confirm').click();
  await byTestId(page, 'screen.home').waitFor();
  assert.ok((await callCount('AzureSpeech', 'stopRecognition')) > stopsBefore);
  assert.ok((await callCount('AzureSpeech', 'stopSpeaking')) > speechStopsBefore);
  const cut = await page.evaluate(() => globalThis.__oplinSim?.azure.spoken() ?? []);
  // Confirming the dialog moves the second sentence into the ended list, marked as stopped and not
  // complete.
  assert.deepEqual(cut[cut.length - 1], { text: CLOUD_SENTENCES[1].translation, voice: 'en-US-Ava:DragonHDLatestNeural', outcome: 'stopped' });
});

test('reopening shows the saved records, ten at a time', async () => {
  // Older visits of the same user fill more than one page.
  for (let index = 0; index < 7; index += 1) {
    // Five records from the earlier tests and these seven make twelve: a full page of ten and a
    // second page of two.
    await addTranslateRecordFor(page, { translatedCategory: 'SYNC', originalContent: `记录${index}`, translatedContent: `Record ${index}` });
  }

  await openFromHome();
  // The cloud model chosen last time is the user's default now.
  await byTestId(page, 'live.header.source').filter({ hasText: 'Chinese' }).waitFor();
  const firstPage = await waitForRows((rows) => rows.length === 10, 'the first page');
  assert.ok(firstPage.every((row) => row.playable));
  await screenshot(page, 'interpretation-records');

  // The oldest rows are at the top: scrolling there asks for the next page.
  await page.evaluate(() => {
    // The browser clamps both moves to the list's range, so the large numbers just mean the far
    // ends. The list is left at its largest scroll offset.
    const list = document.querySelector<HTMLElement>('[data-testid="live.list"]');
    list?.scrollBy(0, -100000);
    list?.scrollBy(0, 100000);
  });
  const all = await waitForRows((rows) => rows.length === 12, 'the second page');
  const texts = all.map((row) => row.original);
  // These five sentences are the oldest records. Finding them among the twelve rows shows that the
  // second page was added to the first and did not replace it.
  for (const sentence of [...ENGINE_SENTENCES, LEAVING_SENTENCE, ...CLOUD_SENTENCES]) {
    assert.ok(texts.includes(sentence.text), sentence.text);
  }

  // Clearing all: the dialog, then the server's confirmation empties the list.
  await byTestId(page, 'live.header.clear').click();
  await byTestId(page, 'dialog.bottom.card').waitFor();
  await screenshotSettled('interpretation-clear-dialog');
  await byTestId(page, 'dialog.bottom.confirm').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="toast.message"]')?.textContent === 'Records cleared');
  await byTestId(page, 'live.intro').waitFor();
  // An empty screen alone could hide records that were left behind, so the server's own list is
  // checked too.
  assert.deepEqual(await storedRecords(), []);
  await backToHome();
});
