/*
 * Drives the app in a browser at phone sizes and measures the laid-out page: texts must show
 * whole, header parts must not collide, titles must stand centred and small controls must offer a
 * large enough touch area. A table of screens holds the steps that bring each one up, and several
 * tests walk it with the same page in different languages. The measuring functions return lists of
 * messages rather than failing, so a test can gather them over many screens and compare the lot
 * with an empty list at its end. An element that is not drawn at all fails at once instead. The
 * tests share one browser, but each opens its own context and sets the window size before it
 * measures.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { PHONE_VIEWPORT } from './support/account';
import { callApi } from './support/api';
import { BASE_URL, byTestId, launchBrowser, resetServer, screenshot, waitForText } from './support/browser';
import { fetchLastSmsCode, openConsentedApp, openLoggedInApp, TEST_PHONE } from './support/session';
import { typeInto } from './support/typing';

/**
 * The address also forms part of the test ids on the device list (myDevice.item.<address>), so the
 * touch-area and unbind tests find their row through this constant.
 */
const DEVICE = { name: 'Oplin Glasses', address: 'AA:BB:CC:DD:EE:01' };

// Each language signs in with an account of its own, so each gets a fresh daily check-in.
const LOCALES = [
  ['zh-CN', '13900000001'],
  ['en-US', '13900000002'],
  ['ja-JP', '13900000003'],
  ['ko-KR', '13900000004'],
  ['es-ES', '13900000005'],
  ['de-DE', '13900000006'],
] as const;

/**
 * One entry of the table the tests walk. When open resolves, the screen must be ready to be
 * photographed and measured; the optional lists count as empty when left out.
 */
interface Screen {
  name: string;
  open: (page: Page) => Promise<void>;
  /** Pairs of elements that must not overlap. */
  apart?: [string, string][];
  /** Elements that stand centred in the window's width. */
  centred?: string[];
}

async function goHome(page: Page): Promise<void> {
  await page.goto(`${BASE_URL}/`);
  await byTestId(page, 'screen.home').waitFor();
}

/**
 * The page must be loaded first, because the simulator is reached through a global of that page.
 * The connection shows in the page some time after the call, so the function returns once the dot
 * has changed and the home tiles can be used with a device.
 */
async function goHomeWithDevice(page: Page): Promise<void> {
  await goHome(page);
  await page.evaluate((device) => globalThis.__oplinSim?.bluetooth.connect(device), DEVICE);
  // The status dot turns green once home has the connection.
  await page.waitForFunction(() => {
    const dot = document.querySelector('[data-testid="home.device.statusDot"]');
    // Computed colours come back in rgb() form whatever notation the style uses, so the comparison
    // is with that exact string. A new shade of green in the app needs the same change here, or
    // this wait times out.
    return dot !== null && getComputedStyle(dot).backgroundColor === 'rgb(76, 175, 80)';
  });
}

