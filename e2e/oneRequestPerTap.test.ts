/*
 * Drives the app in a real browser and checks that a burst of taps on one control sends a single
 * request. The tests share one page, opened in `before` with a device already set up, so each test
 * ends by going back to the home screen where the next one starts. `requestsOfBurst` does the
 * measuring: it slows the server's first reply, taps, waits for the network to go quiet and
 * returns the number of matching requests. The tests then also wait for the visible result, which
 * shows that the one request took effect.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { addTranslateRecordFor } from './support/liveRooms';
import { byTestId, launchBrowser, resetServer, setServerFault } from './support/browser';
import { openAppWithDevice } from './support/speech';
import { dismissToast } from './support/toasts';
import { typeInto } from './support/typing';

/**
 * `GLASSES` is the device the app is opened with, while `BUDS` is just an address used to find a
 * second row in the device list.
 */
const GLASSES = { name: 'Oplin Glasses', address: 'AA:BB:CC:DD:EE:01' };
const BUDS = 'AA:BB:CC:DD:EE:02';
// Long enough that every tap of a burst lands while the first request is under way.
const SLOW_REPLY_MS = 1200;

type Burst = 'double tap' | 'five quick clicks';
const BURSTS: Burst[] = ['double tap', 'five quick clicks'];

let browser: Browser;
let context: BrowserContext;
let page: Page;

before(async () => {
  await resetServer();
  browser = await launchBrowser();
  // The parentheses turn this into an assignment to the two outer variables; without them the
  // brace would open a block.
  ({ context, page } = await openAppWithDevice(browser, GLASSES, 0));
});

after(async () => {
  await context.close();
  await browser.close();
});

/**
 * Taps the control where it is drawn, as a burst, while the server holds its reply back,
 * and answers how many requests of that method and path (below "/api", a prefix) went out.
 */
async function requestsOfBurst(testId: string, burst: Burst, method: string, path: string): Promise<number> {
  // Only the first request is held back: a second one would go out and be counted at once.
  await setServerFault({ path: `${path}*`, method, delayMs: SLOW_REPLY_MS, times: 1 });
  const sent: string[] = [];
  const listener = (request: { method: () => string; url: () => string }) => {
    // The path is compared as a prefix, so "/dialog/ai/" matches whatever follows it, such as an
    // id. The method is compared too, which keeps other calls to the same path out of the count.
    if (request.method() === method && new URL(request.url()).pathname.startsWith(`/api${path}`)) sent.push(request.url());
  };
  // Listening starts before the tap, since a request sent at once would otherwise be missed.
  page.on('request', listener);
  // Created before the tap and awaited after it, so that even a quick reply is caught. It looks at
  // the path alone, not the method.
  const answered = page.waitForResponse((response) => new URL(response.url()).pathname.startsWith(`/api${path}`));
  const control = byTestId(page, testId);
  if (burst === 'double tap') await control.dblclick();
  else await control.click({ clickCount: 5 });
  // The first reply shows the slow request is over, and the idle wait then gives a request
  // triggered by that reply time to be counted. Returning right after the taps could miss it.
  await answered;
  await page.waitForLoadState('networkidle');
  // The page outlives this call, so a listener left on would pile up with every burst.
  page.off('request', listener);
  return sent.length;
}

