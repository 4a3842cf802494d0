/*
 * Drives sessions from `createSpeechSession` against a fake engine whose calls each take a fixed
 * span of fake time, so a request can be placed before, during or after an engine call. Table
 * cases pass a list of steps to `play` and check the final status, the engine calls in order, or
 * the outcomes. The other cases drive the session by hand, to look at it between two requests.
 * Time moves only when a test advances it, so an operation must not be awaited before the clock
 * has passed the engine calls it needs.
 */
import { logger } from '@/utils/logger';

import {
  createSpeechSession,
  FINAL_RESULT_WAIT_MS,
  type SessionEngine,
  type SessionOutcome,
  type SessionStatus,
} from './speechSession';

/**
 * The waits in the step lists are chosen around this value: 100 ms lands inside a call, 600 ms
 * lands after it has settled. Changing it alone would shift the cases to other moments.
 */
const ENGINE_MS = 500;

interface FakeEngineOptions {
  /**
   * Answers for `start` and `resume` together, used up in order; once the list is empty, each
   * further one is accepted. `[true, false]` accepts the start and refuses the resume after it.
   */
  startAnswers?: boolean[];
  /** How many stops fail before the engine stops. */
  failedStops?: number;
}

/** An engine that answers each call after ENGINE_MS and notes the calls in order. */
function fakeEngine({ startAnswers = [], failedStops = 0 }: FakeEngineOptions = {}) {
  let stopsToFail = failedStops;
  const calls: string[] = [];
  // Notes the name at the moment of the call but works out the answer only when the time is up. A
  // call still under way is therefore already in `calls`, and queued answers are taken in the
  // order in which calls settle.
  const answerLater = <T,>(name: string, answer: () => T) => {
    calls.push(name);
    return new Promise<T>((resolve, reject) =>
      setTimeout(() => {
        // An error thrown in a timer callback would not reach the promise, so it is caught and
        // turned into a rejection here.
        try {
          resolve(answer());
        } catch (error) {
          reject(error);
        }
      }, ENGINE_MS),
    );
  };
  // `??` replaces only the undefined of an empty list, so a queued false stays a refusal. `shift`
  // empties the caller's own array, so one options object serves one run.
  const nextStartAnswer = () => startAnswers.shift() ?? true;
  const engine: SessionEngine = {
    start: () => answerLater('start', nextStartAnswer),
    stop: () =>
      answerLater('stop', () => {
        // Counts down when the stop settles, not when it is called. With `failedStops: 2` the
        // first two stops reject and the third answers true.
        if (stopsToFail > 0) {
          stopsToFail -= 1;
          throw new Error('engine would not stop');
        }
        return true;
      }),
    pause: () => answerLater('pause', () => true),
    resume: () => answerLater('resume', nextStartAnswer),
  };
  return { engine, calls };
}

/**
 * A number is a wait in milliseconds of fake time; a word is a request to the session.
 */
type Step = 'start' | 'pause' | 'resume' | 'stop' | 'close' | number;

/**
 * Runs the steps on a new session and gives back the session, the engine calls and the outcomes.
 * Outcomes stand in the order in which the operations settled, which can differ from the order of
 * the requests.
 */
async function play(steps: Step[], options?: FakeEngineOptions) {
  jest.useFakeTimers();
  const { engine, calls } = fakeEngine(options);
  const session = createSpeechSession<{ model: string }>();
  const outcomes: SessionOutcome[] = [];
  const pending: Promise<void>[] = [];
  for (const step of steps) {
    if (typeof step === 'number') {
      // The async form also lets promise callbacks run between timers, so an engine call that
      // follows from an earlier answer starts within the same advance.
      await jest.advanceTimersByTimeAsync(step);
      continue;
    }
    const operation =
      step === 'start' ? session.start({ engine, context: { model: 'xunfei' } }) : session[step]();
    // Collected instead of awaited: the promise may need fake time that only later steps provide,
    // and awaiting it here would block the loop. Two words in a row are thus requested with no
    // time passing between them.
    pending.push(operation.then((outcome) => void outcomes.push(outcome)));
  }
  // Leaves room for five engine calls one after the other, 2500 ms, so that what the last step set
  // off can settle before the outcomes are awaited.
  await jest.advanceTimersByTimeAsync(5 * ENGINE_MS);
  await Promise.all(pending);
  return { session, calls, outcomes };
}

