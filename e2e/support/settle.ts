import type { Page } from 'playwright-core';

/**
 * Waits until the element with the test id stands still: its box, its scroll
 * offset and its drawn opacity (its own times its ancestors') unchanged over `frames` animation
 * frames in a row, and no finite CSS animation (the modals' fades and slides)
 * still running in the page. Spinners loop for ever and are not waited for.
 * Meant for the page's own clock: under a held one, script-driven motion stands still too.
 */
export async function waitForStill(page: Page, testId: string, frames = 5): Promise<void> {
  await page.evaluate((id) => {
    (window as { __stillPoses?: Map<string, unknown> }).__stillPoses?.delete(id);
  }, testId);
  await page.waitForFunction(
    ([id, needed]) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) return false;
      const box = element.getBoundingClientRect();
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      const pose = [box.x, box.y, box.width, box.height, element.scrollTop, element.scrollLeft, opacity].join(' ');
      const moving = document
        .getAnimations()
        .some((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity);
      const seen = (window as { __stillPoses?: Map<string, { pose: string; frames: number }> }).__stillPoses ?? new Map();
      (window as { __stillPoses?: typeof seen }).__stillPoses = seen;
      const last = seen.get(id);
      const count = !moving && last?.pose === pose ? last.frames + 1 : 0;
      seen.set(id, { pose, frames: count });
      return count >= needed;
    },
    [testId, frames] as const,
    { polling: 'raf' },
  );
}

/**
 * Waits until the whole screen stands still: every element with a test id keeps
 * its box and opacity over `frames` frames in a row, and no finite CSS animation
 * runs. For pictures of sheets and dialogs that slide or fade in.
 */
export async function waitForScreenStill(page: Page, frames = 5): Promise<void> {
  await page.evaluate(() => {
    (window as { __screenPose?: { pose: string; frames: number } }).__screenPose = { pose: '', frames: 0 };
  });
  await page.waitForFunction(
    (needed) => {
      const pose = Array.from(document.querySelectorAll('[data-testid]'))
        .map((element) => {
          const box = element.getBoundingClientRect();
          return [box.x, box.y, box.width, box.height, getComputedStyle(element).opacity].join(' ');
        })
        .join('|');
      const moving = document
        .getAnimations()
        .some((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity);
      const state = window as { __screenPose?: { pose: string; frames: number } };
      const last = state.__screenPose;
      const count = !moving && last?.pose === pose ? last.frames + 1 : 0;
      state.__screenPose = { pose, frames: count };
      return count >= needed;
    },
    frames,
    { polling: 'raf' },
  );
}

/**
 * Waits until the page has drawn `count` more frames: what the last input
 * changed has been rendered by then. Not under a held page clock, whose frames
 * come only when told.
 */
export async function waitForFrames(page: Page, count = 2): Promise<void> {
  await page.evaluate((left) => {
    const drawn = (async () => {
      for (let frame = 0; frame < left; frame += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
    })();
    // The runner awaits the promise through a weak handle: held here, it cannot be collected before it settles.
    (window as { __framesDrawn?: Promise<void> }).__framesDrawn = drawn;
    return drawn;
  }, count);
}

/**
 * Reads until `check` passes, the page drawing a few frames between reads (so
 * the polling keeps pace with the page, slow or fast); fails after `timeoutMs`.
 */
export async function waitUntil<T>(
  page: Page,
  read: () => Promise<T>,
  check: (value: T) => boolean,
  what: string,
  timeoutMs = 20_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (check(value)) return value;
    if (Date.now() > deadline) throw new Error(`never saw ${what}: ${JSON.stringify(value)}`);
    await waitForFrames(page, 3);
  }
}

/**
 * Holds the installed page clock a little ahead of its present time, so its
 * timers run only when told. The target is read from the page first; on a
 * loaded machine the page may pass it before the hold lands, and then the
 * hold is tried again from the new present.
 */
export async function holdPageClock(page: Page, aheadMs = 500): Promise<void> {
  for (;;) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + aheadMs);
      return;
    } catch (error) {
      if (!String(error).includes('to the past')) throw error;
    }
  }
}
