/*
 * Checks the summary screen where two things overlap: a dropped socket and a finishing job, a slow
 * list and a tab switch, or repeated taps and a pending request. Each test opens a seeded record
 * and uses a server delay to hold one side back, so that the overlap happens reliably. It then
 * checks what the screen settled on, and where repeats matter, how many requests went out.
 * Response promises and request counters are created before the action, since they miss anything
 * earlier.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { callApi } from './support/api';
import { BASE_URL, byTestId, devPost, launchBrowser, resetServer, screenshot, setServerFault } from './support/browser';
import { openLoggedInApp } from './support/session';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

beforeEach(async () => {
  await resetServer();
});

after(async () => {
  await browser.close();
});

async function openSockets(): Promise<number> {
  const reply = await fetch(`${BASE_URL}/__dev/notify`);
  return ((await reply.json()) as { data: { open: number } }).data.open;
}

/**
 * Polls about every 100 ms until the count matches exactly. The deadline is checked only after a
 * mismatch, so a count that is already right returns after one read.
 */
async function waitForOpenSockets(count: number): Promise<void> {
  const deadline = Date.now() + 15_000;
  while ((await openSockets()) !== count) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${count} open sockets`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Signed in, on the summary of a record of the seed. */
async function openSummary(id = '15'): Promise<Page> {
  // Only the page is handed back, so the tests leave its context open until the browser closes at
  // the end.
  const { page } = await openLoggedInApp(browser);
  await page.goto(`${BASE_URL}/meetingAssistant/meetingSummary?item=${encodeURIComponent(JSON.stringify({ id }))}`);
  await byTestId(page, 'screen.meetingAssistant.meetingSummary').waitFor();
  return page;
}

const generateText = (page: Page) => byTestId(page, 'summary.generate').innerText();

/** Counts the requests to one API path from now on. */
function countRequests(page: Page, pathName: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === `/api${pathName}`) count += 1;
  });
  return () => count;
}

test('a summary finished while the socket was down ends its wait once the socket is back', async () => {
  const page = await openSummary();
  await waitForOpenSockets(1);
  // The job outlasts the reply to its start request by design: 1.5 seconds leave room to drop the
  // socket before the summary is finished.
  await devPost('/__dev/meeting/summary-delay', { ms: 1500 });
  const started = page.waitForResponse((reply) => reply.url().endsWith('/api/ai/function/chat/summary'));
  await byTestId(page, 'summary.generate').click();
  await started;
  // The notice goes out while no socket is open, and is lost.
  await devPost('/__dev/notify/drop');
  await byTestId(page, 'summary.generating').waitFor();
  // The result is awaited only after the reconnect, so its ten seconds do not include the time the
  // socket was down.
  await waitForOpenSockets(1);
  await byTestId(page, 'summary.result').waitFor({ timeout: 10_000 });
  assert.equal(await generateText(page), 'Regenerate');
  await screenshot(page, 'summary-finished-during-drop');
});

test('the model list asked for by one tab never shows on another', async () => {
  const page = await openSummary();
  await page.waitForFunction(() => document.querySelector('[data-testid="summary.header.model.text"]')?.textContent === '星火会议纪要');
  // The translation tab's list is slow; the summary tab is back before it comes.
  await setServerFault({ path: '/llm/chat/support/models', delayMs: 1500, times: 1 });
  const slowList = page.waitForResponse((reply) => reply.url().includes('category=translate'));
  await byTestId(page, 'summary.tab.translation').click();
  await byTestId(page, 'summary.tab.summary').click();
  // The check is worth something only once the late translation list has arrived and had its
  // chance to replace the summary models.
  await slowList;
  await page.waitForFunction(() => document.querySelector('[data-testid="summary.header.model.text"]')?.textContent !== '');
  assert.equal(await byTestId(page, 'summary.header.model.text').innerText(), '星火会议纪要');
  await byTestId(page, 'summary.header.model').click();
  assert.equal(await page.getByText('星火翻译').count(), 0, 'no translation model offered on the summary tab');
  await screenshot(page, 'summary-models-after-slow-tab');
});

test('tick then untick, quickly, ends unticked on the server', async () => {
  const page = await openSummary();
  await byTestId(page, 'summary.tab.todo').click();
  const made = page.waitForResponse((reply) => reply.url().endsWith('/api/ai/function/chat/todo'));
  await byTestId(page, 'summary.generate').click();
  await made;
  const box = byTestId(page, 'summary.todo.item.todo-1.box');
  await box.waitFor();
  // Holds the first update for half a second, so the second tap lands while that save is still
  // pending.
  await setServerFault({ path: '/ai/function/chat/todo/update', delayMs: 500, times: 1 });
  const updates = countRequests(page, '/ai/function/chat/todo/update');
  // Two taps on an unticked box: the first gives true, the second false, and false must win.
  await box.dblclick();
  // The box shows the last tap at once, and the server ends the same.
  assert.equal(await box.getAttribute('aria-checked'), 'false');
  await page.waitForResponse((reply) => reply.url().endsWith('/api/meeting/record/15/detail'));
  const detail = await callApi<{ latestTodo: { message: string } }>(page, 'GET', '/meeting/record/15/detail');
  const held = (JSON.parse(detail.latestTodo.message) as { id: string; isChoose: boolean }[]).find((item) => item.id === 'todo-1');
  assert.equal(held?.isChoose, false);
  // One request would mean a tap was swallowed or the two were merged.
  assert.equal(updates(), 2, 'one request per tap, one after the other');
  assert.equal(await box.getAttribute('aria-checked'), 'false');
});

for (const { tab, path } of [
  { tab: 'summary', path: '/ai/function/chat/summary' },
  { tab: 'todo', path: '/ai/function/chat/todo' },
  { tab: 'translation', path: '/ai/function/chat/translate' },
]) {
  test(`five quick clicks on the ${tab} tab's generate button send one request`, async () => {
    const page = await openSummary();
    await byTestId(page, `summary.tab.${tab}`).click();
    // The first request stays unanswered for 800 ms, so the five clicks fall while it is pending.
    await setServerFault({ path, delayMs: 800, times: 1 });
    const requests = countRequests(page, path);
    const answered = page.waitForResponse((reply) => reply.url().endsWith(`/api${path}`));
    await byTestId(page, 'summary.generate').click({ clickCount: 5 });
    await answered;
    // To-do and translation are done once the indicator goes, which gives a stray second request
    // time to show up. A summary goes on generating after its reply, so that tab is not waited
    // for.
    if (tab !== 'summary') await page.waitForFunction(() => document.querySelector('[data-testid="summary.generating"]') === null);
    assert.equal(requests(), 1);
  });
}
