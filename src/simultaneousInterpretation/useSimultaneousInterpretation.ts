/*
 * Joins the parts of the interpretation screen: one session, one list of rows, one speech queue
 * and one set of refs are created here and handed to both engine paths. Results from either engine
 * come back through applyOutcome, which redraws the list, saves a finished row, queues speech and
 * informs the session. The hooks build on each other in order: the run needs the engine object,
 * and the cloud listeners need the run's error handler. Leaving, going to the background and
 * clearing are also handled here, because each has to deal with speech besides its own work.
 */
import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import type { VirtualizedList } from 'react-native';

import { useTTS } from '@/engines/TTSPlayback';
import { useSpeechSession } from '@/engines/useSpeechSession';
import { CLOUD_VENDOR, speechVendorOf } from '@/liveTranslation/types';
import { useCloudVoice } from '@/liveTranslation/useCloudVoice';
import { useEngineVoice } from '@/liveTranslation/useEngineVoice';
import { useInterpretationAudioMode } from '@/liveTranslation/useInterpretationAudioMode';
import { useModelSelection } from '@/liveTranslation/useModelSelection';
import { useScreenVisit } from '@/liveTranslation/useScreenVisit';
import { useSpeechQueue } from '@/liveTranslation/useSpeechQueue';
import { useCheckConnectStatus } from '@/navigation/useCheckConnectStatus';
import { useAppSelector } from '@/store';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { useInterpretationRefs, type InterpretationRun, type OutcomeSink } from './interpretationRefs';
import type { InterpretationEntry } from './types';
import { useAzureSpeechRecognition } from './useAzureSpeechRecognition';
import { useConversationFeed } from './useConversationFeed';
import { useInterpretationRecords } from './useInterpretationRecords';
import { useInterpretationRun } from './useInterpretationRun';
import { useXunfeiSpeechRecognition } from './useXunfeiSpeechRecognition';