test('the assistant sends one question, one rating and one clearing per burst of taps', async () => {
  await byTestId(page, 'home.aiAssistant.button').click();
  await byTestId(page, 'screen.aiAssistant').waitFor();
  await page.waitForLoadState('networkidle');
  for (const burst of BURSTS) {
    // The burst's name is part of the question, so the count of list entries below cannot be
    // confused by a question from the other round.
    await typeInto(page, 'aiAssistant.input', `2+2 (${burst})`);
    assert.equal(await requestsOfBurst('aiAssistant.send', burst, 'POST', '/ai/assistant/pose'), 1, `send, ${burst}`);
    await byTestId(page, 'aiAssistant.item.0.tip.like').waitFor();
    // One request could still be drawn as two entries, so the list is checked as well as the
    // traffic.
    assert.equal(await byTestId(page, 'aiAssistant.list').getByText(`2+2 (${burst})`).count(), 1);

    assert.equal(await requestsOfBurst('aiAssistant.item.0.tip.like', burst, 'POST', '/dialog/ai/'), 1, `thumb, ${burst}`);
    await byTestId(page, 'aiAssistant.item.0.tip.unlike').waitFor({ state: 'detached' });
    // The toast is cleared before the next control is pressed, so it is not carried into the
    // following steps.
    await dismissToast(page);

    await byTestId(page, 'aiAssistant.clear').click();
    await byTestId(page, 'dialog.bottom.confirm').waitFor();
    assert.equal(await requestsOfBurst('dialog.bottom.confirm', burst, 'POST', '/ai/assistant/removeSession'), 1, `clear, ${burst}`);
    await byTestId(page, 'aiAssistant.item.1').waitFor({ state: 'detached' });
  }
  await byTestId(page, 'header.back').click();
  await byTestId(page, 'screen.home').waitFor();
});

/** Swipes a device row to the left until its removal shows, as a finger drags it. */
async function revealRemoval(address: string): Promise<void> {
  const box = await byTestId(page, `myDevice.item.${address}`).boundingBox();
  // `boundingBox` gives null for an element that is not visible; the assertion stops here and also
  // narrows the type for the arithmetic below.
  assert.ok(box);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  // Ten moves of 25 px make a drag of 250 px, starting 30 px inside the right edge. For a row at x
  // = 20 that is 350 px wide, the pointer goes from 340 to 90. Small steps give the gesture a run
  // of move events instead of one jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 30 - step * 25, y);
  await page.mouse.up();
  await byTestId(page, `myDevice.item.${address}.swipe.action`).click();
  await byTestId(page, 'dialog.bottom.confirm').waitFor();
}

test('a burst of taps on "Confirm unbind" removes the device once', async () => {
  await byTestId(page, 'home.device.card').click();
  await byTestId(page, 'screen.myDevice').waitFor();
  // Each burst gets its own device, because a removed row cannot be removed again. The device the
  // app was opened with goes last.
  for (const [burst, address] of [
    ['double tap', BUDS],
    ['five quick clicks', GLASSES.address],
  ] as const) {
    await byTestId(page, `myDevice.item.${address}`).waitFor();
    await revealRemoval(address);
    assert.equal(await requestsOfBurst('dialog.bottom.confirm', burst, 'POST', '/activation/unbind'), 1, burst);
    await byTestId(page, `myDevice.item.${address}`).waitFor({ state: 'detached' });
    await dismissToast(page);
  }
  await byTestId(page, 'header.back').click();
  await byTestId(page, 'screen.home').waitFor();
});

const ROOMS = [
  { tile: 'home.tile.simultaneousInterpretation', screen: 'screen.simultaneousInterpretation', category: 'SYNC' },
  { tile: 'home.tile.translation', screen: 'screen.translation', category: 'CLICK' },
] as const;

test('a burst of taps on the confirmation of clearing all records clears them once, in both live rooms', async () => {
  for (const room of ROOMS) {
    for (const burst of BURSTS) {
      // A record is added in every round because the round before has cleared them all; without it
      // there would be no "Hello" to wait for.
      await addTranslateRecordFor(page, { translatedCategory: room.category, originalContent: '你好', translatedContent: 'Hello' });
      await byTestId(page, room.tile).click();
      await byTestId(page, room.screen).waitFor();
      await byTestId(page, 'live.list').getByText('Hello').first().waitFor();
      await byTestId(page, 'live.header.clear').click();
      await byTestId(page, 'dialog.bottom.confirm').waitFor();
      const sent = await requestsOfBurst('dialog.bottom.confirm', burst, 'POST', '/translate/owner/del/all');
      assert.equal(sent, 1, `${room.category}, ${burst}`);
      // With `first()`, "detached" is reached once no entry matches at all, so this waits for
      // every "Hello" to leave the list.
      await byTestId(page, 'live.list').getByText('Hello').first().waitFor({ state: 'detached' });
      await byTestId(page, 'live.header.back').click();
      await byTestId(page, 'screen.home').waitFor();
    }
  }
});
