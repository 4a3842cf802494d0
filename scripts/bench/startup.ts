import type { Browser } from 'playwright-core';

import { median } from './stats';

export interface StartupTarget {
  name: string;
  url: string;
  /** What the first screen draws when it is there. */
  selector: string;
  /** Plain storage to hold before the page loads. */
  storage?: Record<string, string>;
}

/** Milliseconds from the navigation's start until `selector` is in the page, in a fresh profile. */
async function timeToScreen(browser: Browser, target: StartupTarget): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const page = await context.newPage();
  // Page text, not a function: the runner's compiler wraps named functions in a helper the page lacks.
  await page.addInitScript(`
    for (const [key, value] of Object.entries(${JSON.stringify(target.storage ?? {})})) localStorage.setItem(key, value);
    new MutationObserver((_, observer) => {
      if (!document.querySelector(${JSON.stringify(target.selector)})) return;
      window.__shownAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  `);
  await page.goto(target.url);
  const shownAt = await page.waitForFunction(() => (window as unknown as { __shownAt?: number }).__shownAt);
  const value = Number(await shownAt.jsonValue());
  await context.close();
  return value;
}

/**
 * The median time to each target's first screen over `runs` runs. The targets take
 * turns within a run, each run starting one further along, so no target always goes first.
 */
export async function medianTimesToScreen(browser: Browser, targets: StartupTarget[], runs: number) {
  const times = new Map(targets.map((target) => [target.name, [] as number[]]));
  // One warm-up round: the first launch of a browser pays for its own start.
  for (const target of targets) await timeToScreen(browser, target);
  for (let run = 0; run < runs; run += 1) {
    for (let turn = 0; turn < targets.length; turn += 1) {
      const target = targets[(run + turn) % targets.length];
      times.get(target.name)?.push(await timeToScreen(browser, target));
    }
  }
  return new Map([...times].map(([name, values]) => [name, median(values)]));
}
