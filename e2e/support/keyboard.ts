import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/** Where the keyboard's focus is, as a person and a screen reader meet it. */
export interface FocusStop {
  /** The nearest test id at or around the focused element. */
  id: string;
  role: string;
  name: string;
  /** Drawn inside the window, where a person can see it. */
  onScreen: boolean;
  /** Inside a part that is kept from the keyboard and the screen reader. */
  hidden: boolean;
}

// Icon fonts draw their pictures with characters of the private use area.
const ICON_GLYPH = /[\uE000-\uF8FF]/u;

/** The focused element; the browser's own and the simulator panel's elements count as outside the app. */
export function focusStop(page: Page): Promise<FocusStop | null> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body || element.closest('#oplin-sim-panel')) return null;
    const box = element.getBoundingClientRect();
    const tag = element.tagName.toLowerCase();
    return {
      id: element.closest('[data-testid]')?.getAttribute('data-testid') ?? tag,
      role: element.getAttribute('role') ?? (tag === 'input' || tag === 'textarea' ? 'textbox' : tag),
      name: (
        element.getAttribute('aria-label') ??
        element.getAttribute('placeholder') ??
        element.innerText
      ).trim(),
      onScreen: box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight,
      hidden: element.closest('[inert], [aria-hidden="true"]') !== null,
    };
  });
}

/**
 * Presses Tab until the focus comes round to the first stop again (or `limit` presses),
 * and gives every stop inside the app on the way, in order.
 */
export async function tabStops(page: Page, limit = 30): Promise<FocusStop[]> {
  const stops: FocusStop[] = [];
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusStop(page);
    if (!stop) continue;
    if (stops.length > 0 && stop.id === stops[0].id && stop.name === stops[0].name) return stops;
    stops.push(stop);
  }
  return stops;
}

/** Presses Tab until the control with the test id has the focus. */
export async function tabTo(page: Page, testId: string, limit = 30): Promise<void> {
  for (let press = 0; press < limit; press += 1) {
    if ((await focusStop(page))?.id === testId) return;
    await page.keyboard.press('Tab');
  }
  assert.fail(`Tab never reached "${testId}"`);
}

/** Fails for a stop that a person could not see or that a screen reader could only call by its role. */
export function assertSoundStops(stops: FocusStop[], where: string): void {
  assert.ok(stops.length > 0, `${where}: nothing takes the focus`);
  for (const stop of stops) {
    const what = `${where}: the stop on "${stop.id}"`;
    assert.ok(stop.onScreen, `${what} is out of sight`);
    assert.ok(!stop.hidden, `${what} is inside a hidden part`);
    assert.ok(stop.name !== '' && !ICON_GLYPH.test(stop.name), `${what} is named ${JSON.stringify(stop.name)}`);
  }
}

interface AxNode {
  nodeId: string;
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  childIds?: string[];
}

/** The page's accessibility tree as the browser gives it to a screen reader, in reading order: "role name" lines. */
export async function readingOrder(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
  await cdp.detach();
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const lines: string[] = [];
  const visit = (node: AxNode | undefined) => {
    if (!node) return;
    const role = node.role?.value ?? '';
    if (!node.ignored && role !== 'InlineTextBox' && role !== 'generic' && node.name?.value) {
      lines.push(`${role} ${node.name.value.trim()}`);
    }
    node.childIds?.forEach((id) => visit(byId.get(id)));
  };
  visit(nodes[0]);
  return lines;
}

/** The names that carry an icon font's glyph, which a screen reader reads as a code point or a blank. */
export function namesWithGlyphs(lines: string[]): string[] {
  return lines.filter((line) => ICON_GLYPH.test(line));
}
