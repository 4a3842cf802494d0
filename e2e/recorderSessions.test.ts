/*
 * Drives the meeting recorder through starts, pauses, resumes and stops that collide with leaving,
 * the background or a late model list, and checks what the engine hears and what is saved. The
 * shared suite supplies the page, the races and the checks that nothing listens, while the local
 * helpers open the recorder, pause it and save. One group of tests runs once per engine; the last
 * two speak to sparkChain only. They share one page, so each opens the recorder from the home
 * screen and returns there. Saved meetings are read back through a development endpoint of the
 * server.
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
import { waitForFrames } from './support/settle';
import { callCount, preferModel, say, setBackground, waitForCall, type SimEngine } from './support/speech';

const DEVICE = { name: 'Oplin Glasses', address: 'AA:BB:CC:DD:EE:12' };
const suite = raceSuite(DEVICE);
const { recognitionStarts, tapThenRace, assertNothingHears, waitForRecognitionStart, records, settle } = suite;
let page: Page;

/**
 * Turns a clock text into seconds, part by part from the left: "01:05" gives 1, then 1 * 60 + 5 =
 * 65, and a text with an hours part works the same way.
 */
const seconds = (clock: string) => clock.split(':').reduce((total, part) => total * 60 + Number(part), 0);
const meetingRecords = () => records<{ language: string; content: string }>('/__dev/meeting/records');
const meetingRecordCount = async () => (await meetingRecords()).length;
/**
 * Takes the last entry as the newest, so at least one meeting must have been saved before; on an
 * empty list the result is undefined.
 */
async function latestMeetingRecord(): Promise<{ language: string; content: string }> {
  const all = await meetingRecords();
  return all[all.length - 1];
}

