import type { Page } from 'playwright-core';

import { byTestId } from './browser';

/**
 * Every toast the page shows from now on, each show once (a toast shown again with the same text
 * counts again), kept across reloads in the page's session storage. Each call starts an empty record.
 * The watcher goes in as text: the test runner's transpiler would wrap a function's inner names in
 * a helper the page does not have, and the watcher would fail unseen.
 */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  // Each show draws a new toast element; one watcher a page, however often this is called.
  const watcher = `if (!window.__toastWatcher) {
    window.__toastWatcher = true;
    let shown = null;
    new MutationObserver(() => {
      const element = document.querySelector('[data-testid="toast.message"]');
      const text = element?.textContent;
      if (!text || element === shown) return;
      shown = element;
      const seen = JSON.parse(sessionStorage.getItem('__toasts') ?? '[]');
      sessionStorage.setItem('__toasts', JSON.stringify([...seen, text]));
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }`;
  await page.context().addInitScript({ content: watcher });
  await page.evaluate(`sessionStorage.removeItem('__toasts'); ${watcher}`);
  return () => page.evaluate(() => JSON.parse(sessionStorage.getItem('__toasts') ?? '[]') as string[]);
}

/** A toast lies over the screen and takes taps; a tap on it hides it. */
export async function dismissToast(page: Page): Promise<void> {
  const toast = byTestId(page, 'toast.message');
  if (await toast.isVisible()) await toast.click();
  await toast.waitFor({ state: 'detached' });
}
