/*
 * Checks which failures reach `Toast.error`: a refusal with the login-expired code and a
 * `LoginEndedError` stay silent, the other cases show one toast.
 */
import { Toast } from '@/components/Toast';

import { toastFailure, toastRefusal } from './failureToasts';
import { LoginEndedError } from './http/loginEnded';

describe('failure toasts', () => {
  beforeEach(() => {
    jest.spyOn(Toast, 'error').mockImplementation(() => undefined);
  });

  // An undefined code differs from the login-expired code, so a reply without one is still shown.
  it.each([
    ['a refusal', 5001, true],
    ['a reply without a code', undefined, true],
    ['the refusal that ended the login, said by the client', 401, false],
  ])('%s: shown %p', (_case, code, shown) => {
    toastRefusal(code, 'Rename failed');
    expect(Toast.error).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it.each([
    ['a failed request', new Error('timeout'), true],
    ['a request left behind by a login that ended', new LoginEndedError(), false],
  ])('%s: shown %p', (_case, error, shown) => {
    toastFailure(error, 'Save failed');
    expect(Toast.error).toHaveBeenCalledTimes(shown ? 1 : 0);
  });
});
