import { useEffect, useState } from 'react';

/**
 * The page a carousel shows: it moves on by one every `intervalMs`, back to
 * the first after the last, and stands still with fewer than two pages.
 */
export function useAutoPlay(pageCount: number, intervalMs: number): number {
  const [page, setPage] = useState(0);

  useEffect(() => {
    if (pageCount < 2) return;
    const timer = setInterval(() => setPage((current) => (current + 1) % pageCount), intervalMs);
    return () => clearInterval(timer);
  }, [pageCount, intervalMs]);

  // A list that shrank keeps the page inside it.
  return pageCount > 0 ? page % pageCount : 0;
}
