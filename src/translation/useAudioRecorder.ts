import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Toast } from '@/components/Toast';
import { AzureSpeechBridge } from '@/engines/AzureSpeechBridge';
import { createTranslationConversationEntry } from '@/engines/conversationEntries';
import { localDateTimeText } from '@/engines/localDateTime';
import { useRTASR } from '@/engines/useRTASR';
import type { AudioSource } from '@/native/sparkChain/types';
import { nextRowKey } from '@/simultaneousInterpretation/rows';
import { useLatestRef } from '@/simultaneousInterpretation/useLatestRef';
import { logger } from '@/utils/logger';

import { createTurnSession, type TurnEngineCalls, type TurnStatus } from './turnSession';
import { applyCloudTurnResult, applyEngineTurnResult, markAllReady } from './turnSegments';
import { turnLanguages, type TurnDirection, type TurnEngine } from './types';
import type { SetConversations } from './useTranslationRecords';

/** Cloud errors right after a stop are the stop's own echo. */
export const STOP_ERROR_WINDOW_MS = 500;

/** What a completed stop hands the page: the turn as it was asked to stop. */
export interface TurnEnding {
  speak: boolean;
  entryKey: string;
  spokenLanguage: string;
  otherLanguage: string;
  engine: TurnEngine;
}

interface RecorderOptions {
  sourceLangCode: string;
  targetLangCode: string;
  setConversations: SetConversations;
  onStop: (ending: TurnEnding) => void;
  /** Resolves once the page's set-up has run: a turn waits for it before the engine starts. */
  whenReady: () => Promise<void>;
}

interface TurnInfo {
  entryKey: string;
  spokenLanguage: string;
  otherLanguage: string;
  engine: TurnEngine;
}

/**
 * One turn at a time: the newest card takes the turn's results as segments, and a
 * stop hands the turn to the page. Saves nothing and speaks nothing itself.
 */
export function useAudioRecorder(options: RecorderOptions) {
  const { t } = useTranslation();
  const latest = useLatestRef(options);
  const [status, setStatus] = useState<TurnStatus>('idle');
  const [session] = useState(() => createTurnSession(setStatus));
  const isRecording = status === 'starting' || status === 'running';
  const turnRef = useRef<TurnInfo | null>(null);
  // From a stop until shortly after it settled: cloud errors are ignored meanwhile.
  const stoppingRef = useRef(false);

  const rtasr = useRTASR((text, translation, status, _sid, source, translationStatus) => {
    const turn = turnRef.current;
    if (!turn || !session.hears('xunfei')) return;
    latest.current.setConversations((list) =>
      applyEngineTurnResult(list, turn.entryKey, { text, translation, status, source, translationStatus }),
    );
  });

  useEffect(() => {
    const removers = [
      AzureSpeechBridge.addResultListener((result) => {
        const turn = turnRef.current;
        if (!turn || !result.transResult || !session.hears('azure')) return;
        const { src, dst } = result.transResult;
        latest.current.setConversations((list) => applyCloudTurnResult(list, turn.entryKey, { src, dst, isFinal: result.isFinal }));
      }),
      AzureSpeechBridge.addErrorListener((error) => {
        if (stoppingRef.current) return;
        logger.error('Azure Speech Error in hook:', error);
        // Only a cloud turn ends on a cloud error; the card stays, unsaved, until the next stop.
        if (session.hears('azure')) session.abort();
      }),
      AzureSpeechBridge.addNoSpeechDetectedListener(() => Toast.show(t('common.noSpeechDetected'))),
    ];
    return () => removers.forEach((remove) => remove());
  }, [latest, session, t]);

  /** Prepares both engines; each turn sets its own languages when it starts. */
  const init = useCallback(async () => {
    void rtasr.init('cn', 'en');
    try {
      await AzureSpeechBridge.initSDK();
    } catch (error) {
      logger.error('Azure Speech SDK 初始化失败', error);
    }
  }, [rtasr]);

  const engineCalls = useCallback(
    (engine: TurnEngine, spokenLanguage: string, otherLanguage: string): TurnEngineCalls =>
      engine === 'xunfei'
        ? {
            start: async () => {
              try {
                await rtasr.updateLanguage(spokenLanguage, otherLanguage);
                return await rtasr.start();
              } catch (error) {
                logger.error('开始RTASR失败:', error);
                return false;
              }
            },
            stop: async () => {
              await rtasr.stop();
            },
          }
        : {
            start: async () => {
              try {
                await AzureSpeechBridge.setParams({ lang: spokenLanguage, targetLangs: [otherLanguage] });
                return await AzureSpeechBridge.startRecognition();
              } catch (error) {
                logger.error('开始Azure识别失败:', error);
                return false;
              }
            },
            stop: async () => {
              await AzureSpeechBridge.stopRecognition();
            },
          },
    [rtasr],
  );

  /** Opens a new card at the head of the list and starts the turn on the given engine. */
  const startTurn = useCallback(
    async (engine: TurnEngine, direction: TurnDirection) => {
      if (session.status !== 'idle') return;
      const { sourceLangCode, targetLangCode, setConversations, whenReady } = latest.current;
      const { spokenLanguage, otherLanguage } = turnLanguages(direction, sourceLangCode, targetLangCode);
      const entryKey = nextRowKey('live');
      const entry = {
        ...createTranslationConversationEntry({ createTime: localDateTimeText(), targetLanguage: otherLanguage, modelType: engine }),
        key: entryKey,
      };
      turnRef.current = { entryKey, spokenLanguage, otherLanguage, engine };
      const starting = session.start(engine, engineCalls(engine, spokenLanguage, otherLanguage), whenReady);
      setConversations((list) => [entry, ...list]);
      await starting;
    },
    [engineCalls, latest, session],
  );

  const startRtasrTurn = useCallback((direction: TurnDirection) => startTurn('xunfei', direction), [startTurn]);
  const startAzure = useCallback((direction: TurnDirection) => startTurn('azure', direction), [startTurn]);

  /** Stops the running turn on its own engine; a completed stop makes every card final and calls `onStop`. */
  const stop = useCallback(
    async (speak = true) => {
      const turn = turnRef.current;
      if (!turn || session.status === 'idle' || session.status === 'stopping') return;
      stoppingRef.current = true;
      const outcome = await session.stop();
      setTimeout(() => {
        stoppingRef.current = false;
      }, STOP_ERROR_WINDOW_MS);
      if (outcome !== 'stopped') return;
      latest.current.setConversations(markAllReady);
      latest.current.onStop({ speak, ...turn });
    },
    [latest, session],
  );

  const setRecorderAudioSource = useCallback(
    async (source: AudioSource) => {
      await rtasr.setAudioSourceSafe(source);
      await AzureSpeechBridge.setAzureAudioSource(source);
    },
    [rtasr],
  );

  /** The page goes away: a turn still starting or running is stopped without being saved or spoken. */
  const cleanup = useCallback(() => {
    session.close();
    rtasr.cleanup();
  }, [rtasr, session]);

  return { status, isRecording, rtasr, init, startRtasrTurn, startAzure, stop, setRecorderAudioSource, cleanup };
}

export type AudioRecorder = ReturnType<typeof useAudioRecorder>;
