import { useCallback, useRef, useState } from 'react';

import { logger } from '@/utils/logger';
import { useOpenRef } from '@/utils/useOpenRef';

import { getSummary, type MeetingRecordDetail } from '../records';
import { emptyRecord } from './routeRecord';
import { readSummaryRecord } from './summaryRecord';

type RecordId = string | number | null;

/** Whether the screen holds the server's record yet: only a loaded record offers generating. */
export type RecordLoad = 'loading' | 'loaded' | 'failed';

/** The record with its results; null when it cannot be read. */
async function fetchRecordDetail(recordId: RecordId): Promise<MeetingRecordDetail | null> {
  if (recordId === null) return null;
  try {
    const { data: reply } = await getSummary(recordId);
    return reply.code === 200 ? readSummaryRecord(reply.data) : null;
  } catch (error) {
    logger.error('获取会议详情失败:', error);
    return null;
  }
}

/**
 * The record shown and every reply that carries it. Each read or request is
 * numbered when asked; a reply older than the one shown is dropped, so a slow
 * reload never puts back what the server held before a later change.
 */
export function useSummaryRecord(recordId: RecordId) {
  const [record, setRecord] = useState<MeetingRecordDetail>(() => emptyRecord(recordId));
  const [load, setLoad] = useState<RecordLoad>('loading');
  const openRef = useOpenRef();
  const askedRef = useRef(0);
  const shownRef = useRef(0);

  /** A number for a request about to be sent whose reply carries the record. */
  const ask = useCallback(() => {
    askedRef.current += 1;
    return askedRef.current;
  }, []);

  /** Shows the record of the reply to request `asked`; false when a later reply is already shown. */
  const show = useCallback((detail: MeetingRecordDetail, asked: number) => {
    if (!openRef.current || asked < shownRef.current) return false;
    shownRef.current = asked;
    setRecord(detail);
    setLoad('loaded');
    return true;
  }, [openRef]);

  /** Reads the record again; the record read when it is now the one shown, else null. */
  const reload = useCallback(async () => {
    const asked = ask();
    const detail = await fetchRecordDetail(recordId);
    return detail && show(detail, asked) ? detail : null;
  }, [ask, show, recordId]);

  /** The first read, and the retry after it failed. */
  const loadRecord = useCallback(async () => {
    setLoad('loading');
    const detail = await reload();
    if (!detail && openRef.current && shownRef.current === 0) setLoad('failed');
    return detail;
  }, [openRef, reload]);

  /**
   * Changes the record shown where the server is known to hold the change but no read brought it;
   * replies to reads asked before then are older than what is shown now.
   */
  const patchRecord = useCallback((change: (shown: MeetingRecordDetail) => MeetingRecordDetail) => {
    if (!openRef.current) return;
    shownRef.current = askedRef.current;
    setRecord(change);
  }, [openRef]);

  return { record, load, ask, show, reload, loadRecord, patchRecord };
}
