/*
 * Checks the device list, unbinding, the firmware update and the add-device guide, each test in
 * its own context of one shared browser. Two sources meet by device address: the simulated
 * Bluetooth link says what is connected, and the server's account list supplies the devices and
 * their firmware versions. The update tests stop the page clock and move it by hand, while server
 * replies and CSS fades go on in real time, so they switch between advancing the clock and waiting
 * for the page. Request listeners are attached before the step they watch.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page, Request } from 'playwright-core';

import { BASE_URL, byTestId, launchBrowser, resetServer, screenshot, setServerFault, waitForText } from './support/browser';
import { openLoggedInApp } from './support/session';
import { holdPageClock, waitForStill } from './support/settle';

const GLASSES = { name: 'Oplin Glasses', address: 'AA:BB:CC:DD:EE:01' };
const BUDS = 'AA:BB:CC:DD:EE:02';
/**
 * Test id of a device's row. Its parts add a suffix such as .name, .status, .update or
 * .swipe.action.
 */
const row = (address: string) => `myDevice.item.${address}`;
/**
 * Has to match the app's progress tick, one percent each: 100 ticks are 15,000 ms. With another
 * value the label would not move by exactly one for every runFor.
 */
const TICK_MS = 150;
const PHONE_VIEWPORT = { width: 360, height: 780 };

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

beforeEach(async () => {
  // Reset before every test and not just once, because unbinding and updating change the account's
  // devices on the server.
  await resetServer();
});

after(async () => {
  await browser.close();
});

/**
 * Waits for the element but not for a particular text, so it suits values that are already
 * settled; changing ones go through waitForText.
 */
const text = (page: Page, testId: string) => byTestId(page, testId).innerText();

/** The account's devices as the stand-in server holds them. */
async function serverDevices(page: Page): Promise<{ uniqueCode: string; otaVersion: string }[]> {
  // The list is asked for with the page's own login token, so it belongs to the same account. A
  // missing token is sent as an empty header.
  const token = await page.evaluate(() => localStorage.getItem('oplin.secure.authToken'));
  // Sent from Node, not from the page, so it shows what the server holds whatever the screen
  // draws, and the page's request waiters don't notice it.
  const reply = await fetch(`${BASE_URL}/api/activation/device/list`, { headers: { authentication: token ?? '' } });
  return ((await reply.json()) as { data: { uniqueCode: string; otaVersion: string }[] }).data;
}

/** Signed in with the glasses connected, on the device list opened from the home card. */
async function openDeviceList({ rowsShown = true } = {}) {
  const session = await openLoggedInApp(browser);
  const { page } = session;
  await page.setViewportSize(PHONE_VIEWPORT);
  // The connection has to come before the tap on the card: with no device connected, the same card
  // opens the add-device guide.
  await page.evaluate((device) => globalThis.__oplinSim?.bluetooth.connect(device), GLASSES);
  await waitForText(page, 'home.device.status', 'Connected');
  await byTestId(page, 'home.device.card').click();
  if (rowsShown) await byTestId(page, row(BUDS)).waitFor();
  else await byTestId(page, 'screen.myDevice').waitFor();
  return session;
}

