import type { Page } from 'playwright-core';

import { byTestId } from './browser';

/**
 * Every toast text the page shows from now on, kept across reloads in the page's session storage.
 * The watcher goes in as text: the test runner's transpiler would wrap a function's inner names in
 * a helper the page does not have, and the watcher would fail unseen.
 */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  const watcher = `new MutationObserver(() => {
    const text = document.querySelector('[data-testid="toast.message"]')?.textContent;
    const seen = JSON.parse(sessionStorage.getItem('__toasts') ?? '[]');
    if (text && seen.at(-1) !== text) sessionStorage.setItem('__toasts', JSON.stringify([...seen, text]));
  }).observe(document, { childList: true, subtree: true, characterData: true });`;
  await page.context().addInitScript({ content: watcher });
  await page.evaluate(watcher);
  return () => page.evaluate(() => JSON.parse(sessionStorage.getItem('__toasts') ?? '[]') as string[]);
}

/** A toast lies over the screen and takes taps; a tap on it hides it. */
export async function dismissToast(page: Page): Promise<void> {
  const toast = byTestId(page, 'toast.message');
  if (await toast.isVisible()) await toast.click();
  await toast.waitFor({ state: 'detached' });
}
