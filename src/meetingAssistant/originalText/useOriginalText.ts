import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logger } from '@/utils/logger';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { getSummary, parseMeetingRecord, recordRouteItem, type MeetingRecord, type MeetingRecordId } from '../records';
import { downloadDocument, TRANSCRIPT_SHARE_FORMATS } from '../sharing';

/** The transcript's lines in order, empty lines kept; no text gives no line. */
export const transcriptLines = (content: string) => (content === '' ? [] : content.split('\n'));

export type OriginalTextState =
  | { status: 'loading' }
  | { status: 'failed'; canRetry: boolean }
  | { status: 'loaded'; record: MeetingRecord };

/**
 * One saved record's transcript, read from the server by the id the route
 * names (an address holds no transcript, and a reload reads it again). A
 * reply to an ask that a retry or leaving has overtaken is dropped.
 */
export function useOriginalText(recordId: MeetingRecordId | null, fromScreen: string | undefined) {
  const router = useRouter();
  const [state, setState] = useState<OriginalTextState>(() =>
    recordId === null ? { status: 'failed', canRetry: false } : { status: 'loading' },
  );
  const [shareVisible, setShareVisible] = useState(false);
  const [formatIndex, setFormatIndex] = useState(0);
  /** Moved by each ask and by leaving: only the latest ask's reply is shown. */
  const askRef = useRef(0);

  const ask = useCallback(async () => {
    if (recordId === null) return;
    askRef.current += 1;
    const asked = askRef.current;
    let record: MeetingRecord | null = null;
    try {
      const { data } = await getSummary(recordId);
      record = data.code === 200 ? parseMeetingRecord(data.data) : null;
    } catch (error) {
      // The REST client has shown its toast.
      logger.error('获取会议原文失败:', error);
    }
    if (asked !== askRef.current) return;
    setState(record ? { status: 'loaded', record } : { status: 'failed', canRetry: true });
  }, [recordId]);

  useEffect(() => {
    void ask();
    return () => {
      askRef.current += 1;
    };
  }, [ask]);

  // One request per tap, however quick the taps.
  const retry = useSingleFlight(
    useCallback(() => {
      setState({ status: 'loading' });
      return ask();
    }, [ask]),
  );

  const openSummary = useCallback(() => {
    if (fromScreen === 'meetingMinutes' && recordId !== null) {
      router.push({
        pathname: '/meetingAssistant/meetingSummary',
        params: { item: recordRouteItem(recordId), fromScreen: 'originalTextOfTheMeeting' },
      });
    } else {
      router.back();
    }
  }, [fromScreen, recordId, router]);

  const record = state.status === 'loaded' ? state.record : null;
  // A long transcript is split once, not at every redraw of the sheet above it.
  const lines = useMemo(() => (record ? transcriptLines(record.content) : []), [record]);
  const copyShareLink = useCallback(async () => {
    if (!record) return;
    const result = await downloadDocument(record.id, TRANSCRIPT_SHARE_FORMATS[formatIndex].format, 'yw');
    if (result.success && result.url) setShareVisible(false);
  }, [formatIndex, record]);

  return {
    state,
    record,
    lines,
    retry: retry.run,
    shareVisible,
    openShare: () => setShareVisible(true),
    closeShare: () => setShareVisible(false),
    formatIndex,
    setFormatIndex,
    copyShareLink,
    openSummary,
  };
}
