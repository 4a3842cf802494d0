/*
 * Drives `useLoginController` through `renderHook`, without drawing a screen. The router, back
 * button, login and user requests, consent calls and toasts are module mocks, and a test steers
 * the hook by the replies it sets on them. `renderReady` leads to a phone step that can send, and
 * `renderOnCodeStep` goes on from there to the code step; later actions mostly go through `press`.
 * Timers are faked before each test, so the countdown moves only when a test advances the clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as agreedOnPage from '@/agreement/agreedOnPage';
import { announceAgreedOnPage } from '@/agreement/agreedOnPage';
import { secureStore } from '@/platform/secureStore';
import { resetSecureStore } from '../../test/fakeSecureStore';

import { useLoginController } from './useLoginController';
import { expectLog } from '../../test/consoleGuard';

/**
 * One shared object, so the hook and the tests see the same `jest.fn`s. The `mock` prefix is
 * needed: Jest lifts `jest.mock` calls above the other code and lets their factories refer only to
 * outer variables named this way.
 */
const mockRouter = { dismissTo: jest.fn(), push: jest.fn(), replace: jest.fn(), back: jest.fn() };
/**
 * Kept in order of registration, with removed listeners taken out, so the last entry is the newest
 * one still listening.
 */
const mockBackListeners: (() => boolean)[] = [];
// What each focus effect undoes when another screen comes above this one.
const mockBlurs: (() => void)[] = [];

