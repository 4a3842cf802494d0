/*
 * Runs continuous recognition through the bridge and holds the state around it: the current
 * handlers, whether it is running, the function that removes the listeners, and the reconnect
 * attempt under way. `init` sets the engine up and registers listeners, whose events pass through
 * `handleResult` and `handleError` to the handlers. An idle time-out while running also starts a
 * chain of delay, stop, pause and restart. A step that resumes after an engine call compares its
 * own attempt with `reconnect`, so replacing or clearing that one reference ends the chain.
 */
import type { AudioSource, EngineError, RtasrResult } from '@/native/sparkChain/types';
import { RTASRResultStatus } from '@/native/sparkChain/types';
import { logger } from '@/utils/logger';

import { SparkChainBridge } from './SparkChainBridge';
import { readEngineCredentials } from './engineCredentials';

/** Receives each result: text, translation, result status, run id, source sentence, translation status. */
export type RtasrResultHandler = (
  text: string,
  translation: string,
  status: number,
  sid: string,
  source: string,
  translationStatus: number,
) => void;

export type RtasrErrorHandler = (error: EngineError) => void;

export interface RtasrHandlers {
  onResult: RtasrResultHandler;
  onError?: RtasrErrorHandler;
}

export const RECONNECT_DELAY_MS = 2000;
export const RECONNECT_PAUSE_MS = 500;
export const RECONNECT_TAG = 'user_tag_reconnect';

/**
 * One automatic reconnect after an idle time-out: waiting out the delay, stopping
 * the engine, pausing, then restarting. Cancelling drops `reconnect`, which every
 * step checks after it resumes.
 */
interface ReconnectAttempt {
  /**
   * `handleError` reads this to tell an attempt that is still waiting out its delay, which can
   * simply be dropped, from one that has already called the engine.
   */
  phase: 'scheduled' | 'stopping' | 'pausing' | 'restarting';
  /**
   * Null once the timer has fired, so during an engine call `cancelReconnect` finds nothing to
   * clear.
   */
  timer: ReturnType<typeof setTimeout> | null;
}

/**
 * Goes by the message text and not by `code`; either fragment is enough.
 */
const isIdleTimeout = (error: EngineError) =>
  error.errMsg.includes('Client idle timeout') || error.errMsg.includes('37005');

/**
 * Continuous recognition with translation on the engine, restarted by itself
 * after the engine's idle time-out. Each event goes to the handlers given last.
 */
