/*
 * Checks the page index that `useAutoPlay` returns as fake time advances. `act` wraps each
 * advance, so the state set by the interval is rendered before the index is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAutoPlay } from './useAutoPlay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('carousel auto-play', () => {
  it.each([
    ['stands still without pages', 0, [0, 0, 0]],
    ['stands still with one page', 1, [0, 0, 0]],
    ['alternates two pages', 2, [1, 0, 1]],
    ['loops back to the first page after the last', 3, [1, 2, 0]],
  ])('%s', (_, pageCount, pagesAfterEachTick) => {
    const { result } = renderHook(() => useAutoPlay(pageCount, 2000));
    expect(result.current).toBe(0);
    for (const expected of pagesAfterEachTick) {
      act(() => jest.advanceTimersByTime(2000));
      expect(result.current).toBe(expected);
    }
  });

  it('waits a whole interval before moving on', () => {
    const { result } = renderHook(() => useAutoPlay(3, 3000));
    act(() => jest.advanceTimersByTime(2999));
    expect(result.current).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(1);
  });

  it('keeps the page inside a list that shrank', () => {
    const { result, rerender } = renderHook(({ count }: { count: number }) => useAutoPlay(count, 2000), {
      initialProps: { count: 3 },
    });
    // Two ticks of 2000 ms lead to page 2, the last of three. With two pages left, the hook
    // returns 2 % 2 = 0 in that same render, without waiting for another tick.
    act(() => jest.advanceTimersByTime(4000));
    expect(result.current).toBe(2);
    rerender({ count: 2 });
    expect(result.current).toBeLessThan(2);
  });
});
