/*
 * Interrupts interpretation sessions right after their start, by leaving the screen or by going to
 * the background, and checks that no engine goes on hearing and no record is saved. A last test
 * lets the model list arrive during a running session and checks that it takes effect only after
 * the stop. The tests share the suite's page and return it to the home screen. Counts of native
 * calls and records are taken before an action and compared once things have settled.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, screenshot, setServerFault } from './support/browser';
import {
  CLOUD_MODEL_ID,
  ENGINE_MODEL_ID,
  MODEL_INDEX,
  MODEL_LIST_DELAY_MS,
  RACE_ENGINES as ENGINES,
  raceSuite,
} from './support/raceSuite';
import { waitForFrames, waitUntil } from './support/settle';
import { callCount, preferModel, say, setBackground, waitForCall, type SimEngine } from './support/speech';

const DEVICE = { name: 'Oplin Glasses', address: 'AA:BB:CC:DD:EE:11' };
const suite = raceSuite(DEVICE);
/**
 * The records function taken from the suite is hidden inside the tests by a local number of the
 * same name; there the count comes from translationRecordCount.
 */
const { recognitionStarts, tapThenRace, assertNothingHears, waitForRecognitionStart, records, settle } = suite;
let page: Page;

const translationRecords = () => records<Record<string, string>>('/__dev/translate/records?translatedCategory=SYNC');
const translationRecordCount = async () => (await translationRecords()).length;
/**
 * With no records yet this gives an empty object, so a comparison of its fields fails with a
 * readable difference instead of throwing.
 */
const latestTranslationRecord = async () => (await translationRecords()).at(-1) ?? {};

describe('interpretation sessions', () => {
  before(() => {
    page = suite.page();
  });

  async function openInterpretation(engine: SimEngine): Promise<void> {
    // Counted before the tile is tapped, because opening the screen is what triggers the init;
    // waiting for a call beyond this count ignores those of earlier visits.
    const inits = await callCount(page, 'SparkChain', 'initRTASR');
    await byTestId(page, 'home.tile.simultaneousInterpretation').click();
    await byTestId(page, 'screen.simultaneousInterpretation').waitFor();
    await waitForCall(page, 'SparkChain', 'initRTASR', inits);
    await byTestId(page, 'live.header.language').click();
    // The rows of the sheet are addressed by position, so MODEL_INDEX has to match the order in
    // which the models are listed.
    await byTestId(page, `live.languages.model.${MODEL_INDEX[engine]}`).click();
    await byTestId(page, 'live.languages.confirm').click();
    // The sheet must be gone before the caller taps the screen beneath it.
    await byTestId(page, 'live.languages').waitFor({ state: 'detached' });
  }

  const startButton = () => byTestId(page, 'live.start.button').filter({ hasText: 'Start interpretation broadcast' });

  for (const engine of ENGINES) {
    test(`${engine}: start, then leave at once`, async () => {
      await openInterpretation(engine);
      const records = await translationRecordCount();
      await tapThenRace(engine, 'live.start.button', { click: 'live.header.back' });
      await byTestId(page, 'screen.home').waitFor();
      // That something did not happen can be checked only after a late start or save has had time
      // to show up.
      await settle();
      await assertNothingHears(engine);
      assert.equal(await translationRecordCount(), records, 'nothing saved after leaving');
    });

    test(`${engine}: start, then the background`, async () => {
      await openInterpretation(engine);
      const records = await translationRecordCount();
      await tapThenRace(engine, 'live.start.button', { background: true });
      await settle();
      await assertNothingHears(engine);
      // On return the idle button is expected, so the interrupted session is not taken up again.
      // The record count is read after the return and covers that moment too.
      await setBackground(page, false);
      await startButton().waitFor();
      assert.equal(await translationRecordCount(), records, 'nothing saved in the background');
      await screenshot(page, 'session-interpretation-after-background');
      await byTestId(page, 'live.header.back').click();
      await byTestId(page, 'screen.home').waitFor();
    });
  }

  test('a model list that arrives after the start waits for the stop', async () => {
    // The cloud model is the user's choice, but its list arrives only once the engine runs.
    await preferModel(page, CLOUD_MODEL_ID);
    // The delay is set before the screen opens and holds for one request, so only this first list
    // comes late.
    await setServerFault({ path: '/llm/chat/support/models', delayMs: MODEL_LIST_DELAY_MS, times: 1 });
    const inits = await callCount(page, 'SparkChain', 'initRTASR');
    const modelList = page.waitForResponse((reply) => reply.url().includes('/api/llm/chat/support/models'));
    await byTestId(page, 'home.tile.simultaneousInterpretation').click();
    await waitForCall(page, 'SparkChain', 'initRTASR', inits);
    // The baseline for the claim further down that the cloud engine was not started during the
    // session.
    const cloudStarts = await recognitionStarts('azure');
    await byTestId(page, 'live.start.button').click();
    await byTestId(page, 'live.stop.button').waitFor();
    await (await modelList).finished();
    await waitForFrames(page);
    await settle();

    const records = await translationRecordCount();
    // The list has arrived by now, and the words must still be taken by the engine the session
    // began with.
    assert.equal(await say(page, 'sparkChain', '模型列表来晚了', 'The model list came late'), true);
    await waitUntil(page, translationRecordCount, (count) => count > records, 'the record saved');
    const saved = await latestTranslationRecord();
    assert.deepEqual(
      [saved.modelType, saved.sourceLanguage, saved.targetLanguage],
      ['xunfei', 'cn', 'en'],
      'the record carries the engine the session started on',
    );
    await byTestId(page, 'live.stop.button').click();
    await startButton().waitFor();
    await settle();
    await assertNothingHears('sparkChain');
    assert.equal(await recognitionStarts('azure'), cloudStarts, 'the cloud never started');
    // The sentence was already saved while the session ran, so the stop must not store it a second
    // time.
    assert.equal(await translationRecordCount(), records + 1);
    // Once stopped, the list is applied: the next start goes to the cloud.
    const starts = await recognitionStarts('azure');
    await byTestId(page, 'live.start.button').click();
    // Waiting for the native start itself, not just the button, shows which engine the new session
    // went to.
    await waitForRecognitionStart('azure', starts);
    await byTestId(page, 'live.stop.button').click();
    await startButton().waitFor();
    await byTestId(page, 'live.header.back').click();
    await byTestId(page, 'screen.home').waitFor();
    // The preference would otherwise carry over to later tests on the shared page.
    await preferModel(page, ENGINE_MODEL_ID);
  });
});

