import { useCallback, useRef } from 'react';

/**
 * Accepts a press unless it comes less than `intervalMs` after the last accepted one;
 * a refused press does not move the remembered time.
 */
export function usePressGuard(intervalMs: number): () => boolean {
  const lastAcceptedAt = useRef<number | null>(null);
  return useCallback(() => {
    const now = Date.now();
    if (lastAcceptedAt.current !== null && now - lastAcceptedAt.current < intervalMs) return false;
    lastAcceptedAt.current = now;
    return true;
  }, [intervalMs]);
}