/** Dialogs fade and slide in by CSS animations; the picture and the measures wait until they end. */
async function waitForLayersToSettle(page: Page): Promise<void> {
  // Finished and paused animations count as settled, and a page without animations passes at once.
  // An animation that repeats forever would keep this waiting until the timeout.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

/**
 * Answers the string that the summary screen's opener puts into the address as the record's id.
 */
const saveMeetingRecord = (page: Page) =>
  callApi<string>(page, 'POST', '/meeting/record/save', {
    language: 'cn',
    title: 'Fit',
    meetingType: 'MEETING_RECORD',
    recordId: '',
    content: 'Hello.',
  });

/**
 * Each opener starts with a page load of its own, so no entry relies on the one before it. The
 * name goes into screenshot names and messages, and two tests pick out or leave out 'check-in' by
 * that name, so a rename must be made there too.
 */
const SCREENS: Screen[] = [
  {
    name: 'my-devices',
    open: async (page) => {
      await page.goto(`${BASE_URL}/myDevice`);
      await byTestId(page, 'header.right').waitFor();
    },
    apart: [
      ['header.back', 'header.title'],
      ['header.title', 'header.right'],
    ],
    centred: ['header.title'],
  },
  {
    name: 'cancellation',
    open: async (page) => {
      await page.goto(`${BASE_URL}/agreement/cancelUserAgreement`);
      await byTestId(page, 'cancelAccount.screen').waitFor();
    },
    apart: [['header.back', 'header.title']],
  },
  {
    name: 'check-in',
    open: async (page) => {
      await page.goto(`${BASE_URL}/settings`);
      await byTestId(page, 'settings.checkIn.button').click();
      await byTestId(page, 'signDialog.tile.7').waitFor();
      // Without this wait the boxes would be read while the dialog is still moving, and texts
      // could seem clipped or off the window.
      await waitForLayersToSettle(page);
    },
  },
  {
    name: 'interpretation',
    open: async (page) => {
      await goHomeWithDevice(page);
      await byTestId(page, 'home.tile.simultaneousInterpretation').click();
      await byTestId(page, 'screen.simultaneousInterpretation').waitFor();
      await byTestId(page, 'live.start.button').waitFor();
    },
  },
  {
    name: 'face-to-face',
    open: async (page) => {
      await goHomeWithDevice(page);
      await byTestId(page, 'home.tile.faceToFaceTranslation').click();
      // Long names on both sides of the pair.
      await byTestId(page, 'face.header.language').click();
      for (const option of ['face.languages.source.en-GB', 'face.languages.target.es-MX']) {
        await byTestId(page, option).scrollIntoViewIfNeeded();
        await byTestId(page, option).click();
      }
      await byTestId(page, 'face.languages.confirm').click();
      // The picker has to be gone from the document before measuring: its texts would otherwise be
      // checked along with those of the screen behind it.
      await byTestId(page, 'face.languages').waitFor({ state: 'detached' });
    },
    apart: [
      ['face.header.back', 'face.header.language'],
      ['face.header.language', 'face.header.mode'],
    ],
    centred: ['face.header.language'],
  },
  {
    name: 'summary',
    open: async (page) => {
      // The record is saved first because the page is opened with its id, carried as JSON in the
      // item parameter and escaped for use in an address.
      const id = await saveMeetingRecord(page);
      await page.goto(`${BASE_URL}/meetingAssistant/meetingSummary?item=${encodeURIComponent(JSON.stringify({ id, title: 'Fit' }))}`);
      await byTestId(page, 'summary.tab.translation').waitFor();
      // Every tab can be reached: brought into view, it lies inside the window.
      for (const tab of ['summary', 'todo', 'mindmap', 'translation']) {
        await byTestId(page, `summary.tab.${tab}`).scrollIntoViewIfNeeded();
        const box = await byTestId(page, `summary.tab.${tab}`).boundingBox();
        // boundingBox gives null for an element that is not visible, which fails here too. One
        // pixel is allowed for fractional layout: in a 360 px window a right edge at 360.6 passes
        // and one at 362 does not.
        assert.ok(box && box.x >= 0 && box.x + box.width <= PHONE_VIEWPORT.width + 1, `the ${tab} tab cannot be brought into view`);
      }
      // Scrolls back to the first tab, so the picture and the measures do not start from where the
      // loop left the tab row.
      await byTestId(page, 'summary.tab.summary').scrollIntoViewIfNeeded();
    },
  },
];

/**
 * Texts that are cut (an ellipsis, a clipped line), clipped by a box around them, or run out of
 * the window. Texts inside a scroller may lie beyond it; texts hidden whole (another step, a
 * carousel page) are not drawn and do not count.
 */
function findCutTexts(page: Page): Promise<string[]> {
  // The callback runs inside the page, so it can use nothing from this module, and just the
  // finished messages travel back to the test.
  return page.evaluate(() => {
    // No helper functions in here: the test runner's compiler would wrap them in a helper the page lacks.
    const problems: string[] = [];
    // Keeps the outermost text elements, so a text nested in another is judged as part of it and
    // not reported twice. The search starts at the parent because closest() would match the
    // element itself.
    const texts = Array.from(document.querySelectorAll('[dir="auto"]')).filter((text) => !text.parentElement?.closest('[dir="auto"]'));
    for (const text of texts) {
      const box = text.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || !text.textContent?.trim()) continue;
      // A scroller lets its content run past it along the axis it scrolls, and only along that one:
      // along it, neither the scroller nor any box or window above it clips; boxes below it still do.
      let clip = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
      let scrollsX = false;
      let scrollsY = false;
      // Walks from the text outwards and narrows the clip to the part all clipping boxes leave
      // visible. Take a text from 400 to 480 in a sideways scroller in a 360 px window: nothing
      // limits it across, so it passes. If a box inside the scroller hides what lies beyond 450,
      // the right limit becomes 450 and the text is reported.
      for (let parent = text.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        const outer = parent.getBoundingClientRect();
        const ownX = /auto|scroll/.test(style.overflowX);
        const ownY = /auto|scroll/.test(style.overflowY);
        if (style.overflowX !== 'visible' && !scrollsX && !ownX) {
          clip = { ...clip, left: Math.max(clip.left, outer.left), right: Math.min(clip.right, outer.right) };
        }
        if (style.overflowY !== 'visible' && !scrollsY && !ownY) {
          clip = { ...clip, top: Math.max(clip.top, outer.top), bottom: Math.min(clip.bottom, outer.bottom) };
        }
        // The flags are set after the two clip steps, and they stay set for the rest of the walk.
        // That order lets boxes below a scroller clip while those above it no longer do on that
        // axis.
        scrollsX ||= ownX;
        scrollsY ||= ownY;
      }
      // The window acts as the outermost clipping box, on an axis where no scroller was met.
      if (!scrollsX) clip = { ...clip, left: Math.max(clip.left, 0), right: Math.min(clip.right, innerWidth) };
      if (!scrollsY) clip = { ...clip, top: Math.max(clip.top, 0), bottom: Math.min(clip.bottom, innerHeight) };
      // A box that just touches the edge counts as hidden: a carousel page starting at 360 in a
      // 360 px window is skipped, while one starting at 350 is partly drawn and goes on to the
      // checks below.
      const hidden = box.right <= clip.left || box.left >= clip.right || box.bottom <= clip.top || box.top >= clip.bottom;
      if (hidden) continue;
      const name = `${text.closest('[data-testid]')?.getAttribute('data-testid') ?? '?'} "${text.textContent.slice(0, 40)}"`;
      // The content is larger than the element's own box, as with an ellipsis or a line limit.
      // scrollWidth and clientWidth are whole numbers, so a difference of one pixel can be mere
      // rounding. A text reported here is not reported again as clipped.
      if (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1) {
        problems.push(`${name} is cut`);
      } else if (box.left < clip.left - 1 || box.right > clip.right + 1 || box.top < clip.top - 1 || box.bottom > clip.bottom + 1) {
        problems.push(`${name} is clipped or off the window`);
      }
    }
    return problems;
  });
}

