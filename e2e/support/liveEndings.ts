import type { Page } from 'playwright-core';

import { byTestId } from './browser';
import { simCalls, storedTranslateRecords, type StoredTranslateRecord } from './liveRooms';
import { CLOUD_MODEL_ID, ENGINE_MODEL_ID } from './raceSuite';
import { preferModel, type SimEngine } from './speech';

/** The model whose vendor runs each engine. */
export const MODEL_OF: Record<SimEngine, string> = { sparkChain: ENGINE_MODEL_ID, azure: CLOUD_MODEL_ID };

/** How each engine names Chinese and English. */
export const PAIR_OF: Record<SimEngine, { chinese: string; english: string }> = {
  sparkChain: { chinese: 'cn', english: 'en' },
  azure: { chinese: 'zh-CN', english: 'en-US' },
};

/**
 * Opens a live screen from its home tile with the engine's model as the user's default,
 * and waits until the screen has applied the model list.
 */
export async function openWithDefaultModel(page: Page, engine: SimEngine, tile: string, screen: string): Promise<void> {
  await preferModel(page, MODEL_OF[engine]);
  const listed = page.waitForResponse((response) => response.url().includes('/llm/chat/support/models'));
  await byTestId(page, tile).click();
  await byTestId(page, screen).waitFor();
  await (await listed).finished();
  // The list is applied on the frame after its answer.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
}

/** Every text the app asked either engine to speak, in order. */
export async function spokenTexts(page: Page): Promise<string[]> {
  const engine = (await simCalls(page, 'SparkChain')).filter((call) => call.method === 'synthesizeText');
  const cloud = (await simCalls(page, 'AzureSpeech')).filter((call) => call.method === 'startSpeaking');
  return [...engine, ...cloud].map((call) => String(call.args[0]));
}

/** Waits until the app has asked either engine to speak more than `before` texts. */
export async function waitForSpeech(page: Page, before: number): Promise<void> {
  await page.waitForFunction(
    (count) =>
      (globalThis.__oplinSim?.calls('SparkChain') ?? []).filter((call) => call.method === 'synthesizeText').length +
        (globalThis.__oplinSim?.calls('AzureSpeech') ?? []).filter((call) => call.method === 'startSpeaking').length >
      count,
    before,
  );
}

/** Waits for a toast with exactly this text. */
export async function waitForToast(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="toast.message"]')?.textContent === expected,
    text,
  );
}

/** A sentence long enough that the engine is still hearing it when a stop's wait for its translation runs out. */
export const LONG_SENTENCE = {
  text: 'so I was thinking that we could maybe take the early train tomorrow morning and then walk over to the old harbour before lunch',
  translation: '所以我在想我们明天早上也许可以坐早班火车然后午饭前走到老港口',
};

/** A sentence whose translation comes well inside a stop's wait. */
export const SHORT_SENTENCE = { text: 'Where is the ticket office', translation: '售票处在哪里' };

/** Waits until the stand-in server holds more than `count` records of the category, checking once a frame. */
export async function waitForStoredRecords(page: Page, category: 'SYNC' | 'CLICK', count: number): Promise<StoredTranslateRecord[]> {
  const deadline = Date.now() + 15000;
  for (;;) {
    const stored = await storedTranslateRecords(category);
    if (stored.length > count) return stored;
    if (Date.now() > deadline) throw new Error(`never more than ${count} ${category} records: ${JSON.stringify(stored.slice(count - 2))}`);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
}
