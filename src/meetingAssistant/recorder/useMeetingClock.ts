import { useCallback, useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

/**
 * The recording clock. It counts whole seconds since a start time rather than
 * ticks, so a late tick never makes it drift; a pause keeps the value shown
 * and a resume counts on from it.
 */
export function useMeetingClock() {
  const [elapsedSeconds, setElapsedSeconds] = useState(0);
  const elapsedRef = useRef(0);
  const timerRef = useRef<ReturnType<typeof setInterval> | null>(null);

  const show = useCallback((seconds: number) => {
    elapsedRef.current = seconds;
    setElapsedSeconds(seconds);
  }, []);

  const halt = useCallback(() => {
    if (timerRef.current !== null) clearInterval(timerRef.current);
    timerRef.current = null;
  }, []);

  const startFrom = useCallback(
    (seconds: number) => {
      halt();
      const startedAt = Date.now() - seconds * 1000;
      show(seconds);
      timerRef.current = setInterval(() => show(Math.floor((Date.now() - startedAt) / 1000)), TICK_MS);
    },
    [halt, show],
  );

  /** Counts on from the value shown. */
  const resume = useCallback(() => startFrom(elapsedRef.current), [startFrom]);

  const reset = useCallback(() => {
    halt();
    show(0);
  }, [halt, show]);

  useEffect(() => halt, [halt]);

  return { elapsedSeconds, startFrom, resume, pause: halt, reset };
}
