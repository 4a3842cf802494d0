import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Toast } from '@/components/Toast';
import { AzureSpeechBridge } from '@/engines/AzureSpeechBridge';
import type { SessionStatus, StopOptions } from '@/engines/speechSession';
import type { LanguageItem } from '@/engines/speechTypes';
import { useSpeechSession } from '@/engines/useSpeechSession';
import { endOnCloudError } from '@/liveTranslation/cloudSessionError';
import { i18n } from '@/locales/i18n';
import requestPermissionWithAlert from '@/permissions/requestPermissionWithAlert';
import { permissions } from '@/platform/permissions';
import { useAppSelector } from '@/store';
import { logger } from '@/utils/logger';

import { autoTranslationEngine } from './autoTranslationEngine';
import { faceTofaceTranslateTipsList } from './tips';
import type { FaceToFaceEntry } from './types';
import { useFaceToFaceRows } from './useFaceToFaceRows';

const START_FAILED_TOAST_MS = 3000;

/** The pair a session runs on, fixed from its start to its end. */
interface SessionPair {
  sourceCode: string;
  targetCode: string;
}

// Chinese at the bottom, English across the table, named when the screen opens.
const initialSource = (): LanguageItem => ({ code: 'zh-CN', displayName: i18n.t('simultaneousInterpretation.chinese') });
const initialTarget = (): LanguageItem => ({ code: 'en-US', displayName: i18n.t('simultaneousInterpretation.english') });

/**
 * Face-to-face translation: the pair, the rows and one auto-translation session at a time
 * on the cloud path. Nothing is saved; the rows go with the screen.
 */
export function useFaceToFaceTranslation() {
  const { t } = useTranslation();
  const router = useRouter();
  const connectedAddress = useAppSelector((state) => state.bluetooth.connectedDevice?.address ?? '');
  const [sourceLang, setSourceLang] = useState(initialSource);
  const [targetLang, setTargetLang] = useState(initialTarget);
  const { conversations, setConversations, mergeResult, closeRows, rowsSettled, isNextRowRef, isInitializedRef } = useFaceToFaceRows(() =>
    faceTofaceTranslateTipsList('zh-CN', 'en-US'),
  );
  const { session, status } = useSpeechSession<SessionPair>();
  // From the tap until the permission is answered; the session's own status covers the engine start.
  const [isAskingPermission, setAskingPermission] = useState(false);
  const askingPermissionRef = useRef(false);
  // The sheet stays open to use while a start waits for the permission: the start takes the pair of that moment.
  const pairRef = useRef<SessionPair>({ sourceCode: sourceLang.code, targetCode: targetLang.code });
  useEffect(() => {
    pairRef.current = { sourceCode: sourceLang.code, targetCode: targetLang.code };
  }, [sourceLang, targetLang]);
  const flatListRef = useRef<FlatList<FaceToFaceEntry>>(null);
  const invertedFlatListRef = useRef<FlatList<FaceToFaceEntry>>(null);

  useEffect(() => {
    AzureSpeechBridge.setAzureAudioSource('phone').catch((error: unknown) => logger.warn('初始化音频输出模式失败:', error));
    AzureSpeechBridge.initSDK().catch((error: unknown) => logger.warn('Azure Speech SDK 初始化失败', error));
  }, []);

  /**
   * Stops auto translation; every row stays. The user's stop and the background let the
   * utterance being heard get its final result first (bounded); a row still open after
   * that is marked unfinished. A failed stop leaves the session recording.
   */
  const handleStop = useCallback(
    async (options: StopOptions = { awaitFinal: true }) => {
      const outcome = await session.stop(options);
      if (outcome === 'done' && !session.closed) closeRows();
    },
    [closeRows, session],
  );

  useEffect(() => {
    const removers = [
      AzureSpeechBridge.addAutoTranslationListener(
        session.deliver((result) => {
          mergeResult(result);
          session.resultApplied();
        }),
      ),
      AzureSpeechBridge.addErrorListener((error) => {
        // An error belongs to the session running when it arrives; one during a stop is the stop's own.
        if (session.status !== 'starting' && session.status !== 'running') return;
        logger.error('面对面翻译出错:', error);
        endOnCloudError(session.status, () => handleStop({ awaitFinal: false }));
      }),
      AzureSpeechBridge.addNoSpeechDetectedListener(() => Toast.show(i18n.t('common.noSpeechDetected'))),
    ];
    return () => {
      removers.forEach((remove) => remove());
      // Auto translation never outlives the screen, a start still under way included.
      const wasIdle = session.status === 'idle';
      void session.close();
      if (wasIdle) AzureSpeechBridge.stopAutoTranslation().catch((error: unknown) => logger.error('停止实时转写失败:', error));
    };
  }, [handleStop, mergeResult, session]);

  const setAskingPermissionFlag = (asking: boolean) => {
    askingPermissionRef.current = asking;
    setAskingPermission(asking);
  };

  /** Whether the microphone may be used; a blocked one brings the alert with the way to the settings. */
  const microphoneAllowed = async () => {
    const answer = await permissions.request('microphone');
    if (answer === 'granted' || answer === 'limited') return true;
    if (answer === 'blocked') void requestPermissionWithAlert('microphone');
    return false;
  };

  const handleStartTranslation = async () => {
    if (!connectedAddress || askingPermissionRef.current || session.status !== 'idle') return;
    setAskingPermissionFlag(true);
    const allowed = await microphoneAllowed().catch((error: unknown) => {
      logger.warn('麦克风权限请求失败:', error);
      return false;
    });
    setAskingPermissionFlag(false);
    if (!allowed || session.closed) return;

    isNextRowRef.current = true;
    if (isInitializedRef.current) {
      setConversations([]);
      isInitializedRef.current = false;
    }
    const pair = pairRef.current;
    const outcome = await session.start({
      engine: { ...autoTranslationEngine(pair.sourceCode, pair.targetCode), hasFinalResult: rowsSettled },
      context: pair,
    });
    if (outcome === 'failed') Toast.error(t('simultaneousInterpretation.startRecognitionFailed'), { duration: START_FAILED_TOAST_MS });
  };

  // A stop shows as recording until it lands, unless what it stops never got to run.
  const [settledStatus, setSettledStatus] = useState<SessionStatus>('idle');
  if (status !== 'stopping' && status !== settledStatus) setSettledStatus(status);
  const stoppingRun = status === 'stopping' && settledStatus === 'running';
  const isRecording = status === 'running' || stoppingRun;

  const handleChange = () => {
    if (isRecording) void handleStop();
    else void handleStartTranslation();
  };

  /** The leave dialog's Terminate: stop, then back, also when the stop failed; nothing is kept, so nothing waits. */
  const onStopConfirm = async () => {
    await handleStop({ awaitFinal: false });
    router.back();
  };

  return {
    t,
    isRecording,
    /** A start is under way (the permission is asked, the engine starts), or is being taken back. */
    isPreparing: isAskingPermission || status === 'starting' || (status === 'stopping' && !stoppingRun),
    sessionStatus: status,
    /** From the engine's start to the end of its stop the pair stays as the session runs on it. */
    pairLocked: status !== 'idle',
    sourceLang,
    targetLang,
    setSourceLang,
    setTargetLang,
    flatListRef,
    invertedFlatListRef,
    onStopConfirm,
    handleStop,
    conversations,
    setConversations,
    handleChange,
    isInitializedRef,
  };
}

export type FaceToFaceController = ReturnType<typeof useFaceToFaceTranslation>;
