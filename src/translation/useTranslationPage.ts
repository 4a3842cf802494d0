import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Toast } from '@/components/Toast';
import { SparkChainBridge } from '@/engines/SparkChainBridge';
import { AudioModeIndex } from '@/engines/SpeechConstants';
import { ensureEngineSdk } from '@/liveTranslation/engineSpeech';
import { useInterpretationAudioMode } from '@/liveTranslation/useInterpretationAudioMode';
import { useModelSelection } from '@/liveTranslation/useModelSelection';
import { useScreenVisit } from '@/liveTranslation/useScreenVisit';
import { useCheckConnectStatus } from '@/navigation/useCheckConnectStatus';
import requestPermissionWithAlert from '@/permissions/requestPermissionWithAlert';
import { permissions } from '@/platform/permissions';
import { saveUserDefaultModel } from '@/services/aiApi';
import { useAppSelector } from '@/store';
import { logger } from '@/utils/logger';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { dropUnheard } from './turnSegments';
import type { TapEntry, TurnDirection } from './types';
import { useAudioRecorder, type TurnEnding, type TurnStop } from './useAudioRecorder';
import { useTranslationRecords } from './useTranslationRecords';
import { useTTSPlayer } from './useTTSPlayer';

/** The engine speaks English until a turn says otherwise. */
const INITIAL_VOICE_LANGUAGE = 'en';

/** A promise the page resolves once its set-up has run, whatever the outcome. */
function createSetUpGate() {
  let open: () => void = () => {};
  const done = new Promise<void>((resolve) => (open = resolve));
  return { done, open };
}

