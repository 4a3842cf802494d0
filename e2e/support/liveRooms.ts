import type { Page } from 'playwright-core';

import { BASE_URL, screenshot } from './browser';
import { waitForScreenStill, waitUntil } from './settle';

/** A card of a live room's list as drawn. */
export interface ShownRow {
  key: string;
  original: string;
  translated: string;
  playable: boolean;
}

/** The cards as drawn, newest first. */
export function shownRows(page: Page): Promise<ShownRow[]> {
  // Only inline expressions in here: the page cannot see the test runner's helpers.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="live.row."]'))
      .map((card) => card.dataset.testid ?? '')
      .filter((id) => /^live\.row\.[^.]+$/.test(id))
      .map((id) => ({
        key: id.slice('live.row.'.length),
        original: document.querySelector(`[data-testid="${id}.original"]`)?.textContent ?? '',
        translated: document.querySelector(`[data-testid="${id}.translated"]`)?.textContent ?? '',
        playable: document.querySelector(`[data-testid="${id}.play"]`) !== null,
      })),
  );
}

export async function waitForRows(page: Page, check: (rows: ShownRow[]) => boolean, what: string): Promise<ShownRow[]> {
  return waitUntil(page, () => shownRows(page), check, `rows showing ${what}`);
}

/** The calls the app made to one stand-in module, oldest first. */
export const simCalls = (page: Page, moduleName: string) =>
  page.evaluate((name) => globalThis.__oplinSim?.calls(name) ?? [], moduleName);

export const simCallCount = async (page: Page, moduleName: string, method: string) =>
  (await simCalls(page, moduleName)).filter((call) => call.method === method).length;

/** A translation record as the stand-in server holds it. */
export interface StoredTranslateRecord {
  translatedCategory: string;
  modelType: string;
  sourceLanguage: string;
  targetLanguage: string;
  originalContent: string;
  translatedContent: string;
}

/** What the stand-in server holds of one record category, oldest first. */
export async function storedTranslateRecords(category: 'SYNC' | 'CLICK'): Promise<StoredTranslateRecord[]> {
  const reply = await fetch(`${BASE_URL}/__dev/translate/records?translatedCategory=${category}`);
  const body = (await reply.json()) as { data: StoredTranslateRecord[] };
  return body.data;
}

/** Sheets slide and dialogs fade in; pictures wait until they have. */
export async function screenshotSettled(page: Page, name: string): Promise<void> {
  await waitForScreenStill(page);
  await screenshot(page, name);
}

/** Saves a record for the signed-in user straight on the stand-in server, as an earlier visit would have. */
export async function addTranslateRecordFor(page: Page, record: Record<string, unknown>): Promise<void> {
  const token = await page.evaluate(() => localStorage.getItem('oplin.secure.authToken') ?? '');
  const reply = await fetch(`${BASE_URL}/api/translate/add`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authentication: token },
    body: JSON.stringify({ sourceLanguage: 'cn', targetLanguage: 'en', modelType: 'xunfei', audioData: '', ...record }),
  });
  if (!reply.ok) throw new Error(`saving a record failed: ${reply.status}`);
}
