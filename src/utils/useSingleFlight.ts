import { useCallback, useEffect, useRef, useState } from 'react';

export interface SingleFlight<Args extends unknown[]> {
  /** Runs the action unless a run is still under way; a tap meanwhile does nothing. */
  run: (...args: Args) => Promise<void>;
  /** True while a run is under way, for a control that shows it is working. */
  busy: boolean;
}

/**
 * One request per intent: a double tap, or five quick clicks, on a control that
 * sends a request reach the server once. The guard is a ref, not state, so a
 * second tap in the same frame already sees the first.
 */
export function useSingleFlight<Args extends unknown[]>(action: (...args: Args) => Promise<unknown>): SingleFlight<Args> {
  const running = useRef(false);
  const latestAction = useRef(action);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    latestAction.current = action;
  }, [action]);

  const run = useCallback(async (...args: Args) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await latestAction.current(...args);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { run, busy };
}
