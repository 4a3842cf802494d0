import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId } from './browser';
import { say } from './speech';

/** Opens the meeting recorder from home and waits until its engine path is set up. */
export async function openRecorder(page: Page): Promise<void> {
  await byTestId(page, 'home.tile.meetingAssistant').click();
  await byTestId(page, 'screen.meetingAssistant').waitFor();
  await page.waitForFunction(() => (globalThis.__oplinSim?.calls('SparkChain') ?? []).some((call) => call.method === 'initRTASR'));
}

/** Starts a recording and has the engine hear one sentence; answers the transcript line it makes. */
export async function recordSentence(page: Page, sentence: string): Promise<string> {
  await byTestId(page, 'meeting.main.button').filter({ hasText: 'Start meeting recording' }).click();
  await byTestId(page, 'meeting.clock').waitFor();
  assert.equal(await say(page, 'sparkChain', sentence), true);
  const line = `${sentence}。`;
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="meeting.transcript.line.0"]')?.textContent === text,
    line,
  );
  return line;
}
