import { after, before } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { BASE_URL, launchBrowser, resetServer } from './browser';
import {
  assertNothingHears,
  ENGINE_MODULE,
  openAppWithDevice,
  recognitionStarts,
  RECOGNITION_CALLS,
  tapThenRace,
  waitForCall,
  waitForEnginesSettled,
  type RaceAction,
  type SimEngine,
} from './speech';

// Real engines take hundreds of milliseconds to start and stop.
export const ENGINE_DELAY_MS = 500;
export const MODEL_LIST_DELAY_MS = 3000;
export const RACE_ENGINES: SimEngine[] = ['sparkChain', 'azure'];
/** Where each engine's model stands in the pickers. */
export const MODEL_INDEX: Record<SimEngine, number> = { sparkChain: 0, azure: 1 };
// The stand-in server's realtime models.
export const ENGINE_MODEL_ID = '698af0a3726a5160cfcf7808';
export const CLOUD_MODEL_ID = 'realtime-azure';

/**
 * One browser for a file of race tests: signed in, the device connected, both
 * engines answering after ENGINE_DELAY_MS. The helpers act on its page.
 */
export function raceSuite(device: { name: string; address: string }) {
  let browser: Browser;
  let context: BrowserContext;
  let opened: Page | null = null;

  before(async () => {
    await resetServer();
    browser = await launchBrowser();
    const session = await openAppWithDevice(browser, device, ENGINE_DELAY_MS);
    context = session.context;
    opened = session.page;
  });

  after(async () => {
    await context.close();
    await browser.close();
  });

  const page = () => {
    if (!opened) throw new Error('the race suite has not opened its page yet');
    return opened;
  };

  return {
    page,
    recognitionStarts: (engine: SimEngine) => recognitionStarts(page(), engine),
    tapThenRace: (engine: SimEngine, testId: string, action: RaceAction) => tapThenRace(page(), engine, testId, action),
    assertNothingHears: (engine: SimEngine) => assertNothingHears(page(), engine),
    settle: () => waitForEnginesSettled(page()),
    waitForRecognitionStart: (engine: SimEngine, before: number) =>
      waitForCall(page(), ENGINE_MODULE[engine], RECOGNITION_CALLS[engine].start, before),
    async records<T>(path: string): Promise<T[]> {
      const reply = await fetch(`${BASE_URL}${path}`);
      return ((await reply.json()) as { data: T[] }).data;
    },
  };
}
