import { router } from 'expo-router';

import { endLogin } from '@/auth/loginEnd';
import { Toast } from '@/components/Toast';

/** The envelope code of an ended login; the client itself clears the login and opens the login screen. */
export const LOGIN_EXPIRED_CODE = 401;

export const ENVELOPE_EXPIRED_TEXT = '登录已过期，请重新登录';
export const STATUS_EXPIRED_TEXT = '您的登录已过期，请重新登录';

const LOGIN_ROUTE = '/login';

/** An envelope with code 401: a failure to clear the login is the request's failure. */
export async function expireLoginByEnvelope(): Promise<void> {
  await endLogin();
  Toast.error(ENVELOPE_EXPIRED_TEXT);
  router.replace(LOGIN_ROUTE);
}

/** An HTTP 401: when the login cannot be cleared, only the toast is shown. */
export async function expireLoginByStatus(): Promise<void> {
  try {
    await endLogin();
  } catch {
    Toast.error(STATUS_EXPIRED_TEXT);
    return;
  }
  Toast.error(STATUS_EXPIRED_TEXT);
  router.replace(LOGIN_ROUTE);
}