/**
 * Measures against the width of PHONE_VIEWPORT, so the page must have that size. A negative shift
 * means too far left: in a 360 px window a box at 100 that is 150 wide has its middle at 175, a
 * shift of -5, beyond the 2 px allowed.
 */
async function findOffCentre(page: Page, testIds: string[]): Promise<string[]> {
  const offCentre: string[] = [];
  for (const testId of testIds) {
    // Playwright refuses to measure a locator that matches several elements, so the first match is
    // taken.
    const box = await byTestId(page, testId).first().boundingBox();
    assert.ok(box, `${testId} is not drawn`);
    const shift = box.x + box.width / 2 - PHONE_VIEWPORT.width / 2;
    if (Math.abs(shift) > 2) offCentre.push(`${testId} stands ${Math.round(shift)} px off the centre`);
  }
  return offCentre;
}

async function findOverlaps(page: Page, pairs: [string, string][]): Promise<string[]> {
  const overlaps: string[] = [];
  for (const [first, second] of pairs) {
    const [a, b] = await Promise.all([byTestId(page, first).first().boundingBox(), byTestId(page, second).first().boundingBox()]);
    assert.ok(a && b, `${first} or ${second} is not drawn`);
    // Two boxes are apart when a gap on one axis separates them, and touching edges count as
    // apart: a box from 0 to 40 and one starting at 40 do not overlap.
    const apart = a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
    if (!apart) overlaps.push(`${first} overlaps ${second}`);
  }
  return overlaps;
}