export function createRtasrSession(initialHandlers: RtasrHandlers, onRecordingChange: (recording: boolean) => void) {
  let handlers = initialHandlers;
  let running = false;
  let removeListeners: (() => void) | null = null;
  let reconnect: ReconnectAttempt | null = null;
  // Bumped by cleanup, so an init still waiting for the engine registers nothing afterwards.
  let generation = 0;

  const setRunning = (next: boolean) => {
    // An unchanged value is not reported, so the owner hears of real changes only.
    if (running === next) return;
    running = next;
    onRecordingChange(next);
  };

  const handleResult = (result: RtasrResult) => {
    const text = result.data ?? '';
    const translation = result.transResult?.dst ?? '';
    // A translation result without translated text is not passed on; results with another status
    // pass even when they carry no text.
    if (result.status === RTASRResultStatus.TRANSLATION_RESULT && translation === '') return;
    // An exception from the owner's handler ends here in the log and does not reach the bridge
    // that raised the event.
    try {
      handlers.onResult(
        text,
        translation,
        result.status,
        result.sid ?? '',
        result.transResult?.src ?? '',
        result.transResult?.status ?? 0,
      );
    } catch (error) {
      logger.error('RTASR结果处理失败:', error);
    }
  };

  const passError = (error: EngineError) => {
    try {
      handlers.onError?.(error);
    } catch (handlerError) {
      logger.error('RTASR错误处理失败:', handlerError);
    }
  };

  const handleError = (error: EngineError) => {
    if (!isIdleTimeout(error)) {
      logger.error('转写错误:', error.errMsg);
      passError(error);
      return;
    }
    logger.warn('检测到客户端空闲超时（可自动恢复）:', error.errMsg);
    // The owner hears of a time-out too, although the session recovers from it by itself.
    passError(error);
    // A further time-out during the delay starts the delay afresh while running: errors at 0 ms
    // and 1500 ms lead to one stop, at 3500 ms.
    if (reconnect?.phase === 'scheduled') cancelReconnect();
    if (running) {
      logger.info('将在2秒后自动重连RTASR...');
      scheduleReconnect();
    }
  };

  const registerListeners = () => {
    // Removing the former pair first keeps one event from being handled twice.
    removeListeners?.();
    const removeResult = SparkChainBridge.addRTASRResultListener(handleResult);
    const removeError = SparkChainBridge.addRTASRErrorListener(handleError);
    removeListeners = () => {
      removeResult();
      removeError();
    };
  };

  const unregisterListeners = () => {
    removeListeners?.();
    removeListeners = null;
  };

  function cancelReconnect() {
    // Only a waiting timer can be called off. A step already waiting for the engine finds out when
    // it resumes, because `reconnect` is no longer its attempt.
    if (reconnect?.timer) clearTimeout(reconnect.timer);
    reconnect = null;
  }

  function scheduleReconnect() {
    cancelReconnect();
    const attempt: ReconnectAttempt = { phase: 'scheduled', timer: null };
    attempt.timer = setTimeout(() => void stopForReconnect(attempt), RECONNECT_DELAY_MS);
    reconnect = attempt;
  }

  async function stopForReconnect(attempt: ReconnectAttempt) {
    attempt.phase = 'stopping';
    attempt.timer = null;
    try {
      await SparkChainBridge.rtasr.stop();
      // The owner sees the recording end here and begin again only after a successful restart, at
      // least 500 ms later.
      setRunning(false);
      // A `stop` or `cleanup` during the engine call has dropped this attempt, so no restart may
      // be planned.
      if (reconnect !== attempt) return;
      attempt.phase = 'pausing';
      attempt.timer = setTimeout(() => void restartAfterPause(attempt), RECONNECT_PAUSE_MS);
    } catch (error) {
      logger.error('RTASR自动重连异常:', error);
    }
  }

  async function restartAfterPause(attempt: ReconnectAttempt) {
    if (reconnect !== attempt) return;
    attempt.phase = 'restarting';
    attempt.timer = null;
    try {
      const restarted = await SparkChainBridge.rtasr.start(RECONNECT_TAG);
      if (reconnect !== attempt) {
        // The owner stopped while the engine was starting: keep it stopped.
        if (restarted) await SparkChainBridge.rtasr.stop();
        return;
      }
      // The attempt is over whichever answer came: a refused restart is logged, not tried again,
      // and `running` stays as it is.
      reconnect = null;
      if (restarted) setRunning(true);
      else logger.error('RTASR自动重连失败');
    } catch (error) {
      logger.error('RTASR自动重连异常:', error);
    }
  }

  return {
    setHandlers(next: RtasrHandlers): void {
      handlers = next;
    },

    /** Sets the engine up with the stored key and the language pair, then listens. Failures are only logged. */
    async init(sourceLang = 'cn', targetLang = 'en', punc = '0'): Promise<void> {
      // The old listeners go before the set-up begins. A set-up that fails registers none, which
      // leaves that to `start`.
      unregisterListeners();
      const initGeneration = generation;
      try {
        const { appKey2 } = await readEngineCredentials();
        await SparkChainBridge.initRTASR(appKey2);
        await SparkChainBridge.setRTASRParams({
          lang: sourceLang,
          transType: 'normal',
          transStrategy: 2,
          targetLang,
          punc,
          vadMdn: 2,
          roleType: 0,
          engLangType: 1,
        });
        if (initGeneration === generation) registerListeners();
      } catch (error) {
        logger.error('RTASR初始化失败:', error);
      }
    },

    /** Changes only the two languages; the other parameters keep their engine values. */
    async updateLanguage(sourceLang: string, targetLang: string): Promise<void> {
      try {
        await SparkChainBridge.setRTASRParams({ lang: sourceLang, targetLang });
      } catch (error) {
        logger.error('RTASR语言更新失败:', error);
      }
    },

    async start(): Promise<boolean> {
      if (!removeListeners) registerListeners();
      // A rejection goes on to the caller, unlike in `init`; a refusal is logged and answered with
      // false.
      const started = await SparkChainBridge.rtasr.start();
      if (started) setRunning(true);
      else logger.error('❌ RTASR启动失败');
      return started;
    },

    async stop(): Promise<boolean> {
      // Must come before the `running` check: during the reconnect's pause `running` is already
      // false, and returning first would let the engine start again after the owner's stop.
      cancelReconnect();
      if (!running) return true;
      const stopped = await SparkChainBridge.rtasr.stop();
      // After a refused stop `running` stays true, so a later `stop` asks the engine again.
      if (stopped) setRunning(false);
      else logger.error('RTASR停止失败');
      return stopped;
    },

    /** Drops the listeners and any reconnect; a running recognition is left running. */
    cleanup(): void {
      generation += 1;
      unregisterListeners();
      cancelReconnect();
    },

    async setAudioSourceSafe(source: AudioSource): Promise<void> {
      try {
        await SparkChainBridge.setAudioSource(source);
      } catch (error) {
        logger.warn('设置音频源失败:', error);
      }
    },

    async getAudioSourceSafe(): Promise<AudioSource> {
      try {
        return await SparkChainBridge.getAudioSource();
      } catch (error) {
        logger.warn('获取音频源失败:', error);
        // A failed query reads as `phone`, so the caller needs no error path.
        return 'phone';
      }
    },
  };
}

export type RtasrSession = ReturnType<typeof createRtasrSession>;
