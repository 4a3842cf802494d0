import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { Toast } from '@/components/Toast';
import { AzureSpeechBridge } from '@/engines/AzureSpeechBridge';
import { createTranslationConversationEntry } from '@/engines/conversationEntries';
import { localDateTimeText } from '@/engines/localDateTime';
import type { SessionEngine } from '@/engines/speechSession';
import { endOnCloudError } from '@/liveTranslation/cloudSessionError';
import { useRTASR } from '@/engines/useRTASR';
import { useSpeechSession } from '@/engines/useSpeechSession';
import { nextRowKey } from '@/liveTranslation/rowKeys';
import type { LanguagePair } from '@/liveTranslation/types';
import { useLatestRef } from '@/liveTranslation/useLatestRef';
import { logger } from '@/utils/logger';

import { applyCloudTurnResult, applyEngineTurnResult, finishTurn, turnSettled } from './turnSegments';
import { turnLanguages, type TapEntry, type TurnDirection, type TurnEngine } from './types';
import type { SetConversations } from './useTranslationRecords';

/** Cloud errors right after a stop are the stop's own echo. */
export const STOP_ERROR_WINDOW_MS = 500;

/** What a turn keeps from its start to its end: its engine, its card and its two languages. */
export interface TurnRun {
  engine: TurnEngine;
  entryKey: string;
  spokenLanguage: string;
  otherLanguage: string;
}

/** What a completed stop hands the page: the turn as it started, and whether to speak it. */
export type TurnEnding = TurnRun & { speak: boolean };

/** How a turn is stopped: whether its translation is spoken, and whether the last sentence may get its final result first. */
export interface TurnStop {
  speak: boolean;
  awaitFinal: boolean;
}

interface RecorderOptions {
  /** The pair in force now: a turn takes it when it starts, with the model read at the same moment. */
  currentPair: () => LanguagePair;
  setConversations: SetConversations;
  /** The list as it stands now. */
  currentConversations: () => readonly TapEntry[];
  onStop: (ending: TurnEnding) => void;
  /** A cloud error ended the running turn: the page stops it as it stops any turn. */
  onCloudError: () => void;
  /** Resolves once the page's set-up has run: a turn waits for it before its engine starts. */
  whenReady: () => Promise<void>;
}

/**
 * One turn at a time, a speech session on the engine it started on: the turn's card
 * takes its results as segments, and a completed stop hands the turn to the page.
 * Saves nothing and speaks nothing itself.
 */
