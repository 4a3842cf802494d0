/*
 * Runs every test on one shared page of a logged-in app, shaping the server's replies with faults
 * that are set before the action that sends the request. Before each test the chat is closed if
 * open, its session is cleared and four messages are seeded, so tests don't build on each other's
 * rows. Rows are read as strings starting with Q or A, oldest first under the greeting, and
 * compared in order. The item numbers in test ids run the other way: 0 is the newest row, and a
 * message's number grows as others are added below it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { callApi } from './support/api';
import { byTestId, launchBrowser, resetServer, screenshot, setServerFault } from './support/browser';
import {
  ask,
  chatItem,
  chatRows,
  leaveChat,
  openChat,
  ratings,
  seedChat,
  tip,
  waitForAnswer,
} from './support/chat';
import { openLoggedInApp, TEST_PHONE } from './support/session';
import { waitForStill, waitUntil } from './support/settle';
import { dismissToast } from './support/toasts';
import { typeInto } from './support/typing';

// How the chat ends when replies come late, fail, or hold what the screen cannot use.

const DEVICE = { name: 'Oplin Glasses', address: 'AA:BB:CC:DD:EE:01' };
/**
 * Serves both as the viewport width and as the right edge that overflow() measures against, so the
 * two have to stay the same value.
 */
const WIDTH = 360;
/**
 * The dot in place of the apostrophe accepts a straight or a curly one.
 */
const GREETING_ROW = /^A Hi! I.m the AI assistant/;
/**
 * What seedChat(4) looks like when drawn: odd numbers are questions, even numbers are answers.
 */
const STORED_ROWS = ['Q Stored question 1', 'A Stored answer 2', 'Q Stored question 3', 'A Stored answer 4'];
const HISTORY_FAILED = "Couldn't load the chat history";

let browser: Browser;
let page: Page;

before(async () => {
  await resetServer();
  browser = await launchBrowser();
  ({ page } = await openLoggedInApp(browser));
  // A narrow phone; sheets read the window size at start-up, so the app starts again at that size.
  await page.setViewportSize({ width: WIDTH, height: 780 });
  await page.reload();
  await byTestId(page, 'screen.home').waitFor();
  // With the optional chaining, a page without the simulator skips the connection silently; the
  // wait on the next line is what fails then.
  await page.evaluate((device) => globalThis.__oplinSim?.bluetooth.connect(device), DEVICE);
  await byTestId(page, 'home.device.status').filter({ hasText: /^Connected/ }).waitFor();
});

after(async () => {
  await browser.close();
});

// Each test starts on the home screen over four stored messages.
beforeEach(async () => {
  // The chat is left first, so that the next openChat mounts it again and loads the new history.
  // The session is removed before seeding, since the other order would wipe the seeded rows.
  if (await byTestId(page, 'screen.aiAssistant').isVisible()) await leaveChat(page);
  await callApi(page, 'POST', '/ai/assistant/removeSession');
  await seedChat(4);
});

/** The rows as drawn, the greeting checked and left out. */
async function rowsUnderGreeting(): Promise<string[]> {
  // On an empty list greeting is undefined and the match fails, so a chat that drew nothing can't
  // pass as a chat without messages.
  const [greeting, ...rows] = await chatRows(page);
  assert.match(greeting, GREETING_ROW);
  return rows;
}

/**
 * Polls until the rows are equal in text, number and order. The first row is dropped unchecked
 * here; rowsUnderGreeting is the one that verifies the greeting, but it reads only once.
 */
async function waitForRows(expected: string[]): Promise<void> {
  await waitUntil(
    page,
    () => chatRows(page),
    (rows) => JSON.stringify(rows.slice(1)) === JSON.stringify(expected),
    `the rows ${JSON.stringify(expected)}`,
  );
}

