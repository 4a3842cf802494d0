/*
 * Walks the meeting summary screen in a real browser against a development server, from demo
 * content through generation to the map, to-dos, translation and exports. One browser serves all
 * tests, while each test saves its own record through the API, opens its summary by URL and closes
 * its context at the end. The server is reset once, before the first test, so records and the
 * configured delay carry over from test to test. Console errors are collected for each session:
 * the first test wants none up to the drawn map, the last one waits for a particular one.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { callApi } from './support/api';
import { BASE_URL, byTestId, launchBrowser, resetServer, screenshot, setServerFault } from './support/browser';
import { openLoggedInApp } from './support/session';
import { waitForScreenStill, waitUntil } from './support/settle';

let browser: Browser;

/**
 * The four tab visits after the click on generate must fit into this time. With a much shorter
 * delay the summary could be finished, and its toast lie over the tabs, before the last tab was
 * checked.
 */
const SUMMARY_DELAY_MS = 1500;

before(async () => {
  await resetServer();
  await fetch(`${BASE_URL}/__dev/meeting/summary-delay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ms: SUMMARY_DELAY_MS }),
  });
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/**
 * Resolves to the id of the new record, which openSummary puts into the URL. The lines become one
 * newline-separated content, and the tests later look for these same sentences in the generated
 * summary, map and translation.
 */
const saveRecord = (page: Page, title: string, lines: string[]) =>
  callApi<string>(page, 'POST', '/meeting/record/save', {
    language: 'cn',
    title,
    meetingType: 'MEETING_RECORD',
    recordId: '',
    content: lines.join('\n'),
  });

/** Signed in on a 360 px wide phone, then straight onto the summary of the record. */
async function openSummary(title: string, lines: string[]) {
  const session = await openLoggedInApp(browser);
  const { page } = session;
  const id = await saveRecord(page, title, lines);
  // The listener is attached before the navigation, so errors logged while the summary screen
  // loads are caught too. The caller gets this same array, which keeps growing after openSummary
  // has returned.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.setViewportSize({ width: 360, height: 780 });
  // The screen takes its record as JSON in the query. Encoding is needed because the JSON has
  // quotes and braces and the titles are Chinese.
  await page.goto(`${BASE_URL}/meetingAssistant/meetingSummary?item=${encodeURIComponent(JSON.stringify({ id, title }))}`);
  await byTestId(page, 'screen.meetingAssistant.meetingSummary').waitFor();
  return { ...session, id, errors };
}

/**
 * Waits for the exact text, so a different toast shown earlier does not end the wait. Callers can
 * go on clicking once this returns, since the toast has been dismissed and has left the page.
 */
async function expectToast(page: Page, text: string): Promise<void> {
  const toast = byTestId(page, 'toast.message');
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="toast.message"]')?.textContent === expected,
    text,
  );
  assert.equal(await toast.textContent(), text);
  // The toast layer lies over the screen until it goes.
  await byTestId(page, 'toast.layer').click();
  await toast.waitFor({ state: 'detached' });
}

/**
 * A button without the attribute gives null here and so counts as enabled.
 */
const isDisabled = async (page: Page, testId: string) =>
  (await byTestId(page, testId).getAttribute('aria-disabled')) === 'true';

const openTab = (page: Page, key: string) => byTestId(page, `summary.tab.${key}`).click();

/**
 * Page locators do not reach into an iframe, so the map needs its own. The frame is looked up anew
 * at each use, which lets a test hold on to this before the map is there.
 */
const mindMapFrame = (page: Page) => page.frameLocator('[data-testid="mindMap.html.page"]');

async function exportAs(page: Page, format: string): Promise<string> {
  await byTestId(page, 'summary.share').click();
  await byTestId(page, `summary.export.format.${format}`).click();
  // The wait is created before the click and awaited after it, as a download that starts at once
  // would otherwise be missed.
  const download = page.waitForEvent('download');
  await byTestId(page, 'summary.export.share').click();
  return (await download).suggestedFilename();
}

test('a new record shows demo content, then the summary, its map, to-dos, translation and exports', async () => {
  const title = '季度计划会';
  const { page, context, errors } = await openSummary(title, ['预算需要在周五前确认', '市场部负责新品发布', '下次会议在周一']);

  // Demo content everywhere, and nothing to share yet.
  await byTestId(page, 'summary.demo').waitFor();
  assert.match(await byTestId(page, 'summary.demo').innerText(), /Meeting Summary/);
  assert.equal(await byTestId(page, 'summary.generate').innerText(), 'Generate summary');
  assert.equal(await isDisabled(page, 'summary.share'), true);
  await screenshot(page, 'summary-demo');

  await openTab(page, 'mindmap');
  await byTestId(page, 'mindMap.sample').waitFor();
  assert.equal(await byTestId(page, 'summary.generate').innerText(), 'Generate Map');
  assert.equal(await isDisabled(page, 'summary.share'), true);
  await screenshot(page, 'summary-sample-map');

  await openTab(page, 'todo');
  // The prefix match counts every element whose test id starts this way, so a new id under the
  // same prefix changes the total.
  assert.equal(await page.locator('[data-testid^="summary.todo.demo."]').count(), 7);
  assert.equal(await isDisabled(page, 'summary.share'), true);
  await screenshot(page, 'summary-todo-demo');

  await openTab(page, 'translation');
  await byTestId(page, 'summary.demo').waitFor();
  assert.equal(await isDisabled(page, 'summary.share'), true);

  // The summary is made in the background: every tab waits for the notice.
  await openTab(page, 'summary');
  await byTestId(page, 'summary.generate').click();
  for (const key of ['summary', 'mindmap', 'todo', 'translation']) {
    await openTab(page, key);
    await byTestId(page, 'summary.generating').waitFor();
    assert.equal(await byTestId(page, 'summary.generate').innerText(), 'Generating...');
    assert.equal(await isDisabled(page, 'summary.generate'), true);
    assert.equal(await isDisabled(page, 'summary.share'), true);
  }
  await screenshot(page, 'summary-generating');
  // The loop ended on the translation tab, and the result is read on the summary tab. The switch
  // comes before the toast, which would lie over the tabs.
  await openTab(page, 'summary');
  await expectToast(page, 'Summary generated successfully');
  const markdown = byTestId(page, 'summary.result.markdown');
  await markdown.waitFor();
  // [\s\S]* also crosses line breaks, which a plain dot does not, so this checks the order: first
  // heading, then the record's own sentence, then the closing heading.
  assert.match(await markdown.innerText(), /会议要点[\s\S]*预算需要在周五前确认[\s\S]*后续安排/);
  assert.equal(await byTestId(page, 'summary.result.title').innerText(), title);
  assert.equal(await byTestId(page, 'summary.generate').innerText(), 'Regenerate');
  assert.equal(await isDisabled(page, 'summary.share'), false);
  // Asked of the server and not of the page: the single generation so far has left exactly one
  // entry in acks. A summary generated earlier in this test could upset that number.
  const notify = await (await fetch(`${BASE_URL}/__dev/notify`)).json();
  assert.equal(notify.data.acks.length, 1);
  await screenshot(page, 'summary-result');

  // The map is drawn from the summary's headings by the page in its frame.
  await openTab(page, 'mindmap');
  const frame = mindMapFrame(page);
  await frame.locator('svg#mindmap').getByText('会议要点').waitFor();
  await frame.locator('svg#mindmap').getByText('后续安排').waitFor();
  assert.equal(await frame.locator('#loading').isVisible(), false);
  // Only the frame's own messages count: one forged by the app's window is not heard.
  await page.evaluate(() => window.postMessage(JSON.stringify({ type: 'render_error', message: 'forged' }), '*'));
  await waitForScreenStill(page);
  await screenshot(page, 'summary-map');
  // Covers everything logged since the page was opened, the forged message included. The last test
  // shows that an error reported by the frame does end up in this list.
  assert.deepEqual(errors, []);

  // To-dos come back in the reply; a tick holds over a reload.
  await openTab(page, 'todo');
  await byTestId(page, 'summary.generate').click();
  await expectToast(page, 'Todos generated successfully');
  await byTestId(page, 'summary.todo.item.todo-2.box').click();
  // A locator is a query and not an element, so this one finds the box again after the reload.
  const ticked = byTestId(page, 'summary.todo.item.todo-2.box');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="summary.todo.item.todo-2.box"]')?.getAttribute('aria-checked') === 'true',
  );
  await page.reload();
  await openTab(page, 'todo');
  await ticked.waitFor();
  assert.equal(await ticked.getAttribute('aria-checked'), 'true');
  // The untouched neighbour shows that the tick was kept for one item and not for the whole list.
  assert.equal(await byTestId(page, 'summary.todo.item.todo-1.box').getAttribute('aria-checked'), 'false');
  await screenshot(page, 'summary-todo');

  // Translation: its model list carries languages; the chosen one is the server's default for the request.
  await openTab(page, 'translation');
  // Waiting for the default language makes sure the header shows this tab's list before the picker
  // opens. The later change to English then proves that the choice took effect.
  await page.waitForFunction(() => document.querySelector('[data-testid="summary.header.model.text"]')?.textContent === '中文');
  await byTestId(page, 'summary.header.model').click();
  await byTestId(page, 'meeting.picker.language.1').click();
  await byTestId(page, 'dialog.sheet').waitFor({ state: 'detached' });
  assert.equal(await byTestId(page, 'summary.header.model.text').innerText(), 'English');
  await byTestId(page, 'summary.generate').click();
  await expectToast(page, 'Translation generated successfully');
  // The pattern is tied to the start of the text, so the heading line must come first and the
  // record's first sentence directly on the line after it.
  assert.match(await byTestId(page, 'summary.translation').innerText(), /^Meeting translation \(stand-in server\):\n预算/);
  await screenshot(page, 'summary-translation');

  // Exports take the names the server gives.
  await openTab(page, 'summary');
  // The name depends on the tab the export starts from: 会议纪要 follows the title here, 思维导图 for the
  // map below.
  assert.equal(await exportAs(page, 'docx'), `${title}-会议纪要.docx`);
  await openTab(page, 'mindmap');
  await byTestId(page, 'summary.share').click();
  await byTestId(page, 'dialog.sheet.close').waitFor();
  await waitForScreenStill(page);
  await screenshot(page, 'summary-export-sheet');
  await byTestId(page, 'dialog.sheet.close').click();
  await byTestId(page, 'dialog.sheet').waitFor({ state: 'detached' });
  assert.equal(await exportAs(page, 'png'), `${title}-思维导图.png`);
  await context.close();
});

test('a failed summary ends the wait with its toast and keeps the demo content', async () => {
  // The marker in the content is what sets this record apart from those whose summaries succeed;
  // no server fault is set for it.
  const { page, context, id } = await openSummary('失败的会议', ['这一次 [summary-fail]']);
  await byTestId(page, 'summary.generate').click();
  await byTestId(page, 'summary.generating').waitFor();
  await expectToast(page, 'Failed to generate summary, please try again');
  await byTestId(page, 'summary.demo').waitFor();
  assert.equal(await byTestId(page, 'summary.generate').innerText(), 'Generate summary');
  // Opened again, the failed summary is a result record that can be exported, while the demo stays.
  await page.reload();
  await byTestId(page, 'summary.demo').waitFor();
  assert.equal(await byTestId(page, 'summary.generate').innerText(), 'Generate summary');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="summary.share"]')?.getAttribute('aria-disabled') !== 'true',
  );

  // An export the server answers with 404 says so and saves nothing.
  await setServerFault({ path: `/meeting/record/${id}/export`, status: 404, code: 404, message: 'Not Found' });
  // exportAs cannot be used here, as it would wait for a download that must not come. The flag is
  // read only after the toast, when the app has dealt with the reply.
  let downloaded = false;
  page.on('download', () => {
    downloaded = true;
  });
  await byTestId(page, 'summary.share').click();
  await byTestId(page, 'summary.export.format.docx').click();
  await byTestId(page, 'summary.export.share').click();
  await expectToast(page, '下载失败 (404)');
  assert.equal(downloaded, false);
  await context.close();
});

test('a summary with markup in it is drawn as text in the map and runs nothing', async () => {
  // The closing tag would end an inline script if the summary were put into one as it stands, and
  // the image's failing load would then set a flag in both the frame and its parent. Both windows
  // are therefore checked below.
  const hostile = '</script><img src=x onerror="parent.__xss=1;window.__xss=1">';
  const { page, context } = await openSummary('注入测试', [hostile, '正常的一句话']);
  await byTestId(page, 'summary.generate').click();
  await expectToast(page, 'Summary generated successfully');
  await openTab(page, 'mindmap');
  const frame = mindMapFrame(page);
  await frame.locator('svg#mindmap').getByText('正常的一句话').waitFor();
  // Finding the markup as literal text proves that this sentence has been drawn. Without that
  // wait, the checks for a missing image and unset flags could pass on a map that was still empty.
  const drawn = frame.locator('svg#mindmap').getByText('</script><img src=x onerror=', { exact: false });
  await drawn.waitFor();
  assert.equal(await frame.locator('img').count(), 0);
  assert.equal(await page.evaluate(() => (window as { __xss?: number }).__xss), undefined);
  assert.equal(await frame.locator('body').evaluate(() => (window as { __xss?: number }).__xss), undefined);
  await waitForScreenStill(page);
  await screenshot(page, 'summary-map-hostile');
  await context.close();
});

test('a renderer script that cannot load keeps the page waiting and is logged by the app', async () => {
  const { page, context, errors } = await openSummary('脚本失败', ['一句话']);
  await byTestId(page, 'summary.generate').click();
  await expectToast(page, 'Summary generated successfully');
  // Set after the summary is done and before the map tab is opened, so that the fault is in place
  // when the frame asks for its script.
  await setServerFault({ path: '/__dev/scripts/markmap-view.js', status: 404, code: 404, message: 'Not Found' });
  await openTab(page, 'mindmap');
  const frame = mindMapFrame(page);
  await frame.getByText('Loading Mindmap...').waitFor();
  assert.equal(await frame.locator('svg#mindmap g').count(), 0);
  const logged = () => errors.some((text) => text.includes('script_load_error') && text.includes('markmap-view'));
  // Polled, because the message may reach the console later than the loading text shows. Both
  // words must occur in one message, which ties the error to this script.
  await waitUntil(page, async () => errors, logged, 'a script_load_error among the page errors');
  await context.close();
});
