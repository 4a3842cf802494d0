/*
 * Runs the recognition session, directly and through the `useRTASR` hook, against a fake
 * SparkChain module. Each test starts with a newly made engine, stored credentials and a fake
 * clock, calls the session's methods or emits native RTASRResult and RTASRError events, and then
 * reads the effect from the engine's mocks and the owner's callbacks. The reconnect tests also
 * move the clock by hand, so their outcome depends on exact milliseconds and on promises being
 * flushed between timers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { emitNativeEvent } from '@/native/nativeEvents';
import { secureStore } from '@/platform/secureStore';

import { resetSecureStore } from '../../test/fakeSecureStore';
import { createRtasrSession, type RtasrResultHandler } from './rtasrSession';
import { installNativeModule, makeFakeSparkChain, restoreNativeModules, settle, type FakeSparkChain } from './testing/fakeModules';
import { useRTASR } from './useRTASR';

/**
 * Recognised by its code; a later test puts the same number into the message of an error with
 * another code.
 */
const IDLE_TIMEOUT = { errMsg: 'Client idle timeout', code: 37005 };

let engine: FakeSparkChain;
let logs: jest.SpyInstance[];
// Every session listens on the app-wide event source: each test cleans its own up.
let cleanups: (() => void)[] = [];

/**
 * Cleanup is queued before the session is handed out, so its listeners go even when the test fails
 * halfway. The default mocks are made anew on each call, so no calls carry over between sessions.
 */
function makeSession(onResult: RtasrResultHandler = jest.fn(), onError = jest.fn()) {
  const onRecordingChange = jest.fn();
  const session = createRtasrSession({ onResult, onError }, onRecordingChange);
  cleanups.push(session.cleanup);
  return { session, onResult, onError, onRecordingChange };
}

/**
 * A session that is already recognising. The first start is wiped from the mock, so any
 * `startRTASR` call a test sees afterwards is a restart; `onRecordingChange` keeps its earlier
 * calls, which is why tests look at its last one.
 */
async function runningSession() {
  const made = makeSession();
  await made.session.init();
  await made.session.start();
  engine.startRTASR.mockClear();
  return made;
}

// The fake clock is installed before any session exists, so the timers a session sets are ones the
// test can advance.
beforeEach(async () => {
  jest.useFakeTimers();
  resetSecureStore();
  // The four values differ, so the init test can tell that `appKey2`, and not `appKey`, reaches
  // the engine.
  await secureStore.setItemAsync('sdkInfo', JSON.stringify({ appId: 'a', appKey: 'k', secret: 's', appKey2: 'rtasr-key' }));
  engine = installNativeModule('SparkChain', makeFakeSparkChain())!;
  logs = (['log', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level).mockImplementation(() => {}));
});

// Sessions are cleaned up while the fake module and clock are still in place. Some tests have
// already called `cleanup` themselves, so it has to bear a second call.
afterEach(() => {
  cleanups.forEach((cleanup) => cleanup());
  cleanups = [];
  restoreNativeModules();
  jest.useRealTimers();
});

