import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { byTestId } from './browser';

export interface TypeOptions {
  /** Tap the field as a finger does instead of clicking it with the mouse. */
  touch?: boolean;
  /** Empty the field with the keyboard first (select all, then delete). */
  clear?: boolean;
}

/** The field itself: the test id may sit on the input or on a wrapper around it. */
function fieldOf(page: Page, testId: string): Locator {
  return byTestId(page, testId)
    .locator('xpath=descendant-or-self::*[self::input or self::textarea]')
    .first();
}

/**
 * Types into a field as a person does: a click (or a tap) where the field is
 * drawn, then keys. Fails when the press does not leave the focus in the field,
 * which is exactly what a person would meet as "I can't type here".
 */
export async function typeInto(page: Page, testId: string, text: string, options: TypeOptions = {}): Promise<void> {
  const field = fieldOf(page, testId);
  await field.waitFor({ state: 'visible' });
  if (options.touch) await field.tap();
  else await field.click();
  const focused = await field.evaluate((element) => element === document.activeElement);
  assert.ok(focused, `a ${options.touch ? 'tap' : 'click'} on "${testId}" left the focus elsewhere`);
  if (options.clear) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(text);
}
