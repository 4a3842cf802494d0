import type { Page } from 'playwright-core';

/**
 * Counts the page's WebSockets from now on: how many were made and how many
 * closed. The close is counted by a listener added before the app's own, so
 * once a close shows here the app has handled it too.
 */
export async function watchSockets(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen = { made: 0, closed: 0 };
    (window as { __sockets?: typeof seen }).__sockets = seen;
    const Original = window.WebSocket;
    window.WebSocket = class extends Original {
      constructor(url: string | URL, protocols?: string | string[]) {
        super(url, protocols);
        seen.made += 1;
        this.addEventListener('close', () => {
          seen.closed += 1;
        });
      }
    };
  });
}

export async function socketsSeen(page: Page): Promise<{ made: number; closed: number }> {
  return page.evaluate(() => {
    const seen = (window as { __sockets?: { made: number; closed: number } }).__sockets;
    if (!seen) throw new Error('watchSockets was not called on this page');
    return { ...seen };
  });
}

export async function waitForSocketsClosed(page: Page, count: number): Promise<void> {
  await page.waitForFunction((closed) => ((window as { __sockets?: { closed: number } }).__sockets?.closed ?? 0) >= closed, count);
}
