import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId } from './browser';
import { openWithDefaultModel } from './liveEndings';
import { waitForRows, type ShownRow } from './liveRooms';
import { waitForFrames } from './settle';
import { say, type SimEngine } from './speech';

/** How long the stand-in holds the first records page in the slow-page cases. */
export const SLOW_FIRST_PAGE_MS = 6000;
export const SLOW_SAVE_MS = 2500;

/** A sentence of its own per engine and case, so no record of an earlier case can stand in for it. */
export const sentence = (engine: SimEngine, label: string) => ({ text: `${label} ${engine} 说的话`, translation: `${label} ${engine} words` });

export interface Room {
  tile: string;
  screen: string;
  category: 'SYNC' | 'CLICK';
}
export const INTERPRETATION: Room = { tile: 'home.tile.simultaneousInterpretation', screen: 'screen.simultaneousInterpretation', category: 'SYNC' };
export const TAP: Room = { tile: 'home.tile.translation', screen: 'screen.translation', category: 'CLICK' };

export const openRoom = (page: Page, engine: SimEngine, room: Room) => openWithDefaultModel(page, engine, room.tile, room.screen);

export async function leaveToHome(page: Page): Promise<void> {
  await byTestId(page, 'live.header.back').click();
  await byTestId(page, 'screen.home').waitFor();
}

/** The next records page the app asks for; start waiting before the step that asks. */
export const nextRecordsPage = (page: Page) => page.waitForResponse((reply) => reply.url().includes('/api/translate/page'));

/** Waits until that page has landed, and the frame after it. */
export async function recordsPageLanded(page: Page, landing: ReturnType<typeof nextRecordsPage>): Promise<void> {
  await (await landing).finished();
  await waitForFrames(page);
}

/** Interpretation: starts, hears each sentence to its final translation, stops. */
export async function interpret(page: Page, engine: SimEngine, sentences: { text: string; translation: string }[]): Promise<void> {
  await byTestId(page, 'live.start.button').click();
  await byTestId(page, 'live.stop.button').waitFor();
  for (const { text, translation } of sentences) {
    assert.equal(await say(page, engine, text, translation), true, 'the engine hears');
    await waitForRows(page, (rows) => rows.some((row) => row.original === text && row.translated === translation && row.playable), `"${text}" final`);
  }
  await byTestId(page, 'live.stop.button').click();
  await byTestId(page, 'live.start.button').filter({ hasText: 'Start interpretation broadcast' }).waitFor();
}

/** Tap-to-translate: one Chinese turn heard to its final translation; the stop is left to the caller. */
export async function startTapTurn(page: Page, engine: SimEngine, spoken: { text: string; translation: string }): Promise<void> {
  await byTestId(page, 'tap.start.source').click();
  await byTestId(page, 'tap.receiving').waitFor();
  assert.equal(await say(page, engine, spoken.text, spoken.translation), true, 'the engine hears');
  await waitForRows(page, (rows) => rows[0]?.original === spoken.text && rows[0]?.translated === spoken.translation, 'the turn translated');
}

/** Taps the broom where it is drawn, then the dialog's confirm. */
export async function confirmClear(page: Page): Promise<void> {
  await byTestId(page, 'live.header.clear').click();
  await byTestId(page, 'dialog.bottom.confirm').click();
}

export const originals = (rows: ShownRow[]) => rows.map((row) => row.original);
