import { useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { VirtualizedList } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Toast } from '@/components/Toast';
import { AudioModeIndex, AUDIO_MODE_DATA } from '@/engines/SpeechConstants';
import { AzureSpeechBridge } from '@/engines/AzureSpeechBridge';
import { AudioPlaybackManager, useTTS } from '@/engines/TTSPlayback';
import type { RTASRController } from '@/engines/useRTASR';
import { addTranslateRecord } from '@/liveTranslation/translateRecords';
import type { VoiceModeRow } from '@/liveTranslation/VoiceModeList';
import { useCheckConnectStatus } from '@/navigation/useCheckConnectStatus';
import requestPermissionWithAlert from '@/permissions/requestPermissionWithAlert';
import { permissions } from '@/platform/permissions';
import { useAppSelector } from '@/store';
import { logger } from '@/utils/logger';

import { useInterpretationRefs, type OutcomeSink } from './interpretationRefs';
import { createLiveRow } from './rows';
import { speechVendorOf, type InterpretationEntry } from './types';
import { useAzureSpeechRecognition } from './useAzureSpeechRecognition';
import { useCloudVoice } from './useCloudVoice';
import { useConversationFeed } from './useConversationFeed';
import { useEngineVoice } from './useEngineVoice';
import { useInterpretationAudioMode } from './useInterpretationAudioMode';
import { useInterpretationRecords } from './useInterpretationRecords';
import { useModelSelection } from './useModelSelection';
import { useRecognitionStatus } from './useRecognitionStatus';
import { useScreenVisit } from './useScreenVisit';
import { useSpeechQueue } from './useSpeechQueue';
import { useXunfeiSpeechRecognition } from './useXunfeiSpeechRecognition';

/** Every visit starts on the phone's microphone and loudspeaker, on both engines. */
function resetAudioRouting(rtasr: RTASRController): void {
  void rtasr.setAudioSourceSafe('phone');
  void AudioPlaybackManager.getInstance().setAudioMode('speaker');
  AzureSpeechBridge.setAzureAudioSource('phone').catch((error: unknown) => logger.warn('设置Azure音频源失败:', error));
}

