/*
 * Runs the check-in hook against a mocked API to pin down what each reply does to its state.
 * Default replies are set before each test, and a test overrides those it cares about. Most of the
 * tests let the initial loads settle first, so that later changes can be put down to the check-in
 * itself.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCheckIn } from './useCheckIn';

// Jest hoists this call above the imports, so the hook receives these mock functions instead of
// real requests.
jest.mock('@/services/signApi', () => ({
  isSigned: jest.fn(),
  signStatistics: jest.fn(),
  sign: jest.fn(),
  signScoreList: jest.fn(),
}));

const api = jest.requireMock<Record<'isSigned' | 'signStatistics' | 'sign' | 'signScoreList', jest.Mock>>('@/services/signApi');

/**
 * Mirrors the nesting the hook unwraps: the outer data is the reply body, with its own code and
 * data inside.
 */
const reply = (code: number, data: unknown = null) => Promise.resolve({ data: { code, message: '', data } });
/**
 * A function rather than a ready promise, so the rejection is created when the hook calls it and
 * can be caught there.
 */
const offline = () => Promise.reject(new Error('offline'));
/**
 * An empty async act lets pending promises and the state updates they cause finish before the
 * assertions.
 */
const settle = () => act(async () => {});
const LADDER = [{ name: 'Day 1', point: 5 }];

// sign gets no default here, so a test that checks in sets its own answer.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  api.isSigned.mockReturnValue(reply(200, false));
  api.signStatistics.mockReturnValue(reply(200, { totalPoints: 10, consecutiveDays: 1 }));
  api.signScoreList.mockReturnValue(reply(200, LADDER));
});

describe('check-in state', () => {
  it('loads the status and the summary once, each on its own', async () => {
    // The status fails while the statistics succeed: loading must still end, signed keeps its
    // initial false, and the summary arrives regardless.
    api.isSigned.mockImplementation(offline);
    const { result } = renderHook(() => useCheckIn());
    expect(result.current.loading).toBe(true);

    await settle();

    expect(result.current).toMatchObject({ loading: false, signed: false, summary: { totalPoints: 10, consecutiveDays: 1 } });
    expect(api.isSigned).toHaveBeenCalledTimes(1);
    expect(api.signStatistics).toHaveBeenCalledTimes(1);
  });

  it('sends one check-in however often it is tapped while the request runs', async () => {
    // The promise executor runs at once, so answer already holds the real resolve function when
    // the test calls it, and the request stays open until then.
    let answer: (value: unknown) => void = () => undefined;
    api.sign.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useCheckIn());
    await settle();

    // Both calls happen before any re-render. The second is stopped because the hook sets its ref
    // synchronously, before its first await; a state value would still be the old one here.
    act(() => {
      void result.current.checkIn();
      void result.current.checkIn();
    });
    await act(async () => answer({ data: { code: 200, data: true } }));

    expect(api.sign).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ signed: true, dialogVisible: true, pointList: LADDER });
  });

  it.each([
    ['a success with data false opens the dialog and keeps the button', () => reply(200, false), { dialogVisible: true, signed: false }],
    ['a refusal changes nothing', () => reply(500), { dialogVisible: false, signed: false }],
    ['a failed request changes nothing', offline, { dialogVisible: false, signed: false }],
  ])('%s', async (_case, answer, expected) => {
    api.sign.mockImplementation(answer);
    const { result } = renderHook(() => useCheckIn());
    await settle();

    await act(() => result.current.checkIn());

    expect(result.current).toMatchObject(expected);
  });

  it('opens the dialog with the values held before when both reloads fail', async () => {
    api.sign.mockReturnValue(reply(200, true));
    const { result } = renderHook(() => useCheckIn());
    await settle();
    // Replaced only after the first loads have settled, so the summary of 10 points is already
    // held when the reload fails. The point list was never loaded and therefore stays empty.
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
