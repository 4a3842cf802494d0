/*
 * Runs the state of the summary screen: it loads the record, starts the generation that fits the
 * current tab and hands back what the screen draws. To-dos and translations finish with their
 * reply, but a summary is only started by its request and ends later, through a socket notice or a
 * fresh read of the record. Refs carry the newest record id, loader and send function into the
 * socket callbacks, whose identity stays fixed. After an unmount, `open` holds back the state
 * changes of late replies.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Toast } from '@/components';
import { i18n } from '@/locales/i18n';
import { startSummary, startTodo, startTranslation } from '@/services/aiApi';
import type { ApiResponse } from '@/services/types';
import { useAppSelector } from '@/store';
import { logger } from '@/utils/logger';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { useNotifyWebSocket, type NotifyMessage, type OutgoingNotifyMessage } from '../notify';
import { getSummary, type MeetingRecordDetail } from '../records';
import { emptyRecord } from './routeRecord';
import { readSummaryRecord } from './summaryRecord';
import { tabOf, type SummaryTabKey } from './summaryTabs';
import { useSummaryModels } from './useSummaryModels';
import { useTodoTicks } from './useTodoTicks';

type RecordId = string | number | null;

/** The record with its results; null when it cannot be loaded (the screen keeps what it shows). */
async function fetchRecordDetail(recordId: RecordId): Promise<MeetingRecordDetail | null> {
  if (recordId === null) return null;
  try {
    const { data: reply } = await getSummary(recordId);
    // The reply has a code of its own, so a request that succeeded can still mean failure. A wrong
    // code, an unusable record and a thrown error all end as null.
    return reply.code === 200 ? readSummaryRecord(reply.data) : null;
  } catch (error) {
    logger.error('获取会议详情失败:', error);
    return null;
  }
}

