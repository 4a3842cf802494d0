import { logger } from '@/utils/logger';

/**
 * idle: nothing runs; starting: the engine is asked to start; running: it hears;
 * pausing / paused / resuming: a pause of an open session; stopping: the engine
 * is asked to stop, and the session is idle once it has.
 */
export type SessionStatus = 'idle' | 'starting' | 'running' | 'pausing' | 'paused' | 'resuming' | 'stopping';

/** The engine calls of one session, made once when it starts and kept until it ends. */
export interface SessionEngine {
  /** True when the engine hears; false or a throw is a failed start. */
  start(): Promise<boolean>;
  /** A throw leaves the session running, so the stop can be tried again (except on close). */
  stop(): Promise<unknown>;
  /** Without one, a pause is a stop. */
  pause?(): Promise<unknown>;
  /** Without one, a resume is a start. */
  resume?(): Promise<boolean>;
  /**
   * Whether the sentence being heard has its final result (its translation). A stop that
   * waits for it keeps the engine hearing until then, at most `FINAL_RESULT_WAIT_MS`.
   */
  hasFinalResult?(): boolean;
}

/** How long a stop waits for the final result of the sentence being heard before it stops the engine. */
export const FINAL_RESULT_WAIT_MS = 1500;

export interface StopOptions {
  /** Let the sentence being heard get its final result first (the user's stop); a close never waits. */
  awaitFinal?: boolean;
}

/** What a session runs on: its engine, and whatever the owner fixes with it (model, pair, vendor). */
export interface SessionRun<Context> {
  engine: SessionEngine;
  context: Context;
}

/**
 * How an operation ended: done; failed (the engine refused or threw); cancelled
 * (a later stop, pause or close took over before it settled); ignored (it does
 * not apply in the status of the moment, or the session is closed).
 */
export type SessionOutcome = 'done' | 'failed' | 'cancelled' | 'ignored';

const HEADED_TO_RUNNING: readonly SessionStatus[] = ['starting', 'running', 'resuming'];

/**
 * One speech session: a small state machine over one engine. Every operation
 * waits for the one before it, so the engine sees start, pause, resume and stop
 * in the order asked, and a stop or a close asked during a start stops the
 * engine as soon as that start settles. Results go through `deliver`, which
 * drops those of a start or resume that was cancelled, and all after a close.
 */
