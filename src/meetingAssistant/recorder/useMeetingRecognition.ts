import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { deviceIdentifier } from '@/bluetooth/deviceIdentifier';
import { Toast } from '@/components/Toast';
import { AzureSpeechBridge } from '@/engines/AzureSpeechBridge';
import { SparkChainBridge } from '@/engines/SparkChainBridge';
import { initializeSparkChainSDK, isSDKInitialized } from '@/engines/sparkChainSdk';
import { useRTASR } from '@/engines/useRTASR';
import { i18n } from '@/locales/i18n';
import type { CloudRecognitionResult } from '@/native/azureSpeech/types';
import type { AudioSource, EngineError } from '@/native/sparkChain/types';
import { logger } from '@/utils/logger';

import type { CloudResult, EngineResult } from '../transcript';

/** One engine as the recorder drives it. */
export interface RecognitionPath {
  /** Sets the spoken language and starts; false when the engine refuses. */
  start(languageCode: string): Promise<boolean>;
  stop(): Promise<void>;
}

interface RecognitionHandlers {
  onEngineResult: (result: EngineResult) => void;
  onCloudResult: (result: CloudResult) => void;
}

const toastNoSpeech = () => Toast.show(i18n.t('common.noSpeechDetected'));

const logEngineError = (error: EngineError) => logger.warn('会议转写引擎错误:', error.errMsg);

/**
 * Both recognition engines of the recorder, set up when the screen opens and
 * released when it closes. Results of either engine reach the newest handlers.
 */
export function useMeetingRecognition(macAddress: string, handlers: RecognitionHandlers) {
  const handlersRef = useRef(handlers);
  useLayoutEffect(() => {
    handlersRef.current = handlers;
  });
  const [openingAddress] = useState(macAddress);
  const engineReadyRef = useRef(false);

  const onEngineResult = useCallback((text: string, translation: string, status: number) => {
    handlersRef.current.onEngineResult({ text, translation, status });
  }, []);
  const { init, updateLanguage, start, stop, cleanup, setAudioSourceSafe } = useRTASR(onEngineResult, logEngineError);

  useEffect(() => {
    let open = true;

    SparkChainBridge.setAudioSource('phone').catch((error: unknown) => logger.warn('设置引擎麦克风失败:', error));
    AzureSpeechBridge.setAzureAudioSource('phone').catch((error: unknown) => logger.warn('设置云端麦克风失败:', error));

    const prepareEngine = async () => {
      if (!(await isSDKInitialized())) await initializeSparkChainSDK(deviceIdentifier(openingAddress));
      if (!open) return;
      // The engine's own answer decides, not the start's result.
      if (!(await isSDKInitialized())) {
        logger.warn('SDK初始化失败');
        return;
      }
      await init('cn', 'cn', '');
      if (open) engineReadyRef.current = true;
    };
    prepareEngine().catch((error: unknown) => logger.error('初始化转写引擎失败:', error));

    const removeEngineNoSpeech = SparkChainBridge.addRTASRNoSpeechDetectedListener(toastNoSpeech);

    AzureSpeechBridge.initSDK()
      .then((ready) => {
        if (!ready) logger.warn('Azure Speech SDK 初始化失败');
      })
      .catch((error: unknown) => logger.error('Azure Speech SDK 初始化失败:', error));
    const removeCloudNoSpeech = AzureSpeechBridge.addNoSpeechDetectedListener(toastNoSpeech);
    const removeCloudResults = AzureSpeechBridge.addResultListener((result: CloudRecognitionResult) =>
      handlersRef.current.onCloudResult({ text: result.text, isFinal: result.isFinal }),
    );

    return () => {
      open = false;
      removeEngineNoSpeech();
      removeCloudNoSpeech();
      removeCloudResults();
      cleanup();
    };
  }, [openingAddress, init, cleanup]);

  const enginePath = useMemo<RecognitionPath>(
    () => ({
      async start(languageCode) {
        // Source and target are the same: only the recognised text is used.
        await updateLanguage(languageCode, languageCode);
        return start();
      },
      async stop() {
        await stop();
      },
    }),
    [updateLanguage, start, stop],
  );

  const cloudPath = useMemo<RecognitionPath>(
    () => ({
      async start(languageCode) {
        await AzureSpeechBridge.setParams({ lang: languageCode, targetLangs: [languageCode] });
        return AzureSpeechBridge.startRecognition();
      },
      async stop() {
        await AzureSpeechBridge.stopRecognition();
      },
    }),
    [],
  );

  const setAudioSource = useCallback(
    (source: AudioSource) => {
      void setAudioSourceSafe(source);
      AzureSpeechBridge.setAzureAudioSource(source).catch((error: unknown) => logger.warn('设置云端麦克风失败:', error));
    },
    [setAudioSourceSafe],
  );

  return { engineReadyRef, enginePath, cloudPath, setAudioSource };
}