/** The summary screen's record, its generation and the socket notice that ends a summary. */
export function useMeetingSummary(recordId: RecordId) {
  const macAddress = useAppSelector((state) => state.bluetooth.connectedDevice?.address) ?? '';
  const { isConnected } = useNetInfo();
  const [tab, setTab] = useState<SummaryTabKey>('summary');
  const [generating, setGenerating] = useState(false);
  const [record, setRecord] = useState<MeetingRecordDetail>(() => emptyRecord(recordId));
  const models = useSummaryModels(macAddress);
  const { loadModelList } = models;
  const open = useRef(true);
  // Written directly by changeTab, so startGeneration sees the current tab without being rebuilt
  // on each change.
  const tabRef = useRef(tab);

  useEffect(() => {
    // Set again on each mount, because React may run an effect's cleanup and then the effect once
    // more on the same component; the initial value alone would leave it false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // True while the server makes a summary in the background: a notice, or a fresh read of the record, ends it.
  const summaryWaitRef = useRef(false);
  const endSummaryWait = useCallback(() => {
    summaryWaitRef.current = false;
    if (open.current) setGenerating(false);
  }, []);

  // A null detail keeps what is shown. An IN_PROGRESS summary puts the screen back into waiting,
  // for instance when it is opened midway through a generation; any other state leaves the wait as
  // it is.
  const applyDetail = useCallback((detail: MeetingRecordDetail | null) => {
    if (!open.current || !detail) return;
    if (detail.latestSummary?.aiTaskStatus === 'IN_PROGRESS') {
      summaryWaitRef.current = true;
      setGenerating(true);
    }
    setRecord(detail);
  }, []);

  const loadRecordDetail = useCallback(() => fetchRecordDetail(recordId).then(applyDetail), [recordId, applyDetail]);

  const loadRef = useRef(loadRecordDetail);
  useEffect(() => {
    loadRef.current = loadRecordDetail;
  }, [loadRecordDetail]);

  useEffect(() => {
    fetchRecordDetail(recordId).then(applyDetail);
  }, [recordId, applyDetail]);

  useEffect(() => {
    void loadModelList('summary');
  }, [loadModelList]);

  // The listener is passed to the socket hook before that hook has returned `send`, so it sends
  // through this ref, which does nothing until the effect below fills it.
  const sendRef = useRef<(message: OutgoingNotifyMessage) => void>(() => undefined);
  // The socket keeps the listener of the first render; it reads the record shown through this.
  const recordIdRef = useRef(recordId);
  useEffect(() => {
    recordIdRef.current = recordId;
  }, [recordId]);
  const handleNotifyMessage = useCallback(
    (message: NotifyMessage) => {
      if (message.category !== 'SUMMARY') return;
      // Acknowledged before the meeting is compared, so notices about other meetings get their ACK
      // as well.
      sendRef.current({ type: 'ACK', msgId: message.msgId });
      const payload = message.payload && typeof message.payload === 'object' ? message.payload : {};
      // The id may come as a number or as text; the comparison below turns both sides into
      // strings, so 12 matches '12'.
      const { aiTaskStatus, meetingId } = payload as { aiTaskStatus?: unknown; meetingId?: unknown };
      // A notice about another meeting leaves this one alone; one naming none concerns the record shown.
      if (meetingId !== undefined && meetingId !== null && String(meetingId) !== String(recordIdRef.current)) return;
      if (aiTaskStatus === 'COMPLETED') {
        void loadRef.current();
        endSummaryWait();
        Toast.success(i18n.t('meetingAssistant.generateSummarySuccessMessage'));
      } else if (aiTaskStatus === 'FAILED') {
        endSummaryWait();
        Toast.error(i18n.t('meetingAssistant.generateSummaryError'));
      }
    },
    [endSummaryWait],
  );

  /**
   * A notice sent while the socket was down is lost: the record is read again
   * and the wait ends by what the server holds.
   */
  const resyncSummaryWait = useCallback(async () => {
    // Runs on each socket opening and each focus, and costs no request unless a summary is
    // awaited.
    if (!summaryWaitRef.current) return;
    // A failed read gives null and keeps the wait, so the next opening or focus tries again.
    const detail = await fetchRecordDetail(recordIdRef.current);
    const status = detail?.latestSummary?.aiTaskStatus;
    // Still being made, or the notice came first and ended the wait already.
    if (!detail || status === 'IN_PROGRESS' || !summaryWaitRef.current || !open.current) return;
    setRecord(detail);
    endSummaryWait();
    // A record without a summary ends the wait too, but with no toast.
    if (status === 'COMPLETED') Toast.success(i18n.t('meetingAssistant.generateSummarySuccessMessage'));
    else if (status === 'FAILED') Toast.error(i18n.t('meetingAssistant.generateSummaryError'));
  }, [endSummaryWait]);
  const resyncRef = useRef(resyncSummaryWait);
  useEffect(() => {
    resyncRef.current = resyncSummaryWait;
  }, [resyncSummaryWait]);
  // The empty dependency list keeps this callback the same, so useFocusEffect fires on focus and
  // not on re-renders. `void` drops the promise, since a focus effect may return only a cleanup
  // function or nothing.
  const handleSocketOpen = useCallback(() => void resyncRef.current(), []);
  useFocusEffect(handleSocketOpen);

  const socket = useNotifyWebSocket(handleNotifyMessage, handleSocketOpen);
  useEffect(() => {
    sendRef.current = socket.send;
  }, [socket.send]);

  const networkReady = useCallback(() => {
    // isConnected is null until the network state is known, and that counts as not ready.
    if (isConnected === true) return true;
    Toast.error(i18n.t('common.checkNetwork'));
    return false;
  }, [isConnected]);

  const startSummaryGeneration = useCallback(async () => {
    setGenerating(true);
    const failed = () => {
      endSummaryWait();
      Toast.error(i18n.t('meetingAssistant.generateSummaryError'));
    };
    try {
      const { data: reply } = await startSummary(recordId ?? '', macAddress);
      // Code 200 only means the work was accepted: `generating` stays true and the wait is marked,
      // to be ended by a notice or a resync.
      if (reply.code !== 200) failed();
      else summaryWaitRef.current = true;
    } catch {
      failed();
    }
  }, [endSummaryWait, recordId, macAddress]);

  /** The to-do list and the translation come back in the reply itself. */
  const startResultGeneration = useCallback(
    async (request: () => Promise<{ data: ApiResponse<unknown> }>, successKey: string, errorKey: string) => {
      setGenerating(true);
      try {
        const { data: reply } = await request();
        const detail = reply.code === 200 ? readSummaryRecord(reply.data) : null;
        if (detail) {
          // The reply carries the whole record, so it replaces the one shown. The toast appears
          // even if the screen has closed meanwhile; only the state change is held back.
          if (open.current) setRecord(detail);
          Toast.success(i18n.t(successKey));
        } else {
          Toast.error(i18n.t(errorKey));
        }
      } catch {
        Toast.error(i18n.t(errorKey));
      } finally {
        if (open.current) setGenerating(false);
      }
    },
    [],
  );

  const startGeneration = useCallback(async () => {
    if (!networkReady()) return;
    const id = recordId ?? '';
    switch (tabRef.current) {
      case 'summary':
      case 'mindmap':
        await startSummaryGeneration();
        return;
      case 'todo':
        await startResultGeneration(
          () => startTodo(id),
          'meetingAssistant.generateTodoSuccessMessage',
          'meetingAssistant.generateTodoError',
        );
        return;
      case 'translation':
        await startResultGeneration(
          () => startTranslation(id),
          'meetingAssistant.generateTranslationSuccessMessage',
          'meetingAssistant.generateTranslationError',
        );
    }
  }, [networkReady, recordId, startSummaryGeneration, startResultGeneration]);
  // One request per intent: taps before the button shows it is busy do nothing.
  const { run: runGeneration } = useSingleFlight(startGeneration);
  const generate = useCallback(() => void runGeneration(), [runGeneration]);

  const todos = useTodoTicks(recordId, loadRecordDetail);

  const changeTab = useCallback(
    (next: SummaryTabKey) => {
      const before = tabOf(tabRef.current).category;
      const after = tabOf(next).category;
      if (before !== after) void loadModelList(after);
      tabRef.current = next;
      setTab(next);
    },
    [loadModelList],
  );

  return {
    tab,
    changeTab,
    record,
    generating,
    models,
    generate,
    tickTodo: todos.tickTodo,
    shownTodos: todos.shownItems,
    networkReady,
    macAddress,
  };
}