let browser: Browser;

before(async () => {
  await resetServer();
  browser = await launchBrowser();
});

after(async () => {
  // Closing the browser also closes contexts that a failed test did not reach the end to close.
  await browser.close();
});

for (const [locale, phone] of LOCALES) {
  test(`the screens fit a 360 px phone in ${locale}`, async () => {
    const { page, context } = await openLoggedInApp(browser, { locale, phone });
    await page.setViewportSize(PHONE_VIEWPORT);
    // Collected over all screens and asserted once after the loop, so one run lists what is wrong
    // in this language on every screen, with the screen's name in front.
    const problems: string[] = [];
    for (const screen of SCREENS) {
      await screen.open(page);
      await screenshot(page, `fit-${screen.name}-${locale}`);
      const found = [
        ...(await findCutTexts(page)),
        ...(await findOverlaps(page, screen.apart ?? [])),
        ...(await findOffCentre(page, screen.centred ?? [])),
      ];
      problems.push(...found.map((problem) => `${screen.name}: ${problem}`));
    }
    assert.deepEqual(problems, []);
    await context.close();
  });
}

// On a 390 px phone four day tiles share a row and the mystery reward would be left the rest of one.
for (const [locale, phone] of [
  ['de-DE', '13900000007'],
  ['es-ES', '13900000008'],
] as const) {
  test(`the check-in dialog keeps the mystery reward whole on a 390 px phone in ${locale}`, async () => {
    const { page, context } = await openLoggedInApp(browser, { locale, phone });
    await page.setViewportSize({ width: 390, height: 844 });
    // Borrows the opening steps from the table. The overlap and centring checks are left out here;
    // the centring one is tied to the other window width.
    await SCREENS.find((screen) => screen.name === 'check-in')?.open(page);
    await screenshot(page, `fit-check-in-390-${locale}`);
    assert.deepEqual(await findCutTexts(page), []);
    await context.close();
  });
}

interface TouchArea {
  width: number;
  height: number;
  /** The drawn control inside it: its first child. */
  drawn: { width: number; height: number };
  /** Whether a tap just inside each corner of the area lands on the control itself. */
  cornersHit: boolean;
}

/**
 * Reads both boxes and the corner hits in one call into the page, so they belong to the same
 * layout. The id is handed over as an argument because the callback cannot see this function's
 * variables.
 */
function measureTouchArea(page: Page, testId: string): Promise<TouchArea> {
  return page.evaluate((id) => {
    const control = document.querySelector(`[data-testid="${id}"]`);
    if (!control?.firstElementChild) throw new Error(`${id} is not drawn`);
    const area = control.getBoundingClientRect();
    const drawn = control.firstElementChild.getBoundingClientRect();
    const corners = [
      [area.left + 1, area.top + 1],
      [area.right - 1, area.top + 1],
      [area.left + 1, area.bottom - 1],
      [area.right - 1, area.bottom - 1],
    ];
    const cornersHit = corners.every(([x, y]) => {
      // Gives the topmost element at a point of the window, or null outside it, so the control
      // must be scrolled into view. A hit on the control or on something inside it counts; a
      // neighbour or overlay lying on top does not.
      const hit = document.elementFromPoint(x, y);
      return hit !== null && control.contains(hit);
    });
    return { width: area.width, height: area.height, drawn: { width: drawn.width, height: drawn.height }, cornersHit };
  }, testId);
}