export function createSpeechSession<Context>() {
  let status: SessionStatus = 'idle';
  let run: SessionRun<Context> | null = null;
  let engineOn = false;
  let hearing = false;
  let closed = false;
  // Every request takes a number; only the latest request's operation settles the status.
  let latest = 0;
  // Bumped when a run ends, so the operations still queued behind it do nothing.
  let runNumber = 0;
  let tail: Promise<unknown> = Promise.resolve();
  let stopping: Promise<SessionOutcome> | null = null;
  const listeners = new Set<() => void>();
  let idleWaiters: (() => void)[] = [];
  // Set while a stop waits for a final result: the check ends the wait when it came, the cut at once.
  let finalResultCheck: (() => void) | null = null;
  let cutFinalResultWait: (() => void) | null = null;

  const setStatus = (next: SessionStatus) => {
    if (status === next) return;
    status = next;
    listeners.forEach((listener) => listener());
    if (next !== 'idle') return;
    const waiters = idleWaiters;
    idleWaiters = [];
    waiters.forEach((waiter) => waiter());
  };

  const enqueue = (operation: () => Promise<SessionOutcome>) => {
    const result = tail.then(operation);
    tail = result;
    return result;
  };

  const request = (next: SessionStatus) => {
    // A start or resume still under way is cancelled: whatever it hears is not this session's.
    if (next === 'pausing' || next === 'stopping') {
      if (status === 'starting' || status === 'resuming') hearing = false;
    }
    setStatus(next);
    latest += 1;
    return { ticket: latest, runAt: runNumber };
  };

  const endRun = () => {
    runNumber += 1;
    engineOn = false;
    hearing = false;
    stopping = null;
    run = null;
    setStatus('idle');
  };

  /** After a failed start or resume nothing may hear, whatever the engine answered. */
  const makeSilent = async (engine: SessionEngine) => {
    try {
      await engine.stop();
    } catch (error) {
      logger.warn('语音会话停止失败:', error);
    }
  };

  const startEngine = async (engine: SessionEngine, resuming: boolean) => {
    try {
      return await (resuming && engine.resume ? engine.resume() : engine.start());
    } catch (error) {
      logger.error(resuming ? '语音会话恢复失败:' : '语音会话启动失败:', error);
      return false;
    }
  };

  /** Waits until the engine's sentence being heard has its final result, the bound passes, or the owner closes. */
  const awaitFinalResult = (engine: SessionEngine) =>
    new Promise<void>((resolve) => {
      const hasFinalResult = () => engine.hasFinalResult?.() ?? true;
      if (closed || hasFinalResult()) {
        resolve();
        return;
      }
      const done = () => {
        clearTimeout(timer);
        finalResultCheck = null;
        cutFinalResultWait = null;
        resolve();
      };
      const timer = setTimeout(done, FINAL_RESULT_WAIT_MS);
      finalResultCheck = () => {
        if (hasFinalResult()) done();
      };
      cutFinalResultWait = done;
    });

  /** Stops whatever runs; a start or resume still under way is stopped as soon as it settles. */
  const stop = (options: StopOptions = {}): Promise<SessionOutcome> => {
    if (status === 'idle') return Promise.resolve('ignored');
    if (stopping) {
      // A stop that must not wait (an error, or a screen that leaves at once) ends the wait of the one under way.
      if (!options.awaitFinal) cutFinalResultWait?.();
      return stopping;
    }
    const { ticket, runAt } = request('stopping');
    const result = enqueue(async () => {
      if (runAt !== runNumber || !run) return 'done';
      if (engineOn) {
        // Results still count meanwhile: the session hears until the engine stops.
        if (options.awaitFinal && hearing) await awaitFinalResult(run.engine);
        try {
          await run.engine.stop();
        } catch (error) {
          logger.error('语音会话停止失败:', error);
          if (!closed) {
            stopping = null;
            hearing = true;
            if (ticket === latest) setStatus('running');
            return 'failed';
          }
        }
      }
      endRun();
      return 'done';
    });
    stopping = result;
    return result;
  };

  return {
    get status(): SessionStatus {
      return status;
    },

    /** What the running session was started with; null while idle. */
    get context(): Context | null {
      return run?.context ?? null;
    },

    get closed(): boolean {
      return closed;
    },

    /** Whether a result arriving now is this session's (see `deliver`). */
    get hearing(): boolean {
      return hearing && !closed;
    },

    /** Calls the listener at every change of status; returns its remover. */
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    /** Runs the action now when idle, else once the session is idle again; never after a close. */
    whenIdle(action: () => void): void {
      if (closed) return;
      if (status === 'idle') action();
      else idleWaiters.push(action);
    },

    /** Wraps a result handler: results reach it only while this session hears. */
    deliver<Args extends unknown[]>(handler: (...args: Args) => void): (...args: Args) => void {
      return (...args: Args) => {
        if (hearing && !closed) handler(...args);
      };
    },

    /** The owner has applied a result: a stop waiting for the final result looks again. */
    resultApplied(): void {
      finalResultCheck?.();
    },

    /** Starts on the given engine; only from idle. */
    start(next: SessionRun<Context>): Promise<SessionOutcome> {
      if (closed || status !== 'idle') return Promise.resolve('ignored');
      run = next;
      hearing = true;
      const { ticket } = request('starting');
      const { engine } = next;
      return enqueue(async () => {
        const started = await startEngine(engine, false);
        if (!started) {
          await makeSilent(engine);
          endRun();
          return 'failed';
        }
        engineOn = true;
        if (ticket !== latest) return 'cancelled';
        setStatus('running');
        return 'done';
      });
    },

    /** Pauses a session that runs or is heading to run. */
    pause(): Promise<SessionOutcome> {
      if (closed || !HEADED_TO_RUNNING.includes(status)) return Promise.resolve('ignored');
      const { ticket, runAt } = request('pausing');
      return enqueue(async () => {
        if (runAt !== runNumber || !run) return 'cancelled';
        // A resume asked meanwhile makes this pause pointless.
        if (ticket !== latest && engineOn) return 'cancelled';
        if (engineOn) {
          const { engine } = run;
          try {
            await (engine.pause ? engine.pause() : engine.stop());
          } catch (error) {
            logger.error('语音会话暂停失败:', error);
            if (ticket === latest) setStatus('running');
            return 'failed';
          }
          engineOn = false;
        }
        hearing = false;
        if (ticket === latest) setStatus('paused');
        return 'done';
      });
    },

    /** Resumes a paused session, or one still pausing. */
    resume(): Promise<SessionOutcome> {
      if (closed || (status !== 'paused' && status !== 'pausing')) return Promise.resolve('ignored');
      const { ticket, runAt } = request('resuming');
      return enqueue(async () => {
        if (runAt !== runNumber || !run || ticket !== latest) return 'cancelled';
        hearing = true;
        if (!engineOn) {
          const { engine } = run;
          if (!(await startEngine(engine, true))) {
            await makeSilent(engine);
            hearing = false;
            if (ticket === latest) setStatus('paused');
            return 'failed';
          }
          engineOn = true;
        }
        if (ticket !== latest) return 'cancelled';
        setStatus('running');
        return 'done';
      });
    },

    stop,

    /** The owner goes away: stops what runs, drops every later result and refuses further operations. */
    close(): Promise<SessionOutcome> {
      closed = true;
      hearing = false;
      idleWaiters = [];
      return stop();
    },
  };
}

export type SpeechSession<Context> = ReturnType<typeof createSpeechSession<Context>>;
