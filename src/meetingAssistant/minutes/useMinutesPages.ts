import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { logger } from '@/utils/logger';

import { getMyRecords, readMeetingRecordPage, type MeetingRecord } from '../records';

export const MINUTES_PAGE_SIZE = 10;

/** A record's id as the list keys rows, selections and deletions. */
export const recordKey = (record: MeetingRecord) => String(record.id);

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
  /** Bumped at each focus; a load remembers the visit it belongs to. */
  const visitRef = useRef(0);
  const loadingVisitRef = useRef<number | null>(null);

  const show = useCallback((next: MeetingRecord[]) => {
    recordsRef.current = next;
    setRecords(next);
  }, []);

  const loadRecords = useCallback(async () => {
    const visit = visitRef.current;
    if (loadingVisitRef.current === visit) return;
    loadingVisitRef.current = visit;
    try {
      const { data } = await getMyRecords({ page: pageRef.current, size: MINUTES_PAGE_SIZE });
      if (visit !== visitRef.current || data.code !== 200) return;
      const page = readMeetingRecordPage(data.data);
      const known = new Set(recordsRef.current.map(recordKey));
      const next = [...recordsRef.current];
      for (const record of page.records) {
        if (known.has(recordKey(record))) continue;
        known.add(recordKey(record));
        next.push(record);
      }
      // An empty page ends the list even when the count says otherwise.
      hasMoreRef.current = page.records.length > 0 && next.length < page.totalElements;
      pageRef.current += 1;
      show(next);
    } catch (error) {
      // The REST client has shown its toast; the list stays as it was.
      logger.error('获取会议记录失败:', error);
    } finally {
      if (loadingVisitRef.current === visit) loadingVisitRef.current = null;
    }
  }, [show]);

  useFocusEffect(
    useCallback(() => {
      visitRef.current += 1;
      pageRef.current = 0;
      hasMoreRef.current = false;
      show([]);
      void loadRecords();
    }, [loadRecords, show]),
  );

  /** Asked by the list when its end comes near. */
  const loadMore = useCallback(() => {
    if (hasMoreRef.current) void loadRecords();
  }, [loadRecords]);

  const removeRecords = useCallback(
    (ids: readonly string[]) => show(recordsRef.current.filter((record) => !ids.includes(recordKey(record)))),
    [show],
  );

  const renameRecord = useCallback(
    (id: string, title: string) =>
      show(recordsRef.current.map((record) => (recordKey(record) === id ? { ...record, title } : record))),
    [show],
  );

  return { records, loadMore, removeRecords, renameRecord };
}
