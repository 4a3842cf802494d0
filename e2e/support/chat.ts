import type { Page } from 'playwright-core';

import { BASE_URL, byTestId } from './browser';
import { TEST_PHONE } from './session';
import { typeInto } from './typing';

// The AI assistant chat as a person drives it, and what the stand-in received.

export interface RatingRequest {
  kind: 'agree' | 'feedback';
  messageId: string;
  isAgree?: string;
  feedBackType?: string;
  content?: string;
}

/** The ratings and feedback the stand-in received, in order. */
export async function ratings(): Promise<RatingRequest[]> {
  const reply = await fetch(`${BASE_URL}/__dev/ai/ratings`);
  return ((await reply.json()) as { data: RatingRequest[] }).data;
}

/** Gives the demo account `count` stored messages, questions and answers in turn. */
export async function seedChat(count: number): Promise<void> {
  const seeded = await fetch(`${BASE_URL}/__dev/ai/seed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: TEST_PHONE, count }),
  });
  if (!seeded.ok) throw new Error(`seed failed: ${seeded.status}`);
}

export const chatItem = (page: Page, index: number) => byTestId(page, `aiAssistant.item.${index}`);
export const chatItemText = (page: Page, index: number) => byTestId(page, `aiAssistant.item.${index}.text`).innerText();
export const tip = (page: Page, index: number, control: string) => byTestId(page, `aiAssistant.item.${index}.tip.${control}`);

/** Opens the chat from the home screen; `settled` waits for its first requests to end. */
export async function openChat(page: Page, { settled = true } = {}): Promise<void> {
  await byTestId(page, 'home.aiAssistant.button').click();
  await byTestId(page, 'screen.aiAssistant').waitFor();
  if (settled) await page.waitForLoadState('networkidle');
}

export async function leaveChat(page: Page): Promise<void> {
  await byTestId(page, 'header.back').click();
  await byTestId(page, 'screen.home').waitFor();
}

export async function ask(page: Page, text: string, how: 'enter' | 'button' = 'button'): Promise<void> {
  await typeInto(page, 'aiAssistant.input', text);
  if (how === 'enter') await byTestId(page, 'aiAssistant.input').press('Enter');
  else await byTestId(page, 'aiAssistant.send').click();
}

export async function waitForAnswer(page: Page, index: number, text: string): Promise<void> {
  await byTestId(page, `aiAssistant.item.${index}.text`).filter({ hasText: text }).waitFor();
}

/** The rows as drawn, top (oldest) first: "Q text" for a question, "A text" for an answer, "A …" while awaited. */
export async function chatRows(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const rows: string[] = [];
    for (let index = 0; ; index += 1) {
      const row = document.querySelector(`[data-testid="aiAssistant.item.${index}"]`);
      if (!row) break;
      const thinking = row.querySelector(`[data-testid="aiAssistant.item.${index}.thinking"]`);
      const text = row.querySelector(`[data-testid="aiAssistant.item.${index}.text"]`);
      const isQuestion = row.querySelector(`[data-testid="aiAssistant.item.${index}.avatar"]`) !== null;
      const content = thinking ? '…' : (text as HTMLElement | null)?.innerText.trim().split('\n')[0] ?? '';
      rows.unshift(`${isQuestion ? 'Q' : 'A'} ${content}`);
    }
    return rows;
  });
}