/** The interpretation screen's logic: recognition on either engine, the list, speech and records. */
export function useSimultaneousInterpretation() {
  const router = useRouter();
  useCheckConnectStatus();
  const connectedDeviceAddress = useAppSelector((state) => state.bluetooth.connectedDevice?.address ?? '');

  const tts = useTTS();
  const list = useConversationFeed();
  const selection = useModelSelection();
  const refs = useInterpretationRefs(selection.langRef);
  // Callbacks read session.status for the state at that moment; status is the value of the current
  // render and is meant for drawing.
  const { session, status } = useSpeechSession<InterpretationRun>();
  const engineVoice = useEngineVoice(tts);
  const { getVoiceForLanguage } = useCloudVoice();
  const speech = useSpeechQueue({ tts, engineVoice, getVoiceForLanguage, audioModeIndexRef: refs.audioModeIndexRef, langRef: refs.langRef });
  const records = useInterpretationRecords(list);
  const listRef = useRef<VirtualizedList<InterpretationEntry>>(null);

  const { feed, refresh } = list;
  const { enqueue } = speech;
  const { isNextTextRef, ttsCleanupRef } = refs;
  const { saveRecord } = records;
  // The cloud listeners are registered in an effect that depends on this function, so a changed
  // identity removes and registers them again. Keep its dependencies stable across renders.
  const applyOutcome = useCallback<OutcomeSink>(
    (outcome, vendor) => {
      isNextTextRef.current = outcome.isNextText;
      refresh();
      // A result with a record to save has just made the newest row final: the record is that row's.
      const savedRow = feed.newestLive();
      // The key is read in the same turn as the result, before another row can become the newest.
      // The save's answer arrives later and finds its row by this key.
      if (outcome.record && savedRow) saveRecord(outcome.record, savedRow.key);
      enqueue(outcome.speech, vendor);
      // Told last, when the feed already holds the result: the session's hasFinalResult check
      // reads that same feed.
      session.resultApplied();
    },
    [enqueue, feed, isNextTextRef, refresh, saveRecord, session],
  );

  const onEngineStarted = useCallback(() => {
    if (feed.length > 0) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [feed]);

  const engine = useXunfeiSpeechRecognition({
    refs,
    feed,
    applyOutcome,
    session,
    connectedDeviceAddress,
    tts,
    engineVoice,
    speech,
    getDataList: records.getDataList,
  });
  const run = useInterpretationRun({
    session,
    status,
    list,
    refs,
    modelRef: selection.modelRef,
    speech,
    engine: engine.engine,
    getVoiceForLanguage,
    saveRecord,
    onSessionStart: records.sessionStarted,
    onEngineStarted,
  });
  // Mounted whichever model is chosen. The listeners themselves drop results and errors that do
  // not belong to a cloud session.
  useAzureSpeechRecognition({ refs, feed, applyOutcome, session, speech, onSessionError: run.endOnError });
  const audioMode = useInterpretationAudioMode({ refs, rtasr: engine.rtasr, tts, speech });
  const { stopRecognition } = run;

  const [audioSheetVisible, setAudioSheetVisible] = useState(false);
  const [languageSheetVisible, setLanguageSheetVisible] = useState(false);
  const [clearDialogVisible, setClearDialogVisible] = useState(false);
  const [interruptDialogVisible, setInterruptDialogVisible] = useState(false);

  // Only a running or stopping session asks first. During preparation isRecording is still false,
  // so back leaves at once.
  const onBack = () => {
    if (run.isRecording) {
      setInterruptDialogVisible(true);
      return;
    }
    if (speech.isSpeaking()) void speech.stopAllSpeech();
    router.back();
  };

  // Nothing here waits for the stop, so the screen leaves immediately. If the session has been
  // closed by the time the stop answers, stopRecognition returns without saving the rows still
  // open.
  const onInterruptConfirm = () => {
    void stopRecognition();
    if (speech.isSpeaking()) void speech.stopAllSpeech();
    setInterruptDialogVisible(false);
    router.back();
  };

  // A double tap on the confirm button clears once.
  const clearing = useSingleFlight(async () => {
    // Speech is told to stop without waiting for it. clearAll reports a refusal or failure itself
    // and does not reject, so the dialog closes in those cases too, with the rows still in the
    // list.
    void speech.stopAllSpeech();
    await records.clearAll();
    setClearDialogVisible(false);
  });
  const onClearConfirm = () => void clearing.run();

  /** Closing the language sheet in any way applies the pair to the engine. */
  const handleLanguageClose = async () => {
    // Cloud sessions send the pair with every start and need nothing here. For the other engine
    // both recognition and voice are switched before the sheet closes.
    if (speechVendorOf(selection.modelRef.current.vendor) !== CLOUD_VENDOR) {
      const { sourceLang, targetLang } = refs.langRef.current;
      await engine.rtasr.updateLanguage(sourceLang.code, targetLang.code);
      await engineVoice.switchToVoiceOf(targetLang.code);
    }
    setLanguageSheetVisible(false);
  };

  const onChooseAudioMode = (index: number) => {
    setAudioSheetVisible(false);
    void audioMode.chooseAudioMode(index);
  };

  useScreenVisit({
    // Reads the session itself, not run.isRecording, so the answer is right even when asked
    // between a status change and the next render.
    isRecording: () => session.status === 'running' || session.status === 'stopping',
    openInterruptDialog: () => setInterruptDialogVisible(true),
    onOpen: () => {
      // Every visit starts on the phone's microphone and loudspeaker, on both engines.
      void audioMode.initAudioMode();
      void engine.checkIfInitialized();
      // A list that arrives during a session waits for its end, so model and pair never change under it.
      void selection.loadModels(connectedDeviceAddress, session.whenIdle);
    },
    onBackground: async () => {
      // Speech holds still first, so what the stop keeps waits for the app's return.
      const silenced = speech.silenceForBackground();
      // Any status but idle counts, so a session that is still starting is stopped as well. The
      // silencing began earlier and is awaited only afterwards, so it does not delay the stop.
      if (session.status !== 'idle') await stopRecognition();
      await silenced;
    },
    onForeground: speech.resumeAfterBackground,
    onClose: () => {
      // Once the session is closed, a start or stop still waiting for an answer sees
      // session.closed and leaves the list alone.
      void session.close();
      void speech.stopAllSpeech();
      ttsCleanupRef.current?.();
      // Emptied after the call so that the same cleanup cannot run a second time.
      ttsCleanupRef.current = null;
      engine.rtasr.cleanup();
    },
  });


  return {
    isRecording: run.isRecording,
    isPreparing: run.isPreparing,
    pairLocked: run.pairLocked,
    list,
    listRef,
    currentlyPlayingItem: speech.currentlyPlayingItem,
    onPlayTranslation: speech.onPlayTranslation,
    hasMore: records.hasMore,
    loadFailed: records.loadFailed,
    getDataList: records.getDataList,
    modelData: selection.modelData,
    model: selection.model,
    lang: selection.lang,
    setLang: selection.setLang,
    handleModelChange: selection.handleModelChange,
    handleLanguageClose,
    audioModeIndex: audioMode.audioModeIndex,
    onChooseAudioMode,
    onStartPress: run.onStartPress,
    // The stop button asks to wait for the final result, so the last sentence can still get its
    // translation. The interrupt dialog and the background stop do not ask for that wait.
    onStopPress: () => void stopRecognition({ awaitFinal: true }),
    onBack,
    onInterruptConfirm,
    onClearConfirm,
    audioSheetVisible,
    setAudioSheetVisible,
    languageSheetVisible,
    setLanguageSheetVisible,
    clearDialogVisible,
    setClearDialogVisible,
    interruptDialogVisible,
    setInterruptDialogVisible,
  };
}

export type SimultaneousInterpretationController = ReturnType<typeof useSimultaneousInterpretation>;
