/*
 * Walks through the user manual and the FAQ as a phone user would, checking texts, the order of
 * elements, pictures and the way back. Pages are opened straight at a path in a new session on one
 * shared browser, and the session is closed by the test that opened it. Most checks read elements
 * by test id, whose numbers give the section and step. Several tests also collect uncaught page
 * errors and expect none at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { byTestId, launchBrowser, resetServer, screenshot, waitForText } from './support/browser';
import { openConsentedApp } from './support/session';
import { waitForFrames } from './support/settle';

const PHONE_VIEWPORT = { width: 360, height: 780 };
/**
 * The order matters: it is compared with the page order of the topics.
 */
const TOPICS = ['meetingRecords', 'simultaneousInterpretation', 'tapToTranslate', 'aiAssistant', 'points'];

let browser: Browser;

before(async () => {
  await resetServer();
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const text = async (page: Page, testId: string) => (await byTestId(page, testId).innerText()).trim();

/** Ids of the elements whose test id matches, in page order. */
const testIdsLike = (page: Page, pattern: string) =>
  page.evaluate(
    (source) =>
      Array.from(document.querySelectorAll('[data-testid]'))
        .map((element) => element.getAttribute('data-testid') ?? '')
        .filter((id) => new RegExp(source).test(id)),
    pattern,
  );

/** Whether every picture on the page has loaded with a size. */
const picturesLoaded = (page: Page) =>
  page.evaluate(() => Array.from(document.querySelectorAll('img')).every((image) => image.complete && image.naturalWidth > 0));

/**
 * Opens a path at phone size and hands back the session together with its error list. The listener
 * goes on pushing into that same array after the return, so a caller should check it last. The
 * caller also has to close the context.
 */
async function openAt(path: string) {
  const session = await openConsentedApp(browser, { path });
  const errors: string[] = [];
  session.page.on('pageerror', (error) => errors.push(error.message));
  await session.page.setViewportSize(PHONE_VIEWPORT);
  return { ...session, errors };
}

test('the manual lists its five topics in order and a topic shows its numbered steps with pictures', async () => {
  const { page, context, errors } = await openAt('/userManual');
  await byTestId(page, 'screen.userManual').waitFor();
  assert.equal(await text(page, 'header.title'), 'User manual');
  // The pattern ends right after one word, so ids of inner elements such as
  // userManual.topic.points.title are left out and only the topic rows are compared.
  assert.deepEqual(await testIdsLike(page, '^userManual\\.topic\\.\\w+$'), TOPICS.map((id) => `userManual.topic.${id}`));
  assert.equal(await text(page, 'userManual.topic.meetingRecords.title'), 'How to use AI Oplin to record meetings?');
  assert.equal(await text(page, 'userManual.topic.points.title'), 'What is the Points system for?');
  await screenshot(page, 'user-manual-topics');

  await byTestId(page, 'userManual.topic.meetingRecords').click();
  await byTestId(page, 'screen.userManual.detail').waitFor();
  assert.equal(await text(page, 'userManual.detail.title'), 'Meeting records and smart meeting assistant');
  assert.deepEqual(await testIdsLike(page, '^userManual\\.detail\\.section\\.'), ['userManual.detail.section.0', 'userManual.detail.section.1']);
  assert.equal(await text(page, 'userManual.detail.section.0'), '1. Meeting records');
  assert.equal(await text(page, 'userManual.detail.section.1'), '2. Smart meeting assistant');
  // In a topic with sections the ids hold the section and then the step, both from 0. The two
  // sections have 4 and 3 pictures, which gives the 7 waited for below.
  assert.equal((await testIdsLike(page, '^userManual\\.detail\\.step\\.0\\.\\d+\\.picture$')).length, 4);
  assert.equal((await testIdsLike(page, '^userManual\\.detail\\.step\\.1\\.\\d+\\.picture$')).length, 3);
  // Ids count from 0 but the printed numbers from 1, so step 1 of section 0 starts with "2.".
  assert.ok((await text(page, 'userManual.detail.step.0.1')).startsWith('2. Start transcription'));
  // The images must exist before they are judged, because a check over every image also passes
  // when there are none.
  await page.waitForFunction(() => Array.from(document.querySelectorAll('img')).length >= 7);
  await page.waitForLoadState('networkidle');
  // An image that failed to load also counts as complete, so the helper asks for a natural width
  // above 0 as well.
  assert.ok(await picturesLoaded(page));
  await screenshot(page, 'user-manual-meeting-records');

  // Searched inside the detail screen, so that a back button of the list screen cannot be matched
  // instead.
  await byTestId(page, 'screen.userManual.detail').getByTestId('header.back').click();
  // Waiting for the old detail to leave the page keeps the next title check from reading the
  // previous topic.
  await byTestId(page, 'screen.userManual.detail').waitFor({ state: 'detached' });
  await byTestId(page, 'userManual.topic.aiAssistant').click();
  await waitForText(page, 'userManual.detail.title', 'AI Assistant');
  // This topic has no sections, so its step ids carry one number instead of two. The prefix
  // pattern also takes in the picture, which follows its step in page order.
  assert.deepEqual(await testIdsLike(page, '^userManual\\.detail\\.step\\.'), [
    'userManual.detail.step.0',
    'userManual.detail.step.0.picture',
  ]);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a malformed or missing topic link shows the header and an empty page', async () => {
  // The three links fail in different ways: the first decodes to {not-json, which cannot be
  // parsed; the second has no parameter; the third decodes to [1,2], which is valid JSON but not a
  // topic.
  for (const path of ['/userManual/detail?detail=%7Bnot-json', '/userManual/detail', '/userManual/detail?detail=%5B1%2C2%5D']) {
    const { page, context, errors } = await openAt(path);
    await byTestId(page, 'screen.userManual.detail').waitFor();
    assert.equal(await text(page, 'header.title'), 'User manual');
    // Reading the text waits for the element, so the title has to be there and be empty.
    assert.equal(await text(page, 'userManual.detail.title'), '');
    assert.deepEqual(await testIdsLike(page, '^userManual\\.detail\\.(step|section)'), []);
    assert.deepEqual(errors, []);
    await context.close();
  }

  // A step whose picture is unknown keeps its text and shows no picture.
  const detail = JSON.stringify({ title: 'T', tips: 'N', content: [{ description: 'Only words', image: 'nowhere/1' }] });
  const { page, context } = await openAt(`/userManual/detail?detail=${encodeURIComponent(detail)}`);
  await byTestId(page, 'userManual.detail.step.0').waitFor();
  assert.equal(await text(page, 'userManual.detail.step.0'), 'Only words');
  // Checked after the step's text is shown, so a count of 0 is not just a page that has yet to
  // draw.
  assert.equal(await byTestId(page, 'userManual.detail.step.0.picture').count(), 0);
  await context.close();
});

test('the FAQ opens its answer page and back returns to the list; contact changes nothing', async () => {
  const { page, context, errors } = await openAt('/commonProblem');
  await byTestId(page, 'screen.commonProblem').waitFor();
  assert.equal(await text(page, 'header.title'), 'FAQ');
  assert.equal(await text(page, 'commonProblem.howToConnect.title'), 'How do I connect my device?');
  await screenshot(page, 'faq');

  // A copy of the screen's markup, compared after the tap to catch any visible change. Inside this
  // test the name hides the imported before hook.
  const before = await byTestId(page, 'screen.commonProblem').innerHTML();
  await byTestId(page, 'commonProblem.contactUs').click();
  // Lets some frames pass first, since a comparison straight after the tap could miss a change not
  // yet drawn.
  await waitForFrames(page);
  assert.equal(await byTestId(page, 'screen.commonProblem').innerHTML(), before);
  assert.equal(new URL(page.url()).pathname, '/commonProblem');

  await byTestId(page, 'commonProblem.howToConnect').click();
  await byTestId(page, 'screen.commonProblem.detail').waitFor();
  // The lookup stays inside the detail screen because the list may have a header with the same
  // ids, and Playwright refuses to read text when a locator matches several elements.
  assert.equal(await byTestId(page, 'screen.commonProblem.detail').locator('[data-testid="header.title"]').innerText(), 'FAQ');
  await byTestId(page, 'screen.commonProblem.detail').locator('[data-testid="header.back"]').click();
  await byTestId(page, 'screen.commonProblem.detail').waitFor({ state: 'detached' });
  assert.equal(new URL(page.url()).pathname, '/commonProblem');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the manual follows the interface language', async () => {
  const { page, context } = await openConsentedApp(browser, { locale: 'de-DE', path: '/userManual' });
  await byTestId(page, 'screen.userManual').waitFor();
  const title = await text(page, 'userManual.topic.meetingRecords.title');
  // Only a difference from the English text is required, so the German wording can change without
  // breaking this test.
  assert.notEqual(title, 'How to use AI Oplin to record meetings?');
  await byTestId(page, 'userManual.topic.meetingRecords').click();
  await byTestId(page, 'screen.userManual.detail').waitFor();
  assert.notEqual(await text(page, 'userManual.detail.section.0'), '1. Meeting records');
  await context.close();
});
