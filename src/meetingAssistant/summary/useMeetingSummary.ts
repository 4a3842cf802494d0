/*
 * Runs the data side of the summary screen: it loads the record, starts a generation for the tab
 * in view and tells when one is under way. A summary, which also serves the mind map, is made in
 * the background, so a wait runs until a notice or a read of the record ends it. A to-do list or
 * translation arrives in the reply and is shown directly. Either way the network is checked first,
 * then the model preference must be saved.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Toast } from '@/components';
import { i18n } from '@/locales/i18n';
import { startSummary, startTodo, startTranslation } from '@/services/aiApi';
import { toastFailure, toastRefusal } from '@/services/failureToasts';
import type { ApiResponse } from '@/services/types';
import { useAppSelector } from '@/store';
import { useSingleFlight } from '@/utils/useSingleFlight';

import type { MeetingRecordDetail } from '../records';
import { readSummaryRecord } from './summaryRecord';
import { tabOf, type SummaryTabKey } from './summaryTabs';
import { useSummaryModels } from './useSummaryModels';
import { useSummaryRecord } from './useSummaryRecord';
import { useSummaryWait } from './useSummaryWait';
import { useTodoTicks } from './useTodoTicks';

type RecordId = string | number | null;

/** The summary screen's record, its generation and the wait that ends a summary. */
export function useMeetingSummary(recordId: RecordId) {
  const macAddress = useAppSelector((state) => state.bluetooth.connectedDevice?.address) ?? '';
  const { isConnected } = useNetInfo();
  const [tab, setTab] = useState<SummaryTabKey>('summary');
  const [requesting, setRequesting] = useState(false);
  const records = useSummaryRecord(recordId);
  const { reload, loadRecord, ask, show } = records;
  const models = useSummaryModels(macAddress);
  const { loadModelList, preferenceSaved } = models;
  const wait = useSummaryWait(recordId, reload);
  const { startWait, confirmStarted, endWait } = wait;
  const open = useRef(true);
  // The tab in view for callbacks that should not be rebuilt on each change; `changeTab` keeps it
  // in step with the state.
  const tabRef = useRef(tab);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more in
    // development; the ref would otherwise stay false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  /** A record read shows a summary still being made: the screen waits for it. */
  const noteRecord = useCallback(
    (detail: MeetingRecordDetail | null) => {
      // The server is already at work, so later reads may end this wait. If a wait is running,
      // `startWait` does nothing.
      if (detail?.latestSummary?.aiTaskStatus === 'IN_PROGRESS') startWait(true);
    },
    [startWait],
  );

  const retryLoad = useCallback(() => void loadRecord().then(noteRecord), [loadRecord, noteRecord]);
  // Runs on mount and again when `recordId` changes, as `loadRecord` is rebuilt with it.
  useEffect(retryLoad, [retryLoad]);

  const reloadRecord = useCallback(async () => {
    const detail = await reload();
    noteRecord(detail);
    return detail;
  }, [reload, noteRecord]);

  useEffect(() => {
    void loadModelList('summary');
  }, [loadModelList]);

  const networkReady = useCallback(() => {
    // NetInfo gives null until it knows the state, and that counts as not connected.
    if (isConnected === true) return true;
    Toast.error(i18n.t('common.checkNetwork'));
    return false;
  }, [isConnected]);

  const startSummaryGeneration = useCallback(async () => {
    // Waiting from the request on: a quick server's notice can come before the reply does.
    startWait(false);
    const failed = i18n.t('meetingAssistant.generateSummaryError');
    try {
      const { data: reply } = await startSummary(recordId ?? '', macAddress);
      if (reply.code === 200) {
        // The wait goes on, but from here a read of the record may end it too; earlier, a read
        // could have found the previous summary completed.
        confirmStarted();
        return;
      }
      endWait();
      toastRefusal(reply.code, failed);
    } catch (error) {
      endWait();
      // Said after the client's own toast.
      toastFailure(error, failed);
    }
  }, [startWait, confirmStarted, endWait, recordId, macAddress]);

  /** The to-do list and the translation come back in the reply itself. */
  const startResultGeneration = useCallback(
    async (request: () => Promise<{ data: ApiResponse<unknown> }>, successKey: string, errorKey: string) => {
      // Numbered before sending: if this is request 3 and the reply to 4 is already shown, `show`
      // drops this one.
      const asked = ask();
      try {
        const { data: reply } = await request();
        // A reply with code 200 but no usable record is treated as a failure.
        const detail = reply.code === 200 ? readSummaryRecord(reply.data) : null;
        if (detail) {
          show(detail, asked);
          Toast.success(i18n.t(successKey));
        } else {
          toastRefusal(reply.code, i18n.t(errorKey));
        }
      } catch (error) {
        toastFailure(error, i18n.t(errorKey));
      }
    },
    [ask, show],
  );

  const generateOnTab = useCallback(
    async (shownTab: SummaryTabKey) => {
      const id = recordId ?? '';
      switch (shownTab) {
        case 'summary':
        // The mind map has no request of its own; both tabs start the same summary.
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
    },
    [recordId, startSummaryGeneration, startResultGeneration],
  );

  const startGeneration = useCallback(async () => {
    if (!networkReady()) return;
    // Read once, before any waiting: the user may change tabs while the preference is being saved,
    // and the request and its error toast must match the tab where the button was pressed.
    const shownTab = tabRef.current;
    setRequesting(true);
    try {
      // The server makes the result with the user's default model and language: the last pick must be there first.
      if (await preferenceSaved()) await generateOnTab(shownTab);
      else Toast.error(i18n.t(tabOf(shownTab).errorKey));
    } finally {
      // Runs on failure as well, so the button never stays busy, but not after the screen has
      // closed.
      if (open.current) setRequesting(false);
    }
  }, [networkReady, preferenceSaved, generateOnTab]);
  // One request per intent: taps before the button shows it is busy do nothing.
  const { run: runGeneration } = useSingleFlight(startGeneration);
  const generate = useCallback(() => void runGeneration(), [runGeneration]);

  const todos = useTodoTicks(recordId, reloadRecord, records.patchRecord);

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

  // `generating` covers the preference save and the request, and for a summary also the wait that
  // outlasts them.
  return {
    tab,
    changeTab,
    record: records.record,
    recordLoad: records.load,
    retryLoad,
    generating: requesting || wait.awaiting,
    models,
    generate,
    tickTodo: todos.tickTodo,
    shownTodos: todos.shownItems,
    networkReady,
    macAddress,
  };
}
