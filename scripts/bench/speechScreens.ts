// Gets a signed-in app with the simulated glasses linked onto one of the speech
// screens, hearing and ready for results.
import type { Browser, Page } from 'playwright-core';

import { byTestId } from '../../e2e/support/browser';
import { openLoggedInApp } from '../../e2e/support/session';
import { fillSentences, sentences, type Sentence, type SimEngine } from './heardSentences';

const DEVICE = { name: 'Oplin Glasses', address: 'AA:BB:CC:DD:EE:42' };
const MUTE_MODE_INDEX = 2;

export type SpeechScreen = 'interpretation' | 'recorder' | 'face-to-face split' | 'face-to-face bubbles' | 'tap-to-translate';

export interface OpenScreen {
  page: Page;
  engine: SimEngine;
  /** The texts that show a sentence wholly drawn on this screen. */
  shownOf(said: Sentence): string[];
  /** Brings the list from empty to `rows` rows (a turn per row where rows are turns). */
  fill(rows: number): Promise<void>;
  close(): Promise<void>;
}

/** Home with the engine credentials stored and the glasses linked, so the engines can hear. */
async function openWithDevice(browser: Browser): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openLoggedInApp(browser);
  await page.waitForFunction(() => localStorage.getItem('oplin.secure.sdkInfo') !== null);
  await page.evaluate((device) => globalThis.__oplinSim?.bluetooth.connect(device), DEVICE);
  await page.waitForFunction(() => (globalThis.__oplinSim?.calls('SparkChain') ?? []).some((call) => call.method === 'initSDK'));
  // Results come back to back, as fast as the page takes them.
  await page.evaluate(() => globalThis.__oplinSim?.setHeardStep(0));
  return { page, close: () => context.close() };
}

async function chooseMuteMode(page: Page): Promise<void> {
  await byTestId(page, 'live.audioMode.button').click();
  await byTestId(page, `live.audioMode.${MUTE_MODE_INDEX}`).click();
  await byTestId(page, 'live.audioModes').waitFor({ state: 'detached' });
}

/** Interpretation in the mute mode (nothing is spoken), started, showing its empty first row. */
async function startInterpretation(page: Page): Promise<void> {
  await byTestId(page, 'home.tile.simultaneousInterpretation').click();
  await byTestId(page, 'screen.simultaneousInterpretation').waitFor();
  await chooseMuteMode(page);
  await byTestId(page, 'live.start.button').click();
  await byTestId(page, 'live.stop.button').waitFor();
  await page.locator('[data-testid^="live.row."][data-testid$=".original"]').first().waitFor();
}

/** The meeting recorder, recording on the engine path, showing its listening line. */
async function startRecorder(page: Page): Promise<void> {
  await byTestId(page, 'home.tile.meetingAssistant').click();
  await byTestId(page, 'meeting.overview').waitFor();
  await page.waitForFunction(() => (globalThis.__oplinSim?.calls('SparkChain') ?? []).some((call) => call.method === 'initRTASR'));
  await byTestId(page, 'meeting.main.button').click();
  await byTestId(page, 'meeting.clock').waitFor();
  await byTestId(page, 'meeting.transcript.line.0').waitFor();
}

/** Face-to-face translation recording, in the split view or as bubbles. */
async function startFaceToFace(page: Page, bubbles: boolean): Promise<void> {
  await byTestId(page, 'home.tile.faceToFaceTranslation').click();
  await byTestId(page, 'screen.faceToFaceTranslation').waitFor();
  if (bubbles) {
    await byTestId(page, 'face.header.mode').click();
    await byTestId(page, 'face.bubbles').waitFor();
  }
  await byTestId(page, 'face.start.button').click();
  await byTestId(page, 'face.start.button').getByTestId('live.start.recording').waitFor();
}

async function openTapToTranslate(page: Page): Promise<void> {
  await byTestId(page, 'home.tile.translation').click();
  await byTestId(page, 'screen.translation').waitFor();
  await chooseMuteMode(page);
}

// One turn per card, inside the page: press the source button, say one sentence, stop.
// Plain script text, as the page cannot see the runner's helpers.
const TAP_TURNS = `async (turns) => {
  const sim = globalThis.__oplinSim;
  const press = (id) => document.querySelector('[data-testid="' + id + '"]').click();
  const until = (check) => new Promise((resolve) => {
    const look = () => (check() ? resolve() : requestAnimationFrame(look));
    look();
  });
  for (let turn = 0; turn < turns; turn += 1) {
    await until(() => document.querySelector('[data-testid="tap.start.source"]:not([aria-disabled="true"])'));
    press('tap.start.source');
    await until(() => document.querySelector('[data-testid="tap.stop.button"]'));
    const said = { text: 'Turn ' + turn + ' is said here', translation: '第' + turn + '轮' };
    await until(() => sim.sparkChain.say(said));
    await until(() => (document.body.textContent || '').includes(said.translation));
    press('tap.stop.button');
  }
  await until(() => document.querySelector('[data-testid="tap.start.source"]'));
}`;

/** Starts the turn the measured sentences go into. */
async function startTapTurn(page: Page): Promise<void> {
  await byTestId(page, 'tap.start.source').click();
  await byTestId(page, 'tap.stop.button').waitFor();
}

export async function openSpeechScreen(browser: Browser, screen: SpeechScreen): Promise<OpenScreen> {
  const { page, close } = await openWithDevice(browser);
  const sayAll = (rows: number, engine: SimEngine, shownOf: (said: Sentence) => string[]) =>
    fillSentences(page, engine, sentences(0, rows), shownOf);
  const both = (said: Sentence) => [said.text, said.translation];
  switch (screen) {
    case 'interpretation':
      await startInterpretation(page);
      return { page, engine: 'sparkChain', shownOf: both, fill: (rows) => sayAll(rows, 'sparkChain', both), close };
    case 'recorder': {
      await startRecorder(page);
      const textOnly = (said: Sentence) => [said.text];
      return { page, engine: 'sparkChain', shownOf: textOnly, fill: (rows) => sayAll(rows, 'sparkChain', textOnly), close };
    }
    case 'face-to-face split':
    case 'face-to-face bubbles':
      await startFaceToFace(page, screen === 'face-to-face bubbles');
      return { page, engine: 'azure', shownOf: both, fill: (rows) => sayAll(rows, 'azure', both), close };
    case 'tap-to-translate': {
      await openTapToTranslate(page);
      const fill = async (rows: number) => {
        // The measured sentences go into one more turn, the newest card.
        await page.evaluate(`(${TAP_TURNS})(${rows - 1})`);
        await startTapTurn(page);
      };
      return { page, engine: 'sparkChain', shownOf: both, fill, close };
    }
  }
}