test('the chat address holds no part of the profile, and the questions show the cached avatar', async () => {
  const historyRequest = page.waitForRequest((request) => request.url().includes('/ai/assistant/getSessions'));
  await openChat(page);
  const url = new URL(page.url());
  assert.equal(`${url.pathname}${url.search}`, '/aiAssistant');
  // A missing referer becomes an empty string, which passes both checks: sending none is as good
  // as sending a clean one.
  const referer = (await historyRequest).headers().referer ?? '';
  assert.ok(!referer.includes(TEST_PHONE) && !referer.includes('userInfo'), `the referer ${referer}`);
  assert.ok(!(await page.evaluate(() => JSON.stringify(window.history.state))).includes(TEST_PHONE));
  await waitForAnswer(page, 0, 'Stored answer 4');
  // Item 0 is Stored answer 4, so item 1 is Stored question 3, the newest row that has the user's
  // avatar.
  assert.match((await byTestId(page, 'aiAssistant.item.1.avatar').locator('img').getAttribute('src')) ?? '', /avatar-\d+/);
});

// Each case is a title part, a fault and a toast. A null toast means that the toast is not
// checked, not that none may appear.
for (const [name, fault, toast] of [
  ['refused', { code: 5001, message: '服务繁忙' }, null],
  ['an HTTP 500', { status: 500 }, '服务器错误，请稍后重试'],
  ['a 200 without a page', { body: { code: 200, message: 'success', data: null } }, null],
] as const) {
  test(`a history load ${name} says it failed over what is shown, and its retry loads it`, async () => {
    // times: 1 spends the fault on the first load, so the retry below gets the real history.
    await setServerFault({ path: '/ai/assistant/getSessions', times: 1, ...fault });
    await openChat(page);
    await byTestId(page, 'aiAssistant.history.failed.text').filter({ hasText: HISTORY_FAILED }).waitFor();
    assert.deepEqual(await rowsUnderGreeting(), []);
    if (toast) await byTestId(page, 'toast.message').filter({ hasText: toast }).waitFor();
    await dismissToast(page);
    await waitForStill(page, 'screen.aiAssistant');
    // Each run of characters other than letters, digits and underscores becomes one hyphen: an
    // HTTP 500 gives an-HTTP-500 in the file name.
    await screenshot(page, `ai-history-failed-${name.replace(/\W+/g, '-')}`);
    await byTestId(page, 'aiAssistant.history.retry').click();
    await byTestId(page, 'aiAssistant.history.failed').waitFor({ state: 'detached' });
    await waitForRows(STORED_ROWS);

    // A reload on a model pick that fails keeps the history shown.
    await setServerFault({ path: '/ai/assistant/getSessions', times: 1, ...fault });
    await byTestId(page, 'aiAssistant.model.button').click();
    await byTestId(page, 'aiAssistant.model.assistant-gpt').click();
    await byTestId(page, 'aiAssistant.history.failed').waitFor();
    assert.deepEqual(await rowsUnderGreeting(), STORED_ROWS);
    await dismissToast(page);
  });
}

test('a question asked while the first page loads keeps its place when the page lands, then gets its answer', async () => {
  // The order is made by the delays: the question is asked at once, the page lands after 3
  // seconds, and the answer to [slow:6000] comes later still.
  await setServerFault({ path: '/ai/assistant/getSessions', delayMs: 3000, times: 1 });
  // settled: false lets the test go on while the history is still loading, which is when the
  // question has to be asked.
  await openChat(page, { settled: false });
  await ask(page, 'Tell me a story [slow:6000]');
  assert.deepEqual(await rowsUnderGreeting(), ['Q Tell me a story [slow:6000]', 'A …'], 'asked before the page landed');
  // Six rows are expected, with the pending answer as 0 and the new question as 1. The stored rows
  // take 5 down to 2, so item 5 is the oldest, Stored question 1.
  await waitForAnswer(page, 5, 'Stored question 1');
  // Read between the two arrivals: the page has gone in above the question, and the answer is
  // still its placeholder.
  assert.deepEqual(await rowsUnderGreeting(), [...STORED_ROWS, 'Q Tell me a story [slow:6000]', 'A …']);
  await waitForRows([...STORED_ROWS, 'Q Tell me a story [slow:6000]', 'A 收到你的问题']);
});

test('a question answered before the first page lands keeps its place and answer under the page', async () => {
  // The reverse order of the test above: the question has no slow marker, so its answer arrives
  // within the 5 seconds that the page is held back.
  await setServerFault({ path: '/ai/assistant/getSessions', delayMs: 5000, times: 1 });
  await openChat(page, { settled: false });
  await ask(page, 'What is 2+2?');
  await waitForAnswer(page, 0, '2 + 2 = 4');
  assert.deepEqual(await rowsUnderGreeting(), ['Q What is 2+2?', 'A 2 + 2 = 4.']);
  await waitForRows([...STORED_ROWS, 'Q What is 2+2?', 'A 2 + 2 = 4.']);
});

