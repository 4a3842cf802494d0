import { DeviceEventEmitter } from 'react-native';

import { getCalls } from '../callLog';
import { pcmDurationMs, speechDurationMs } from '../audioPlayer/tone';
import { SparkChainErrorCodes, createSparkChainStandIn } from './standIn';
import type { RtasrResult, TtsAudioChunk } from './types';

type Engine = ReturnType<typeof createSparkChainStandIn>;

let received: { name: string; payload: unknown }[];
let removers: (() => void)[];

/**
 * The callback looks up `received` when an event arrives, not when it subscribes. A listener left
 * over from one test would therefore write into the next test's array, which is why each
 * subscription leaves a remover for `afterEach`.
 */
function listen(...names: string[]) {
  for (const name of names) {
    const subscription = DeviceEventEmitter.addListener(name, (payload: unknown) => received.push({ name, payload }));
    removers.push(() => subscription.remove());
  }
}

async function startedEngine(): Promise<Engine> {
  const engine = createSparkChainStandIn();
  await engine.initSDK('app', 'api-key', 'api-secret', 'DEVICE1', null, null, null);
  return engine;
}

async function recognisingEngine(lang = 'cn', targetLang = 'en'): Promise<Engine> {
  const engine = await startedEngine();
  await engine.initRTASR('rtasr-key');
  // Arguments go by position: `lang` is first and `targetLang` fourth, the two that `startRTASR`
  // insists on. The null in sixth place leaves that parameter unset.
  await engine.setRTASRParams(lang, 'normal', 2, targetLang, '0', null, 2, 0, 1);
  // Awaited with the clock standing still, so a start with the default delay of 0 must answer
  // without any timer being advanced.
  expect(await engine.startRTASR(null)).toBe(0);
  return engine;
}

beforeEach(() => {
  // Must come before an engine is used, or its chunk timers would run on the real clock.
  jest.useFakeTimers();
  received = [];
  removers = [];
});

afterEach(() => {
  removers.forEach((remove) => remove());
  jest.useRealTimers();
});

describe('start-up', () => {
  it('reports the SDK started only between a start and a release', async () => {
    const engine = createSparkChainStandIn();
    expect(await engine.isSDKInitialized()).toBe(false);
    expect(await engine.initSDK('app', 'key', 'secret', 'DEVICE1', null, null, null)).toBe(0);
    expect(await engine.isSDKInitialized()).toBe(true);
    expect(await engine.unInitSDK()).toBe(0);
    expect(await engine.isSDKInitialized()).toBe(false);
  });

  it('refuses to start without credentials or device', async () => {
    expect(await createSparkChainStandIn().initSDK('app', null, 'secret', 'DEVICE1', null, null, null)).not.toBe(0);
  });

  it('never logs a credential', async () => {
    const engine = await startedEngine();
    await engine.initRTASR('rtasr-key');
    const logged = JSON.stringify(getCalls('SparkChain'));
    // The quotes around "app" match the app id as a whole string, not the same letters inside a
    // longer word. The device id is not masked, and finding it below proves that the start was
    // logged at all.
    expect(logged).not.toMatch(/api-key|api-secret|rtasr-key|"app"/);
    expect(logged).toContain('DEVICE1');
  });
});

describe('recognition', () => {
  // The two rows stop at successive checks in `startRTASR`: a bare engine has no device, while a
  // started one passes that check and fails for want of a key.
  it.each([
    ['the SDK is not started', async () => createSparkChainStandIn(), SparkChainErrorCodes.SDK_NOT_STARTED],
    ['recognition was not set up', startedEngine, SparkChainErrorCodes.RTASR_NOT_READY],
  ])('refuses to start when %s', async (_case, makeEngine, code) => {
    const engine = await makeEngine();
    expect(await engine.startRTASR(null)).toBe(code);
    expect(engine.controls.say({ text: 'unheard' })).toBe(false);
  });

  it('posts partials, then the final text, then its final translation', async () => {
    const engine = await recognisingEngine();
    listen('RTASRResult');
    expect(engine.controls.say({ text: 'good morning everyone', translation: '大家早上好' })).toBe(true);
    await jest.advanceTimersByTimeAsync(2000);
    const results = received.map(({ payload }) => payload as RtasrResult);
    // Status 1 marks a partial, 2 the finished text and 0 the translation result. The translated
    // text stays empty until the last entry, where the inner status turns from 0 to 2.
    expect(results.map((result) => [result.status, result.data, result.transResult?.dst, result.transResult?.status])).toEqual([
      [1, 'good', '', 0],
      [1, 'good morning', '', 0],
      [2, 'good morning everyone', '', 0],
      [0, 'good morning everyone', '大家早上好', 2],
    ]);
    // One distinct id across the four results: listeners can tell by `sid` that they belong to the
    // same recognition.
    expect(new Set(results.map((result) => result.sid)).size).toBe(1);
  });

  it('translates by itself into the target language when no translation is given', async () => {
    const engine = await recognisingEngine('cn', 'ja');
    listen('RTASRResult');
    // The empty list replaces the word-by-word partials. With no `translation` given, the engine
    // builds one from the target language set above, hence the "[ja]" prefix.
    engine.controls.say({ text: '你好', partials: [] });
    await jest.advanceTimersByTimeAsync(1000);
    expect((received.at(-1)?.payload as RtasrResult).transResult?.dst).toBe('[ja] 你好');
  });

  it('posts nothing more of a sentence once stopped', async () => {
    const engine = await recognisingEngine();
    listen('RTASRResult');
    engine.controls.say({ text: 'one two three four' });
    // Long enough for the first partial but not the second. The 2000 ms after the stop would bring
    // out the rest if the queue were not cleared.
    await jest.advanceTimersByTimeAsync(160);
    await engine.stopRTASR();
    await jest.advanceTimersByTimeAsync(2000);
    expect(received).toHaveLength(1);
  });

  it('posts the error it is given, as the engine would', () => {
    // This engine was never started: `emitError` posts whatever the state and passes the payload
    // on unchanged.
    const engine = createSparkChainStandIn();
    listen('RTASRError');
    engine.controls.emitError({ errMsg: 'Client idle timeout', code: 37005 });
    expect(received).toEqual([{ name: 'RTASRError', payload: { errMsg: 'Client idle timeout', code: 37005 } }]);
  });
});