/** Each control's touch area is a finger's 44 px and its own; the drawing inside keeps its size. */
async function findSmallTouchAreas(
  page: Page,
  controls: [testId: string, drawn: { width?: number; height?: number }][],
): Promise<string[]> {
  const problems: string[] = [];
  for (const [testId, drawn] of controls) {
    await byTestId(page, testId).waitFor();
    const area = await measureTouchArea(page, testId);
    // The minimum has no tolerance, unlike the drawn size below, where an expected 24 accepts 23
    // to 25. A drawn width or height left undefined is not checked.
    if (area.width < 44 || area.height < 44) problems.push(`${testId} is ${area.width}x${area.height}`);
    if (!area.cornersHit) problems.push(`${testId} is covered at a corner`);
    if (drawn.width !== undefined && Math.abs(area.drawn.width - drawn.width) > 1) {
      problems.push(`${testId} is drawn ${area.drawn.width} wide, not ${drawn.width}`);
    }
    if (drawn.height !== undefined && Math.abs(area.drawn.height - drawn.height) > 1) {
      problems.push(`${testId} is drawn ${area.drawn.height} high, not ${drawn.height}`);
    }
  }
  return problems;
}

test('the small controls of the main screens have touch areas of 44 px around what they draw', async () => {
  const { page, context } = await openConsentedApp(browser, { path: '/login' });
  await page.setViewportSize(PHONE_VIEWPORT);
  // Installed before a code is requested, so the countdown runs on the controlled clock and can be
  // skipped later.
  await page.clock.install();
  const problems: string[] = [];
  // The back chevron's area ends near the chevron, not across the empty bar.
  problems.push(...(await findSmallTouchAreas(page, [['login.back', { width: 24 }]])));
  // Sets the upper bound to go with the 44 px minimum just checked: the area may be 44 to 48 px
  // wide.
  assert.ok(((await byTestId(page, 'login.back').boundingBox())?.width ?? 0) <= 48, 'the login back spans the bar');
  await typeInto(page, 'login.phone.input', TEST_PHONE);
  await byTestId(page, 'login.agreement.checkbox').click();
  await byTestId(page, 'login.getCode.button').click();
  await byTestId(page, 'login.code.countdown').waitFor();
  // Moves the page's timers on by 61 seconds without waiting for them, so the resend control can
  // take the countdown's place.
  await page.clock.runFor(61_000);
  problems.push(...(await findSmallTouchAreas(page, [['login.code.resend', {}]])));
  await typeInto(page, 'login.code.input', await fetchLastSmsCode(TEST_PHONE));
  await byTestId(page, 'login.login.button').click();
  await byTestId(page, 'screen.home').waitFor();
  // From here on the page's time flows by itself again, which the later screens and the dialog's
  // animation need.
  await page.clock.resume();

  // A 40 px drawing in a 44 px area means the area reaches about 2 px past the picture on each
  // side.
  problems.push(...(await findSmallTouchAreas(page, [['home.avatar', { width: 40, height: 40 }]])));
  await goHomeWithDevice(page);
  await byTestId(page, 'home.device.card').click();
  await byTestId(page, `myDevice.item.${DEVICE.address}.update`).waitFor();
  await screenshot(page, 'touch-my-devices');
  problems.push(
    ...(await findSmallTouchAreas(page, [
      ['header.back', { width: 24 }],
      ['header.right', {}],
      [`myDevice.item.${DEVICE.address}.update`, { height: 24 }],
    ])),
  );
  assert.ok(((await byTestId(page, 'header.back').boundingBox())?.width ?? 0) <= 48, 'the header back spans the bar');

  await page.goto(`${BASE_URL}/settings`);
  problems.push(...(await findSmallTouchAreas(page, [['settings.checkIn.button', { height: 32 }]])));
  await byTestId(page, 'settings.checkIn.button').click();
  await byTestId(page, 'signDialog.tile.7').waitFor();
  await waitForLayersToSettle(page);
  problems.push(...(await findSmallTouchAreas(page, [['signDialog.close', { width: 20 }]])));

  // Undoes the connection made for the device list before the add-device page is opened.
  await page.evaluate(() => globalThis.__oplinSim?.bluetooth.disconnect());
  await page.goto(`${BASE_URL}/addDevice`);
  problems.push(...(await findSmallTouchAreas(page, [['addDevice.backHome', {}]])));
  assert.deepEqual(problems, []);
  await context.close();
});

