/*
 * Drives the meeting summary screen in a browser and checks that each wait, save, export or picker
 * ends in the state the server holds, even when the socket or an API path misbehaves. The tests
 * share one browser, and the server is reset before each of them. openSummary saves a new record
 * and opens its screen; a test then plans a fault or delay before the action that should meet it,
 * and afterwards compares the screen with the server's own answer. Listeners and response promises
 * are set up before the click that triggers them, because they see only later events.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { isDisabled } from './support/account';
import { callApi } from './support/api';
import { BASE_URL, byTestId, devPost, launchBrowser, resetServer, screenshot, setServerFault } from './support/browser';
import { expectToast } from './support/minutes';
import { openLoggedInApp } from './support/session';
import { waitForScreenStill, waitUntil } from './support/settle';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

beforeEach(async () => {
  await resetServer();
});

// Closing the browser also ends the contexts of failed tests, which stop before their own
// context.close().
after(async () => {
  await browser.close();
});

/**
 * The tests wait on open as the current count, and read acks to learn whether a notice got through
 * to the screen.
 */
interface SocketState {
  open: number;
  opened: number;
  acks: unknown[];
}

/**
 * Fetches afresh on each call, so waitUntil can take it as the reader it polls.
 */
async function socketState(): Promise<SocketState> {
  const reply = await fetch(`${BASE_URL}/__dev/notify`);
  return ((await reply.json()) as { data: SocketState }).data;
}

/** Signed in on a phone-sized window, on the summary of a record made of these lines. */
async function openSummary(lines: string[]) {
  const session = await openLoggedInApp(browser);
  const { page } = session;
  // The save needs the page already signed in, because callApi runs inside it and takes the token
  // from its local storage. The returned id is what the address below opens.
  const id = await callApi<string>(page, 'POST', '/meeting/record/save', {
    language: 'cn',
    title: '周会',
    meetingType: 'MEETING_RECORD',
    recordId: '',
    content: lines.join('\n'),
  });
  // Listening starts before the navigation, so errors logged while the screen loads are kept too.
  // The returned array is live and goes on filling during the test.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.setViewportSize({ width: 390, height: 780 });
  // The screen takes its record as JSON in the query, so the braces and quotes of {"id":"..."}
  // have to be percent-encoded.
  await page.goto(`${BASE_URL}/meetingAssistant/meetingSummary?item=${encodeURIComponent(JSON.stringify({ id }))}`);
  await byTestId(page, 'screen.meetingAssistant.meetingSummary').waitFor();
  return { ...session, id, errors };
}

const openTab = (page: Page, key: string) => byTestId(page, `summary.tab.${key}`).click();
/**
 * Gives the attribute's text, 'true' or 'false', or null if it is absent, so callers compare with
 * strings and not booleans.
 */
const checked = (page: Page, id: string) => byTestId(page, `summary.todo.item.${id}.box`).getAttribute('aria-checked');

for (const { mode, what } of [
  { mode: 'refuse', what: 'every socket is refused after a drop' },
  { mode: 'silent', what: 'the socket stays open and says nothing' },
]) {
  test(`a summary ends by what the server holds when ${what}`, async () => {
    const { page, context } = await openSummary(['预算周五前确认', '下次会议在周一']);
    // The socket must be up first; otherwise the drop below would have nothing to close, and the
    // silent case would not start from an open socket.
    await waitUntil(page, socketState, (state) => state.open === 1, 'the socket open');
    // The mode changes before the drop, so that a quick reconnect already meets the refusal
    // instead of slipping in between the two calls.
    await devPost('/__dev/notify/mode', { mode });
    if (mode === 'refuse') {
      await devPost('/__dev/notify/drop');
      await waitUntil(page, socketState, (state) => state.open === 0, 'the socket dropped');
    }
    // One second of work keeps the generating state on screen long enough to be waited for and
    // captured.
    await devPost('/__dev/meeting/summary-delay', { ms: 1000 });
    await byTestId(page, 'summary.demo').waitFor();
    await byTestId(page, 'summary.generate').click();
    await byTestId(page, 'summary.generating').waitFor();
    await screenshot(page, `summary-wait-socket-${mode}`);
    await expectToast(page, 'Summary generated successfully');
    await byTestId(page, 'summary.result').waitFor();
    assert.equal(await byTestId(page, 'summary.generate').innerText(), 'Regenerate');
    assert.equal(await isDisabled(page, 'summary.share'), false);
    const state = await socketState();
    // With no acknowledgement counted, the result above cannot be credited to a socket notice; the
    // screen must have learnt of it another way.
    assert.equal(state.acks.length, 0, 'no notice reached the screen');
    if (mode === 'refuse') assert.equal(state.open, 0, 'the socket stayed refused');
    await context.close();
  });
}