test('a model picked while an answer is awaited reloads the history above it, and the answer still lands', async () => {
  await openChat(page);
  await ask(page, 'Summarise this [slow:3000]');
  // The model may be picked only once the answer is visibly pending; otherwise the reload might
  // not overlap with it.
  await byTestId(page, 'aiAssistant.item.0.thinking').waitFor();
  await byTestId(page, 'aiAssistant.model.button').click();
  await byTestId(page, 'aiAssistant.model.assistant-gpt').click();
  await byTestId(page, 'aiAssistant.model.list').waitFor({ state: 'detached' });
  // Exact equality also rules out a doubled or lost question after the reload, not just a missing
  // answer.
  await waitForRows([...STORED_ROWS, 'Q Summarise this [slow:3000]', 'A 收到你的问题']);
});

test('a thumbs-up on a second answer while the first rating is on its way rates both', async () => {
  await openChat(page);
  await ask(page, 'What is 1+1?');
  await waitForAnswer(page, 0, '1 + 1 = 2');
  await ask(page, 'What is 2+3?');
  await waitForAnswer(page, 0, '2 + 3 = 5');
  // Ratings pile up over the tests, so only those after this count belong here. The local name
  // hides the imported before hook inside this test.
  const before = (await ratings()).length;
  // One delayed reply for each tap. The 1.5 seconds keep the first rating under way while the
  // second thumb is pressed.
  await setServerFault({ path: '/dialog/ai/*', delayMs: 1500, times: 2 });
  // Item 2 is the answer to 1+1 and item 0 the answer to 2+3, with the second question between
  // them as item 1.
  await tip(page, 2, 'like').click();
  await tip(page, 0, 'like').click();
  // A saved like removes the other thumb, so its disappearance marks the moment when the reply has
  // been handled.
  await tip(page, 0, 'unlike').waitFor({ state: 'detached' });
  await tip(page, 2, 'unlike').waitFor({ state: 'detached' });
  assert.equal(await tip(page, 0, 'like').getAttribute('aria-selected'), 'true');
  assert.equal(await tip(page, 2, 'like').getAttribute('aria-selected'), 'true');
  const received = (await ratings()).slice(before);
  assert.deepEqual(received.map(({ isAgree }) => isAgree), ['LIKE', 'LIKE']);
  // Two ratings of the same message would also read LIKE, LIKE; two different ids show that
  // neither answer was rated twice.
  assert.equal(new Set(received.map(({ messageId }) => messageId)).size, 2, 'each answer was rated');
  await byTestId(page, 'toast.message').waitFor({ state: 'detached' });
});

// A success code is not enough: a reply whose data is no rating counts as failed. A refusal shows
// its own message, and an empty one falls back to the general text.
for (const [name, fault, toast] of [
  ['a 200 holding no rating', { body: { code: 200, message: 'success', data: 'maybe' } }, 'Rating not saved, please try again'],
  ['a refusal without a message', { code: 5001, message: '' }, 'Rating not saved, please try again'],
  ['a refusal with a message', { code: 5001, message: '评价已关闭' }, '评价已关闭'],
] as const) {
  test(`a rating reply that is ${name} says it failed and keeps both thumbs`, async () => {
    await openChat(page);
    await setServerFault({ path: '/dialog/ai/*', times: 1, ...fault });
    await tip(page, 0, 'like').click();
    await byTestId(page, 'toast.message').filter({ hasText: toast }).waitFor();
    // Reading an attribute needs the element to exist, so these two checks also show that neither
    // thumb was removed.
    assert.equal(await tip(page, 0, 'like').getAttribute('aria-selected'), 'false');
    assert.equal(await tip(page, 0, 'unlike').getAttribute('aria-selected'), 'false');
    await dismissToast(page);
  });
}

