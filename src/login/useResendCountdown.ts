import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_SECONDS = 60;
const TICK_MS = 1000;

/**
 * The resend countdown: 60 one-second ticks, then back to 60 and stopped.
 * Starting it while it runs does nothing, so a second request never restarts it.
 */
export function useResendCountdown() {
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);
  const [isRunning, setIsRunning] = useState(false);
  // Mirrors of the state, so ticks and `start` act on current values without waiting for a render.
  const secondsRef = useRef(RESEND_SECONDS);
  const runningRef = useRef(false);

  useEffect(() => {
    if (!isRunning) return;
    // The one timer; stopping or leaving the screen clears it.
    const timer = setInterval(() => {
      const next = secondsRef.current - 1;
      if (next > 0) {
        secondsRef.current = next;
        setSecondsLeft(next);
        return;
      }
      secondsRef.current = RESEND_SECONDS;
      runningRef.current = false;
      setSecondsLeft(RESEND_SECONDS);
      setIsRunning(false);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [isRunning]);

  const start = useCallback(() => {
    if (runningRef.current) return;
    runningRef.current = true;
    setIsRunning(true);
  }, []);

  return { secondsLeft, isRunning, start };
}
