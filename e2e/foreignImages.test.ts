/*
 * Plants a picture from another host in texts that the server supplies and checks that the browser
 * asks that host for nothing. The tests share one page and one list of caught requests, filled by
 * a listener set up before any picture is planted. Each test sets a fault carrying the picture,
 * waits until the text around it is drawn and the network is quiet, and then expects the list to
 * be empty.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { callApi } from './support/api';
import { BASE_URL, byTestId, launchBrowser, resetServer, screenshot, setServerFault } from './support/browser';
import { openAppWithDevice } from './support/speech';
import { typeInto } from './support/typing';

const DEVICE = { name: 'Oplin Glasses', address: 'AA:BB:CC:DD:EE:01' };
// A host that would learn when the user read the text.
const TRACKER = 'tracker.example';

let browser: Browser;
let context: BrowserContext;
let page: Page;
/**
 * Not cleared between tests, so a request caught in one test also fails those that run after it.
 */
const trackerRequests: string[] = [];

before(async () => {
  await resetServer();
  browser = await launchBrowser();
  ({ context, page } = await openAppWithDevice(browser, DEVICE, 0));
  // Every frame's requests, the mind map's included, pass here.
  page.on('request', (request) => {
    // Compares the parsed host name, so an address that merely mentions the host in its query is
    // not counted. The event fires when the request is issued, so it counts even if the host does
    // not answer.
    if (new URL(request.url()).hostname === TRACKER) trackerRequests.push(request.url());
  });
});

after(async () => {
  await context.close();
  await browser.close();
});

test("a picture on another host in an assistant's answer is drawn as its alt text and never requested", async () => {
  // Applies once, so the second question further down gets the server's ordinary answer.
  await setServerFault({
    path: '/ai/assistant/pose',
    times: 1,
    body: {
      code: 200,
      message: 'ok',
      data: { id: 'answer-with-picture', content: `Sales grew.\n\n![the sales chart](https://${TRACKER}/answer.png)\n\nThat is all.` },
    },
  });
  await byTestId(page, 'home.aiAssistant.button').click();
  await byTestId(page, 'screen.aiAssistant').waitFor();
  await typeInto(page, 'aiAssistant.input', 'How did sales go?');
  await byTestId(page, 'aiAssistant.send').click();

  await byTestId(page, 'aiAssistant.item.0').getByText('the sales chart').waitFor();
  // This sentence follows the picture in the answer, so once it shows, the renderer has already
  // gone past the picture.
  await byTestId(page, 'aiAssistant.item.0').getByText('That is all.').waitFor();
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'answer-foreign-picture');
  assert.deepEqual(trackerRequests, []);

  // The chat goes on as before.
  await typeInto(page, 'aiAssistant.input', '2+2');
  await byTestId(page, 'aiAssistant.send').click();
  // The first answer contains no 4, so a match here comes from the new exchange, which now holds
  // index 0.
  await byTestId(page, 'aiAssistant.item.0').getByText('4').waitFor();
  await byTestId(page, 'header.back').click();
  await byTestId(page, 'screen.home').waitFor();
});

test('a picture on another host in a summary and its mind map is never requested, and both are drawn', async () => {
  const id = await callApi<string>(page, 'POST', '/meeting/record/save', {
    language: 'cn',
    title: '带图片的会议',
    meetingType: 'MEETING_RECORD',
    recordId: '',
    content: '预算需要在周五前确认',
  });
  // The real record supplies the other fields, and only the summary is replaced below, so the page
  // gets a reply of its usual shape.
  const detail = await callApi<Record<string, unknown>>(page, 'GET', `/meeting/record/${id}/detail`);
  // The picture stands between two headings. Both headings are looked for in the mind map, the
  // second to show that drawing went on after the picture.
  const summary = [
    '## 会议要点',
    '',
    `- 预算 ![budget chart](https://${TRACKER}/summary.png)`,
    '',
    '## 后续安排',
    '',
    '- 周一再议',
  ].join('\n');
  await setServerFault({
    path: `/meeting/record/${id}/detail`,
    body: { code: 200, message: 'ok', data: { ...detail, hasSummary: true, latestSummary: { aiTaskStatus: 'COMPLETED', message: summary } } },
  });
  // The record travels as JSON inside a query value, so its quotes, braces and Chinese title have
  // to be encoded.
  await page.goto(`${BASE_URL}/meetingAssistant/meetingSummary?item=${encodeURIComponent(JSON.stringify({ id, title: '带图片的会议' }))}`);

  const markdown = byTestId(page, 'summary.result.markdown');
  await markdown.getByText('budget chart').waitFor();
  await markdown.getByText('周一再议').waitFor();

  await byTestId(page, 'summary.tab.mindmap').click();
  // The map is drawn in a frame of its own, which a plain page locator does not look into.
  const map = page.frameLocator('[data-testid="mindMap.html.page"]').locator('svg#mindmap');
  await map.getByText('会议要点').waitFor();
  await map.getByText('后续安排').waitFor();
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'summary-map-foreign-picture');
  assert.deepEqual(trackerRequests, []);
});

test('a picture on another host in the agreement and cancellation texts is never requested, and its alt text is drawn', async () => {
  const html = `<p>Terms before.</p><img src="https://${TRACKER}/agree.png" alt="the signature"><p>Terms after.</p>`;
  // Two uses, one for each page opened below. A page that asked twice would use up the other's
  // share, and its texts would then not be found.
  await setServerFault({
    path: '/site/message/info',
    times: 2,
    body: { code: 200, message: 'ok', data: { siteMessageCategory: 'USER_AGREEMENT', content: html } },
  });
  for (const [address, document] of [
    ['/agreement/user?hideBtn=true', 'agreement.user.document'],
    ['/agreement/cancelUserAgreement', 'cancelAccount.document'],
  ]) {
    await page.goto(`${BASE_URL}${address}`);
    await byTestId(page, document).getByText('Terms after.').waitFor();
    // The alt text standing in for the picture shows that it was replaced, not dropped without a
    // trace.
    await byTestId(page, document).getByText('the signature').waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot(page, `${document}-foreign-picture`);
  }
  assert.deepEqual(trackerRequests, []);
});
