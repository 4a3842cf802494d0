/*
 * Runs the useCheckIn hook against a mocked sign API and checks the state it returns. Each test
 * starts from working default replies, overrides the ones it is about, lets the mount requests
 * settle and then checks in. The real translations are loaded, so toasts are compared as shown
 * text.
 */
import { act, renderHook } from '@testing-library/react-native';

import '@/locales/i18n';

import { Toast } from '@/components/Toast';

import { useCheckIn } from './useCheckIn';

jest.mock('@/components/Toast', () => ({ Toast: { error: jest.fn() } }));

jest.mock('@/services/signApi', () => ({
  isSigned: jest.fn(),
  signStatistics: jest.fn(),
  sign: jest.fn(),
  signScoreList: jest.fn(),
}));

/**
 * The same mock object the hook imports, typed so that each test can set its replies.
 */
const api = jest.requireMock<Record<'isSigned' | 'signStatistics' | 'sign' | 'signScoreList', jest.Mock>>('@/services/signApi');

/**
 * The outer data is the HTTP client's response body; the inner one is the payload inside the API's
 * envelope.
 */
const reply = (code: number, data: unknown = null) => Promise.resolve({ data: { code, message: '', data } });
/**
 * A function, so that the rejection arises only when the hook calls it and can catch it.
 */
const offline = () => Promise.reject(new Error('offline'));
/**
 * An empty async act lets pending promises and the state updates they cause finish.
 */
const settle = () => act(async () => {});
const LADDER = [{ name: 'Day 1', point: 5 }];

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  api.isSigned.mockReturnValue(reply(200, false));
  api.signStatistics.mockReturnValue(reply(200, { totalPoints: 10, consecutiveDays: 1 }));
  api.signScoreList.mockReturnValue(reply(200, LADDER));
});

describe('check-in state', () => {
  it('loads the status and the summary once, each on its own', async () => {
    // Only the status fails, so the summary arriving below shows that neither load waits for the
    // other.
    api.isSigned.mockImplementation(offline);
    const { result } = renderHook(() => useCheckIn());
    expect(result.current.loading).toBe(true);

    await settle();

    expect(result.current).toMatchObject({ loading: false, signed: false, summary: { totalPoints: 10, consecutiveDays: 1 } });
    expect(api.isSigned).toHaveBeenCalledTimes(1);
    expect(api.signStatistics).toHaveBeenCalledTimes(1);
  });

  it('sends one check-in however often it is tapped while the request runs', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The request stays open until answer is called, which keeps the hook in its running phase.
    api.sign.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useCheckIn());
    await settle();

    // Both taps fall before any re-render, so a guard held in state would miss the second; the
    // hook's ref catches it.
    act(() => {
      void result.current.checkIn();
      void result.current.checkIn();
    });
    await act(async () => answer({ data: { code: 200, data: true } }));

    expect(api.sign).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ signed: true, dialogVisible: true, pointList: LADDER });
  });

  const FAILED = 'Check-in failed, please try again later';
  // The last column is the toast expected from the hook, null for none. The string 'true' fails
  // because only the boolean true confirms, and an empty message falls back to the general text.
  it.each([
    ['a success whose data is false', () => reply(200, false), FAILED],
    ['a success whose data is no flag', () => reply(200, 'true'), FAILED],
    ['a refusal with a message', () => Promise.resolve({ data: { code: 5001, message: '今日已签到', data: null } }), '今日已签到'],
    ['a refusal without one', () => reply(500), FAILED],
    ['an ended login', () => reply(401), null],
    ['a failed request', offline, null],
  ])('%s opens no dialog, keeps the button and says so unless the client has', async (_case, answer, toast) => {
    api.sign.mockImplementation(answer);
    const { result } = renderHook(() => useCheckIn());
    await settle();

    await act(() => result.current.checkIn());

    expect(result.current).toMatchObject({ dialogVisible: false, signed: false });
    expect(api.signScoreList).not.toHaveBeenCalled();
    if (toast) expect(Toast.error).toHaveBeenCalledWith(toast);
    else expect(Toast.error).not.toHaveBeenCalled();
  });

  it('opens the dialog with the values held before when both reloads fail', async () => {
    api.sign.mockReturnValue(reply(200, true));
    const { result } = renderHook(() => useCheckIn());
    await settle();
    // Changed only after the mount loads, so a summary is already held. A rejection and a refusal
    // code both have to leave it alone.
    api.signStatistics.mockImplementation(offline);
    api.signScoreList.mockReturnValue(reply(500));

    await act(() => result.current.checkIn());

    expect(result.current).toMatchObject({
      dialogVisible: true,
      signed: true,
      pointList: [],
      summary: { totalPoints: 10, consecutiveDays: 1 },
    });
  });
});