test('on a 360x568 phone the check-in dialog keeps its title and close in view and scrolls to its button', async () => {
  const { page, context } = await openLoggedInApp(browser, { phone: '13900000011' });
  await page.setViewportSize({ width: 360, height: 568 });
  await page.goto(`${BASE_URL}/settings`);
  await byTestId(page, 'settings.checkIn.button').click();
  await byTestId(page, 'signDialog.tile.7').waitFor();
  await waitForLayersToSettle(page);
  await screenshot(page, 'fit-check-in-360x568');
  for (const testId of ['signDialog.card', 'signDialog.close']) {
    const box = await byTestId(page, testId).boundingBox();
    // Both must lie wholly within the window's height before anything is scrolled, so the dialog
    // can be closed without scrolling first.
    assert.ok(box && box.y >= 0 && box.y + box.height <= 568, `${testId} runs off the window`);
  }
  await byTestId(page, 'signDialog.done').scrollIntoViewIfNeeded();
  await screenshot(page, 'fit-check-in-360x568-scrolled');
  await byTestId(page, 'signDialog.done').click();
  // Waiting for the card to leave the document shows that the button reached by scrolling really
  // works.
  await byTestId(page, 'signDialog.card').waitFor({ state: 'detached' });
  await context.close();
});

test('the longest nickname allowed shows whole on home at 360 px', async () => {
  const { page, context } = await openLoggedInApp(browser, { locale: 'zh-CN', phone: '13900000012' });
  await page.setViewportSize(PHONE_VIEWPORT);
  const nickname = '用户昵称最长可以有二十个字符这样就够了吧';
  // Guards the test's own premise. Spreading the string counts code points rather than UTF-16
  // units, so a character outside the basic plane would still count as one.
  assert.equal([...nickname].length, 20);
  await byTestId(page, 'home.avatar').click();
  await byTestId(page, 'settings.profile').click();
  await byTestId(page, 'userInfo.nickname').click();
  await typeInto(page, 'userInfo.nickname.input', nickname, { clear: true });
  await byTestId(page, 'dialog.input.confirm').click();
  await byTestId(page, 'dialog.input.body').waitFor({ state: 'detached' });
  // Loads the app anew, so the nickname on home does not come from the state of the page that
  // edited it.
  await goHome(page);
  await waitForText(page, 'home.nickname', nickname);
  await screenshot(page, 'fit-home-long-nickname');
  assert.deepEqual(await findCutTexts(page), []);
  await context.close();
});

