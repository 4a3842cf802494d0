import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { BASE_URL, byTestId, screenshot } from './browser';
import { waitForStill } from './settle';
import type { SimEngine } from './speech';

/** How the recorder's meetings are found on the page and on the stand-in server, for tests of what the phone keeps. */

export const SAVE_PATH = '/meeting/record/save';

interface StoredRecord {
  title: string;
  content: string;
  language: string;
}

export async function savedWith(content: string): Promise<StoredRecord[]> {
  const reply = await fetch(`${BASE_URL}/__dev/meeting/records`);
  return ((await reply.json()) as { data: StoredRecord[] }).data.filter((record) => record.content === content);
}

export const saveButton = (page: Page) => byTestId(page, 'meeting.main.button').filter({ hasText: 'Save meeting record' });

/** Waits until the meeting kept on the phone holds the text. */
export const draftHolds = (page: Page, text: string) =>
  page.waitForFunction(
    (line) =>
      Object.keys(localStorage)
        .filter((key) => key.startsWith('meetingRecorder.draft.'))
        .some((key) => localStorage.getItem(key)?.includes(line)),
    text,
  );

/** The recorder shows the kept meeting, stopped and offered for saving. */
export async function expectKept(page: Page, sentence: string, name: string): Promise<void> {
  await saveButton(page).waitFor();
  assert.equal(await byTestId(page, 'meeting.transcript.line.0').innerText(), sentence);
  assert.equal(await byTestId(page, 'meeting.clock').count(), 0, 'nothing records any more');
  await waitForStill(page, 'meeting.main.button');
  await screenshot(page, name);
}

export async function openNamingSheet(page: Page): Promise<void> {
  await saveButton(page).click();
  await byTestId(page, 'meeting.save.title').waitFor();
  await waitForStill(page, 'meeting.save.title');
}

/** The code of English, the language `openRecorder` picks on an engine, in each engine's list. */
export const ENGLISH_CODE: Record<SimEngine, string> = { sparkChain: 'en', azure: 'en-US' };

/**
 * Saves from the open naming sheet and checks that the server holds the meeting
 * once, under `title` and in the language it was recorded in.
 */
export async function confirmSaved(page: Page, engine: SimEngine, sentence: string, title: string): Promise<void> {
  const saved = page.waitForResponse((reply) => reply.url().includes(`/api${SAVE_PATH}`));
  await byTestId(page, 'dialog.input.confirm').click();
  await saved;
  await byTestId(page, 'meeting.summary.link').waitFor();
  const records = await savedWith(sentence);
  assert.equal(records.length, 1, 'saved once');
  assert.equal(records[0].title, title);
  assert.equal(records[0].language, ENGLISH_CODE[engine]);
}

export async function leaveRecorder(page: Page): Promise<void> {
  await byTestId(page, 'meeting.header.back').click();
  await byTestId(page, 'screen.home').waitFor();
}
