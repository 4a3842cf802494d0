/*
 * Follows the notification socket of one login: absent on the list, opened with the summary,
 * replaced after a drop and gone once the login ends. Two views are compared, the server's report
 * of its sockets and the page's own count of those it made. The page clock is stepped by hand
 * through the reconnect wait, while polling of the server runs on real time. Each step builds on
 * the state left by the one before.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { BASE_URL, byTestId, launchBrowser, resetServer, setServerFault } from './support/browser';
import { openLoggedInApp } from './support/session';
import { holdPageClock } from './support/settle';
import { socketsSeen, waitForSocketsClosed, watchSockets } from './support/sockets';

/**
 * open is the number at this moment and opened the running total: after one drop and reconnect
 * they are 1 and 2.
 */
interface SocketState {
  open: number;
  openUsers: string[];
  opened: number;
}

let browser: Browser;

before(async () => {
  await resetServer();
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

async function socketState(): Promise<SocketState> {
  const reply = await fetch(`${BASE_URL}/__dev/notify`);
  return ((await reply.json()) as { data: SocketState }).data;
}

/**
 * The state is checked before the deadline, so it is read at least once, and a timeout reports the
 * last state seen.
 */
async function waitForState(check: (state: SocketState) => boolean, what: string, timeoutMs = 10_000): Promise<SocketState> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const state = await socketState();
    if (check(state)) return state;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}: ${JSON.stringify(state)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const dropSockets = () => fetch(`${BASE_URL}/__dev/notify/drop`, { method: 'POST' });

test('the summary opens one socket, a drop brings a new one 5 s later, and an ended login closes it for good', async () => {
  const { page, context } = await openLoggedInApp(browser);
  // The page clock runs as usual until the reconnect wait, which is then stepped through.
  await page.clock.install();
  // Loaded after the clock is installed, so the app's timers run on it from the start.
  await page.goto(`${BASE_URL}/meetingAssistant/meetingMinutes`);
  await watchSockets(page);
  assert.equal((await socketState()).opened, 0, 'no socket before the summary is shown');

  // In the app: a record, its original text, then its summary.
  await byTestId(page, 'minutes.item.15').click();
  await byTestId(page, 'original.assist').click();
  await byTestId(page, 'screen.meetingAssistant.meetingSummary').waitFor();
  const first = await waitForState((state) => state.open === 1, 'the first socket');
  assert.deepEqual(first.openUsers, ['user-1']);
  assert.equal(first.opened, 1);

  // Held before the drop, so no real time counts towards the 5 s.
  await holdPageClock(page, 1_000);
  await dropSockets();
  // The page must have noticed the close before its clock is moved, as the reconnect wait starts
  // from there. Then 4,900 ms and 100 ms make up exactly 5 s.
  await waitForSocketsClosed(page, 1);
  await page.clock.runFor(4_900);
  assert.equal((await socketsSeen(page)).made, 1, 'no new socket before the 5 s');
  await page.clock.runFor(100);
  await waitForState((state) => state.open === 1, 'the reconnect');
  assert.equal((await socketState()).opened, 2, 'one new socket, not more');
  await page.clock.resume();

  // The login ends through an expired-login reply: back on the list, its page load answers 401.
  await setServerFault({ path: '/meeting/record/me/list', code: 401, message: 'expired', times: 1 });
  await byTestId(page, 'summary.header.back').click();
  await byTestId(page, 'screen.meetingAssistant.meetingSummary').waitFor({ state: 'detached' });
  await byTestId(page, 'screen.meetingAssistant.originalTextOfTheMeeting').getByTestId('header.back').click();
  await byTestId(page, 'login.screen').waitFor();
  await waitForState((state) => state.open === 0, 'the socket closed at the end of the login');

  await dropSockets();
  // Past the reconnect wait: a socket that came back would have been made by now.
  await page.clock.runFor(7_000);
  // The first socket and one reconnect make 2, in the page's count and the server's alike.
  assert.equal((await socketsSeen(page)).made, 2, 'nothing reconnects after the login ended');
  const afterLogout = await socketState();
  assert.equal(afterLogout.open, 0);
  assert.equal(afterLogout.opened, 2, 'nothing reconnects after the login ended');
  await context.close();
});
