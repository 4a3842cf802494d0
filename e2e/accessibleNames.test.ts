/*
 * Drives the app in a real browser to check that its controls have accessible names and that its
 * consent checkboxes are large enough to press. The first test walks through the main screens and
 * gathers unnamed controls into one list, the second finds icon buttons by their German names, and
 * the third probes the checkboxes' touch areas. The tests share one browser, but each opens its
 * own contexts and closes them at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, byTestId, launchBrowser, resetServer } from './support/browser';
import { isAgreementTicked, openConsentedApp, openLoggedInApp } from './support/session';
import { typeInto } from './support/typing';

const DEVICE = { name: 'Oplin Glasses', address: 'AA:BB:CC:DD:EE:01' };

let browser: Browser;

before(async () => {
  await resetServer();
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** Drawn controls that a screen reader could only call "button": no label and no text. */
function unnamedControls(page: Page): Promise<string[]> {
  // The callback runs inside the page, so it can use the DOM but none of this module's variables.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="button"], [role="checkbox"], [role="tab"], [role="link"], button'))
      .filter((control) => {
        const box = control.getBoundingClientRect();
        // Controls without any size are not drawn, and those inside the simulator's panel are left
        // out of the check.
        if (box.width === 0 || box.height === 0 || control.closest('#oplin-sim-panel')) return false;
        // A label or text of nothing but spaces counts as no name. What is reported is the nearest
        // test id, or the first 80 characters of the markup where there is none.
        return !control.getAttribute('aria-label')?.trim() && !(control as HTMLElement).innerText.trim();
      })
      .map((control) => control.closest('[data-testid]')?.getAttribute('data-testid') ?? control.outerHTML.slice(0, 80)),
  );
}

async function connectDevice(page: Page): Promise<void> {
  // The device is passed as an argument because the callback cannot see DEVICE. If the simulator
  // is absent, the optional chaining does nothing and the wait below times out.
  await page.evaluate((device) => globalThis.__oplinSim?.bluetooth.connect(device), DEVICE);
  await byTestId(page, 'home.device.status').filter({ hasText: /^Connected/ }).waitFor();
}

async function backHome(page: Page): Promise<void> {
  // Loading the address starts the page's scripts anew, so the device is connected again before
  // the next screen is opened.
  await page.goto(`${BASE_URL}/`);
  await byTestId(page, 'screen.home').waitFor();
  await connectDevice(page);
}

test('every control of the main screens and their sheets carries a name', async () => {
  const { page, context } = await openLoggedInApp(browser);
  await connectDevice(page);
  const unnamed: string[] = [];
  // Collects instead of asserting, so one run lists the faults of every screen, each with its
  // place in front, such as "settings: some.id".
  const check = async (where: string) => unnamed.push(...(await unnamedControls(page)).map((id) => `${where}: ${id}`));

  // The check looks at the page once and does not wait. Each later call therefore follows a wait
  // for an element of the screen or sheet it is meant to cover.
  await check('home');
  await byTestId(page, 'home.avatar').click();
  await byTestId(page, 'settings.screen').waitFor();
  await check('settings');
  await byTestId(page, 'settings.profile').click();
  await byTestId(page, 'userInfo.avatar').click();
  await byTestId(page, 'changeAvatar.screen').waitFor();
  await check('avatar choice');

  await backHome(page);
  await byTestId(page, 'home.aiAssistant.button').click();
  await typeInto(page, 'aiAssistant.input', 'What is 2+2?');
  await byTestId(page, 'aiAssistant.send').click();
  // The like button belongs to an answer, so waiting for it brings the answer's own controls into
  // the check.
  await byTestId(page, 'aiAssistant.item.0.tip.like').waitFor();
  await check('assistant');
  await byTestId(page, 'aiAssistant.model.button').click();
  await byTestId(page, 'dialog.sheet.close').waitFor();
  await check('assistant models');

  await backHome(page);
  await byTestId(page, 'home.tile.simultaneousInterpretation').click();
  await byTestId(page, 'live.audioMode.button').waitFor();
  await check('interpretation');

  await backHome(page);
  await byTestId(page, 'home.tile.faceToFaceTranslation').click();
  await byTestId(page, 'face.header.mode').waitFor();
  await check('face-to-face');

  await backHome(page);
  await byTestId(page, 'home.tile.meetingAssistant').click();
  await byTestId(page, 'meeting.audioSource.button').waitFor();
  await check('meeting recorder');

  // Comparing with an empty list, not just its length, makes a failure print the controls
  // concerned.
  assert.deepEqual(unnamed, []);
  await context.close();
});

test('icon controls are named in the interface language', async () => {
  const { page, context } = await openLoggedInApp(browser, { locale: 'de-DE' });
  // The button is looked up by its exact accessible name, so a missing or untranslated label makes
  // the click time out.
  await page.getByRole('button', { name: 'Konto & Profil', exact: true }).click();
  await byTestId(page, 'settings.screen').waitFor();
  await page.getByRole('button', { name: 'Zurück', exact: true }).click();
  // The screen going away shows that the button found by name also does its work.
  await byTestId(page, 'settings.screen').waitFor({ state: 'detached' });
  await context.close();
});

/** A press at each corner of the control's touch area reaches the control itself. */
async function assertFingerSized(page: Page, name: string): Promise<void> {
  const box = page.getByRole('checkbox', { name, exact: true });
  const area = await box.boundingBox();
  assert.ok(area && area.width >= 44 && area.height >= 44, `the "${name}" box takes ${area?.width} by ${area?.height}`);
  // Two opposite corners are probed, 2 px inside the edge: for a 44 by 44 box these are 2, 2 and
  // 42, 42.
  for (const [x, y] of [
    [2, 2],
    [area.width - 2, area.height - 2],
  ]) {
    // elementFromPoint returns the topmost element at a point of the viewport, so a control lying
    // over the corner makes this false even when the box itself is large enough.
    const reached = await page.evaluate(
      ([left, top, label]) => document.elementFromPoint(left, top)?.closest('[role="checkbox"]')?.getAttribute('aria-label') === label,
      [area.x + x, area.y + y, name] as const,
    );
    assert.ok(reached, `a press at ${x}, ${y} of the "${name}" box misses it`);
  }
}

test('the agreement and cancellation boxes are found by their names and give a finger 44 px', async () => {
  const login = await openConsentedApp(browser, { path: '/login' });
  await assertFingerSized(login.page, 'Service Agreement and Privacy Policy');
  const agreement = login.page.getByRole('checkbox', { name: 'Service Agreement and Privacy Policy' });
  const area = await agreement.boundingBox();
  // boundingBox gives null for an element that is not visible; the assertion also narrows the type
  // for the click below.
  assert.ok(area);
  // Pressed at the edge of its touch area, well beside the drawn circle.
  await login.page.mouse.click(area.x + 3, area.y + area.height / 2);
  assert.equal(await isAgreementTicked(login.page), true);
  await login.context.close();

  const { page, context } = await openLoggedInApp(browser, { phone: '13800138009' });
  await page.goto(`${BASE_URL}/agreement/cancelUserAgreement`);
  await byTestId(page, 'cancelAccount.screen').waitFor();
  await assertFingerSized(page, 'I have read and understand the above terms');
  await context.close();
});
