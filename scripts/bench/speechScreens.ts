// Gets a signed-in app with the simulated glasses linked onto one of the two
// speech screens, recognising and ready for results.
import type { Browser, Page } from 'playwright-core';

import { byTestId } from '../../e2e/support/browser';
import { openLoggedInApp } from '../../e2e/support/session';

const DEVICE = { name: 'Oplin Glasses', address: 'AA:BB:CC:DD:EE:42' };
const MUTE_MODE_INDEX = 2;

export type SpeechScreen = 'interpretation' | 'recorder';

export interface OpenScreen {
  page: Page;
  close(): Promise<void>;
}

/** Home with the engine credentials stored and the glasses linked, so the engine path can hear. */
async function openWithDevice(browser: Browser): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openLoggedInApp(browser);
  await page.waitForFunction(() => localStorage.getItem('oplin.secure.sdkInfo') !== null);
  await page.evaluate((device) => globalThis.__oplinSim?.bluetooth.connect(device), DEVICE);
  await page.waitForFunction(() => (globalThis.__oplinSim?.calls('SparkChain') ?? []).some((call) => call.method === 'initSDK'));
  // Results come back to back, as fast as the page takes them.
  await page.evaluate(() => globalThis.__oplinSim?.setHeardStep(0));
  return { page, close: () => context.close() };
}

/** Interpretation in the mute mode (nothing is spoken), started, showing its empty first row. */
async function startInterpretation(page: Page): Promise<void> {
  await byTestId(page, 'home.tile.simultaneousInterpretation').click();
  await byTestId(page, 'screen.simultaneousInterpretation').waitFor();
  await byTestId(page, 'live.audioMode.button').click();
  await byTestId(page, `live.audioMode.${MUTE_MODE_INDEX}`).click();
  await byTestId(page, 'live.audioModes').waitFor({ state: 'detached' });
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

export async function openSpeechScreen(browser: Browser, screen: SpeechScreen): Promise<OpenScreen> {
  const opened = await openWithDevice(browser);
  await (screen === 'interpretation' ? startInterpretation(opened.page) : startRecorder(opened.page));
  return opened;
}