describe('init', () => {
  it('sets the engine up with the stored key and the full parameter set', async () => {
    const { session } = makeSession();
    await session.init('cn', 'cn', '');
    expect(engine.initRTASR).toHaveBeenCalledWith('rtasr-key');
    // Positions one and four carry the two languages, the same places `updateLanguage` fills
    // below.
    expect(engine.setRTASRParams).toHaveBeenCalledWith('cn', 'normal', 2, 'cn', null, null, 2, 0, 1);
  });

  it('registers no listener and starts nothing without stored credentials', async () => {
    resetSecureStore();
    const { session, onResult } = makeSession();
    // With the store emptied, reading the credentials throws; `init` must still resolve, or this
    // await would fail the test. The event emitted next would reach the handler if a listener had
    // been registered.
    await session.init();
    emitNativeEvent('RTASRResult', { data: 'hello', status: 1 });
    expect(engine.initRTASR).not.toHaveBeenCalled();
    expect(engine.startRTASR).not.toHaveBeenCalled();
    expect(onResult).not.toHaveBeenCalled();
  });

  it('never writes the stored credentials into a log line', async () => {
    // Short enough that a JSON parse error would quote it whole.
    await secureStore.setItemAsync('sdkInfo', 'k3y-s3cr3t');
    await makeSession().session.init();
    // Arguments become strings first because JSON.stringify writes an Error as "{}", which would
    // hide a secret quoted in its message.
    const logged = JSON.stringify(logs.flatMap((spy) => spy.mock.calls.map((call) => call.map(String))));
    // Shows that the failure was logged and captured; without it the next check would also pass on
    // an empty log.
    expect(logged).toContain('RTASR初始化失败');
    expect(logged).not.toContain('k3y-s3cr3t');
  });

  it('updates only the two languages', async () => {
    const { session } = makeSession();
    await session.updateLanguage('en', 'de');
    expect(engine.setRTASRParams).toHaveBeenCalledWith('en', null, null, 'de', null, null, null, null, null);
  });
});

describe('results', () => {
  // Expected values are in the handler's order: text, translation, status, sid, source text,
  // translation status. Null means the handler must not be called. The forwarded translation has
  // status 0 outside and 2 inside, so swapping the two would show.
  it.each([
    ['a translation result without translation is dropped', { data: 'hi', status: 0, transResult: { src: 'hi', dst: '', status: 1 } }, null],
    [
      'a translation result with translation is forwarded',
      { data: 'hi', status: 0, sid: 'rta1', transResult: { src: 'hi', dst: 'salut', status: 2 } },
      ['hi', 'salut', 0, 'rta1', 'hi', 2],
    ],
    ['a result without translation part reads as empty with status 0', { data: 'hel', status: 1, sid: 'rta1' }, ['hel', '', 1, 'rta1', '', 0]],
    ['an end result is forwarded even when empty', { status: 3 }, ['', '', 3, '', '', 0]],
    ['a payload that is no record is dropped', 'garbage', null],
  ])('%s', async (_case, payload, expected) => {
    const { session, onResult } = makeSession();
    await session.init();
    emitNativeEvent('RTASRResult', payload);
    if (expected) expect(onResult).toHaveBeenCalledWith(...expected);
    else expect(onResult).not.toHaveBeenCalled();
  });

  it('keeps listening after a handler throws', async () => {
    const onResult = jest.fn(() => {
      throw new Error('screen failed');
    });
    const { session } = makeSession(onResult);
    await session.init();
    // The handler's error must not come out of the emit either, as it would end the test here.
    emitNativeEvent('RTASRResult', { data: 'a', status: 1 });
    emitNativeEvent('RTASRResult', { data: 'b', status: 1 });
    expect(onResult).toHaveBeenCalledTimes(2);
  });

  it('always calls the handler of the owner’s latest render', async () => {
    const first = jest.fn<void, Parameters<RtasrResultHandler>>();
    const second = jest.fn<void, Parameters<RtasrResultHandler>>();
    const { result, rerender } = renderHook(({ onResult }: { onResult: RtasrResultHandler }) => useRTASR(onResult), {
      initialProps: { onResult: first },
    });
    // The hook makes its own session, so `makeSession` has not queued this cleanup.
    cleanups.push(result.current.cleanup);
    await act(() => result.current.init());
    // The handler changes after `init` has registered the listeners; a session holding on to the
    // handler it was created with would call `first`.
    rerender({ onResult: second });
    act(() => emitNativeEvent('RTASRResult', { data: 'hola', status: 1 }));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('hola', '', 1, '', '', 0);
  });

  it('reports the recording state to its owner', async () => {
    const { result } = renderHook(() => useRTASR(jest.fn()));
    cleanups.push(result.current.cleanup);
    await act(async () => {
      await result.current.init();
      await result.current.start();
    });
    expect(result.current.isRecording).toBe(true);
    await act(() => result.current.stop());
    expect(result.current.isRecording).toBe(false);
  });
});

