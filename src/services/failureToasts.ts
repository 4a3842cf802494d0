import { Toast } from '@/components/Toast';

import { isLoginEnded } from './http/loginEnded';
import { LOGIN_EXPIRED_CODE } from './http/loginExpiry';

/** Says a refused reply with `text`; a refusal that ended the login was said by the client, on the login screen. */
export function toastRefusal(code: number | undefined, text: string): void {
  if (code !== LOGIN_EXPIRED_CODE) Toast.error(text);
}

/** Says a failed request with `text`; one left behind by a login that ended has no screen to speak to. */
export function toastFailure(error: unknown, text: string): void {
  if (!isLoginEnded(error)) Toast.error(text);
}
