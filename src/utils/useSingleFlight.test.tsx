/*
 * Drives the hook with an action whose promise the test settles by hand, so a run can be held open
 * while more taps arrive and then ended by success or failure.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` tells the compiler that.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSingleFlight', () => {
  it('runs once for taps that come while a run is under way, and again once it has ended', async () => {
    const pending = deferred();
    const action = jest.fn(() => pending.promise);
    const { result } = renderHook(() => useSingleFlight(action));

    let first!: Promise<void>;
    act(() => {
      first = result.current.run();
      void result.current.run();
      void result.current.run();
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);

    // Awaiting the first run inside `act` lets the hook's `finally` block clear `busy` before it
    // is read below.
    await act(async () => {
      pending.resolve();
      await first;
    });
    expect(result.current.busy).toBe(false);
    await act(() => result.current.run());
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('lets the next tap through after a failed run, and hands the failure to the caller', async () => {
    const pending = deferred();
    const action = jest.fn(() => pending.promise);
    const { result } = renderHook(() => useSingleFlight(action));
    let first!: Promise<void>;
    act(() => {
      first = result.current.run();
    });
    await act(async () => {
      pending.reject(new Error('refused'));
      await expect(first).rejects.toThrow('refused');
    });
    expect(result.current.busy).toBe(false);
    // `pending` stays rejected for good, so without its own result the second run would reject too
    // and fail the test.
    action.mockResolvedValueOnce(undefined);
    await act(() => result.current.run());
    expect(action).toHaveBeenCalledTimes(2);
  });
});