describe('start and stop', () => {
  it('registers the listeners on a start without init and lets the engine decide', async () => {
    const { session, onResult } = makeSession();
    // A non-zero answer is a refusal, so `start` gives false, yet the listeners stay registered
    // and the result below arrives.
    engine.startRTASR.mockResolvedValueOnce(18003);
    await expect(session.start()).resolves.toBe(false);
    emitNativeEvent('RTASRResult', { data: 'x', status: 1 });
    expect(onResult).toHaveBeenCalled();
  });

  it('answers true for a stop while not running, without asking the engine', async () => {
    const { session } = makeSession();
    await expect(session.stop()).resolves.toBe(true);
    expect(engine.stopRTASR).not.toHaveBeenCalled();
  });

  it('stays running after a refused stop, so the next stop tries again', async () => {
    const { session } = await runningSession();
    engine.stopRTASR.mockResolvedValueOnce(1);
    await expect(session.stop()).resolves.toBe(false);
    // Were the session marked as stopped after the refusal, this call would answer true without
    // asking the engine and the count would stay at one.
    await expect(session.stop()).resolves.toBe(true);
    expect(engine.stopRTASR).toHaveBeenCalledTimes(2);
  });

  it('removes its listeners on cleanup, leaving recognition running', async () => {
    const { session, onResult } = await runningSession();
    // Cleanup only detaches the owner; ending recognition takes a `stop` of its own.
    session.cleanup();
    emitNativeEvent('RTASRResult', { data: 'lost', status: 1 });
    expect(onResult).not.toHaveBeenCalled();
    expect(engine.stopRTASR).not.toHaveBeenCalled();
  });

  it('answers "phone" when the engine cannot tell its microphone', async () => {
    engine.getAudioSource.mockRejectedValueOnce(new Error('engine gone'));
    await expect(makeSession().session.getAudioSourceSafe()).resolves.toBe('phone');
  });
});

