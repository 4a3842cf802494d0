import assert from 'node:assert/strict';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, byTestId, type AppSession } from './browser';
import { openLoggedInApp } from './session';

/** The simulated speech engines, by their `__oplinSim` names. */
export type SimEngine = 'sparkChain' | 'azure';

export const ENGINE_MODULE: Record<SimEngine, string> = { sparkChain: 'SparkChain', azure: 'AzureSpeech' };
/** The native start and stop of recognition on each engine. */
export const RECOGNITION_CALLS: Record<SimEngine, { start: string; stop: string }> = {
  sparkChain: { start: 'startRTASR', stop: 'stopRTASR' },
  azure: { start: 'startRecognition', stop: 'stopRecognition' },
};

/** What the simulated engine hears; false when it is not recognising. */
export function say(page: Page, engine: SimEngine, text: string, translation?: string): Promise<boolean> {
  return page.evaluate(
    ([which, sentence, translated]) => globalThis.__oplinSim?.[which].say({ text: sentence, translation: translated }) ?? false,
    [engine, text, translation] as const,
  );
}

/** How long both engines take to start, stop, pause and resume from now on. */
export async function setEngineDelays(page: Page, ms: number): Promise<void> {
  await page.evaluate((delay) => {
    const delays = { start: delay, stop: delay, pause: delay, resume: delay };
    globalThis.__oplinSim?.sparkChain.setDelays(delays);
    globalThis.__oplinSim?.azure.setDelays(delays);
  }, ms);
}

/** What the page does the moment a call lands: tap a test id, press the system back key, or go to the background. */
export type RaceAction = { click: string } | { back: true } | { background: true } | { cloudError: string };

/**
 * Acts inside the page as soon as the module has been called with the method more
 * than `before` times, with no round trip to the test runner in between, so the
 * action lands while the engine is still answering. Start it before the tap
 * that makes the call, then await it.
 */
export function actWhenCalled(page: Page, moduleName: string, method: string, before: number, action: RaceAction): Promise<void> {
  return page.evaluate(([name, wanted, count, act]) => {
    const acted = new Promise<void>((resolve) => {
      // Only inline expressions in here: named functions would need the runner's helpers.
      const timer = setInterval(() => {
        const calls = (globalThis.__oplinSim?.calls(name) ?? []).filter((call) => call.method === wanted).length;
        if (calls <= count) return;
        clearInterval(timer);
        if ('click' in act) document.querySelector<HTMLElement>(`[data-testid="${act.click}"]`)?.click();
        else if ('back' in act) globalThis.__oplinSim?.back();
        else if ('cloudError' in act) globalThis.__oplinSim?.azure.emitError({ error: act.cloudError });
        else {
          Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'hidden' });
          document.dispatchEvent(new Event('visibilitychange'));
        }
        resolve();
      }, 5);
    });
    // The runner awaits the promise through a weak handle: held here, it cannot be collected before it settles.
    (window as { __raceAction?: Promise<void> }).__raceAction = acted;
    return acted;
  }, [moduleName, method, before, action] as const);
}

/** The app goes to the background (the page is hidden) or comes back. */
export async function setBackground(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: isHidden ? 'hidden' : 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** The method names of every call the app made to a stand-in module, in order. */
export function calledMethods(page: Page, moduleName: string): Promise<string[]> {
  return page.evaluate((name) => (globalThis.__oplinSim?.calls(name) ?? []).map((call) => call.method), moduleName);
}

export async function callCount(page: Page, moduleName: string, method: string): Promise<number> {
  return (await calledMethods(page, moduleName)).filter((called) => called === method).length;
}

/** Waits until the module has been called with the method more than `before` times. */
export async function waitForCall(page: Page, moduleName: string, method: string, before: number): Promise<void> {
  await page.waitForFunction(
    ([name, wanted, count]) =>
      (globalThis.__oplinSim?.calls(name) ?? []).filter((call) => call.method === wanted).length > count,
    [moduleName, method, before] as const,
  );
}

/** True when the engine's last recognition call is a stop that came after its last start. */
export async function endsStopped(page: Page, engine: SimEngine): Promise<boolean> {
  const methods = await calledMethods(page, ENGINE_MODULE[engine]);
  const { start, stop } = RECOGNITION_CALLS[engine];
  return methods.lastIndexOf(stop) > methods.lastIndexOf(start);
}

/** Makes the stand-in server's user prefer a model of a category, as the pickers do. */
export async function preferModel(page: Page, modelId: string): Promise<void> {
  const token = await page.evaluate(() => localStorage.getItem('oplin.secure.authToken') ?? '');
  const reply = await fetch(`${BASE_URL}/api/llm/chat/user-preference/model/${encodeURIComponent(modelId)}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authentication: token },
    body: JSON.stringify({ languageId: '' }),
  });
  if (!reply.ok) throw new Error(`model preference failed: ${reply.status}`);
}

export const recognitionStarts = (page: Page, engine: SimEngine) =>
  callCount(page, ENGINE_MODULE[engine], RECOGNITION_CALLS[engine].start);

/** Taps `testId` and acts the moment the engine is asked to start, while it is still starting. */
export async function tapThenRace(page: Page, engine: SimEngine, testId: string, action: RaceAction): Promise<void> {
  const starts = await recognitionStarts(page, engine);
  const raced = actWhenCalled(page, ENGINE_MODULE[engine], RECOGNITION_CALLS[engine].start, starts, action);
  await byTestId(page, testId).click();
  await raced;
}

/**
 * Waits until neither engine owes an answer to a start or a stop, over `frames`
 * frames in a row: the app's reaction to the last answer (a stop behind a late
 * start, say) has then been asked for and answered as well.
 */
export async function waitForEnginesSettled(page: Page, frames = 5): Promise<void> {
  await page.evaluate(() => {
    (window as { __enginesQuiet?: number }).__enginesQuiet = 0;
  });
  await page.waitForFunction(
    (needed) => {
      const sim = globalThis.__oplinSim;
      const owed = (sim?.sparkChain.pendingAnswers() ?? 0) + (sim?.azure.pendingAnswers() ?? 0);
      const state = window as { __enginesQuiet?: number };
      state.__enginesQuiet = owed > 0 ? 0 : (state.__enginesQuiet ?? 0) + 1;
      return state.__enginesQuiet >= needed;
    },
    frames,
    { polling: 'raf' },
  );
}

/** After a race: the engine that started got the last word, a stop, and neither engine hears. */
export async function assertNothingHears(page: Page, engine: SimEngine): Promise<void> {
  assert.ok(await endsStopped(page, engine), `${engine} ends with a stop after its last start`);
  for (const other of ['sparkChain', 'azure'] as const) {
    assert.equal(await say(page, other, 'said after the stop'), false, `${other} hears nothing`);
  }
}

/** Signed in on the home screen with a device connected, the engines answering after `delayMs`. */
export async function openAppWithDevice(
  browser: Browser,
  device: { name: string; address: string },
  delayMs: number,
): Promise<AppSession> {
  const session = await openLoggedInApp(browser);
  const { page } = session;
  await page.waitForFunction(() => localStorage.getItem('oplin.secure.sdkInfo') !== null);
  await page.evaluate((connected) => globalThis.__oplinSim?.bluetooth.connect(connected), device);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="home.device.status"]')?.textContent === 'Connected',
  );
  await setEngineDelays(page, delayMs);
  return session;
}