jest.mock('expo-router', () => {
  // Required in here because the lifted factory cannot use a top-level import.
  const { useEffect } = require('react');
  return {
    useRouter: () => mockRouter,
    // Treats the screen as focused from its first render. As `effect` is the dependency, a
    // callback with a new identity is undone and run again, so a hook that passes an unstable
    // callback would subscribe anew on each render.
    useFocusEffect: (effect: () => void | (() => void)) =>
      useEffect(() => {
        const undo = effect();
        // Recorded as well as returned, so a test can act out the loss of focus while the hook
        // stays mounted and its state can still be read.
        if (undo) mockBlurs.push(undo);
        return undo;
      }, [effect]),
  };
});
jest.mock('@/platform/backButton', () => ({
  backButton: {
    addListener: (listener: () => boolean) => {
      mockBackListeners.push(listener);
      return () => mockBackListeners.splice(mockBackListeners.indexOf(listener), 1);
    },
  },
}));
jest.mock('@/services/loginApi', () => ({ getLoginCode: jest.fn(), login: jest.fn() }));
jest.mock('@/services/userApi', () => ({ getCurrentUserInfo: jest.fn() }));
jest.mock('@/analytics/privacyConsent', () => ({
  acceptPrivacyAndStartUmeng: jest.fn(() => Promise.resolve()),
  declinePrivacyUmeng: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/components/Toast', () => ({ Toast: { show: jest.fn(), error: jest.fn() } }));

/**
 * `requireMock` returns the very module objects that the hook imports, so a reply set on these
 * functions is the one the hook receives.
 */
const { getLoginCode, login } = jest.requireMock('@/services/loginApi');
const { getCurrentUserInfo } = jest.requireMock('@/services/userApi');
const { acceptPrivacyAndStartUmeng, declinePrivacyUmeng } = jest.requireMock('@/analytics/privacyConsent');
const { Toast } = jest.requireMock('@/components/Toast');

/**
 * Eleven digits, "1" then "3", so it passes `isValidPhone`.
 */
const PHONE = '13812345678';
/**
 * The server's envelope sits inside the client reply's own `data`, so a token is two levels down:
 * `envelope(200, 'token-1').data.data`. There is no `status` in it; tests whose expected text
 * quotes one add it themselves.
 */
const envelope = (code: number, data: unknown = null, message = '') => ({ data: { code, message, data } });

type Controller = { current: ReturnType<typeof useLoginController> };

/**
 * Takes `result.current` at the time of the call, since a render replaces it and callbacks kept
 * from an earlier one may see old state. The awaited `act` lets state updates and settled promises
 * through before the next check.
 */
async function press(result: Controller, action: (c: Controller['current']) => unknown) {
  await act(async () => {
    await action(result.current);
  });
}

/** A controller with a valid number typed and, unless told otherwise, the agreement ticked. */
async function renderReady({ agreed = true } = {}) {
  const { result } = renderHook(() => useLoginController());
  await press(result, (c) => c.changePhone(PHONE));
  if (agreed) await press(result, (c) => c.toggleAgreement());
  return result;
}

/**
 * The reply has to be set before the request is made. It stays in place afterwards, so a later
 * resend succeeds too unless the test replaces it.
 */
async function renderOnCodeStep() {
  getLoginCode.mockResolvedValue(envelope(200));
  const result = await renderReady();
  await press(result, (c) => c.requestCode());
  return result;
}

// The arrays are emptied in place because the mock factories hold on to these same arrays. Fake
// timers have to be on before the hook renders, or its countdown would run on the real clock.
beforeEach(() => {
  jest.useFakeTimers();
  resetSecureStore();
  mockBackListeners.length = 0;
  mockBlurs.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('requesting a code', () => {
  it('shows the agreement dialog and sends nothing while the agreement is not ticked', async () => {
    const result = await renderReady({ agreed: false });
    await press(result, (c) => c.requestCode());
    expect(result.current.agreementDialogVisible).toBe(true);
    expect(getLoginCode).not.toHaveBeenCalled();

    // Agreeing ticks the box but still sends nothing.
    await press(result, (c) => c.confirmAgreement());
    expect(result.current).toMatchObject({ agreed: true, agreementDialogVisible: false, step: 'phone' });
    expect(acceptPrivacyAndStartUmeng).toHaveBeenCalledTimes(1);
    expect(getLoginCode).not.toHaveBeenCalled();
  });

  it('sends nothing while the number is flagged invalid', async () => {
    const { result } = renderHook(() => useLoginController());
    // Full length with a "2" in second place, so the edit itself raises the warning and no blur is
    // needed.
    await press(result, (c) => c.changePhone('12812345678'));
    await press(result, (c) => c.toggleAgreement());
    await press(result, (c) => c.requestCode());
    expect(result.current.phoneError).toBe(true);
    expect(getLoginCode).not.toHaveBeenCalled();
  });

  // Columns: title, reply, step, countdown state and toast text, where null means that
  // `Toast.show` must not be called. The replies are functions so that the rejected promise is
  // created inside its own test; made in the table, it would reject before anything could handle
  // it.
  it.each([
    ['a sent code moves to the code step and starts the countdown', () => Promise.resolve(envelope(200)), 'code', true, null],
    ['a refused request shows the server message and stays', () => Promise.resolve(envelope(500, null, '发送过于频繁')), 'phone', false, '发送过于频繁'],
    ['a failed request stays without a toast of its own', () => Promise.reject(new Error('网络连接失败')), 'phone', false, null],
  ])('%s', async (_, reply, step, countdownRunning, toast) => {
    getLoginCode.mockImplementation(reply);
    const result = await renderReady();
    await press(result, (c) => c.requestCode());
    expect(getLoginCode).toHaveBeenCalledWith(PHONE);
    expect(result.current).toMatchObject({ step, countdownRunning, busy: false });
    if (toast) expect(Toast.show).toHaveBeenCalledWith(toast);
    else expect(Toast.show).not.toHaveBeenCalled();
  });

  it('answers a refusal without a message by a failure text of its own, and stays on the phone step', async () => {
    // The envelope carries no message to pass on, so the hook's own text is expected through
    // `Toast.error`, whereas a server message goes through `Toast.show`.
    getLoginCode.mockResolvedValue(envelope(500));
    const result = await renderReady();
    await press(result, (c) => c.requestCode());
    expect(Toast.error).toHaveBeenCalledWith('Failed to send the code, please try again later');
    expect(result.current).toMatchObject({ step: 'phone', countdownRunning: false, busy: false });
  });

  // Neither body has a `code`, so the 200 in the expected toast can only be the reply's `status`.
  // A successful status alone must not move the screen on.
  it.each([
    ['a reply that is no envelope', { data: {}, status: 200 }],
    ['a message without a code', { data: { message: 'sent' }, status: 200 }],
  ])('answers %s by the failure toast and stays on the phone step', async (_, reply) => {
    getLoginCode.mockResolvedValue(reply);
    const result = await renderReady();
    await press(result, (c) => c.requestCode());
    expect(Toast.error).toHaveBeenCalledWith('请求失败 (200)');
    expect(Toast.show).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ step: 'phone', phone: PHONE, busy: false });
  });

  it('sends one request for two taps in one frame', async () => {
    // Pulls `resolve` out of the promise, so the reply can be held back until both taps have
    // happened.
    let answer: (reply: unknown) => void = () => undefined;
    getLoginCode.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const result = await renderReady();
    // Both calls go to the same `result.current` with no render between them, so the second still
    // sees the `busy` value of the first. The hook needs a guard that takes effect before the next
    // render.
    await act(async () => {
      void result.current.requestCode();
      void result.current.requestCode();
      answer(envelope(200));
    });
    expect(getLoginCode).toHaveBeenCalledTimes(1);
    expect(result.current.step).toBe('code');
  });

  it('logs an encryption failure, sends nothing and stays on the phone step', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Throws out of the call itself and returns no rejected promise. `busy` has to come back to
    // false on this path too, or the button would stay blocked.
    getLoginCode.mockImplementation(() => {
      throw new Error('RSA加密失败');
    });
    const result = await renderReady();
    await press(result, (c) => c.requestCode());
    expect(consoleError).toHaveBeenCalledWith('手机号加密失败:', expect.any(Error));
    expect(result.current).toMatchObject({ step: 'phone', busy: false });
    expect(Toast.show).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('stores the consent as declined when the tick is taken away', async () => {
    const result = await renderReady();
    // `renderReady` has already ticked the box, so this toggle unticks it.
    await press(result, (c) => c.toggleAgreement());
    expect(result.current.agreed).toBe(false);
    expect(declinePrivacyUmeng).toHaveBeenCalledTimes(1);
  });
});

describe('agreement pages opened from the screen', () => {
  it('close the agreement dialog as they come above the screen', async () => {
    const result = await renderReady({ agreed: false });
    await press(result, (c) => c.requestCode());
    expect(result.current.agreementDialogVisible).toBe(true);
    // Runs the recorded focus undos, as a screen coming on top would.
    act(() => mockBlurs.forEach((blur) => blur()));
    expect(result.current.agreementDialogVisible).toBe(false);
  });

  it('tick the box and store the consent as accepted from their Agree, as the dialog does', async () => {
    const result = await renderReady({ agreed: false });
    await press(result, (c) => c.requestCode());
    // The agreement module is not mocked here, so the notice travels through its own code to the
    // hook's listener. Agreeing this way must not send the code request that was held back
    // earlier; the user has to press again.
    act(() => announceAgreedOnPage());
    expect(result.current).toMatchObject({ agreed: true, agreementDialogVisible: false });
    expect(acceptPrivacyAndStartUmeng).toHaveBeenCalledTimes(1);
    expect(getLoginCode).not.toHaveBeenCalled();
  });

  it('leave a ticked box and its stored consent as they are', async () => {
    const result = await renderReady();
    // Drops the calls counted during `renderReady`, so the last check sees only what the notice
    // causes.
    acceptPrivacyAndStartUmeng.mockClear();
    act(() => announceAgreedOnPage());
    expect(result.current.agreed).toBe(true);
    expect(acceptPrivacyAndStartUmeng).not.toHaveBeenCalled();
  });

  it('are listened to once while the box is ticked and unticked, and their Agree ticks it again', async () => {
    // Set before the hook renders, so the first subscription is counted. The spy still calls
    // through, which is why the notice below reaches the hook.
    const subscribe = jest.spyOn(agreedOnPage, 'onAgreedOnPage');
    const result = await renderReady();
    await press(result, (c) => c.toggleAgreement());
    act(() => announceAgreedOnPage());
    expect(result.current.agreed).toBe(true);
    // One call in spite of two toggles means that the subscription must not depend on `agreed`,
    // while the listener still has to act on its current value: the box was unticked when the
    // notice came.
    expect(subscribe).toHaveBeenCalledTimes(1);
    subscribe.mockRestore();
  });
});

describe('resend countdown', () => {
  it('counts down each second, gives way to resend at 0, and a resend starts it again from 60', async () => {
    const result = await renderOnCodeStep();
    expect(result.current.secondsLeft).toBe(60);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(result.current.secondsLeft).toBe(59);
    await act(async () => jest.advanceTimersByTime(58_000));
    expect(result.current).toMatchObject({ secondsLeft: 1, countdownRunning: true });
    await act(async () => jest.advanceTimersByTime(1000));
    // At the end `secondsLeft` is already back at 60 and no 0 is left to read, so
    // `countdownRunning` is what tells a finished countdown from a fresh one.
    expect(result.current).toMatchObject({ secondsLeft: 60, countdownRunning: false });

    await press(result, (c) => c.resendCode());
    expect(getLoginCode).toHaveBeenCalledTimes(2);
    expect(result.current).toMatchObject({ secondsLeft: 60, countdownRunning: true });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(result.current.secondsLeft).toBe(59);
  });

  it('is not restarted by a second request while it runs, and keeps running on the way back', async () => {
    const result = await renderOnCodeStep();
    await act(async () => jest.advanceTimersByTime(5000));
    await press(result, (c) => c.goBack());
    expect(result.current.step).toBe('phone');
    await press(result, (c) => c.requestCode());
    await act(async () => jest.advanceTimersByTime(1000));
    // Five seconds before going back and one after the second request: 60 - 6 = 54. A restarted
    // countdown would show 59.
    expect(result.current.secondsLeft).toBe(54);
  });

  it('does not start for a resend that the server refuses', async () => {
    const result = await renderOnCodeStep();
    // Lets the first countdown run out, so that a running one afterwards could only come from the
    // resend.
    await act(async () => jest.advanceTimersByTime(60_000));
    // Replaces the 200 set by `renderOnCodeStep`: the first request went through and only the
    // resend is refused.
    getLoginCode.mockResolvedValue(envelope(500, null, '稍后再试'));
    await press(result, (c) => c.resendCode());
    expect(result.current.countdownRunning).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith('稍后再试');
  });
});

describe('signing in', () => {
  it('allows login exactly while the code has six characters', async () => {
    const result = await renderOnCodeStep();
    await press(result, (c) => c.changeCode('12345'));
    expect(result.current.loginAllowed).toBe(false);
    await press(result, (c) => c.changeCode('123456'));
    expect(result.current.loginAllowed).toBe(true);
  });

  it('stores the token and the profile, then goes back to the home screen', async () => {
    login.mockResolvedValue(envelope(200, 'token-1'));
    getCurrentUserInfo.mockResolvedValue(envelope(200, { nickname: 'Li', avatar: 3, phone: PHONE }));
    const result = await renderOnCodeStep();
    await press(result, (c) => c.changeCode('123456'));
    await press(result, (c) => c.submitLogin());
    // The area code is an argument of its own, without the plus sign, and the number goes out
    // unmasked.
    expect(login).toHaveBeenCalledWith(PHONE, '123456', 'PHONE', 'ANDROID', '86');
    expect(await secureStore.getItemAsync('authToken')).toBe('token-1');
    expect(JSON.parse((await secureStore.getItemAsync('userInfo')) ?? '')).toEqual({ nickname: 'Li', avatar: 3, phone: PHONE });
    // `dismissTo` goes back to the home route; a `push` would put it on top and leave the login
    // screen reachable by going back.
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/');
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(result.current.busy).toBe(false);
  });

  // The stored token is what makes the login count. A profile that is refused, has the wrong shape
  // or cannot be fetched must neither keep the user here nor leave anything under `userInfo`.
  it.each([
    ['a refused profile', () => Promise.resolve(envelope(500))],
    ['a profile that is a list', () => Promise.resolve(envelope(200, [{ nickname: 'x' }]))],
    [
      'a failed profile request',
      () => {
        // Called inside the reply, so the warning is expected in this row alone.
        expectLog('warn', '获取用户信息失败');
        return Promise.reject(new Error('请求超时'));
      },
    ],
  ])('leaves for home signed in after %s, with no profile cached', async (_, profileReply) => {
    login.mockResolvedValue(envelope(200, 'token-2'));
    getCurrentUserInfo.mockImplementation(profileReply);
    const result = await renderOnCodeStep();
    await press(result, (c) => c.changeCode('123456'));
    await press(result, (c) => c.submitLogin());
    expect(await secureStore.getItemAsync('authToken')).toBe('token-2');
    expect(await secureStore.getItemAsync('userInfo')).toBeNull();
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/');
    expect(result.current.busy).toBe(false);
  });

  it.each([
    ['no code', { data: { message: 'sent' } }],
    ['code 200 and no token', envelope(200, null)],
    ['code 200 and an empty token', envelope(200, '')],
  ])('answers a login reply with %s by the failure toast and stays', async (_, reply) => {
    // Gives all rows the same status, which is the number quoted in the toast. Code 200 is not
    // enough for a login: without a usable token nothing may be stored and the screen must not
    // leave.
    login.mockResolvedValue({ ...reply, status: 200 });
    const result = await renderOnCodeStep();
    await press(result, (c) => c.changeCode('123456'));
    await press(result, (c) => c.submitLogin());
    expect(Toast.error).toHaveBeenCalledWith('请求失败 (200)');
    expect(await secureStore.getItemAsync('authToken')).toBeNull();
    expect(mockRouter.dismissTo).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ step: 'code', code: '123456', busy: false });
  });

  it('keeps a refused code, warns, and allows login again only after an edit to six characters', async () => {
    login.mockResolvedValue(envelope(400, null, '验证码错误'));
    const result = await renderOnCodeStep();
    await press(result, (c) => c.changeCode('123456'));
    await press(result, (c) => c.submitLogin());
    expect(Toast.show).toHaveBeenCalledWith('验证码错误');
    // The code still has six characters here, so length alone does not decide `loginAllowed`; a
    // refusal blocks the same code from being sent again.
    expect(result.current).toMatchObject({ code: '123456', codeError: true, loginAllowed: false });
    expect(await secureStore.getItemAsync('authToken')).toBeNull();

    // Down to five characters and up to six again, as when the last digit is corrected. The
    // warning outlasts the edit while login opens again, so the two flags must not be derived from
    // each other.
    await press(result, (c) => c.changeCode('12345'));
    await press(result, (c) => c.changeCode('123457'));
    expect(result.current).toMatchObject({ codeError: true, loginAllowed: true });
  });
});

describe('leaving', () => {
  // The same `goBack` does both: on the code step it only changes `step`, and on the phone step it
  // leaves through the router.
  it('goes from the code step to the phone step by the chevron, and home from the phone step', async () => {
    const result = await renderOnCodeStep();
    await press(result, (c) => c.goBack());
    expect(result.current.step).toBe('phone');
    expect(mockRouter.dismissTo).not.toHaveBeenCalled();
    await press(result, (c) => c.goBack());
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/');
  });

  it('leaves for home from the code step on the system back button, consuming the press', async () => {
    const result = await renderOnCodeStep();
    expect(result.current.step).toBe('code');
    let handled = false;
    act(() => {
      // Calls the newest listener, as the platform would. Returning true tells the system that the
      // press is dealt with, so its default back action does not run as well. Unlike the chevron,
      // this button skips the phone step.
      handled = mockBackListeners[mockBackListeners.length - 1]();
    });
    expect(handled).toBe(true);
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/');
  });
});