describe('reconnect after an idle time-out', () => {
  it('stops 2,000 ms after the time-out, then restarts 500 ms later with the reconnect tag', async () => {
    const { onError, onRecordingChange } = await runningSession();
    emitNativeEvent('RTASRError', IDLE_TIMEOUT);
    expect(onError).toHaveBeenCalledWith(IDLE_TIMEOUT);

    // The async variant lets promises settle between timers: the 500 ms pause begins only after
    // the stop at 2,000 ms has been answered. The one-step advances pin both edges, with the stop
    // at 2,000 and the start at 2,500.
    await jest.advanceTimersByTimeAsync(1999);
    expect(engine.stopRTASR).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(engine.stopRTASR).toHaveBeenCalledTimes(1);
    expect(onRecordingChange).toHaveBeenLastCalledWith(false);

    await jest.advanceTimersByTimeAsync(499);
    expect(engine.startRTASR).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(engine.startRTASR).toHaveBeenCalledWith('user_tag_reconnect');
    expect(onRecordingChange).toHaveBeenLastCalledWith(true);
  });

  it('takes an error naming 37005 as an idle time-out', async () => {
    await runningSession();
    emitNativeEvent('RTASRError', { errMsg: 'server closed: 37005', code: 1 });
    // 2,500 ms is the whole delay plus the pause, so the restart is due exactly now.
    await jest.advanceTimersByTimeAsync(2500);
    expect(engine.startRTASR).toHaveBeenCalledWith('user_tag_reconnect');
  });

  it('reconnects once, 2,000 ms after the second of two time-outs 1 s apart', async () => {
    await runningSession();
    emitNativeEvent('RTASRError', IDLE_TIMEOUT);
    await jest.advanceTimersByTimeAsync(1000);
    emitNativeEvent('RTASRError', IDLE_TIMEOUT);
    // The second time-out replaces the first one's timer: the clock is now at 2,999, past the
    // 2,000 at which the first would have fired, and the stop comes at 3,000.
    await jest.advanceTimersByTimeAsync(1999);
    expect(engine.stopRTASR).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(engine.stopRTASR).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(5000);
    expect(engine.startRTASR).toHaveBeenCalledTimes(1);
  });

  it('passes an idle time-out on but schedules nothing while not running', async () => {
    const { session, onError } = makeSession();
    // Listeners are on but `start` was never called, so there is no recognition to bring back.
    await session.init();
    emitNativeEvent('RTASRError', IDLE_TIMEOUT);
    await jest.advanceTimersByTimeAsync(5000);
    expect(onError).toHaveBeenCalled();
    expect(engine.stopRTASR).not.toHaveBeenCalled();
  });

  it('passes other errors on and leaves recognition as it is', async () => {
    const { onError } = await runningSession();
    emitNativeEvent('RTASRError', { errMsg: 'network down', code: 10114 });
    await jest.advanceTimersByTimeAsync(5000);
    expect(onError).toHaveBeenCalledWith({ errMsg: 'network down', code: 10114 });
    expect(engine.stopRTASR).not.toHaveBeenCalled();
  });

  // The second case stops at 2,200, when the reconnect has already stopped the engine and only the
  // restart at 2,500 is pending. `stop` must cancel that too, though nothing is running.
  it.each([
    ['before the delay is over', 1000],
    ['during the 500 ms pause', 2200],
  ])('does not restart after a stop %s', async (_case, stopAt) => {
    const { session } = await runningSession();
    emitNativeEvent('RTASRError', IDLE_TIMEOUT);
    await jest.advanceTimersByTimeAsync(stopAt);
    await session.stop();
    await jest.advanceTimersByTimeAsync(5000);
    expect(engine.startRTASR).not.toHaveBeenCalled();
  });

  it('does not restart after cleanup during the pause', async () => {
    const { session } = await runningSession();
    emitNativeEvent('RTASRError', IDLE_TIMEOUT);
    await jest.advanceTimersByTimeAsync(2200);
    // Cleanup leaves running recognition alone but cancels a restart still waiting, which would
    // otherwise start the engine for an owner that has gone.
    session.cleanup();
    await jest.advanceTimersByTimeAsync(5000);
    expect(engine.startRTASR).not.toHaveBeenCalled();
  });

  it('keeps recognition stopped when the owner stops while the restart is under way', async () => {
    const { session, onRecordingChange } = await runningSession();
    let answerStart: (answer: number) => void = () => {};
    // Holds the engine's answer back. `answerStart` becomes the real resolver only when the engine
    // is asked to start, at 2,500 ms.
    engine.startRTASR.mockImplementationOnce(() => new Promise<number>((resolve) => (answerStart = resolve)));
    emitNativeEvent('RTASRError', IDLE_TIMEOUT);
    await jest.advanceTimersByTimeAsync(2500);
    expect(engine.startRTASR).toHaveBeenCalledWith('user_tag_reconnect');

    await expect(session.stop()).resolves.toBe(true);
    // The engine accepts the start after the owner has already stopped; this late success must not
    // set the session recording again.
    answerStart(0);
    await settle();
    // One stop belongs to the reconnect at 2,000 ms, the other ends the recognition that was being
    // started.
    expect(engine.stopRTASR).toHaveBeenCalledTimes(2);
    expect(onRecordingChange).toHaveBeenLastCalledWith(false);
  });

  it('stays stopped after a refused restart, with no new attempt', async () => {
    const { onRecordingChange } = await runningSession();
    engine.startRTASR.mockResolvedValueOnce(18002);
    emitNativeEvent('RTASRError', IDLE_TIMEOUT);
    // Long enough for several more rounds of 2,500 ms, so a retry after the refusal would show as
    // a second start.
    await jest.advanceTimersByTimeAsync(10000);
    expect(engine.startRTASR).toHaveBeenCalledTimes(1);
    expect(onRecordingChange).toHaveBeenLastCalledWith(false);
  });
});
