// The page's main-thread time, read from Chrome's own counter, with what the
// page spends while nobody does anything (animations, timers) measured and taken off.
import type { CDPSession, Page } from 'playwright-core';

const QUIET_WINDOW_MS = 100;
/** Windows in a row under the limit that count as quiet. */
const QUIET_WINDOWS = 3;
const QUIET_TIMEOUT_MS = 10_000;
// Long enough to hold whole periods of what animates by itself (slides every 2 and 3 s).
const IDLE_SAMPLE_MS = 6000;

export interface MainThread {
  /** Main-thread milliseconds spent since the page opened. */
  busyMs(): Promise<number>;
  /** Resolves once the main thread has been near its idle background for a while (or after a time-out). */
  waitUntilQuiet(): Promise<void>;
  /** Measures the idle background (ms of main thread per ms), to be taken off later measures. */
  measureIdle(): Promise<number>;
  /** Main-thread ms that `action` and what it leaves behind cost, the idle background taken off. */
  cost(action: () => Promise<void>): Promise<number>;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function watchMainThread(page: Page): Promise<MainThread> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  let idleRate = 0;
  const busyMs = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
  };

  /** Waits for quiet; answers the counter and the time where the quiet began. */
  const quietFrom = async () => {
    // A window is quiet when it spends at most a few ms above the idle background.
    const limit = idleRate * QUIET_WINDOW_MS + 2;
    const deadline = Date.now() + QUIET_TIMEOUT_MS;
    let quiet = 0;
    let before = await busyMs();
    let from = { busy: before, at: performance.now() };
    while (quiet < QUIET_WINDOWS && Date.now() < deadline) {
      await pause(QUIET_WINDOW_MS);
      const now = await busyMs();
      if (now - before > limit) {
        quiet = 0;
        from = { busy: now, at: performance.now() };
      } else quiet += 1;
      before = now;
    }
    return from;
  };
  const waitUntilQuiet = async () => {
    await quietFrom();
  };

  const measureIdle = async () => {
    await waitUntilQuiet();
    const before = await busyMs();
    const startedAt = performance.now();
    await pause(IDLE_SAMPLE_MS);
    idleRate = ((await busyMs()) - before) / (performance.now() - startedAt);
    return idleRate;
  };

  const cost = async (action: () => Promise<void>) => {
    await waitUntilQuiet();
    const before = await busyMs();
    const startedAt = performance.now();
    await action();
    // What the action leaves behind (scrolls, effects, saves) is part of its cost, up to where the quiet began.
    const quiet = await quietFrom();
    return Math.max(0, quiet.busy - before - idleRate * (quiet.at - startedAt));
  };

  return { busyMs, waitUntilQuiet, measureIdle, cost };
}
