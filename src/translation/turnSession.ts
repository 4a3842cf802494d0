import { logger } from '@/utils/logger';

import type { TurnEngine } from './types';

/** What a turn asks of its engine: start with its languages already set, and stop. */
export interface TurnEngineCalls {
  /** Sets the languages and starts recognition; false when it did not start. */
  start(): Promise<boolean>;
  /** Stops recognition; rejects when the engine refused to stop. */
  stop(): Promise<void>;
}

/**
 * idle → starting (a language button) → running (the engine started) → stopping (stop)
 * → idle. A failed start, an abort and a close go back to idle at once.
 */
export type TurnStatus = 'idle' | 'starting' | 'running' | 'stopping';

/** How a stop ended: the engine stopped, refused to stop (the turn goes on), or there was no turn to stop. */
export type StopOutcome = 'stopped' | 'refused' | 'none';

interface Turn {
  engine: TurnEngine;
  calls: TurnEngineCalls;
  /** Ended by an abort or a close: a start that settles later is stopped and goes no further. */
  dropped: boolean;
}

/**
 * One turn at a time on the engine it started on. Every engine call waits for the one
 * before it, so a stop asked while the start is under way runs once the start settles,
 * and a turn dropped while starting is stopped as soon as its start lands.
 */
export function createTurnSession(onStatus: (status: TurnStatus) => void) {
  let status: TurnStatus = 'idle';
  let turn: Turn | null = null;
  let closed = false;
  let chain: Promise<unknown> = Promise.resolve();

  const setStatus = (next: TurnStatus) => {
    if (status === next) return;
    status = next;
    onStatus(next);
  };

  const serially = <T>(operation: () => Promise<T>): Promise<T> => {
    const run = chain.then(operation);
    chain = run.catch(() => undefined);
    return run;
  };

  const quietStop = async (calls: TurnEngineCalls) => {
    try {
      await calls.stop();
    } catch (error) {
      logger.warn('停止识别失败:', error);
    }
  };

  /** Ends the turn without a stop of the user's: nothing it heard afterwards counts. */
  const drop = (): void => {
    const current = turn;
    if (!current || current.dropped) return;
    current.dropped = true;
    const wasRunning = status === 'running' || status === 'stopping';
    turn = null;
    setStatus('idle');
    // A start under way stops its engine itself once it lands.
    if (wasRunning) void serially(() => quietStop(current.calls));
  };

  return {
    get status(): TurnStatus {
      return status;
    },

    /** Whether results of this engine belong to the turn now (running, or still stopping). */
    hears(engine: TurnEngine): boolean {
      return turn !== null && !turn.dropped && turn.engine === engine && status !== 'idle';
    },

    /**
     * Starts a turn once `whenReady` has resolved. Answers "running", "failed" (the
     * engine did not start and has been stopped again) or "dropped" (aborted, closed,
     * or not started because a turn already runs).
     */
    start(engine: TurnEngine, calls: TurnEngineCalls, whenReady: () => Promise<void>): Promise<'running' | 'failed' | 'dropped'> {
      if (closed || status !== 'idle') return Promise.resolve('dropped');
      const current: Turn = { engine, calls, dropped: false };
      turn = current;
      setStatus('starting');
      return serially(async () => {
        await whenReady();
        if (current.dropped) return 'dropped';
        let started = false;
        try {
          started = await calls.start();
        } catch (error) {
          logger.error('开始识别失败:', error);
        }
        if (current.dropped) {
          if (started) await quietStop(calls);
          return 'dropped';
        }
        if (!started) {
          await quietStop(calls);
          turn = null;
          setStatus('idle');
          return 'failed';
        }
        // A stop asked meanwhile is already waiting behind this start.
        if (status === 'starting') setStatus('running');
        return 'running';
      });
    },

    /** The user's stop; a stop that the engine refuses leaves the turn running. */
    stop(): Promise<StopOutcome> {
      const current = turn;
      if (!current || status === 'stopping' || status === 'idle') return Promise.resolve('none');
      setStatus('stopping');
      return serially(async (): Promise<StopOutcome> => {
        // The start failed or the turn was dropped meanwhile: nothing is left to stop.
        if (turn !== current) return 'none';
        try {
          await current.calls.stop();
        } catch (error) {
          logger.error('停止识别失败:', error);
          setStatus('running');
          // Nobody is left to press stop again.
          if (closed) drop();
          return 'refused';
        }
        turn = null;
        setStatus('idle');
        return 'stopped';
      });
    },

    /** Ends a running or starting turn at once (an engine error): its engine is stopped, nothing else. */
    abort: drop,

    /** The page goes away: a turn still starting or running is stopped; a stop already asked completes. */
    close(): void {
      closed = true;
      if (status !== 'stopping') drop();
    },
  };
}

export type TurnSession = ReturnType<typeof createTurnSession>;