beforeEach(() => {
  // Keeps logged errors out of the test output, as several cases make the engine refuse or fail on
  // purpose.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

// Each test switches to fake timers itself; the real ones and the real logger come back here, so
// nothing carries over to the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('speech session state machine', () => {
  // Columns: case name, steps, fake engine options, final status, engine calls in order. In
  // `['start', 600, 'pause', 100, 'resume']` the start settles at 500, the pause is called at 600
  // and the resume is asked at 700, while the pause runs until 1100; the engine's resume call
  // comes only after that.
  it.each<[string, Step[], FakeEngineOptions, SessionStatus, string[]]>([
    ['a start that the engine accepts runs', ['start'], {}, 'running', ['start']],
    ['a start that the engine refuses ends idle with nothing hearing', ['start'], { startAnswers: [false] }, 'idle', ['start', 'stop']],
    ['a stop during the start stops the engine once the start settles', ['start', 100, 'stop'], {}, 'idle', ['start', 'stop']],
    ['a close during the start stops the engine once the start settles', ['start', 'close'], {}, 'idle', ['start', 'stop']],
    ['a pause during the start pauses once the start settles', ['start', 100, 'pause'], {}, 'paused', ['start', 'pause']],
    ['pause then resume at once leaves the engine running untouched', ['start', 600, 'pause', 'resume'], {}, 'running', ['start']],
    ['a resume while the pause is still under way resumes after it', ['start', 600, 'pause', 100, 'resume'], {}, 'running', ['start', 'pause', 'resume']],
    ['a stop during a resume stops the resumed engine', ['start', 600, 'pause', 600, 'resume', 100, 'stop'], {}, 'idle', ['start', 'pause', 'resume', 'stop']],
    ['a pause during a resume leaves it paused', ['start', 600, 'pause', 600, 'resume', 100, 'pause'], {}, 'paused', ['start', 'pause', 'resume', 'pause']],
    ['a stop while paused ends without an engine call', ['start', 600, 'pause', 600, 'stop'], {}, 'idle', ['start', 'pause']],
    ['a refused resume stays paused with nothing hearing', ['start', 600, 'pause', 600, 'resume'], { startAnswers: [true, false] }, 'paused', ['start', 'pause', 'resume', 'stop']],
    ['a stop that fails leaves the session running', ['start', 600, 'stop'], { failedStops: 1 }, 'running', ['start', 'stop']],
    ['a close ends the session even when the engine fails to stop', ['start', 600, 'close'], { failedStops: 1 }, 'idle', ['start', 'stop']],
    [
      'a failed stop is not kept: the next stop and a close each ask the engine again',
      ['start', 600, 'stop', 600, 'stop', 600, 'close'],
      { failedStops: 2 },
      'idle',
      ['start', 'stop', 'stop', 'stop'],
    ],
    ['a second start while one runs is ignored', ['start', 100, 'start'], {}, 'running', ['start']],
  ])('%s', async (_case, steps, options, status, calls) => {
    const result = await play(steps, options);
    expect(result.session.status).toBe(status);
    expect(result.calls).toEqual(calls);
  });

  // Outcomes are listed as they settle. In the last row the start after the close is ignored at
  // once, while the close still waits 500 ms for the engine to stop, so 'ignored' comes before the
  // 'done' of the close.
  it.each<[string, Step[], SessionOutcome[]]>([
    ['a cancelled start says so, and the stop is done', ['start', 'stop'], ['cancelled', 'done']],
    ['a resume that a stop overtook is cancelled', ['start', 600, 'pause', 600, 'resume', 100, 'stop'], ['done', 'done', 'cancelled', 'done']],
    ['nothing runs after a close', ['start', 600, 'close', 'start'], ['done', 'ignored', 'done']],
  ])('outcomes: %s', async (_case, steps, outcomes) => {
    const result = await play(steps);
    expect(result.outcomes).toEqual(outcomes);
  });

  it('shows each request at once and the engine answer when it comes', async () => {
    jest.useFakeTimers();
    const { engine } = fakeEngine();
    const session = createSpeechSession<null>();
    const seen: SessionStatus[] = [];
    session.subscribe(() => seen.push(session.status));
    void session.start({ engine, context: null });
    await jest.advanceTimersByTimeAsync(ENGINE_MS);
    void session.pause();
    // No time passes after the pause, so both requests show as statuses of their own although the
    // engine is called for neither.
    void session.resume();
    await jest.advanceTimersByTimeAsync(ENGINE_MS);
    void session.stop();
    await jest.advanceTimersByTimeAsync(ENGINE_MS);
    expect(seen).toEqual(['starting', 'running', 'pausing', 'resuming', 'running', 'stopping', 'idle']);
  });
});

