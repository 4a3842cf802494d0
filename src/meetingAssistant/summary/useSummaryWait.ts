import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Toast } from '@/components';
import { i18n } from '@/locales/i18n';
import { useOpenRef } from '@/utils/useOpenRef';

import { useNotifyWebSocket, type NotifyMessage, type OutgoingNotifyMessage } from '../notify';
import type { MeetingRecordDetail } from '../records';

/**
 * While a summary is awaited the record is read this often, so the wait ends by
 * what the server holds even when the socket is refused or stays silent.
 */
export const SUMMARY_POLL_MS = 5_000;

/**
 * The wait for a summary that the server makes in the background: a socket
 * notice ends it, and so does a read of the record that finds the summary
 * finished (when the socket opens again, the screen regains focus, or on
 * the poll). Each wait has its own number, so a read asked during one wait
 * never ends the next.
 */
export function useSummaryWait(recordId: string | number | null, reload: () => Promise<MeetingRecordDetail | null>) {
  const [awaiting, setAwaiting] = useState(false);
  const waitRef = useRef(0);
  const waitsRef = useRef(0);
  const openRef = useOpenRef();

  // False while the request that starts the summary is under way: the record still holds the summary before it.
  const startedRef = useRef(false);

  /** Waits for a summary; a notice ends the wait at once, a read of the record only once `started`. */
  const startWait = useCallback((started: boolean) => {
    if (waitRef.current !== 0) return;
    waitsRef.current += 1;
    waitRef.current = waitsRef.current;
    startedRef.current = started;
    setAwaiting(true);
  }, []);

  /** The server has taken the request: what the record says from now on concerns this summary. */
  const confirmStarted = useCallback(() => {
    startedRef.current = true;
  }, []);

  const endWait = useCallback(() => {
    waitRef.current = 0;
    if (openRef.current) setAwaiting(false);
  }, [openRef]);

  const reloadRef = useRef(reload);
  useEffect(() => {
    reloadRef.current = reload;
  }, [reload]);

  /** Reads the record and ends the wait when the summary is no longer being made. */
  const resyncing = useRef(false);
  const resync = useCallback(async () => {
    const wait = waitRef.current;
    if (wait === 0 || !startedRef.current || resyncing.current) return;
    resyncing.current = true;
    try {
      const status = (await reloadRef.current())?.latestSummary?.aiTaskStatus;
      // Still being made, unreadable, or the wait ended (and maybe another began) meanwhile.
      if (!status || status === 'IN_PROGRESS' || waitRef.current !== wait) return;
      endWait();
      if (status === 'COMPLETED') Toast.success(i18n.t('meetingAssistant.generateSummarySuccessMessage'));
      else Toast.error(i18n.t('meetingAssistant.generateSummaryError'));
    } finally {
      resyncing.current = false;
    }
  }, [endWait]);

  // A screen out of sight is not polled: it reads the record again as it regains focus.
  const focusedRef = useRef(false);
  useEffect(() => {
    if (!awaiting) return undefined;
    const timer = setInterval(() => {
      if (focusedRef.current) void resync();
    }, SUMMARY_POLL_MS);
    return () => clearInterval(timer);
  }, [awaiting, resync]);

  const sendRef = useRef<(message: OutgoingNotifyMessage) => void>(() => undefined);
  // The socket keeps the listener of the first render; it reads the record shown through this.
  const recordIdRef = useRef(recordId);
  useEffect(() => {
    recordIdRef.current = recordId;
  }, [recordId]);
  const handleNotifyMessage = useCallback(
    (message: NotifyMessage) => {
      if (message.category !== 'SUMMARY') return;
      sendRef.current({ type: 'ACK', msgId: message.msgId });
      const payload = message.payload && typeof message.payload === 'object' ? message.payload : {};
      const { aiTaskStatus, meetingId } = payload as { aiTaskStatus?: unknown; meetingId?: unknown };
      // A notice about another meeting leaves this one alone; one naming none concerns the record shown.
      if (meetingId !== undefined && meetingId !== null && String(meetingId) !== String(recordIdRef.current)) return;
      // A read of the record may have ended the wait already: the notice then has nothing more to say.
      if (waitRef.current === 0) return;
      if (aiTaskStatus === 'COMPLETED') {
        void reloadRef.current();
        endWait();
        Toast.success(i18n.t('meetingAssistant.generateSummarySuccessMessage'));
      } else if (aiTaskStatus === 'FAILED') {
        endWait();
        Toast.error(i18n.t('meetingAssistant.generateSummaryError'));
      }
    },
    [endWait],
  );

  // A notice sent while the socket was down is lost: the record is read again when it is back.
  const resyncRef = useRef(resync);
  useEffect(() => {
    resyncRef.current = resync;
  }, [resync]);
  const handleSocketOpen = useCallback(() => void resyncRef.current(), []);
  useFocusEffect(
    useCallback(() => {
      focusedRef.current = true;
      handleSocketOpen();
      return () => {
        focusedRef.current = false;
      };
    }, [handleSocketOpen]),
  );

  const socket = useNotifyWebSocket(handleNotifyMessage, handleSocketOpen);
  useEffect(() => {
    sendRef.current = socket.send;
  }, [socket.send]);

  return { awaiting, startWait, confirmStarted, endWait };
}
