/*
 * Tests the per-control tap window with fake timers, which drive both the clock that judges a tap
 * and the timeout that ends the busy mark. They have to be installed before the hook renders.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useClickThrottle } from './useClickThrottle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderThrottle() {
  return renderHook(() => useClickThrottle()).result;
}

function tap(result: ReturnType<typeof renderThrottle>, key: string): boolean {
  // An accepted tap also sets state, so the call runs inside `act`, and its answer is carried out
  // through this variable.
  let accepted = false;
  act(() => {
    accepted = result.current.tryAcquireClick(key);
  });
  return accepted;
}

describe('click throttle', () => {
  // The window is half-open: 999 is below 1000 and refused, 1000 is not and is accepted.
  it.each([
    ['refuses the same control within 1000 ms', 999, false],
    ['accepts the same control again after 1000 ms', 1000, true],
  ])('%s', (_, waitMs, acceptedAgain) => {
    const result = renderThrottle();
    expect(tap(result, 'feature_/translation')).toBe(true);
    act(() => jest.advanceTimersByTime(waitMs));
    expect(tap(result, 'feature_/translation')).toBe(acceptedAgain);
  });

  it('never lets one control block another', () => {
    const result = renderThrottle();
    expect(tap(result, 'feature_/translation')).toBe(true);
    expect(tap(result, 'feature_/meetingAssistant')).toBe(true);
    expect(tap(result, 'settings')).toBe(true);
  });

  it('marks a control busy for its window, also when the tap then leads nowhere', () => {
    const result = renderThrottle();
    tap(result, 'aiAssistant');
    expect(result.current.isClickBusy('aiAssistant')).toBe(true);
    expect(result.current.isClickBusy('settings')).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.isClickBusy('aiAssistant')).toBe(false);
  });

  it('keeps its window when the wall clock is set back', () => {
    const result = renderThrottle();
    tap(result, 'settings');
    // Moves the wall clock back a minute but leaves `performance.now()` alone, so the two 500 ms
    // steps still add up to a full window.
    act(() => jest.setSystemTime(Date.now() - 60_000));
    act(() => jest.advanceTimersByTime(500));
    expect(tap(result, 'settings')).toBe(false);
    act(() => jest.advanceTimersByTime(500));
    expect(tap(result, 'settings')).toBe(true);
  });

  it('accepts the first tap even within the first second of the monotonic clock', () => {
    const result = renderThrottle();
    // The clock may read close to 0 here. Treating a missing earlier tap as time 0 would refuse
    // this one.
    expect(tap(result, 'addDevice')).toBe(true);
  });
});
