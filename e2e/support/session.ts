import type { Browser, Page } from 'playwright-core';

import { BASE_URL, byTestId, openApp, type AppSession, type OpenOptions } from './browser';
import { typeInto } from './typing';

/** The stand-in server's demo account; tests that need another account pass their own number. */
export const TEST_PHONE = '13800138000';

/** Agrees the privacy notice that a fresh profile shows first. */
export async function agreeConsent(page: Page): Promise<void> {
  await byTestId(page, 'privacy.agree').click();
  await byTestId(page, 'privacy.dialog').waitFor({ state: 'hidden' });
}

/** A fresh profile past the privacy notice. */
export async function openConsentedApp(browser: Browser, options: OpenOptions = {}): Promise<AppSession> {
  const session = await openApp(browser, options);
  await agreeConsent(session.page);
  return session;
}

/** The last login code the stand-in server texted to a number. */
export async function fetchLastSmsCode(phone: string): Promise<string> {
  const reply = await fetch(`${BASE_URL}/__dev/sms/last?phone=${encodeURIComponent(phone)}`);
  if (!reply.ok) throw new Error(`no SMS code for the number: ${reply.status}`);
  const body = (await reply.json()) as { data?: { code?: unknown } };
  const code = body.data?.code;
  if (typeof code !== 'string') throw new Error('the SMS code reply holds no code');
  return code;
}

/** Whether the login agreement box is ticked, as it tells assistive technology. */
export async function isAgreementTicked(page: Page): Promise<boolean> {
  return (await byTestId(page, 'login.agreement.checkbox').getAttribute('aria-checked')) === 'true';
}

/**
 * Signs in through the login screen, which must be showing: number, agreement,
 * code from the stand-in server; resolves once the home screen is back.
 */
export async function logInThroughScreen(page: Page, phone = TEST_PHONE): Promise<void> {
  await typeInto(page, 'login.phone.input', phone);
  if (!(await isAgreementTicked(page))) await byTestId(page, 'login.agreement.checkbox').click();
  await byTestId(page, 'login.getCode.button').click();
  await byTestId(page, 'login.code.countdown').waitFor();
  await typeInto(page, 'login.code.input', await fetchLastSmsCode(phone));
  await byTestId(page, 'login.login.button').click();
  await byTestId(page, 'login.screen').waitFor({ state: 'detached' });
  await byTestId(page, 'screen.home').waitFor();
}

/** A fresh profile, past the privacy notice and signed in, on the home screen. */
export async function openLoggedInApp(
  browser: Browser,
  options: { locale?: string; phone?: string } = {},
): Promise<AppSession> {
  const session = await openConsentedApp(browser, { locale: options.locale, path: '/login' });
  await logInThroughScreen(session.page, options.phone);
  return session;
}
