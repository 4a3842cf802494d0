import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { logger } from '@/utils/logger';

import { getMyRecords, readMeetingRecordPage, type MeetingRecord } from '../records';

export const MINUTES_PAGE_SIZE = 10;

/** A record's id as the list keys rows, selections and deletions. */
export const recordKey = (record: MeetingRecord) => String(record.id);

/**
 * What the list has to say besides its rows: `loading` while a page is asked
 * for, `failed` when the last page could not be had (nothing is claimed about
 * what the server holds then).
 */
export type MinutesLoadState = 'idle' | 'loading' | 'failed';

/**
 * The user's records page by page, started again at each focus. One load runs
 * at a time, a reply to a load from before the latest focus is dropped, and a
 * record already shown is never appended again.
 */
export function useMinutesPages() {
  const [records, setRecords] = useState<MeetingRecord[]>([]);
  const recordsRef = useRef<MeetingRecord[]>([]);
  const pageRef = useRef(0);
  const hasMoreRef = useRef(false);
  const [hasMore, setHasMoreState] = useState(false);
  const [loadState, setLoadStateValue] = useState<MinutesLoadState>('idle');
  const loadStateRef = useRef<MinutesLoadState>('idle');
  const [pulling, setPulling] = useState(false);
  /** Bumped at each focus; a load remembers the visit it belongs to. */
  const visitRef = useRef(0);
  const loadingVisitRef = useRef<number | null>(null);
  /** Set by a delete while a page is on its way. */
  const pagesMovedRef = useRef(false);
  /** The records deleted during this visit. */
  const removedIdsRef = useRef(new Set<string>());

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

  const loadRecords = useCallback(async () => {
    const visit = visitRef.current;
    if (loadingVisitRef.current === visit) return;
    loadingVisitRef.current = visit;
    setLoadState('loading');
    let failed = true;
    try {
      const requested = pageRef.current;
      const { data } = await getMyRecords({ page: requested, size: MINUTES_PAGE_SIZE });
      if (visit !== visitRef.current) return;
      if (data.code !== 200) return;
      failed = false;
      const page = readMeetingRecordPage(data.data);
      // The first page replaces what is shown (a pull, or a delete that emptied the first page).
      const base = requested === 0 ? [] : recordsRef.current;
      // A page that left before a delete may still hold what was deleted.
      const known = new Set([...base.map(recordKey), ...removedIdsRef.current]);
      const next = [...base];
      for (const record of page.records) {
        if (known.has(recordKey(record))) continue;
        known.add(recordKey(record));
        next.push(record);
      }
      // An empty page ends the list even when the count says otherwise.
      setHasMore(page.records.length > 0 && next.length < page.totalElements);
      // A delete while the page was on its way moved the pages: read on from where the first unshown record stands.
      pageRef.current = pagesMovedRef.current ? Math.floor(next.length / MINUTES_PAGE_SIZE) : requested + 1;
      pagesMovedRef.current = false;
      show(next);
    } catch (error) {
      // The REST client has shown its toast; the list stays as it was.
      logger.error('获取会议记录失败:', error);
    } finally {
      if (loadingVisitRef.current === visit) {
        loadingVisitRef.current = null;
        setLoadState(failed ? 'failed' : 'idle');
      }
    }
  }, [setHasMore, setLoadState, show]);

  useFocusEffect(
    useCallback(() => {
      visitRef.current += 1;
      pageRef.current = 0;
      pagesMovedRef.current = false;
      removedIdsRef.current = new Set();
      setHasMore(false);
      show([]);
      void loadRecords();
    }, [loadRecords, setHasMore, show]),
  );

  /**
   * Asked when the list's end comes near, or while the rows do not fill it.
   * After a failure only a pull or the next focus asks again, so a server in
   * trouble is not asked over and over.
   */
  const loadMore = useCallback(() => {
    if (hasMoreRef.current && loadStateRef.current === 'idle') void loadRecords();
  }, [loadRecords]);

  /** A pull: the first page again, what is shown staying until it comes. */
  const reload = useCallback(async () => {
    visitRef.current += 1;
    pageRef.current = 0;
    pagesMovedRef.current = false;
    setPulling(true);
    try {
      await loadRecords();
    } finally {
      setPulling(false);
    }
  }, [loadRecords]);

  const removeRecords = useCallback(
    (ids: readonly string[]) => {
      for (const id of ids) removedIdsRef.current.add(id);
      const left = recordsRef.current.filter((record) => !ids.includes(recordKey(record)));
      show(left);
      // The server's pages close up over what went: the next page is read from where the first record
      // not shown now stands, and the ids already shown are dropped from it.
      pageRef.current = Math.min(pageRef.current, Math.floor(left.length / MINUTES_PAGE_SIZE));
      if (loadingVisitRef.current !== null) pagesMovedRef.current = true;
    },
    [show],
  );

  const renameRecord = useCallback(
    (id: string, title: string) =>
      show(recordsRef.current.map((record) => (recordKey(record) === id ? { ...record, title } : record))),
    [show],
  );

  return { records, hasMore, loadState, pulling, loadMore, reload, removeRecords, renameRecord };
}