test('a record whose detail fails says so, offers no generating, and loads on retry', async () => {
  const session = await openLoggedInApp(browser);
  const { page, context } = session;
  // times: 1 spends the fault on the first detail request, so the retry further down gets the real
  // record.
  await setServerFault({ path: '/meeting/record/15/detail', code: 5001, message: '服务繁忙', times: 1 });
  await page.setViewportSize({ width: 390, height: 780 });
  await page.goto(`${BASE_URL}/meetingAssistant/meetingSummary?item=${encodeURIComponent(JSON.stringify({ id: '15' }))}`);
  await byTestId(page, 'summary.loadFailed').waitFor();
  assert.equal(await byTestId(page, 'summary.demo').count(), 0, 'no demo content shown as if it were the record');
  assert.equal(await isDisabled(page, 'summary.generate'), true);
  assert.equal(await isDisabled(page, 'summary.share'), true);
  // The three tabs depend on the same failed detail, so switching tabs must neither hide the
  // failure nor enable Generate.
  for (const key of ['todo', 'translation']) {
    await openTab(page, key);
    await byTestId(page, 'summary.loadFailed').waitFor();
    assert.equal(await isDisabled(page, 'summary.generate'), true);
  }
  await openTab(page, 'summary');
  await waitForScreenStill(page);
  await screenshot(page, 'summary-detail-failed');
  await byTestId(page, 'summary.loadFailed.retry').click();
  await byTestId(page, 'summary.demo').waitFor();
  assert.equal(await isDisabled(page, 'summary.generate'), false);
  await context.close();
});

test('the translation comes in the language picked just before Generate while its save is slow', async () => {
  const { page, context } = await openSummary(['预算周五前确认']);
  await openTab(page, 'translation');
  // Waits for the stored language to show, so the pick below is a change from a loaded value and
  // not a race with the first load.
  await page.waitForFunction(() => document.querySelector('[data-testid="summary.header.model.text"]')?.textContent === '中文');
  // The preference save is held for two seconds, so Generate is clicked while it is still
  // unanswered. A translation that used the stored language would then come out in the old one.
  await setServerFault({ path: '/llm/chat/user-preference/model/*', delayMs: 2000, times: 1 });
  await byTestId(page, 'summary.header.model').click();
  await byTestId(page, 'meeting.picker.language.1').click();
  // The sheet has to be gone before the next click, as it could still cover the button.
  await byTestId(page, 'dialog.sheet').waitFor({ state: 'detached' });
  await byTestId(page, 'summary.generate').click();
  await byTestId(page, 'summary.generating').waitFor();
  await expectToast(page, 'Translation generated successfully');
  // The pattern is anchored at the start, so the English heading must come first, followed
  // directly by the record's own line.
  assert.match(await byTestId(page, 'summary.translation').innerText(), /^Meeting translation \(stand-in server\):\n预算/);
  await context.close();
});

