import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { deviceIdentifier } from '@/bluetooth/deviceIdentifier';
import { Toast } from '@/components/Toast';
import { AzureSpeechBridge } from '@/engines/AzureSpeechBridge';
import { SparkChainBridge } from '@/engines/SparkChainBridge';
import { initializeSparkChainSDK, isSDKInitialized } from '@/engines/sparkChainSdk';
import type { SessionEngine, SpeechSession } from '@/engines/speechSession';
import { useRTASR } from '@/engines/useRTASR';
import { i18n } from '@/locales/i18n';
import type { CloudRecognitionResult } from '@/native/azureSpeech/types';
import type { AudioSource, EngineError } from '@/native/sparkChain/types';
import { logger } from '@/utils/logger';

import type { CloudResult, EngineResult } from '../transcript';

/** What a recording keeps from its start to its end: the engine it runs on and the spoken language. */
export interface RecorderRun {
  path: 'engine' | 'cloud';
  languageCode: string;
}

export type RecorderSession = SpeechSession<RecorderRun>;

interface RecognitionHandlers {
  onEngineResult: (result: EngineResult, run: RecorderRun) => void;
  onCloudResult: (result: CloudResult) => void;
  /** A cloud error ended hearing in the middle of a recording. */
  onCloudError: () => void;
}

const toastNoSpeech = () => Toast.show(i18n.t('common.noSpeechDetected'));

const logEngineError = (error: EngineError) => logger.warn('会议转写引擎错误:', error.errMsg);

/**
 * Both recognition engines of the recorder, set up when the screen opens and
 * released when it closes. Results of either engine reach the newest handlers.
 */
export function useMeetingRecognition(macAddress: string, session: RecorderSession, handlers: RecognitionHandlers) {
  const handlersRef = useRef(handlers);
  useLayoutEffect(() => {
    handlersRef.current = handlers;
  });
  const [openingAddress] = useState(macAddress);
  const engineReadyRef = useRef(false);

  // Only results heard by a recording on that engine count.
  const runOn = useCallback(
    (path: RecorderRun['path']) => {
      const run = session.context;
      return run?.path === path && session.hearing ? run : null;
    },
    [session],
  );

  const onEngineResult = useCallback(
    (text: string, translation: string, status: number) => {
      const run = runOn('engine');
      if (run) handlersRef.current.onEngineResult({ text, translation, status }, run);
    },
    [runOn],
  );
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
    const removeCloudResults = AzureSpeechBridge.addResultListener((result: CloudRecognitionResult) => {
      if (runOn('cloud')) handlersRef.current.onCloudResult({ text: result.text, isFinal: result.isFinal });
    });
    const removeCloudErrors = AzureSpeechBridge.addErrorListener((error: unknown) => {
      logger.error('会议云端识别错误:', error);
      if (runOn('cloud')) handlersRef.current.onCloudError();
    });

    return () => {
      open = false;
      removeEngineNoSpeech();
      removeCloudNoSpeech();
      removeCloudResults();
      removeCloudErrors();
      cleanup();
    };
  }, [openingAddress, init, cleanup, runOn]);

  /** Recognition in one language on one engine, as a recording's session drives it. */
  const recognitionFor = useCallback(
    ({ path, languageCode }: RecorderRun): SessionEngine => {
      // A failed stop is only logged: the recording is closed whatever the engine answers.
      const quietly = async (stopping: () => Promise<unknown>) => {
        try {
          await stopping();
        } catch (error) {
          logger.error('停止识别失败:', error);
        }
      };
      if (path === 'engine') {
        return {
          async start() {
            // Source and target are the same: only the recognised text is used.
            await updateLanguage(languageCode, languageCode);
            return start();
          },
          stop: () => quietly(stop),
        };
      }
      return {
        async start() {
          await AzureSpeechBridge.setParams({ lang: languageCode, targetLangs: [languageCode] });
          return Boolean(await AzureSpeechBridge.startRecognition());
        },
        stop: () => quietly(() => AzureSpeechBridge.stopRecognition()),
      };
    },
    [updateLanguage, start, stop],
  );

  const setAudioSource = useCallback(
    (source: AudioSource) => {
      void setAudioSourceSafe(source);
      AzureSpeechBridge.setAzureAudioSource(source).catch((error: unknown) => logger.warn('设置云端麦克风失败:', error));
    },
    [setAudioSourceSafe],
  );

  return { engineReadyRef, recognitionFor, setAudioSource };
}
