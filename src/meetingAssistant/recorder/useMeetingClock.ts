import { useCallback, useEffect, useRef, useState } from 'react';

import { createValueStore, type ReadableStore } from '@/utils/valueStore';

const TICK_MS = 1000;

/**
 * The recording clock. It counts whole seconds since a start time rather than
 * ticks, so a late tick never makes it drift; a pause keeps the value shown
 * and a resume counts on from it. The seconds live in `clock`, which only the
 * clock's text reads, so a tick redraws nothing else.
 */
export function useMeetingClock() {
  const [clock] = useState(() => createValueStore(0));
  const timerRef = useRef<ReturnType<typeof setInterval> | null>(null);

  const halt = useCallback(() => {
    if (timerRef.current !== null) clearInterval(timerRef.current);
    timerRef.current = null;
  }, []);

  const startFrom = useCallback(
    (seconds: number) => {
      halt();
      const startedAt = Date.now() - seconds * 1000;
      clock.set(seconds);
      timerRef.current = setInterval(() => clock.set(Math.floor((Date.now() - startedAt) / 1000)), TICK_MS);
    },
    [clock, halt],
  );

  /** Counts on from the value shown. */
  const resume = useCallback(() => startFrom(clock.get()), [clock, startFrom]);

  const reset = useCallback(() => {
    halt();
    clock.set(0);
  }, [clock, halt]);

  useEffect(() => halt, [halt]);

  return { clock: clock as ReadableStore<number>, startFrom, resume, pause: halt, reset };
}