/** The interpretation screen's logic: recognition on either engine, the list, speech and records. */
export function useSimultaneousInterpretation() {
  const { t } = useTranslation();
  const router = useRouter();
  useCheckConnectStatus();
  const connectedDeviceAddress = useAppSelector((state) => state.bluetooth.connectedDevice?.address ?? '');

  const tts = useTTS();
  const list = useConversationFeed();
  const selection = useModelSelection();
  const refs = useInterpretationRefs(selection.langRef);
  const { status, statusRef, setStatus } = useRecognitionStatus();
  const engineVoice = useEngineVoice(tts);
  const { getVoiceForLanguage } = useCloudVoice();
  const speech = useSpeechQueue({ tts, engineVoice, getVoiceForLanguage, audioModeIndexRef: refs.audioModeIndexRef, langRef: refs.langRef });
  const records = useInterpretationRecords(list);
  const listRef = useRef<VirtualizedList<InterpretationEntry>>(null);

  const { feed, refresh } = list;
  const { enqueue } = speech;
  const { isNextTextRef, ttsCleanupRef } = refs;
  const applyOutcome = useCallback<OutcomeSink>(
    (outcome, vendor) => {
      isNextTextRef.current = outcome.isNextText;
      refresh();
      // Saves are not awaited: a failure only shows the client's toast.
      if (outcome.record) addTranslateRecord(outcome.record).catch((error: unknown) => logger.error('保存翻译记录失败:', error));
      enqueue(outcome.speech, vendor);
    },
    [enqueue, isNextTextRef, refresh],
  );

  const onStart = useCallback(() => {
    if (feed.length > 0) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [feed]);

  const engine = useXunfeiSpeechRecognition({
    refs,
    feed,
    applyOutcome,
    setStatus,
    connectedDeviceAddress,
    tts,
    engineVoice,
    speech,
    getDataList: records.getDataList,
    onStart,
  });
  const cloud = useAzureSpeechRecognition({ refs, feed, applyOutcome, setStatus, speech, getVoiceForLanguage });
  const audioMode = useInterpretationAudioMode({ refs, rtasr: engine.rtasr, tts, speech });

  const [audioSheetVisible, setAudioSheetVisible] = useState(false);
  const [languageSheetVisible, setLanguageSheetVisible] = useState(false);
  const [clearDialogVisible, setClearDialogVisible] = useState(false);
  const [interruptDialogVisible, setInterruptDialogVisible] = useState(false);

  const vendorInUse = () => speechVendorOf(selection.modelRef.current.vendor);

  /** Ends recognition on the engine in use and drops the rows that nothing filled. */
  const stopRecognition = async () => {
    if (vendorInUse() === 'azure') {
      try {
        await cloud.stopAzureRecognition();
      } catch (error) {
        // The stop button stays, so the user can try again.
        logger.error('停止Azure识别失败:', error);
        return;
      }
    } else {
      await engine.rtasr.stop();
    }
    setStatus('idle');
    feed.removeWithoutSource();
    refresh();
  };

  const onStartPress = async () => {
    if (statusRef.current !== 'idle') return;
    setStatus('preparing');
    const answer = await permissions.request('microphone');
    if (answer !== 'granted' && answer !== 'limited') {
      if (answer === 'blocked') await requestPermissionWithAlert('microphone');
      setStatus('idle');
      return;
    }
    await speech.stopSpeaking();
    isNextTextRef.current = false;
    const vendor = vendorInUse();
    // The empty row is in place before the engine can deliver its first result.
    feed.addNewest(createLiveRow(vendor, refs.langRef.current));
    refresh();
    if (refs.audioModeIndexRef.current === AudioModeIndex.SPEAKER) {
      Toast.show(t('simultaneousInterpretation.reduceVolumeTip'));
    }
    if (vendor === 'azure') void cloud.azureSpeechStart();
    else await engine.rtasrStart();
  };

  const onBack = () => {
    if (statusRef.current === 'recording') {
      setInterruptDialogVisible(true);
      return;
    }
    if (speech.isSpeaking()) void speech.stopAllSpeech();
    router.back();
  };

  const onInterruptConfirm = () => {
    void stopRecognition();
    if (speech.isSpeaking()) void speech.stopAllSpeech();
    setInterruptDialogVisible(false);
    router.back();
  };

  const onClearConfirm = () => {
    void speech.stopAllSpeech();
    void records.clearAll().finally(() => setClearDialogVisible(false));
  };

  /** Closing the language sheet in any way applies the pair to the engine. */
  const handleLanguageClose = async () => {
    if (vendorInUse() !== 'azure') {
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
    statusRef,
    openInterruptDialog: () => setInterruptDialogVisible(true),
    onOpen: () => {
      resetAudioRouting(engine.rtasr);
      void engine.checkIfInitialized();
      void selection.loadModels(connectedDeviceAddress);
    },
    onBackground: async () => {
      if (statusRef.current === 'recording') await stopRecognition();
      await speech.silenceForBackground();
    },
    onClose: () => {
      void stopRecognition();
      void speech.stopAllSpeech();
      ttsCleanupRef.current?.();
      ttsCleanupRef.current = null;
      engine.rtasr.cleanup();
    },
  });

  // The sheet shows the names and descriptions as texts.
  const audioModes = useMemo<VoiceModeRow[]>(
    () => AUDIO_MODE_DATA.map((entry) => ({ ...entry, mode: t(entry.mode), tips: t(entry.tips) })),
    [t],
  );

  return {
    status,
    isRecording: status === 'recording',
    isPreparing: status === 'preparing',
    feed,
    feedVersion: list.version,
    listRef,
    currentlyPlayingItem: speech.currentlyPlayingItem,
    onPlayTranslation: speech.onPlayTranslation,
    hasMore: records.hasMore,
    getDataList: records.getDataList,
    modelData: selection.modelData,
    model: selection.model,
    lang: selection.lang,
    setLang: selection.setLang,
    handleModelChange: selection.handleModelChange,
    handleLanguageClose,
    audioModes,
    audioModeIndex: audioMode.audioModeIndex,
    onChooseAudioMode,
    onStartPress,
    onStopPress: stopRecognition,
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