test("the model sheet offers only the open tab's models, and none before they arrive", async () => {
  const { page, context } = await openSummary(['预算周五前确认']);
  // The summary tab's model must have loaded first: only then is there a list that could wrongly
  // carry over, and the fault set next is left for the translation tab's request.
  await page.waitForFunction(() => document.querySelector('[data-testid="summary.header.model.text"]')?.textContent === '星火会议纪要');
  await setServerFault({ path: '/llm/chat/support/models', delayMs: 4000, times: 1 });
  const translateList = page.waitForResponse((reply) => reply.url().includes('category=translate'));
  await openTab(page, 'translation');
  await byTestId(page, 'summary.header.model').click();
  await byTestId(page, 'dialog.sheet').waitFor();
  // count() reads at once without waiting, so this looks at the sheet while the translation list
  // is still held back by the four-second delay.
  assert.equal(await byTestId(page, 'dialog.sheet').getByText('星火会议纪要').count(), 0, 'no summary model on the translation tab');
  assert.equal(await byTestId(page, 'meeting.picker').count(), 0);
  await byTestId(page, 'summary.models.loading').waitFor();
  await waitForScreenStill(page);
  await screenshot(page, 'summary-model-sheet-before-list');
  await translateList;
  await byTestId(page, 'dialog.sheet').getByText('星火翻译').waitFor();
  assert.equal(await byTestId(page, 'dialog.sheet').getByText('星火会议纪要').count(), 0);
  await context.close();
});

test('to-do boxes end as the server holds them: a late reload changes nothing, a refusal springs back and says so', async () => {
  const { page, context, id } = await openSummary(['预算周五前确认']);
  await openTab(page, 'todo');
  await byTestId(page, 'summary.generate').click();
  await expectToast(page, 'Todos generated successfully');

  // The reload after the first tick answers late, with the record as it was before the second.
  const held = await callApi<{ latestTodo: { message: string } }>(page, 'GET', `/meeting/record/${id}/detail`);
  const before = (JSON.parse(held.latestTodo.message) as { id: string; isChoose: boolean }[]).map((item) => ({
    ...item,
    isChoose: item.id === 'todo-2',
  }));
  // The to-do list is a JSON string inside the reply, so the changed list is turned back into text
  // before it replaces the message.
  const stale = { ...held, latestTodo: { ...held.latestTodo, message: JSON.stringify(before) } };
  // Only the first reload gets this old copy, after 2.5 seconds; the second reload is answered
  // from the server's real state and overtakes it.
  await setServerFault({ path: `/meeting/record/${id}/detail`, delayMs: 2500, body: { code: 200, message: 'ok', data: stale }, times: 1 });
  let reloads = 0;
  page.on('response', (reply) => {
    if (reply.url().endsWith(`/api/meeting/record/${id}/detail`)) reloads += 1;
  });
  const firstTick = page.waitForResponse((reply) => reply.url().endsWith('/api/ai/function/chat/todo/update'));
  await byTestId(page, 'summary.todo.item.todo-2.box').click();
  await firstTick;
  await byTestId(page, 'summary.todo.item.todo-1.box').click();
  // The second tick's reload answers first, then the late one.
  await waitUntil(page, async () => reloads, (count) => count >= 2, 'both reloads answered');
  await waitForScreenStill(page);
  assert.equal(await checked(page, 'todo-1'), 'true');
  assert.equal(await checked(page, 'todo-2'), 'true');
  const now = await callApi<{ latestTodo: { message: string } }>(page, 'GET', `/meeting/record/${id}/detail`);
  assert.deepEqual(
    (JSON.parse(now.latestTodo.message) as { id: string; isChoose: boolean }[]).filter((item) => item.isChoose).map((item) => item.id),
    ['todo-1', 'todo-2'],
  );

  await setServerFault({ path: '/ai/function/chat/todo/update', code: 5001, message: '待办已锁定', times: 1 });
  await byTestId(page, 'summary.todo.item.todo-3.box').click();
  await expectToast(page, '待办已锁定');
  // Polls instead of reading once, because the box may still show the tick for a moment after the
  // toast appears.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="summary.todo.item.todo-3.box"]')?.getAttribute('aria-checked') === 'false',
  );
  await screenshot(page, 'summary-todo-refused');
  await context.close();
});

