/*
 * Opens the app at 360 px width in four languages and takes pictures of the consent dialog and the
 * code step, waiting for each to stand still first. Apart from the focus ring, the fit is not
 * measured but left to the screenshots.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { byTestId, launchBrowser, openApp, resetServer, screenshot } from './support/browser';
import { agreeConsent, TEST_PHONE } from './support/session';
import { typeInto } from './support/typing';
import { waitForStill } from './support/settle';

let browser: Browser;

before(async () => {
  await resetServer();
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

for (const locale of ['en-US', 'de-DE', 'es-ES', 'ja-JP']) {
  test(`the consent dialog and the code step fit a 360 px phone in ${locale}`, async () => {
    const { page, context } = await openApp(browser, { locale, width: 360 });
    await byTestId(page, 'privacy.agree').waitFor();
    await waitForStill(page, 'privacy.agree');
    await screenshot(page, `consent-360-${locale}`);
    // The notice's text may take the focus to scroll by keys, but is drawn without a focus ring.
    const ring = await byTestId(page, 'privacy.body').evaluate((body) => {
      // A computed outline can keep a width although its style is none, so that case is read as
      // 0px before comparing.
      const style = getComputedStyle(body);
      return style.outlineStyle === 'none' ? '0px' : style.outlineWidth;
    });
    assert.equal(ring, '0px');
    await agreeConsent(page);

    // Drops a trailing slash if there is one, so the address ends in a single /login either way.
    await page.goto(page.url().replace(/\/?$/, '/login'));
    await typeInto(page, 'login.phone.input', TEST_PHONE);
    await byTestId(page, 'login.agreement.checkbox').click();
    await byTestId(page, 'login.getCode.button').click();
    await byTestId(page, 'login.code.countdown').waitFor();
    await waitForStill(page, 'login.code.countdown');
    await screenshot(page, `login-code-360-${locale}`);
    await context.close();
  });
}