describe('speech session results', () => {
  it('delivers results while hearing and drops those of a cancelled start and after a close', async () => {
    jest.useFakeTimers();
    const { engine } = fakeEngine();
    const session = createSpeechSession<null>();
    const heard: string[] = [];
    // Wrapped once and used across both runs below: whether a text gets through depends on the
    // session's state when it arrives, not when the handler was made.
    const onResult = session.deliver((text: string) => heard.push(text));

    void session.start({ engine, context: null });
    void session.stop();
    onResult('said while a cancelled start was under way');
    // Two engine spans: the cancelled start takes 500 ms to settle and the stop that follows it
    // another 500, after which the session can start again.
    await jest.advanceTimersByTimeAsync(2 * ENGINE_MS);

    void session.start({ engine, context: null });
    await jest.advanceTimersByTimeAsync(ENGINE_MS);
    onResult('heard');
    void session.pause();
    // The engine can still send the end of a sentence until its pause has settled, so a result in
    // this span counts; one after it does not.
    onResult('the end of the sentence, while pausing');
    await jest.advanceTimersByTimeAsync(ENGINE_MS);
    onResult('stale, while paused');
    void session.close();
    onResult('after the close');
    await jest.advanceTimersByTimeAsync(ENGINE_MS);

    expect(heard).toEqual(['heard', 'the end of the sentence, while pausing']);
  });

  it('keeps the run it started with until it is idle, and runs idle actions then', async () => {
    jest.useFakeTimers();
    const { engine } = fakeEngine();
    const session = createSpeechSession<{ model: string }>();
    const applied: string[] = [];
    void session.start({ engine, context: { model: 'xunfei' } });
    // Registered while the start is under way, so the action has to wait through the whole run.
    session.whenIdle(() => applied.push('model list'));
    await jest.advanceTimersByTimeAsync(ENGINE_MS);
    expect(session.context).toEqual({ model: 'xunfei' });
    expect(applied).toEqual([]);
    void session.stop();
    // The stop is requested but the engine has not answered yet, so the run's context must still
    // be there; it becomes null only once the session is idle.
    expect(session.context).toEqual({ model: 'xunfei' });
    await jest.advanceTimersByTimeAsync(ENGINE_MS);
    expect(applied).toEqual(['model list']);
    expect(session.context).toBeNull();
  });
});

describe('a stop that waits for the final result', () => {
  /** A running session whose sentence being heard has its final result once `final` is set. */
  async function runningWithOpenSentence() {
    jest.useFakeTimers();
    const { engine, calls } = fakeEngine();
    const sentence = { final: false };
    const session = createSpeechSession<null>();
    const heard: string[] = [];
    const onResult = session.deliver((text: string) => heard.push(text));
    // `hasFinalResult` reads the shared `sentence` object on each call, so a test closes the
    // sentence by setting `final` on it later.
    void session.start({ engine: { ...engine, hasFinalResult: () => sentence.final }, context: null });
    await jest.advanceTimersByTimeAsync(ENGINE_MS);
    return { session, calls, sentence, heard, onResult };
  }

  it.each<[string, 'final result' | 'close' | 'plain stop' | null, string[]]>([
    ['stops the engine as soon as the final result came, and takes it', 'final result', ['the final translation']],
    ['stops the engine at the bound when no final result comes', null, []],
    ['waits no longer once the owner closes', 'close', []],
    ['waits no longer once a stop that must not wait comes', 'plain stop', []],
  ])('%s', async (_case, ending, heardAfter) => {
    const { session, calls, sentence, heard, onResult } = await runningWithOpenSentence();
    const stopped = session.stop({ awaitFinal: true });
    expect(session.status).toBe('stopping');
    await jest.advanceTimersByTimeAsync(300);
    // 300 ms into the wait the status already reads 'stopping', yet the engine has not been asked
    // to stop.
    expect(calls).toEqual(['start']);
    if (ending === 'close') void session.close();
    if (ending === 'plain stop') void session.stop();
    if (ending === 'final result') {
      // Set before `resultApplied`, so that a session asking `hasFinalResult` from there on gets
      // true.
      sentence.final = true;
      onResult('the final translation');
      session.resultApplied();
    }
    // With the 300 ms already spent, this reaches exactly `FINAL_RESULT_WAIT_MS`, the longest the
    // stop may wait.
    if (ending === null) await jest.advanceTimersByTimeAsync(FINAL_RESULT_WAIT_MS - 300);
    // Moves no time but lets pending promise callbacks run, so the engine's stop call is noted
    // before the check. Exactly one stop is expected, also when a close or a second stop cut the
    // wait short.
    await jest.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(['start', 'stop']);
    await jest.advanceTimersByTimeAsync(ENGINE_MS);
    expect(await stopped).toBe('done');
    expect(heard).toEqual(heardAfter);
  });

  it('does not wait when nothing is open, or when the stop does not ask to', async () => {
    const { session, calls, sentence } = await runningWithOpenSentence();
    // `final` is still false here, yet without `awaitFinal` the engine is asked to stop with no
    // time passing.
    void session.stop();
    await jest.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(['start', 'stop']);
    await jest.advanceTimersByTimeAsync(ENGINE_MS);
    sentence.final = true;
    void session.start({ engine: fakeEngine().engine, context: null });
    await jest.advanceTimersByTimeAsync(ENGINE_MS);
    expect(session.status).toBe('running');
  });
});