// path is a function because the record's id exists only once the test has saved one; the mind
// map's download path does not use it.
for (const { tab, format, path } of [
  { tab: 'summary', format: 'docx', path: (id: string) => `/meeting/record/${id}/export` },
  { tab: 'mindmap', format: 'png', path: () => '/markmap/file/download/stream' },
]) {
  test(`a ${format} export answered 200 with a refusal says the server's message and saves nothing`, async () => {
    const { page, context, id } = await openSummary(['预算周五前确认']);
    await devPost('/__dev/meeting/summary-delay', { ms: 0 });
    await byTestId(page, 'summary.generate').click();
    await expectToast(page, 'Summary generated successfully');
    await openTab(page, tab);
    // The refusal sits in the JSON body and no error status is set, so code that looked only at
    // the HTTP status would save this JSON as the exported file.
    await setServerFault({ path: path(id), body: { code: 5001, message: '导出失败：文件不存在' } });
    let downloaded = false;
    page.on('download', () => {
      downloaded = true;
    });
    await byTestId(page, 'summary.share').click();
    await byTestId(page, `summary.export.format.${format}`).click();
    await byTestId(page, 'summary.export.share').click();
    await expectToast(page, '导出失败：文件不存在');
    // The modal's closing marks the end of the export, so the download flag is read after the
    // attempt and not during it.
    await byTestId(page, 'summary.export.modal').waitFor({ state: 'detached' });
    assert.equal(downloaded, false);
    await context.close();
  });
}

test('a link in the summary is text in the map: nothing navigates the frame, and only its own page is heard', async () => {
  const { page, context, errors } = await openSummary(['[计划书](https://evil.example/plan)', '正常的一句话']);
  await devPost('/__dev/meeting/summary-delay', { ms: 0 });
  await byTestId(page, 'summary.generate').click();
  await expectToast(page, 'Summary generated successfully');
  await openTab(page, 'mindmap');
  const frame = page.frameLocator('[data-testid="mindMap.html.page"]');
  const linkText = frame.locator('svg#mindmap').getByText('计划书');
  // The map must be drawn before links are counted, since an empty frame would also hold no
  // anchors.
  await linkText.waitFor();
  assert.equal(await frame.locator('a').count(), 0);
  const foreign: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('evil.example')) foreign.push(request.url());
  });
  await linkText.click();
  await waitForScreenStill(page);
  // The record's other line is still drawn, which shows that the click left the map in place.
  await frame.locator('svg#mindmap').getByText('正常的一句话').waitFor();
  assert.deepEqual(foreign, []);
  await screenshot(page, 'summary-map-link');

  // A message from the frame without its page's key is not the page's; the page's own still is.
  await frame.locator('body').evaluate(() => window.parent.postMessage(JSON.stringify({ type: 'render_error', message: 'forged' }), '*'));
  // This one goes through the page's own bridge. If the bridge were absent, the optional call
  // would post nothing and the wait below would time out.
  await frame
    .locator('body')
    .evaluate(() =>
      (window as { ReactNativeWebView?: { postMessage(text: string): void } }).ReactNativeWebView?.postMessage(
        JSON.stringify({ type: 'render_error', message: 'own' }),
      ),
    );
  // Posted after the forged one: once it is logged, a forged one that counted would have been too.
  const pageErrors = () => errors.filter((text) => text.includes('render_error'));
  await waitUntil(page, async () => pageErrors().length, (count) => count > 0, 'the page’s own error logged');
  // Exactly one is expected: two would mean that the forged message was accepted as well.
  assert.equal(pageErrors().length, 1);
  await context.close();
});