for (const [locale, phone] of [
  ['es-ES', '13900000013'],
  ['de-DE', '13900000014'],
] as const) {
  test(`a confirm label that wraps stands centred in its pill in ${locale}`, async () => {
    const { page, context } = await openLoggedInApp(browser, { locale, phone });
    await page.setViewportSize(PHONE_VIEWPORT);
    await goHomeWithDevice(page);
    await byTestId(page, 'home.device.card').click();
    const rowId = `myDevice.item.${DEVICE.address}`;
    const box = await byTestId(page, rowId).boundingBox();
    assert.ok(box);
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 30, y);
    await page.mouse.down();
    // Drags the row 250 px to the left in ten moves of 25 px, starting 30 px inside its right
    // edge. The swipe is made of small steps with the button held, and the revealed action is
    // clicked after release.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 30 - step * 25, y);
    await page.mouse.up();
    await byTestId(page, `${rowId}.swipe.action`).click();
    await byTestId(page, 'dialog.bottom.confirm').waitFor();
    await waitForLayersToSettle(page);
    await screenshot(page, `fit-unbind-dialog-${locale}`);
    const shifts = await page.evaluate(() => {
      const pill = document.querySelector('[data-testid="dialog.bottom.confirm"]');
      const label = pill?.querySelector('[dir="auto"]');
      if (!pill || !label) throw new Error('the confirm button is not drawn');
      const text = label.firstChild;
      // Range offsets count characters when the node is a text node, and the word positions found
      // below are used as such offsets.
      if (text?.nodeType !== Node.TEXT_NODE || !text.textContent) throw new Error('the confirm label holds no plain text');
      const outer = pill.getBoundingClientRect();
      // The words' boxes, joined line by line: the space where a line breaks hangs outside it.
      const lines = new Map<number, { left: number; right: number }>();
      for (const word of text.textContent.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(text, word.index);
        range.setEnd(text, word.index + word[0].length);
        for (const box of Array.from(range.getClientRects())) {
          // Words whose boxes share a rounded top belong to one line, and its extent grows to
          // cover them: words at 100 to 150 and 156 to 250 make a line from 100 to 250. A word
          // broken over two lines gives a box for each.
          const line = lines.get(Math.round(box.top)) ?? { left: box.left, right: box.right };
          lines.set(Math.round(box.top), { left: Math.min(line.left, box.left), right: Math.max(line.right, box.right) });
        }
      }
      // One signed shift per line: in a pill from 20 to 340 the centre is 180, so a line from 100
      // to 250, centred at 175, gives -5.
      return Array.from(lines.values()).map((line) => Math.round((line.left + line.right) / 2 - (outer.left + outer.width / 2)));
    });
    // A label on a single line would pass the centring check without testing a wrap, so at least
    // two lines are required.
    assert.ok(shifts.length > 1, 'the label does not wrap');
    assert.ok(shifts.every((shift) => Math.abs(shift) <= 2), `the label's lines stand off the centre: ${shifts.join(', ')}`);
    await context.close();
  });
}

for (const [locale] of LOCALES) {
  test(`the account screens and the live and meeting screens fit a 360x568 phone in ${locale}`, async () => {
    const { page, context } = await openLoggedInApp(browser, { locale });
    await page.setViewportSize({ width: 360, height: 568 });
    const problems: string[] = [];
    for (const [name, address, ready] of [
      ['home', '/', 'screen.home'],
      ['settings', '/settings', 'settings.checkIn.button'],
      ['about', '/about', 'about.checkUpdate.status'],
      ['my-devices', '/myDevice', 'myDevice.item.AA:BB:CC:DD:EE:02'],
      ['cancellation', '/agreement/cancelUserAgreement', 'cancelAccount.document'],
    ] as const) {
      await page.goto(`${BASE_URL}${address}`);
      await byTestId(page, ready).waitFor();
      await screenshot(page, `fit-568-${name}-${locale}`);
      // At this height just the texts are checked; overlaps and centring are measured in the
      // taller run above.
      problems.push(...(await findCutTexts(page)).map((problem) => `${name}: ${problem}`));
    }
    // The check-in dialog at this height has a test of its own; each check-in counts only once a day.
    for (const screen of SCREENS.filter(({ name }) => name !== 'check-in')) {
      await screen.open(page);
      await screenshot(page, `fit-568-${screen.name}-${locale}`);
      problems.push(...(await findCutTexts(page)).map((problem) => `${screen.name}: ${problem}`));
    }
    assert.deepEqual(problems, []);
    await context.close();
  });
}
