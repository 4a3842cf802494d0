import type { Browser, Page } from 'playwright-core';

import { BASE_URL, byTestId } from './browser';
import { openLoggedInApp } from './session';

/** A narrow phone: the account screens must fit 360 px. */
export const PHONE_VIEWPORT = { width: 360, height: 780 };

/** Signed in on a 360 px window (reloaded, so sizes read at start-up are the phone's), on the home screen. */
export async function openLoggedInPhone(browser: Browser, phone?: string) {
  const session = await openLoggedInApp(browser, { phone });
  await session.page.setViewportSize(PHONE_VIEWPORT);
  await session.page.reload();
  await byTestId(session.page, 'screen.home').waitFor();
  return session;
}

/** Waits until the element's whole text is `expected`. */
export async function waitForText(page: Page, testId: string, expected: string): Promise<void> {
  await page.waitForFunction(
    ([id, value]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === value,
    [testId, expected] as const,
  );
}

/** Records the API requests of one method and path (below "/api") from now on. */
export function recordRequests(page: Page, method: string, path: string): { body: unknown }[] {
  const seen: { body: unknown }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === method && url.pathname === `/api${path}`) {
      const text = request.postData();
      seen.push({ body: text ? JSON.parse(text) : undefined });
    }
  });
  return seen;
}

export const isDisabled = async (page: Page, testId: string) =>
  (await byTestId(page, testId).getAttribute('aria-disabled')) === 'true';

/** Opens the settings from the home screen's avatar. */
export async function openSettings(page: Page): Promise<void> {
  await byTestId(page, 'home.avatar').click();
  await byTestId(page, 'settings.screen').waitFor();
}

/** Open notification sockets the stand-in counts, or null on a stand-in without the socket hub. */
export async function openNotifySockets(): Promise<number | null> {
  const reply = await fetch(`${BASE_URL}/__dev/notify`);
  if (reply.status === 404) return null;
  const body = (await reply.json()) as { data?: { open?: unknown } };
  if (typeof body.data?.open !== 'number') throw new Error('the socket count reply holds no count');
  return body.data.open;
}