for (const [name, fault, toast] of [
  ['refused', { code: 5001, message: '反馈服务暂不可用' }, '反馈服务暂不可用'],
  ['an HTTP 500', { status: 500 }, '服务器错误，请稍后重试'],
] as const) {
  test(`a feedback submit ${name} keeps the sheet with the typed comment and says it failed`, async () => {
    await openChat(page);
    await tip(page, 0, 'unlike').click();
    await byTestId(page, 'aiAssistant.feedback').waitFor();
    await byTestId(page, 'aiAssistant.feedback.kind.2').click();
    await typeInto(page, 'aiAssistant.feedback.comment', 'Not what I asked');
    await setServerFault({ path: '/dialog/ai/feedback/add', times: 1, ...fault });
    await byTestId(page, 'dialog.input.confirm').click();
    await byTestId(page, 'toast.message').filter({ hasText: toast }).waitFor();
    await waitForStill(page, 'toast.container');
    await screenshot(page, `ai-feedback-failed-${name.replace(/\W+/g, '-')}`);
    assert.equal(await byTestId(page, 'aiAssistant.feedback.comment').inputValue(), 'Not what I asked');
    await dismissToast(page);

    // Counted after the failed submit, so that only what the second press sends is compared.
    const before = (await ratings()).length;
    await byTestId(page, 'dialog.input.confirm').click();
    await byTestId(page, 'aiAssistant.feedback').waitFor({ state: 'detached' });
    await tip(page, 0, 'like').waitFor({ state: 'detached' });
    // The order matters as well: the comment is sent first and the thumbs-down after it.
    assert.deepEqual(
      (await ratings()).slice(before).map(({ kind, content, isAgree }) => (kind === 'agree' ? `agree ${isAgree}` : `feedback ${content}`)),
      ['feedback Not what I asked', 'agree UNLIKE'],
    );
    await dismissToast(page);
  });
}

/** How far the widest of these spills past the window, and whether the list scrolls sideways. */
async function overflow(): Promise<{ spill: number; sideways: boolean }> {
  // The function runs in the browser and can't see this module's constants, so the width is passed
  // in as an argument.
  return page.evaluate((width) => {
    const list = document.querySelector('[data-testid="aiAssistant.list"]') as HTMLElement;
    // The prefix also matches the parts inside a row, such as aiAssistant.item.0.tip.copy, so a
    // part that sticks out of its row is measured too.
    const rows = Array.from(document.querySelectorAll('[data-testid^="aiAssistant.item."]'));
    // A right edge at 372 in a window of 360 gives a spill of 12. The leading 0 hides negative
    // values, and also makes an empty list read as no spill.
    const spill = Math.max(0, ...rows.map((row) => row.getBoundingClientRect().right - width));
    const sideways = list.scrollWidth > list.clientWidth || document.documentElement.scrollWidth > width;
    return { spill, sideways };
  }, WIDTH);
}

for (const [name, size] of [
  ['a 3,000-character word', 3000],
  ['a 1 MB unbroken string', 1_000_000],
] as const) {
  test(`${name} wraps inside its bubble, in a question and in an answer`, async () => {
    const word = (letter: string) => letter.repeat(size);
    // The history is replaced by a single long question; the long answer comes from the second
    // fault, on the reply to the next question. One chat then holds both kinds of bubble.
    await setServerFault({
      path: '/ai/assistant/getSessions',
      times: 1,
      body: { code: 200, message: 'success', data: { content: [{ id: 'q-long', role: 'user', content: word('q'), isAgree: 'NULL' }], totalElements: 1, number: 0 } },
    });
    await openChat(page);
    await setServerFault({ path: '/ai/assistant/pose', times: 1, body: { code: 200, message: 'success', data: { id: 'a-long', content: word('a') } } });
    await ask(page, 'Say something long');
    // The copy button is taken as the sign that the answer is complete, so the layout is measured
    // with the long text in place.
    await byTestId(page, 'aiAssistant.item.0.tip.copy').waitFor();
    await waitForStill(page, 'aiAssistant.list');
    assert.deepEqual(await overflow(), { spill: 0, sideways: false });
    await screenshot(page, `ai-long-word-${size}`);
    // Scrolled to the question of the same word.
    await byTestId(page, 'aiAssistant.item.2').scrollIntoViewIfNeeded();
    await waitForStill(page, 'aiAssistant.list');
    assert.deepEqual(await overflow(), { spill: 0, sideways: false });
    assert.equal(await chatItem(page, 2).locator('img').count(), 1, 'the question row keeps its avatar');
  });
}