describe('meeting recorder sessions', () => {
  before(() => {
    // The suite is asked for its page when this hook runs, not while the file loads; the helpers
    // below read the variable only once a test calls them.
    page = suite.page();
  });

  // Opens the recorder from the home screen and selects the engine and its language. The calls of
  // initRTASR are counted before the tap, so the wait is met by a call of this opening and not by
  // one left from an earlier test on the same page.
  async function openRecorder(engine: SimEngine): Promise<void> {
    const inits = await callCount(page, 'SparkChain', 'initRTASR');
    await byTestId(page, 'home.tile.meetingAssistant').click();
    await byTestId(page, 'screen.meetingAssistant').waitFor();
    await waitForCall(page, 'SparkChain', 'initRTASR', inits);
    await byTestId(page, 'meeting.header.language').click();
    await byTestId(page, `meeting.picker.model.${MODEL_INDEX[engine]}`).click();
    // English on either engine: the second row of both lists.
    await byTestId(page, 'meeting.picker.language.1').click();
    await byTestId(page, 'meeting.picker').waitFor({ state: 'detached' });
  }

  async function leaveRecorder(): Promise<void> {
    await byTestId(page, 'meeting.header.back').click();
    await byTestId(page, 'screen.home').waitFor();
  }

  // This element shows while a recording is paused: the tests wait for it to appear after a pause
  // and to vanish after a resume.
  const mainStopFace = () => byTestId(page, 'meeting.main.stop');
  const lineText = (index: number) => byTestId(page, `meeting.transcript.line.${index}`).innerText();

  async function startRecording(): Promise<void> {
    await byTestId(page, 'meeting.main.button').click();
    await byTestId(page, 'meeting.clock').waitFor();
  }

  /** Pauses and waits until the engine has stopped. */
  async function pauseSettled(): Promise<void> {
    await byTestId(page, 'meeting.pause.button').click();
    await mainStopFace().waitFor();
    await settle();
  }

  // Compares the whole text, so a half-recognised sentence does not end the wait: with "Then the
  // rest." expected, "Then the" keeps it waiting.
  async function waitForLine(index: number, expected: string): Promise<void> {
    await page.waitForFunction(
      ([id, value]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === value,
      [`meeting.transcript.line.${index}`, expected] as const,
    );
  }

  // Stops, confirms the name sheet and returns the record the server has stored. The wait for the
  // save reply is set up before the confirming click so that a quick reply is not missed, and the
  // records are read only after that reply. Something must have been heard, because without a
  // transcript no name sheet opens.
  async function stopAndSave(): Promise<{ language: string; content: string }> {
    await byTestId(page, 'meeting.main.button').click();
    await byTestId(page, 'meeting.save.title').waitFor();
    const saved = page.waitForResponse((reply) => reply.url().includes('/api/meeting/record/save'));
    await byTestId(page, 'dialog.input.confirm').click();
    await saved;
    await byTestId(page, 'meeting.summary.link').waitFor();
    return latestMeetingRecord();
  }

  for (const engine of ENGINES) {
    test(`${engine}: start, then leave at once`, async () => {
      await openRecorder(engine);
      // Inside this test the number hides the helper of the same name; meetingRecordCount still
      // uses the outer one. Comparing with a count taken first lets the check hold whatever
      // earlier tests have saved.
      const records = await meetingRecordCount();
      await tapThenRace(engine, 'meeting.main.button', { click: 'meeting.header.back' });
      await byTestId(page, 'screen.home').waitFor();
      await settle();
      await assertNothingHears(engine);
      assert.equal(await meetingRecordCount(), records);
    });

    test(`${engine}: start, then the background`, async () => {
      await openRecorder(engine);
      await tapThenRace(engine, 'meeting.main.button', { background: true });
      await settle();
      await assertNothingHears(engine);
      await setBackground(page, false);
      // Nothing was open, so the start button is back and no clock ticks.
      await byTestId(page, 'meeting.main.button').filter({ hasText: 'Start meeting recording' }).waitFor();
      assert.equal(await byTestId(page, 'meeting.clock').count(), 0);
      await leaveRecorder();
    });

    test(`${engine}: stop during a resume`, async () => {
      await openRecorder(engine);
      const records = await meetingRecordCount();
      await startRecording();
      await pauseSettled();
      // While paused, the pause button resumes, and the main button is tapped while that resume is
      // under way.
      await tapThenRace(engine, 'meeting.pause.button', { click: 'meeting.main.button' });
      await settle();
      await assertNothingHears(engine);
      // Nothing was heard, so there is nothing to name or save.
      assert.equal(await byTestId(page, 'meeting.save.title').count(), 0);
      assert.equal(await meetingRecordCount(), records);
      await leaveRecorder();
    });

    test(`${engine}: the background during a resume leaves it paused`, async () => {
      await openRecorder(engine);
      await startRecording();
      await pauseSettled();
      const pausedAt = await byTestId(page, 'meeting.clock').innerText();
      await tapThenRace(engine, 'meeting.pause.button', { background: true });
      await settle();
      await assertNothingHears(engine);
      await setBackground(page, false);
      await mainStopFace().waitFor();
      assert.equal(await byTestId(page, 'meeting.clock').innerText(), pausedAt, 'the clock stands still');
      await screenshot(page, `session-recorder-${engine}-paused-after-background`);
      // Resumed, it counts on from where it stood: it did not run while paused.
      await byTestId(page, 'meeting.pause.button').click();
      await mainStopFace().waitFor({ state: 'detached' });
      // The wait ends at the first change of the clock. Paused at "00:02", it must then read 3
      // seconds; a clock that had run on through the pause would show more.
      await page.waitForFunction(
        (value) => document.querySelector('[data-testid="meeting.clock"]')?.textContent !== value,
        pausedAt,
      );
      assert.equal(seconds(await byTestId(page, 'meeting.clock').innerText()), seconds(pausedAt) + 1, 'the clock counts on from the pause');
      await byTestId(page, 'meeting.main.button').click();
      await byTestId(page, 'meeting.clock').waitFor({ state: 'detached' });
      // Back while the engine still stops would ask first; this test leaves a stopped recorder.
      await settle();
      await leaveRecorder();
    });

    test(`${engine}: pause and resume in quick succession keep recording`, async () => {
      await openRecorder(engine);
      await startRecording();
      assert.equal(await say(page, engine, 'First things first.'), true);
      await waitForLine(0, 'First things first.');
      // The two taps follow each other without pauseSettled between them, so the resume can arrive
      // while the engine is still stopping.
      await byTestId(page, 'meeting.pause.button').click();
      await byTestId(page, 'meeting.pause.button').click();
      await settle();
      await mainStopFace().waitFor({ state: 'detached' });
      // A clock that is merely visible could be standing still, so its text is read and has to
      // change before the recording counts as running.
      const clock = await byTestId(page, 'meeting.clock').innerText();
      await page.waitForFunction(
        (value) => document.querySelector('[data-testid="meeting.clock"]')?.textContent !== value,
        clock,
      );
      assert.equal(await say(page, engine, 'Then the rest.'), true, 'the engine hears again');
      await waitForLine(1, 'Then the rest.');
      const record = await stopAndSave();
      assert.equal(record.content, 'First things first.\nThen the rest.');
      await leaveRecorder();
    });
  }

  test('pausing in mid-sentence keeps it, and the next sentence starts its own line', async () => {
    await openRecorder('sparkChain');
    await startRecording();
    assert.equal(await say(page, 'sparkChain', 'we will look at the numbers of the last quarter first'), true);
    // Waits for at least three words, so that the pause cuts into a sentence that has begun: "we
    // will look" is enough, "we will" is not.
    await page.waitForFunction(() => {
      const text = document.querySelector('[data-testid="meeting.transcript.line.0"]')?.textContent ?? '';
      return text.split(' ').length >= 3;
    });
    await pauseSettled();
    const halfHeard = await lineText(0);
    assert.ok(!halfHeard.endsWith('.'), `still unfinished: ${halfHeard}`);
    // Counted before the resume, so that the wait below needs a new start and is not satisfied by
    // the one that opened the recording.
    const starts = await recognitionStarts('sparkChain');
    await byTestId(page, 'meeting.pause.button').click();
    await waitForRecognitionStart('sparkChain', starts);
    await mainStopFace().waitFor({ state: 'detached' });
    await settle();
    assert.equal(await say(page, 'sparkChain', 'then the plans for the next one'), true);
    // The spoken text has no full stop, but a finished line does. That is also why the missing
    // full stop above shows the first sentence to be unfinished.
    await waitForLine(1, 'then the plans for the next one.');
    assert.equal(await lineText(0), halfHeard, 'the first sentence was not overwritten');
    const record = await stopAndSave();
    assert.equal(record.content, `${halfHeard}\nthen the plans for the next one.`);
    await leaveRecorder();
  });

  test('a model list that arrives after the start waits for the stop', async () => {
    await preferModel(page, CLOUD_MODEL_ID);
    // The delay has to outlast the opening of the recorder and the start of the recording;
    // otherwise the list would already be there and the late arrival would not be tested.
    await setServerFault({ path: '/llm/chat/support/models', delayMs: MODEL_LIST_DELAY_MS, times: 1 });
    const inits = await callCount(page, 'SparkChain', 'initRTASR');
    const modelList = page.waitForResponse((reply) => reply.url().includes('/api/llm/chat/support/models'));
    // The recorder is opened step by step here, because openRecorder would go on to choose a model
    // and a language in the picker.
    await byTestId(page, 'home.tile.meetingAssistant').click();
    await waitForCall(page, 'SparkChain', 'initRTASR', inits);
    const cloudStarts = await recognitionStarts('azure');
    await startRecording();
    // Waits for the whole body of the reply, and the frames after it give the page time to react
    // to the list while the recording still runs.
    await (await modelList).finished();
    await waitForFrames(page);
    await settle();
    assert.equal(await say(page, 'sparkChain', '会议开始'), true);
    await waitForLine(0, '会议开始。');
    const record = await stopAndSave();
    assert.equal(record.language, 'cn', 'saved in the language of the engine it started on');
    await assertNothingHears('sparkChain');
    assert.equal(await recognitionStarts('azure'), cloudStarts, 'the cloud never started');
    // After the stop the list is in force: the cloud language list shows.
    await byTestId(page, 'meeting.header.language').click();
    // Rows count from 0, so row 87 exists only in a list of at least 88 languages.
    await byTestId(page, 'meeting.picker.language.87').waitFor();
    await byTestId(page, 'meeting.picker.language.0').click();
    await leaveRecorder();
    // The preference was changed on the page the tests share, so it is put back at the end.
    await preferModel(page, ENGINE_MODEL_ID);
  });
});
