import { useCallback, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { Toast } from '@/components/Toast';
import { AudioModeIndex } from '@/engines/SpeechConstants';
import type { SessionEngine, SessionStatus, StopOptions } from '@/engines/speechSession';
import type { ModelItem } from '@/engines/speechTypes';
import { endOnCloudError } from '@/liveTranslation/cloudSessionError';
import type { TranslateRecord } from '@/liveTranslation/translateRecords';
import { CLOUD_VENDOR, speechVendorOf } from '@/liveTranslation/types';
import type { CloudVoiceLookup } from '@/liveTranslation/useCloudVoice';
import type { SpeechQueue } from '@/liveTranslation/useSpeechQueue';
import requestPermissionWithAlert from '@/permissions/requestPermissionWithAlert';
import { permissions } from '@/platform/permissions';

import type { InterpretationRefs, InterpretationSession } from './interpretationRefs';
import { finishHeardRows } from './resultOutcome';
import { createLiveRow } from './rows';
import { cloudRecognition } from './useAzureSpeechRecognition';
import type { ConversationFeedHandle } from './useConversationFeed';

interface RunOptions {
  session: InterpretationSession;
  status: SessionStatus;
  list: ConversationFeedHandle;
  refs: InterpretationRefs;
  modelRef: RefObject<ModelItem>;
  speech: SpeechQueue;
  /** The engine path's recognition, the same for every start. */
  engine: SessionEngine;
  getVoiceForLanguage: CloudVoiceLookup;
  saveRecord: (record: TranslateRecord, rowKey: string) => void;
  /** A new session begins. */
  onSessionStart: () => void;
  /** The engine path has started: the list shows its newest row. */
  onEngineStarted: () => void;
}

/** Starting and stopping interpretation: one session at a time, on the engine of the model it started with. */
export function useInterpretationRun({
  session,
  status,
  list,
  refs,
  modelRef,
  speech,
  engine,
  getVoiceForLanguage,
  saveRecord,
  onSessionStart,
  onEngineStarted,
}: RunOptions) {
  const { t } = useTranslation();
  const { feed, refresh } = list;
  const { langRef, audioModeIndexRef, isNextTextRef } = refs;
  // The microphone question comes before the session starts; the bar shows it as preparing too.
  const [asking, setAsking] = useState(false);
  const askingRef = useRef(false);
  const setAskingBoth = useCallback((next: boolean) => {
    askingRef.current = next;
    setAsking(next);
  }, []);

  /**
   * Ends the session on its own engine; what was heard stays as heard, rows nothing filled
   * go. The user's stop lets the sentence being heard get its translation first.
   */
  const stopRecognition = useCallback(
    async (options: StopOptions = {}) => {
      const run = session.context;
      const outcome = await session.stop(options);
      // A failed stop keeps the session running, so the stop button can be pressed again; a leave keeps nothing.
      if (outcome === 'failed' || !run || session.closed) return;
      finishHeardRows(feed, run.vendor, run.pair).forEach(({ record, rowKey }) => saveRecord(record, rowKey));
      isNextTextRef.current = true;
      feed.removeWithoutSource();
      refresh();
    },
    [feed, isNextTextRef, refresh, saveRecord, session],
  );

  const onStartPress = useCallback(async () => {
    if (session.status !== 'idle' || askingRef.current) return;
    setAskingBoth(true);
    let answer: Awaited<ReturnType<typeof permissions.request>>;
    try {
      answer = await permissions.request('microphone');
    } finally {
      setAskingBoth(false);
    }
    if (session.closed) return;
    if (answer !== 'granted' && answer !== 'limited') {
      if (answer === 'blocked') await requestPermissionWithAlert('microphone');
      return;
    }
    await speech.stopSpeaking();
    if (session.closed || session.status !== 'idle') return;

    isNextTextRef.current = false;
    onSessionStart();
    const vendor = speechVendorOf(modelRef.current.vendor);
    const pair = langRef.current;
    // The empty row is in place before the engine can deliver its first result.
    const row = createLiveRow(vendor, pair);
    feed.addNewest(row);
    refresh();
    if (audioModeIndexRef.current === AudioModeIndex.SPEAKER) {
      Toast.show(t('simultaneousInterpretation.reduceVolumeTip'));
    }
    const recognition =
      vendor === CLOUD_VENDOR ? cloudRecognition(pair.sourceLang.code, pair.targetLang.code, getVoiceForLanguage) : engine;
    const outcome = await session.start({
      engine: { ...recognition, hasFinalResult: () => feed.newestLiveSettled() },
      context: { vendor, pair },
    });
    if (outcome === 'done') {
      if (vendor !== CLOUD_VENDOR) onEngineStarted();
      return;
    }
    // A cancelled start is cleared by the stop that cancelled it.
    if (outcome === 'cancelled') return;
    if (outcome === 'failed') {
      const failed = t('simultaneousInterpretation.startRecognitionFailed');
      if (vendor === CLOUD_VENDOR) Toast.error(failed);
      else Toast.info(failed);
    }
    feed.removeLive(row.key);
    refresh();
  }, [audioModeIndexRef, engine, getVoiceForLanguage, feed, isNextTextRef, langRef, modelRef, onEngineStarted, onSessionStart, refresh, session, setAskingBoth, speech, t]);

  /** A cloud error ends the session where the user sees it; one during a stop is the stop's own. */
  const endOnError = useCallback(() => {
    if (session.status === 'stopping') return;
    endOnCloudError(session.status, stopRecognition);
  }, [session, stopRecognition]);

  return {
    isRecording: status === 'running' || status === 'stopping',
    isPreparing: asking || status === 'starting',
    /** From the engine's start to the end of its stop the pair and the model stay as the session runs on them. */
    pairLocked: status !== 'idle',
    onStartPress,
    stopRecognition,
    endOnError,
  };
}
