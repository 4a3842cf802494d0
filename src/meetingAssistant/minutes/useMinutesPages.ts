import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { logger } from '@/utils/logger';

import { getMyRecords, readMeetingRecordPage, type MeetingRecord } from '../records';

export const MINUTES_PAGE_SIZE = 10;

/** A record's id as the list keys rows, selections and deletions. */
export const recordKey = (record: MeetingRecord) => String(record.id);

/**
 * What the list has to say besides its rows: `loading` while a page is asked
 * for (or waits for a delete to be answered), `failed` when the last page
 * could not be had (nothing is claimed about what the server holds then).
 */
export type MinutesLoadState = 'idle' | 'loading' | 'failed';

/**
 * The user's records page by page, started again at each focus. One load runs
 * at a time, a reply to a load from before the latest focus is dropped, a
 * record already shown is never appended again, and a 200 that holds no page
 * is a failure like any other. No page asked across a delete is trusted, as
 * the server may have built it either side of the delete: it is asked again.
 */
export function useMinutesPages() {
  const [records, setRecords] = useState<MeetingRecord[]>([]);
  const recordsRef = useRef<MeetingRecord[]>([]);
  const pageRef = useRef(0);
  const hasMoreRef = useRef(false);
  const [hasMore, setHasMoreState] = useState(false);
  // The first page is asked for as the screen gains focus.
  const [loadState, setLoadStateValue] = useState<MinutesLoadState>('loading');
  const loadStateRef = useRef<MinutesLoadState>('loading');
  const [pulling, setPulling] = useState(false);
  /** Bumped at each focus; a load remembers the visit it belongs to. */
  const visitRef = useRef(0);
  const loadingVisitRef = useRef<number | null>(null);
  /** Deletes sent and not yet answered. */
  const deletesInFlightRef = useRef(0);
  /** Moved by every delete sent or answered: a page asked across one may be built either side of it. */
  const deleteMarkRef = useRef(0);
  /** A load waits while a delete is in flight, and goes once the last one is answered. */
  const heldRef = useRef(false);
  /** Set when rows went from the list or a page was asked across a delete: the next page is counted from the rows again. */
  const listMovedRef = useRef(false);

  const show = useCallback((next: MeetingRecord[]) => {
    recordsRef.current = next;
    setRecords(next);
  }, []);
  const setHasMore = useCallback((next: boolean) => {
    hasMoreRef.current = next;
    setHasMoreState(next);
  }, []);
  const setLoadState = useCallback((next: MinutesLoadState) => {
    loadStateRef.current = next;
    setLoadStateValue(next);
  }, []);

  /** Asks for one page and shows it; 'crossed' when a delete was sent or answered meanwhile. */
  const askPage = useCallback(
    async (visit: number): Promise<'shown' | 'crossed' | 'failed' | 'stale'> => {
      const mark = deleteMarkRef.current;
      const requested = pageRef.current;
      const { data } = await getMyRecords({ page: requested, size: MINUTES_PAGE_SIZE });
      if (visit !== visitRef.current) return 'stale';
      if (mark !== deleteMarkRef.current) return 'crossed';
      const page = data.code === 200 ? readMeetingRecordPage(data.data) : null;
      if (!page) return 'failed';
      // The first page replaces what is shown (a pull, or a delete that emptied the first page).
      const base = requested === 0 ? [] : recordsRef.current;
      const known = new Set(base.map(recordKey));
      const next = [...base];
      for (const record of page.records) {
        if (known.has(recordKey(record))) continue;
        known.add(recordKey(record));
        next.push(record);
      }
      // An empty page ends the list even when the count says otherwise.
      setHasMore(page.records.length > 0 && next.length < page.totalElements);
      pageRef.current = requested + 1;
      show(next);
      return 'shown';
    },
    [setHasMore, show],
  );

  const loadRecords = useCallback(async () => {
    const visit = visitRef.current;
    if (loadingVisitRef.current === visit) return;
    loadingVisitRef.current = visit;
    setLoadState('loading');
    let outcome: 'shown' | 'crossed' | 'failed' | 'stale' | 'held' = 'failed';
    try {
      do {
        if (deletesInFlightRef.current > 0) {
          outcome = 'held';
          heldRef.current = true;
          return;
        }
        // After a delete the rows shown are the head of the server's list: read on from where the first record
        // not shown stands. Otherwise the next page is the one after the last, however many rows it added
        // (a duplicate skipped or an unusable entry dropped).
        if (listMovedRef.current && pageRef.current > 0) {
          pageRef.current = Math.floor(recordsRef.current.length / MINUTES_PAGE_SIZE);
        }
        listMovedRef.current = false;
        outcome = await askPage(visit);
        if (outcome === 'crossed') listMovedRef.current = true;
      } while (outcome === 'crossed');
    } catch (error) {
      // The REST client has shown its toast; the list stays as it was.
      logger.error('获取会议记录失败:', error);
    } finally {
      if (loadingVisitRef.current === visit && outcome !== 'held') {
        loadingVisitRef.current = null;
        setLoadState(outcome === 'failed' ? 'failed' : 'idle');
      }
    }
  }, [askPage, setLoadState]);

  useFocusEffect(
    useCallback(() => {
      visitRef.current += 1;
      pageRef.current = 0;
      setHasMore(false);
      show([]);
      void loadRecords();
    }, [loadRecords, setHasMore, show]),
  );

  /**
   * Asked when the list's end comes near, or while the rows do not fill it.
   * After a failed page only a scroll that brings the end near again (or a
   * pull, or the next focus) asks again, so a server in trouble is not asked
   * over and over by the list redrawing.
   */
  const loadMore = useCallback(
    (scrolledTowardEnd: boolean) => {
      if (!hasMoreRef.current || loadStateRef.current === 'loading') return;
      if (loadStateRef.current === 'failed' && !scrolledTowardEnd) return;
      void loadRecords();
    },
    [loadRecords],
  );

  /** A pull: the first page again, what is shown staying until it comes. */
  const reload = useCallback(async () => {
    visitRef.current += 1;
    pageRef.current = 0;
    setPulling(true);
    try {
      await loadRecords();
    } finally {
      setPulling(false);
    }
  }, [loadRecords]);

  /**
   * Called as a delete is sent; the function it returns, once the reply is in
   * (after the records have gone from the list). No page is asked meanwhile,
   * and a page that was on its way is asked again, so that what the server
   * holds is reached whichever side of the delete it built that page.
   */
  const beginDelete = useCallback(() => {
    deletesInFlightRef.current += 1;
    deleteMarkRef.current += 1;
    listMovedRef.current = true;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      deletesInFlightRef.current -= 1;
      deleteMarkRef.current += 1;
      listMovedRef.current = true;
      if (deletesInFlightRef.current > 0 || !heldRef.current) return;
      heldRef.current = false;
      loadingVisitRef.current = null;
      void loadRecords();
    };
  }, [loadRecords]);

  const removeRecords = useCallback(
    (ids: readonly string[]) => {
      show(recordsRef.current.filter((record) => !ids.includes(recordKey(record))));
    },
    [show],
  );

  const renameRecord = useCallback(
    (id: string, title: string) =>
      show(recordsRef.current.map((record) => (recordKey(record) === id ? { ...record, title } : record))),
    [show],
  );

  return { records, hasMore, loadState, pulling, loadMore, reload, beginDelete, removeRecords, renameRecord };
}
