/*
 * Checks the turn session against an engine whose start and stop promises settle only when a test
 * says so. Each step acts on the session or settles the oldest waiting engine call, then flushes,
 * so the session's queued work has run before the next step. The table checks where a sequence of
 * steps ends: the status, the engine calls made and whether results still count. The later tests
 * check what the promises of start and stop resolve to, and that a turn waits for its set-up.
 */
import { createTurnSession, type TurnEngineCalls, type TurnStatus } from './turnSession';

/** Engine calls that settle when the test says so, noting each call. */
function makeEngine() {
  const log: string[] = [];
  // Settlers of calls still waiting, oldest first. A stop's settler rejects when given an error
  // and resolves without one.
  const pending: { start: ((started: boolean) => void)[]; stop: ((error?: Error) => void)[] } = { start: [], stop: [] };
  const calls: TurnEngineCalls = {
    start: () => {
      log.push('start');
      return new Promise((resolve) => pending.start.push(resolve));
    },
    stop: () => {
      log.push('stop');
      return new Promise((resolve, reject) => pending.stop.push((error) => (error ? reject(error) : resolve())));
    },
  };
  // An immediate runs only after the waiting promise callbacks, so the session's chain has moved
  // as far as it can by then.
  const flush = () => new Promise((resolve) => setImmediate(resolve));
  return {
    calls,
    log,
    async startSettles(started = true) {
      await flush();
      // With no call waiting this does nothing, so a misplaced step shows up in the expected
      // status or call log.
      pending.start.shift()?.(started);
      await flush();
    },
    async stopSettles(error?: Error) {
      await flush();
      pending.stop.shift()?.(error);
      await flush();
    },
    flush,
  };
}

function setUp() {
  const statuses: TurnStatus[] = [];
  const session = createTurnSession((status) => statuses.push(status));
  const engine = makeEngine();
  const ready = () => Promise.resolve();
  return { session, engine, statuses, ready };
}

type Engine = ReturnType<typeof makeEngine>;
type Session = ReturnType<typeof createTurnSession>;
type Step = (session: Session, engine: Engine) => Promise<void>;

/**
 * The session's promise is left unawaited: it resolves only once a later step settles the engine,
 * so awaiting it here would hang.
 */
const start: Step = async (session, engine) => {
  void session.start('xunfei', engine.calls, () => Promise.resolve());
  await engine.flush();
};
const started: Step = (_session, engine) => engine.startSettles(true);
const refusedToStart: Step = (_session, engine) => engine.startSettles(false);
const stop: Step = async (session, engine) => {
  void session.stop();
  await engine.flush();
};
const stopped: Step = (_session, engine) => engine.stopSettles();
const refusedToStop: Step = (_session, engine) => engine.stopSettles(new Error('busy'));
const close: Step = async (session, engine) => {
  session.close();
  await engine.flush();
};
const abort: Step = async (session, engine) => {
  session.abort();
  await engine.flush();
};

describe('turn session', () => {
  // Columns: name, steps, final status, engine calls in order, and whether xunfei results still
  // count. In the last row the close only marks the session closed, since a stop is under way; the
  // refusal then sets the turn running, drops it and queues the second stop.
  it.each<[string, Step[], TurnStatus, string[], boolean]>([
    ['a start runs once the engine starts', [start, started], 'running', ['start'], true],
    ['a stop ends the turn once the engine stops', [start, started, stop, stopped], 'idle', ['start', 'stop'], false],
    ['a failed start stops the engine again', [start, refusedToStart, stopped], 'idle', ['start', 'stop'], false],
    ['a stop during the start waits for it, then stops', [start, stop, started, stopped], 'idle', ['start', 'stop'], false],
    ['a stop still stopping hears the last results', [start, started, stop], 'stopping', ['start', 'stop'], true],
    ['a refused stop leaves the turn running', [start, started, stop, refusedToStop], 'running', ['start', 'stop'], true],
    ['a close during the start stops the engine when it lands', [start, close, started], 'idle', ['start', 'stop'], false],
    ['a close while running stops the engine', [start, started, close], 'idle', ['start', 'stop'], false],
    ['an abort while running stops the engine', [start, started, abort], 'idle', ['start', 'stop'], false],
    ['a close while stopping lets the stop finish', [start, started, stop, close, stopped], 'idle', ['start', 'stop'], false],
    ['a refused stop after a close stops once more', [start, started, stop, close, refusedToStop], 'idle', ['start', 'stop', 'stop'], false],
  ])('%s', async (_name, steps, status, calls, hears) => {
    const { session, engine } = setUp();
    for (const step of steps) await step(session, engine);
    expect(session.status).toBe(status);
    expect(engine.log).toEqual(calls);
    expect(session.hears('xunfei')).toBe(hears);
    expect(session.hears('azure')).toBe(false);
  });

  it('answers each start and stop with how it ended', async () => {
    const { session, engine, ready } = setUp();
    const first = session.start('azure', engine.calls, ready);
    // The first start has already set the status to starting, so this one is answered at once and
    // never reaches the engine.
    expect(await session.start('azure', engine.calls, ready)).toBe('dropped');
    await engine.startSettles(true);
    await expect(first).resolves.toBe('running');
    const stopping = session.stop();
    expect(await session.stop()).toBe('none');
    await engine.stopSettles();
    await expect(stopping).resolves.toBe('stopped');

    const refused = session.start('azure', engine.calls, ready);
    await engine.startSettles(false);
    // A failed start answers only after its own clean-up stop has settled.
    await engine.stopSettles();
    await expect(refused).resolves.toBe('failed');
  });

  it('a turn waits for the set-up, and a close before it ends starts nothing', async () => {
    const { session, engine } = setUp();
    let setUpDone: () => void = () => {};
    const setUpRun = new Promise<void>((resolve) => (setUpDone = resolve));
    const turn = session.start('xunfei', engine.calls, () => setUpRun);
    await engine.flush();
    expect(engine.log).toEqual([]);
    // The start is already queued behind the set-up; the close marks its turn dropped, which is
    // checked before the engine is called.
    session.close();
    setUpDone();
    await expect(turn).resolves.toBe('dropped');
    expect(engine.log).toEqual([]);
    // The set-up is done and the status is idle, but a closed session takes no further turn.
    expect(await session.start('xunfei', engine.calls, () => setUpRun)).toBe('dropped');
  });
});
