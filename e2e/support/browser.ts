import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://localhost:8081';
const ARTIFACTS = path.join(__dirname, '..', 'artifacts');

/** Debian's chromium from PATH, or the one CHROMIUM_PATH names. */
function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found on PATH; install it or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

export interface AppSession {
  context: BrowserContext;
  page: Page;
}

export interface OpenOptions {
  locale?: string;
  path?: string;
  /** Window width in CSS pixels; 390 unless given (360 is the narrowest phone the screens must fit). */
  width?: number;
  /** A touch screen: the page gets touch events and `tap()` works. */
  touch?: boolean;
}

/** A fresh profile (no stored consent, token or cache) on a phone-sized window. */
export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<AppSession> {
  const context = await browser.newContext({
    locale: options.locale ?? 'en-US',
    viewport: { width: options.width ?? 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: options.touch ?? false,
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('[page error]', error.message));
  await page.goto(`${BASE_URL}${options.path ?? '/'}`);
  return { context, page };
}

/** Puts the stand-in server's state back to its seed. */
export async function resetServer(): Promise<void> {
  const reply = await fetch(`${BASE_URL}/__dev/reset`, { method: 'POST' });
  if (!reply.ok) throw new Error(`reset failed: ${reply.status}`);
}

/** Posts to one of the stand-in server's "/__dev" controls. */
export const devPost = (path: string, body?: unknown) =>
  fetch(`${BASE_URL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/** Plans a misbehaviour of one API path on the stand-in server (see devserver/faults.ts). */
export async function setServerFault(fault: {
  path: string;
  method?: string;
  delayMs?: number;
  code?: number;
  message?: string;
  status?: number;
  body?: unknown;
  text?: string;
  times?: number;
}): Promise<void> {
  const reply = await fetch(`${BASE_URL}/__dev/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!reply.ok) throw new Error(`fault failed: ${reply.status}`);
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

export const byTestId = (page: Page, testId: string) => page.getByTestId(testId);

/** Waits until the element with the test id holds exactly this text. */
export async function waitForText(page: Page, testId: string, expected: string): Promise<void> {
  await page.waitForFunction(
    ([id, value]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === value,
    [testId, expected] as const,
  );
}