export function useAudioRecorder(options: RecorderOptions) {
  const { t } = useTranslation();
  const latest = useLatestRef({ ...options, t });
  const { session, status } = useSpeechSession<TurnRun>();
  // The turn being stopped, until shortly after its stop settled: its cloud errors are the stop's echo.
  const stoppedRunRef = useRef<TurnRun | null>(null);
  // Set when the page goes away: a stop still under way ends as asked, but nothing is spoken.
  const leftRef = useRef(false);

  /** Runs the action once a stop under way has ended, at once when none is. */
  const afterStop = useCallback(
    (action: () => void) => {
      if (session.status === 'stopping') void session.stop({ awaitFinal: true }).finally(action);
      else action();
    },
    [session],
  );

  /** The running turn when it runs on the given engine and a result now is its own. */
  const hearingTurn = useCallback(
    (engine: TurnEngine) => {
      const run = session.context;
      return run?.engine === engine && session.hearing ? run : null;
    },
    [session],
  );

  const rtasr = useRTASR((text, translation, resultStatus, _sid, source, translationStatus) => {
    const run = hearingTurn('xunfei');
    if (!run) return;
    latest.current.setConversations((list) =>
      applyEngineTurnResult(list, run, { text, translation, status: resultStatus, source, translationStatus }),
    );
    session.resultApplied();
  });

  useEffect(() => {
    const removers = [
      AzureSpeechBridge.addResultListener((result) => {
        const run = hearingTurn('azure');
        if (!run || !result.transResult) return;
        const { src, dst } = result.transResult;
        latest.current.setConversations((list) => applyCloudTurnResult(list, run, { src, dst, isFinal: result.isFinal }));
        session.resultApplied();
      }),
      AzureSpeechBridge.addErrorListener((error) => {
        // An error belongs to the turn running when it arrives: only the stopped turn's own is its stop's echo.
        const run = hearingTurn('azure');
        const stopped = stoppedRunRef.current;
        if (stopped && (!run || run === stopped)) return;
        logger.error('Azure Speech Error in hook:', error);
        // Only a cloud turn ends on a cloud error; what it heard is kept like at any stop.
        if (run) endOnCloudError(session.status, latest.current.onCloudError);
      }),
      AzureSpeechBridge.addNoSpeechDetectedListener(() => {
        // A stop that hears its last sentence out after the page has gone tells nothing.
        if (!leftRef.current) Toast.show(latest.current.t('common.noSpeechDetected'));
      }),
    ];
    // A stop under way when the page goes away still hears its last sentence out.
    return () => afterStop(() => removers.forEach((remove) => remove()));
  }, [afterStop, hearingTurn, latest, session]);

  /** Prepares both engines; each turn sets its own languages when it starts. */
  const init = useCallback(async () => {
    void rtasr.init('cn', 'en');
    try {
      await AzureSpeechBridge.initSDK();
    } catch (error) {
      logger.error('Azure Speech SDK 初始化失败', error);
    }
  }, [rtasr]);

  const recognitionOf = useCallback(
    ({ engine, spokenLanguage, otherLanguage }: TurnRun): Pick<SessionEngine, 'start' | 'stop'> =>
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
            stop: () => rtasr.stop(),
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
            stop: () => AzureSpeechBridge.stopRecognition(),
          },
    [rtasr],
  );

  /** Opens a new card at the head of the list and starts the turn on the given engine. */
  const startTurn = useCallback(
    async (engine: TurnEngine, direction: TurnDirection) => {
      if (session.status !== 'idle' || session.closed) return;
      const { currentPair, setConversations, whenReady } = latest.current;
      const { sourceLang, targetLang } = currentPair();
      const run: TurnRun = { engine, entryKey: nextRowKey('live'), ...turnLanguages(direction, sourceLang.code, targetLang.code) };
      const recognition = recognitionOf(run);
      // Set when a stop or a leave comes while the page is still setting up: the engine is not started then.
      let overtaken = false;
      const outcome = session.start({
        context: run,
        engine: {
          start: async () => {
            await whenReady();
            overtaken = session.status !== 'starting' || session.closed;
            return overtaken ? false : recognition.start();
          },
          stop: recognition.stop,
          hasFinalResult: () => turnSettled(latest.current.currentConversations(), run.entryKey),
        },
      });
      setConversations((list) => [
        {
          ...createTranslationConversationEntry({ createTime: localDateTimeText(), targetLanguage: run.otherLanguage, modelType: engine }),
          key: run.entryKey,
        },
        ...list,
      ]);
      if ((await outcome) !== 'failed' || overtaken || session.closed) return;
      // A start that did not run takes its card back and says so.
      latest.current.setConversations((list) => list.filter((entry) => entry.key !== run.entryKey));
      Toast.info(t('simultaneousInterpretation.startRecognitionFailed'));
    },
    [latest, recognitionOf, session, t],
  );

  const startRtasrTurn = useCallback((direction: TurnDirection) => startTurn('xunfei', direction), [startTurn]);
  const startAzure = useCallback((direction: TurnDirection) => startTurn('azure', direction), [startTurn]);

  /**
   * Stops the turn on its own engine; a completed stop makes every card final and calls
   * `onStop`. Once the page is gone nothing is spoken.
   */
  const stop = useCallback(
    async ({ speak, awaitFinal }: TurnStop) => {
      const run = session.context;
      if (!run || (session.status !== 'starting' && session.status !== 'running')) return;
      stoppedRunRef.current = run;
      const outcome = await session.stop({ awaitFinal });
      setTimeout(() => {
        if (stoppedRunRef.current === run) stoppedRunRef.current = null;
      }, STOP_ERROR_WINDOW_MS);
      // A refused stop leaves the turn running, so stop can be pressed again.
      if (outcome !== 'done') return;
      latest.current.setConversations((list) => finishTurn(list, run));
      latest.current.onStop({ ...run, speak: speak && !leftRef.current });
    },
    [latest, session],
  );

  /**
   * The page goes away: a turn still starting or running is stopped, neither saved nor spoken.
   * A stop asked before still waits, bounded, for the last sentence's final result, so the
   * turn is saved whole; it is not spoken.
   */
  const cleanup = useCallback(() => {
    leftRef.current = true;
    afterStop(() => {
      void session.close();
      rtasr.cleanup();
    });
  }, [afterStop, rtasr, session]);

  return {
    status,
    isRecording: status === 'starting' || status === 'running',
    /** The engine is asked to start and does not hear yet. */
    isStarting: status === 'starting',
    /** The engine's recognition, whose microphone the audio mode sets. */
    rtasr,
    init,
    startRtasrTurn,
    startAzure,
    stop,
    cleanup,
    /** Runs the action once no turn runs (a model list that arrives mid-turn). */
    whenIdle: session.whenIdle,
  };
}

export type AudioRecorder = ReturnType<typeof useAudioRecorder>;