/** The tap-to-translate page's logic: turns on either engine, their records and their speech. */
export function useTranslationPage() {
  const { t } = useTranslation();
  const router = useRouter();
  useCheckConnectStatus();
  const connectedDeviceAddress = useAppSelector((state) => state.bluetooth.connectedDevice?.address ?? '');

  const selection = useModelSelection();
  const records = useTranslationRecords();
  const audioModeIndexRef = useRef<number>(AudioModeIndex.SPEAKER);
  const player = useTTSPlayer({ audioModeIndexRef, langRef: selection.langRef });
  const [setUpGate] = useState(createSetUpGate);
  const [direction, setDirection] = useState<TurnDirection>(0);
  const listRef = useRef<FlatList<TapEntry>>(null);

  const { currentConversations, setConversations, saveTurn } = records;
  const { play } = player;
  const { enqueue } = player.speech;

  /** The end of a completed stop: the turn is saved and, unless told not to, spoken. */
  const onStop = useCallback(
    ({ speak, entryKey, spokenLanguage, otherLanguage, engine }: TurnEnding) => {
      const entry = currentConversations().find((row) => row.key === entryKey);
      if (entry && entry.originalContent !== '') {
        saveTurn(entry, spokenLanguage, otherLanguage, engine);
        // Whether to speak is read now, when the turn is ready: the audio mode chosen during the
        // stop applies, and in the background the speech waits for the app's return. A turn
        // without a translation is never spoken.
        if (speak) enqueue([{ rowKey: entry.key, translatedContent: entry.translatedContent, targetLanguage: otherLanguage }], engine);
      }
      setConversations(dropUnheard);
    },
    [currentConversations, enqueue, saveTurn, setConversations],
  );

  const recorder = useAudioRecorder({
    currentPair: () => selection.langRef.current,
    setConversations,
    currentConversations,
    onStop,
    // Called at the error, long after this redraw: the turn stops as the stop button stops it.
    onCloudError: () => void stopTurn({ speak: true, awaitFinal: false }),
    whenReady: () => setUpGate.done,
  });

  const stopTurn = (stop: TurnStop) => recorder.stop(stop);

  const audioMode = useInterpretationAudioMode({
    refs: { audioModeIndexRef, ttsInitializedRef: player.initializedRef },
    rtasr: recorder.rtasr,
    tts: player.tts,
    speech: player.speech,
  });

  const [audioSheetVisible, setAudioSheetVisible] = useState(false);
  const [languageSheetVisible, setLanguageSheetVisible] = useState(false);
  const [clearDialogVisible, setClearDialogVisible] = useState(false);
  const [interruptDialogVisible, setInterruptDialogVisible] = useState(false);

  useEffect(() => SparkChainBridge.addRTASRNoSpeechDetectedListener(() => Toast.show(t('common.noSpeechDetected'))), [t]);

  /** Starts the engine SDK when it is not running, then both engines, the audio routing and speech. */
  const runSetUp = async () => {
    try {
      await ensureEngineSdk(connectedDeviceAddress);
      await audioMode.initAudioMode();
      await recorder.init();
      await player.init(INITIAL_VOICE_LANGUAGE);
    } finally {
      setUpGate.open();
    }
    void records.fetchRecords(true);
  };


  // One microphone question at a time: a second press while it is open starts nothing.
  const askingRef = useRef(false);

  const onStartPress = async (pressed: TurnDirection) => {
    if (recorder.status !== 'idle' || askingRef.current) return;
    askingRef.current = true;
    let answer: Awaited<ReturnType<typeof permissions.request>>;
    try {
      answer = await permissions.request('microphone');
    } finally {
      askingRef.current = false;
    }
    if (answer !== 'granted' && answer !== 'limited') {
      if (answer === 'blocked') await requestPermissionWithAlert('microphone');
      return;
    }
    if (player.speech.isSpeaking()) void player.stop();
    setDirection(pressed);
    const starting = selection.modelRef.current.vendor === 'azure' ? recorder.startAzure(pressed) : recorder.startRtasrTurn(pressed);
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    await starting;
  };

  const onBack = () => {
    if (recorder.isRecording) setInterruptDialogVisible(true);
    else router.back();
  };

  const onInterruptConfirm = () => {
    void stopTurn({ speak: false, awaitFinal: false });
    setInterruptDialogVisible(false);
    router.back();
  };

  // A double tap on the confirm button clears once.
  const clearing = useSingleFlight(async () => {
    if (await records.clearRecords()) setClearDialogVisible(false);
  });
  const onClearConfirm = () => void clearing.run();

  const onLanguageConfirm = () => {
    saveUserDefaultModel(selection.modelRef.current.id).catch((error: unknown) => logger.error('保存默认模型失败:', error));
    setLanguageSheetVisible(false);
  };

  const onChooseAudioMode = (index: number) => {
    setAudioSheetVisible(false);
    void audioMode.chooseAudioMode(index);
  };

  useScreenVisit({
    isRecording: () => recorder.isRecording,
    openInterruptDialog: () => setInterruptDialogVisible(true),
    onOpen: () => {
      void selection.loadModels(connectedDeviceAddress, recorder.whenIdle);
      void runSetUp();
    },
    onBackground: async () => {
      // What is heard stops and is not spoken again; a stop under way that ends meanwhile
      // waits with its speech for the app's return.
      const cut = player.stop();
      void player.speech.silenceForBackground();
      void stopTurn({ speak: false, awaitFinal: false });
      await cut;
    },
    onForeground: player.speech.resumeAfterBackground,
    onClose: () => {
      recorder.cleanup();
      player.cleanup();
    },
  });


  return {
    isRecording: recorder.isRecording,
    isStarting: recorder.isStarting,
    pairLocked: recorder.status !== 'idle',
    isStopping: recorder.status === 'stopping',
    isPlaying: player.isPlaying,
    direction,
    conversations: records.conversations,
    hasMore: records.hasMore,
    loadFailed: records.loadFailed,
    getDataList: records.getDataList,
    currentlyPlayingItem: player.currentlyPlayingItem,
    onPlayTranslation: play,
    listRef,
    modelData: selection.modelData,
    model: selection.model,
    lang: selection.lang,
    setLang: selection.setLang,
    handleModelChange: selection.handleModelChange,
    onLanguageConfirm,
    audioModeIndex: audioMode.audioModeIndex,
    onChooseAudioMode,
    onStartPress,
    onStopPress: () => void stopTurn({ speak: true, awaitFinal: true }),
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

export type TranslationPageController = ReturnType<typeof useTranslationPage>;
