import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId } from './browser';
import { MODEL_INDEX } from './raceSuite';
import { callCount, say, waitForCall, type SimEngine } from './speech';

/**
 * Opens the meeting recorder from home and waits until its engine path is set up.
 * Given an engine, picks it in English (the second row of both lists); else the default stays.
 */
export async function openRecorder(page: Page, engine?: SimEngine): Promise<void> {
  const inits = await callCount(page, 'SparkChain', 'initRTASR');
  await byTestId(page, 'home.tile.meetingAssistant').click();
  await byTestId(page, 'screen.meetingAssistant').waitFor();
  await waitForCall(page, 'SparkChain', 'initRTASR', inits);
  if (!engine) return;
  await byTestId(page, 'meeting.header.language').click();
  await byTestId(page, `meeting.picker.model.${MODEL_INDEX[engine]}`).click();
  await byTestId(page, 'meeting.picker.language.1').click();
  await byTestId(page, 'meeting.picker').waitFor({ state: 'detached' });
}

/**
 * Starts a recording and has the engine hear one sentence; answers the transcript line it makes.
 * Without an engine it is the default Chinese of SparkChain, which ends the line with "。"; with one,
 * the English `openRecorder` picked on it, which keeps the sentence as said.
 */
export async function recordSentence(page: Page, sentence: string, engine?: SimEngine): Promise<string> {
  await byTestId(page, 'meeting.main.button').filter({ hasText: 'Start meeting recording' }).click();
  await byTestId(page, 'meeting.clock').waitFor();
  assert.equal(await say(page, engine ?? 'sparkChain', sentence), true);
  const line = engine ? sentence : `${sentence}。`;
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="meeting.transcript.line.0"]')?.textContent === text,
    line,
  );
  return line;
}