/** The app goes to the background and comes back (as from the system Bluetooth settings). */
async function leaveAndReturnToApp(page: Page): Promise<void> {
  await page.evaluate(() => {
    // visibilityState is read-only, so an own property on document is laid over it. configurable:
    // true allows it to be redefined two lines down and on later calls. Setting the value fires
    // nothing by itself, hence the events sent by hand.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/**
 * Returns a live array that keeps growing as requests go out. Requests sent before the call are
 * missed, and one that is refused still counts.
 */
function firmwareRequests(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/ota/firmware/device/latest')) sent.push(request);
  });
  return sent;
}

/** Opens the update dialog, then stops the page clock so that the 150 ms ticks run only when told. */
async function openUpdateDialogOnHeldClock(page: Page): Promise<void> {
  await byTestId(page, `${row(GLASSES.address)}.update`).click();
  await byTestId(page, 'dialog.bottom.card').waitFor();
  // Installed only when the card is on screen, so that loading the list and opening the dialog
  // still run on the normal clock.
  await page.clock.install();
  await holdPageClock(page, 1000);
}


/**
 * The confirm button doubles as the progress display: it reads Update at rest and, for example,
 * Updating 50% during a run.
 */
const confirmLabel = (page: Page) => text(page, 'dialog.bottom.confirm');

test('the device list shows both devices of the account and which one is connected', async () => {
  const { page, context } = await openDeviceList();
  assert.equal(await text(page, 'header.title'), 'My devices');
  assert.equal(await text(page, 'header.right'), 'Add');

  const glasses = row(GLASSES.address);
  assert.equal(await text(page, `${glasses}.name`), 'Oplin Glasses');
  assert.equal(await text(page, `${glasses}.status`), 'Connected');
  assert.equal(await text(page, `${glasses}.mac`), `MAC address: ${GLASSES.address}`);
  assert.equal(await text(page, `${glasses}.version.text`), '1.0.3');
  assert.equal(await text(page, `${glasses}.update`), 'Update');

  const buds = row(BUDS);
  assert.equal(await text(page, `${buds}.name`), 'Oplin Buds');
  assert.equal(await text(page, `${buds}.status`), 'Not connected');
  // count() doesn't wait, but the row's name and status have just been read, so the row is drawn
  // and the missing version is real.
  assert.equal(await byTestId(page, `${buds}.version`).count(), 0);
  await screenshot(page, 'device-list');

  // Back from the system Bluetooth settings, the list is loaded again.
  await byTestId(page, 'header.right').click();
  // The simulator records the calls made to it. If it were absent the list would be empty and the
  // check would fail, not pass by accident.
  assert.ok((await page.evaluate(() => globalThis.__oplinSim?.calls('BluetoothAudio') ?? [])).some((call) => call.method === 'openBluetoothSettings'));
  // Set up before the app returns, since the reload starts with the visibility event.
  const reload = page.waitForRequest((request) => request.url().includes('/api/activation/device/list'));
  await leaveAndReturnToApp(page);
  await reload;
  await context.close();
});

test('a device list that cannot load never says there are none; coming back tries again, and a failed reload keeps the rows', async () => {
  // Only one load fails, so coming back to the app gets the real list without any further setup.
  await setServerFault({ path: '/activation/device/list', status: 500, times: 1 });
  const { page, context } = await openDeviceList({ rowsShown: false });
  await waitForText(page, 'toast.message', '服务器错误，请稍后重试');
  await waitForText(page, 'myDevice.empty', 'Could not load your devices. Pull down to try again.');
  await screenshot(page, 'device-list-failed');

  await leaveAndReturnToApp(page);
  await byTestId(page, row(BUDS)).waitFor();

  // Three ways for a reload to be useless: an error code, data that isn't an array, and an array
  // in which no entry is a device. Each must leave the rows as they were.
  for (const fault of [
    { code: 500 },
    { body: { code: 200, message: 'ok', data: { list: [] } } },
    { body: { code: 200, message: 'ok', data: [1, 'two', null] } },
  ]) {
    await setServerFault({ path: '/activation/device/list', times: 1, ...fault });
    // Listening starts before the return, and the reply is awaited after it. Without that, the
    // checks could run before the bad reply arrived and pass on the untouched list.
    const reloaded = page.waitForResponse((response) => response.url().includes('/api/activation/device/list'));
    await leaveAndReturnToApp(page);
    await reloaded;
    // Two frames after the reply, whatever it changed has been drawn.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    assert.equal(await byTestId(page, row(BUDS)).count(), 1);
    assert.equal(await byTestId(page, 'myDevice.empty').count(), 0);
  }
  await context.close();
});

test('a first list of nothing usable is a failure, not an empty account', async () => {
  // The same useless array as in the reload cases above, but on the first load. There are no
  // earlier rows to keep, so the screen has to say that loading failed.
  await setServerFault({ path: '/activation/device/list', times: 1, body: { code: 200, message: 'ok', data: [1, 'two', null] } });
  const { page, context } = await openDeviceList({ rowsShown: false });
  await waitForText(page, 'myDevice.empty', 'Could not load your devices. Pull down to try again.');
  await leaveAndReturnToApp(page);
  await byTestId(page, row(BUDS)).waitFor();
  await context.close();
});

test('a swipe to the left offers the removal, which asks first and takes the device off the account', async () => {
  const { page, context } = await openDeviceList();
  const buds = row(BUDS);
  const box = await byTestId(page, buds).boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  // The press starts 30 px inside the right edge, at half the row's height, which leaves room for
  // the drag to the left.
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  // Ten moves of 25 px carry the pointer 250 px to the left. Small steps give the gesture a path
  // to follow, where a single jump would give it one move.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 30 - step * 25, y);
  await page.mouse.up();
  const action = byTestId(page, `${buds}.swipe.action`);
  await action.waitFor();
  assert.equal(await action.innerText(), 'Unbind device');
  // Waits for the slide to finish, so the picture is taken and the action clicked at its final
  // position.
  await waitForStill(page, `${buds}.swipe.action`);
  await screenshot(page, 'device-list-swiped');

  await action.click();
  await byTestId(page, 'dialog.bottom.card').waitFor();
  // textContent joins the title, the text and the two button labels without any separator, so the
  // expected string is put together in the same way.
  assert.equal(
    await byTestId(page, 'dialog.bottom.card').textContent(),
    'Unbind this device?' +
      'After unbinding, this device will no longer provide AI services. To use it again, you must pair it again.' +
      'Cancel' +
      'Confirm unbind',
  );
  // Looks the button up by role and accessible name, which checks that it is exposed as a button
  // and exists exactly once.
  assert.equal(await page.getByRole('button', { name: 'Confirm unbind' }).count(), 1);
  // The dialog fades in.
  await waitForStill(page, 'dialog.bottom.card');
  await screenshot(page, 'device-unbind-dialog');
  await byTestId(page, 'dialog.bottom.confirm').click();

  await waitForText(page, 'toast.message', 'Unbound successfully');
  await byTestId(page, buds).waitFor({ state: 'detached' });
  assert.equal(await byTestId(page, row(GLASSES.address)).count(), 1);
  // A row that disappears proves only what the screen shows; this confirms that the server dropped
  // the buds and kept the glasses.
  assert.deepEqual(
    (await serverDevices(page)).map((device) => device.uniqueCode),
    [GLASSES.address],
  );
  await context.close();
});

test('the firmware update counts to 100 % on the page clock, reports once and ends in success', async () => {
  const { page, context } = await openDeviceList();
  const sent = firmwareRequests(page);
  await openUpdateDialogOnHeldClock(page);
  assert.equal(
    await byTestId(page, 'dialog.bottom.card').textContent(),
    'New version foundFixed known issues and optimized connection stability.CancelUpdate',
  );

  await byTestId(page, 'dialog.bottom.confirm').click();
  // May be set up after the press, because the clock is held: the reload comes only at the end of
  // a run that hasn't been given any time yet.
  const reloaded = page.waitForResponse((response) => response.url().includes('/api/activation/device/list'));
  // One label a tick: 1 % to 100 % over 15 s of the page clock.
  for (let percent = 1; percent <= 100; percent += 1) {
    // One tick, then its label, before the next tick. Running several at once would hide a skipped
    // or repeated percentage.
    await page.clock.runFor(TICK_MS);
    await waitForText(page, 'dialog.bottom.confirm', `Updating ${percent}%`);
    if (percent === 37) {
      // Once the update runs it can't be cancelled from the dialog, and nothing has been reported
      // to the server: the request waits for 100 %.
      assert.equal(await byTestId(page, 'dialog.bottom.cancel').count(), 0);
      assert.equal(sent.length, 0);
      await screenshot(page, 'device-update-progress');
      // A second press while it runs starts nothing.
      await byTestId(page, 'dialog.bottom.confirm').click();
    }
  }
  await reloaded;
  // One request in all, so the second press at 37 % did not start a run of its own that would
  // report as well.
  assert.equal(sent.length, 1);
  assert.deepEqual(sent[0].postDataJSON(), { macAddress: GLASSES.address });
  // The reloaded list knows the new firmware (and the success wait has begun): no more update button.
  await waitForText(page, `${row(GLASSES.address)}.version.text`, '1.2.0');
  assert.equal(await byTestId(page, `${row(GLASSES.address)}.update`).count(), 0);

  // 499 ms pass without a toast and 1 ms more brings it, which pins the success wait to exactly
  // 500 ms.
  await page.clock.runFor(499);
  assert.equal(await byTestId(page, 'toast.message').count(), 0);
  await page.clock.runFor(1);
  await waitForText(page, 'toast.message', 'Update successful');
  // The fade-out is a CSS animation on the real clock: the held one stands still meanwhile.
  await byTestId(page, 'dialog.bottom.card').waitFor({ state: 'detached' });
  // 20 seconds is more than a full run of 15, so a timer left running would have had time to
  // report again.
  await page.clock.runFor(20_000);
  assert.equal(sent.length, 1);
  await context.close();
});

/**
 * The name completes the test title. A refusal with a message shows it as it came; one without
 * falls back to the app's own text.
 */
const REFUSALS = [
  { name: 'shows the server message', body: { code: 500, message: '固件服务繁忙' }, toast: '固件服务繁忙' },
  { name: 'without a message says it failed', body: { code: 500 }, toast: 'Update failed, please try again later' },
];

for (const refusal of REFUSALS) {
  test(`a refused update ${refusal.name} and lets the user try again`, async () => {
    const { page, context } = await openDeviceList();
    const sent = firmwareRequests(page);
    // Only the first report is refused, so the second attempt in this test can succeed.
    await setServerFault({ path: '/ota/firmware/device/latest', body: refusal.body, times: 1 });
    await openUpdateDialogOnHeldClock(page);
    await byTestId(page, 'dialog.bottom.confirm').click();
    // The press above has sent nothing yet, as the clock stands still; the report goes out during
    // the runFor below, so this waiter is in time.
    const refused = page.waitForResponse((response) => response.url().includes('/api/ota/firmware/device/latest'));
    // The whole run at once: 100 ticks of 150 ms are 15 seconds. The labels in between are covered
    // by the success test.
    await page.clock.runFor(100 * TICK_MS);
    await refused;
    await waitForText(page, 'toast.message', refusal.toast);
    await byTestId(page, 'dialog.bottom.card').waitFor({ state: 'detached' });
    // The error toast goes after its 3 s and a 200 ms fade; no success follows it.
    await page.clock.runFor(3_500);
    await byTestId(page, 'toast.message').waitFor({ state: 'detached' });
    // A refused report must not change the version shown, which also keeps the update button
    // available for the next step.
    assert.equal(await text(page, `${row(GLASSES.address)}.version.text`), '1.0.3');

    await byTestId(page, `${row(GLASSES.address)}.update`).click();
    await byTestId(page, 'dialog.bottom.card').waitFor();
    // The reopened dialog starts from the beginning, with its first label and its cancel button,
    // and not from where the failed run stopped.
    assert.equal(await confirmLabel(page), 'Update');
    assert.equal(await byTestId(page, 'dialog.bottom.cancel').count(), 1);
    await byTestId(page, 'dialog.bottom.confirm').click();
    const reloaded = page.waitForResponse((response) => response.url().includes('/api/activation/device/list'));
    await page.clock.runFor(100 * TICK_MS);
    await reloaded;
    await waitForText(page, `${row(GLASSES.address)}.version.text`, '1.2.0');
    // The success toast comes 500 ms after the reload, on the held clock, so that time has to be
    // given by hand.
    await page.clock.runFor(500);
    await waitForText(page, 'toast.message', 'Update successful');
    // One refused and one accepted report, with no automatic retry between them.
    assert.equal(sent.length, 2);
    await context.close();
  });
}

test('leaving the list mid-update sends nothing afterwards', async () => {
  const { page, context } = await openDeviceList();
  const sent = firmwareRequests(page);
  await openUpdateDialogOnHeldClock(page);
  await byTestId(page, 'dialog.bottom.confirm').click();
  // 50 ticks are 7,500 ms, which is half of the run.
  await page.clock.runFor(50 * TICK_MS);
  assert.equal(await confirmLabel(page), 'Updating 50%');
  // The first back closes the dialog, the second leaves the screen. The held clock stands still
  // while the dialog fades out on the real one, so the update is still at 50 % when the screen goes.
  await page.evaluate(() => globalThis.__oplinSim?.back());
  await byTestId(page, 'dialog.bottom.card').waitFor({ state: 'detached' });
  await page.evaluate(() => globalThis.__oplinSim?.back());
  await byTestId(page, 'screen.myDevice').waitFor({ state: 'detached' });
  // The rest of the run needed 7.5 seconds. 30 give any timer that outlived the screen ample time
  // to send its report.
  await page.clock.runFor(30_000);
  assert.equal(sent.length, 0);
  assert.equal(await byTestId(page, 'toast.message').count(), 0);
  await context.close();
});

/**
 * Counts every home screen in the document, including one hidden under another screen, so a second
 * copy would show up as 2.
 */
const homeScreens = (page: Page) => page.locator('[data-testid="screen.home"]').count();

/** Waits until the guide's panel of that step lies in its card. */
async function waitForStep(page: Page, index: number): Promise<void> {
  await page.waitForFunction((step) => {
    const card = document.querySelector('[data-testid="addDevice.card"]')?.getBoundingClientRect();
    const panel = document.querySelector(`[data-testid="addDevice.step.${step}"]`)?.getBoundingClientRect();
    return card !== undefined && panel !== undefined && Math.abs(panel.x - card.x) < 1;
  }, index);
}

test('the add-device guide follows the power, closes on a connection, and "Back to Home" leaves one home screen', async () => {
  const { page, context } = await openLoggedInApp(browser);
  await page.setViewportSize(PHONE_VIEWPORT);
  // Nothing is connected in this test yet, so the card leads to the guide and not to the device
  // list.
  await byTestId(page, 'home.device.card').click();
  await byTestId(page, 'screen.addDevice').waitFor();
  assert.equal(await text(page, 'addDevice.title'), 'Add device');
  await waitForStep(page, 1);
  await screenshot(page, 'add-device-searching');

  // Step 0 is the panel for Bluetooth switched off and step 1 the one for searching. The guide
  // moves between them with the power, without a tap.
  await page.evaluate(() => globalThis.__oplinSim?.bluetooth.setPower(false));
  await waitForStep(page, 0);
  await screenshot(page, 'add-device-bluetooth-off');
  await page.evaluate(() => globalThis.__oplinSim?.bluetooth.setPower(true));
  await waitForStep(page, 1);

  // The connection closes the guide by itself. The count below shows that it went back to the
  // existing home screen instead of adding another.
  await page.evaluate((device) => globalThis.__oplinSim?.bluetooth.connect(device), GLASSES);
  await byTestId(page, 'screen.addDevice').waitFor({ state: 'detached' });
  await waitForText(page, 'home.device.status', 'Connected');
  assert.equal(await homeScreens(page), 1);

  // The link has to go down before the card can open the guide a second time, now to leave it by
  // its own button.
  await page.evaluate(() => globalThis.__oplinSim?.bluetooth.disconnect());
  await waitForText(page, 'home.device.status', 'Not connected');
  await byTestId(page, 'home.device.card').click();
  await byTestId(page, 'addDevice.backHome').click();
  await byTestId(page, 'screen.addDevice').waitFor({ state: 'detached' });
  assert.equal(await homeScreens(page), 1);
  // Nothing lies under the home screen: back closes the app.
  await page.waitForLoadState('networkidle');
  await byTestId(page, 'toast.message').waitFor({ state: 'detached' });
  await page.evaluate(() => globalThis.__oplinSim?.back());
  // The simulator reports the app as exited after this single back, so the guide was not left
  // behind under the home screen.
  assert.equal(await page.evaluate(() => globalThis.__oplinSim?.exited), true);
  await context.close();
});

test('the guide opened with nothing below it goes home', async () => {
  const { page, context } = await openLoggedInApp(browser);
  // A full load at this address starts the app on the guide, with no home screen to go back to, so
  // home has to be opened instead.
  await page.goto(`${BASE_URL}/addDevice`);
  await byTestId(page, 'screen.addDevice').waitFor();
  await byTestId(page, 'addDevice.backHome').click();
  await byTestId(page, 'screen.home').waitFor();
  assert.equal(await homeScreens(page), 1);

  // The same start again, left this time through a connection and not the button: both ways out
  // need the fallback.
  await page.goto(`${BASE_URL}/addDevice`);
  await byTestId(page, 'screen.addDevice').waitFor();
  await page.evaluate((device) => globalThis.__oplinSim?.bluetooth.connect(device), GLASSES);
  await byTestId(page, 'screen.home').waitFor();
  assert.equal(await homeScreens(page), 1);
  await context.close();
});

test("a device's name and firmware version are drawn in their own order, whatever direction controls they carry", async () => {
  const session = await openLoggedInApp(browser);
  const { page, context } = session;
  await page.setViewportSize(PHONE_VIEWPORT);
  // U+202E is the right-to-left override, which makes the text after it draw in reverse. A name
  // can carry it in from the device itself.
  await page.evaluate(
    (device) => globalThis.__oplinSim?.bluetooth.connect(device),
    { ...GLASSES, name: '\u202eOplin Glasses' },
  );
  await waitForText(page, 'home.device.status', 'Connected');
  // innerText would still contain the control if it were in the page, so exact equality shows that
  // it was taken out and not only made harmless by styling.
  assert.equal(await text(page, 'home.device.title'), 'Oplin Glasses');

  // Here the server's list carries the control, in the name and in the firmware version, so both
  // texts of the row are checked as well as the home card.
  await setServerFault({
    path: '/activation/device/list',
    body: { code: 200, message: 'ok', data: [{ uniqueCode: GLASSES.address, name: '\u202eOplin Glasses', otaVersion: '\u202e1.0', isLatest: true }] },
  });
  await byTestId(page, 'home.device.card').click();
  const glasses = row(GLASSES.address);
  await byTestId(page, `${glasses}.name`).waitFor();
  assert.equal(await text(page, `${glasses}.name`), 'Oplin Glasses');
  assert.equal(await text(page, `${glasses}.version.text`), '1.0');
  await context.close();
});
