import { useCallback, useEffect, useRef, useState } from 'react';

export const CLICK_WINDOW_MS = 1000;

/**
 * One 1000 ms window per control key. Timed on the monotonic clock, so a
 * change of the wall clock can neither block a control nor let a double tap through.
 */
export function useClickThrottle() {
  const lastAccepted = useRef(new Map<string, number>());
  const releaseTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const [busyKeys, setBusyKeys] = useState<ReadonlySet<string>>(() => new Set());

  useEffect(() => {
    const timers = releaseTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const tryAcquireClick = useCallback((key: string): boolean => {
    const now = performance.now();
    const last = lastAccepted.current.get(key);
    if (last !== undefined && now - last < CLICK_WINDOW_MS) return false;
    lastAccepted.current.set(key, now);
    setBusyKeys((keys) => new Set(keys).add(key));
    const timer = setTimeout(() => {
      releaseTimers.current.delete(timer);
      setBusyKeys((keys) => {
        const next = new Set(keys);
        next.delete(key);
        return next;
      });
    }, CLICK_WINDOW_MS);
    releaseTimers.current.add(timer);
    return true;
  }, []);

  const isClickBusy = useCallback((key: string) => busyKeys.has(key), [busyKeys]);

  return { tryAcquireClick, isClickBusy };
}