describe('synthesis', () => {
  it('streams 16 kHz PCM chunks whose length follows the text, the last with status 2', async () => {
    const engine = await startedEngine();
    await engine.initTTS('x4_enus_catherine_profnews');
    listen('TTSResult');
    expect(await engine.synthesizeText('Hello there', null)).toBe(0);
    // Chunks come at 60 ms and every 40 ms after that, so 5000 ms leaves room for 124 of them, far
    // more than this text needs.
    await jest.advanceTimersByTimeAsync(5000);
    const chunks = received.map(({ payload }) => payload as TtsAudioChunk);
    const totalMs = chunks.reduce((sum, item) => sum + pcmDurationMs(item.audioData?.length ?? 0), 0);
    // With precision 0 the two lengths may differ by less than half a millisecond, which leaves
    // room for rounding to whole samples.
    expect(totalMs).toBeCloseTo(speechDurationMs('Hello there'), 0);
    // Needs at least two chunks: with a single one the array length would be -1 and `new Array`
    // would throw.
    expect(chunks.map((item) => item.status)).toEqual([0, ...new Array(chunks.length - 2).fill(1), 2]);
  });

  it('ends the delivery on stop', async () => {
    const engine = await startedEngine();
    await engine.initTTS('xiaoyan');
    listen('TTSResult');
    await engine.synthesizeText('A long sentence to speak', null);
    // Timers due at exactly 100 ms still run, so the chunks at 60 and 100 ms are out before the
    // stop.
    await jest.advanceTimersByTimeAsync(100);
    await engine.stopTTS();
    const delivered = received.length;
    await jest.advanceTimersByTimeAsync(5000);
    expect(received).toHaveLength(delivered);
    // Guards the check above, which would also hold if nothing had ever been delivered.
    expect(delivered).toBeGreaterThan(0);
  });

  it.each([
    ['the SDK is not started', async () => createSparkChainStandIn()],
    ['no voice was set', startedEngine],
  ])('refuses a text when %s', async (_case, makeEngine) => {
    const engine = await makeEngine();
    expect(await engine.synthesizeText('Hello', null)).not.toBe(0);
  });
});

describe('settable delays and the no-speech notice', () => {
  it('answers a start and a stop only after their delays, hears nothing meanwhile and counts them as pending', async () => {
    const engine = await startedEngine();
    await engine.initRTASR('rtasr-key');
    await engine.setRTASRParams('cn', 'normal', 2, 'en', '0', null, 2, 0, 1);
    engine.controls.setDelays({ start: 500, stop: 500 });
    let answer: number | null = null;
    // Not awaited: the promise settles only when the clock moves, so awaiting it here would hang
    // the test.
    void engine.startRTASR(null).then((value) => (answer = value));
    // One millisecond short of the delay, so that the next step of 1 ms pins the answer to exactly
    // 500.
    await jest.advanceTimersByTimeAsync(499);
    expect(answer).toBeNull();
    expect(engine.controls.pendingAnswers()).toBe(1);
    expect(engine.controls.say({ text: '还没开始' })).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toBe(0);
    expect(engine.controls.pendingAnswers()).toBe(0);
    expect(engine.controls.say({ text: '开始了' })).toBe(true);
    let stopped = false;
    void engine.stopRTASR().then(() => (stopped = true));
    // Already false though the stop has not answered: `stopRTASR` drops the recognition before its
    // first await, within the call itself.
    expect(engine.controls.say({ text: '停下了' })).toBe(false);
    expect(engine.controls.pendingAnswers()).toBe(1);
    await jest.advanceTimersByTimeAsync(500);
    expect(stopped).toBe(true);
    expect(engine.controls.pendingAnswers()).toBe(0);
  });

  it('refuses a delay that is not a number of milliseconds', () => {
    // `toThrow` with a string looks for it within the message, so the error has to name the
    // offending delay.
    expect(() => createSparkChainStandIn().controls.setDelays({ start: -1 })).toThrow('start');
  });

  it('posts the no-speech notice', () => {
    const engine = createSparkChainStandIn();
    listen('RTASRNoSpeechDetected');
    engine.controls.noSpeech();
    expect(received.map(({ name }) => name)).toEqual(['RTASRNoSpeechDetected']);
  });
});
