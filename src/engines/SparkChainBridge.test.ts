/*
 * Checks how the bridge turns named options into the engine's long positional argument lists, and
 * how it turns engine answers and events back into app values. A new fake engine is installed
 * before each test, so the first recorded call belongs to that test. Overriding its answers, or
 * removing it altogether, shows which operations reject and which answer false. Events go through
 * `emitNativeEvent`, and the language and voice tables are read without the engine.
 */
import { i18n } from '@/locales/i18n';
import { emitNativeEvent } from '@/native/nativeEvents';

import { SparkChainBridge } from './SparkChainBridge';
import { installNativeModule, makeFakeSparkChain, restoreNativeModules, type FakeSparkChain } from './testing/fakeModules';

let engine: FakeSparkChain;

beforeEach(() => {
  engine = installNativeModule('SparkChain', makeFakeSparkChain())!;
});

afterEach(() => {
  restoreNativeModules();
});

describe('arguments sent to the engine', () => {
  it('sends only the two languages, leaving the other seven recognition parameters to the engine', async () => {
    await SparkChainBridge.setRTASRParams({ lang: 'cn', targetLang: 'ja' });
    // The target language belongs at index 3. The other positions must be filled with null,
    // because leaving one out would shift every later argument.
    expect(engine.setRTASRParams).toHaveBeenCalledWith('cn', null, null, 'ja', null, null, null, null, null);
  });

  // `position` is the zero-based index in the engine call. Only an empty text turns into null: the
  // number 0 is falsy in JavaScript but is a real setting, so a plain truthiness test in the
  // bridge would lose it.
  it.each([
    ['"0" stays "0"', { punc: '0' }, 4, '0'],
    ['an empty text goes as null', { punc: '' }, 4, null],
    ['0 stays 0', { transStrategy: 0 }, 2, 0],
  ])('recognition parameters: %s', async (_case, params, position, sent) => {
    await SparkChainBridge.setRTASRParams(params);
    expect(engine.setRTASRParams.mock.calls[0][position]).toBe(sent);
  });

  it('places the synthesis parameters the app sets at their engine positions', async () => {
    await SparkChainBridge.setTTSParams({ vcn: 'x2_mariane', speed: 50, volume: 100, sampleRate: 16000, encoding: 'raw', aue: 'raw', sfl: 1 });
    const args = engine.setTTSParams.mock.calls[0];
    expect(args).toHaveLength(21);
    // Read by index: speed 50 is at 1, volume 100 at 3, the sample rate at 6 and `sfl` at 18.
    // Options the app leaves out still hold their place as null, which keeps the length at 21.
    expect(args).toEqual([
      'x2_mariane', 50, null, 100, null, null, 16000, 'raw', null, null, null, null, null, null, null, null, null, 'raw', 1, null, null,
    ]);
  });

  it('starts the SDK without working directory, log level or log path', async () => {
    await SparkChainBridge.initEngineSDK({ appId: 'app', apiKey: 'key', apiSecret: 'secret', uuid: 'AABB' });
    expect(engine.initSDK).toHaveBeenCalledWith('app', 'key', 'secret', 'AABB', null, null, null);
  });

  it('uses the engine voice "xiaoyan" when none is named, and always passes null after the text', async () => {
    await SparkChainBridge.initTTS();
    await SparkChainBridge.synthesizeText('Hello');
    expect(engine.initTTS).toHaveBeenCalledWith('xiaoyan');
    expect(engine.synthesizeText).toHaveBeenCalledWith('Hello', null);
  });
});

describe('recognition start and stop', () => {
  // Zero is the engine's only success answer. Any other number, such as 10010, and a rejection
  // both become false, so callers of start and stop need no `catch`.
  it.each([
    [true, 'answers 0', async () => 0],
    [false, 'answers another number', async () => 10010],
    [false, 'fails', async () => Promise.reject(new Error('engine gone'))],
  ])('start and stop answer %s when the engine %s', async (expected, _case, answer) => {
    engine.startRTASR.mockImplementation(answer);
    engine.stopRTASR.mockImplementation(answer);
    await expect(SparkChainBridge.rtasr.start()).resolves.toBe(expected);
    await expect(SparkChainBridge.rtasr.stop()).resolves.toBe(expected);
  });

  it('sends a tag, or null without one', async () => {
    await SparkChainBridge.rtasr.start('user_tag_reconnect');
    await SparkChainBridge.rtasr.start();
    expect(engine.startRTASR.mock.calls).toEqual([['user_tag_reconnect'], [null]]);
  });
});

describe('without the native module', () => {
  beforeEach(() => {
    // This hook runs after the outer `beforeEach`, so it replaces the fake engine that was just
    // installed.
    installNativeModule('SparkChain', undefined);
  });

  it('fails every operation except recognition start and stop, which answer false', async () => {
    await expect(SparkChainBridge.isSDKInitialized()).rejects.toThrow();
    await expect(SparkChainBridge.synthesizeText('x')).rejects.toThrow();
    await expect(SparkChainBridge.rtasr.start()).resolves.toBe(false);
    await expect(SparkChainBridge.rtasr.stop()).resolves.toBe(false);
  });

  // Registering must neither throw nor return nothing, since callers rely on having a remover to
  // call during cleanup.
  it('still lets listeners register', () => {
    const remove = SparkChainBridge.addRTASRResultListener(jest.fn());
    expect(remove).toEqual(expect.any(Function));
    remove();
  });
});

describe('events', () => {
  it("removes only its own listener; the others keep receiving the event", () => {
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = SparkChainBridge.addRTASRResultListener(first);
    const removeSecond = SparkChainBridge.addRTASRResultListener(second);
    removeFirst();
    emitNativeEvent('RTASRResult', { data: 'hi', status: 1, sid: 's1' });
    removeSecond();
    expect(first).not.toHaveBeenCalled();
    // `toHaveBeenCalledWith` treats an undefined property like an absent one, so this holds
    // whether or not the parsed result carries a `transResult` key.
    expect(second).toHaveBeenCalledWith({ data: 'hi', status: 1, sid: 's1', transResult: undefined });
  });

  // The two kinds of event treat bad payloads differently. A broken result is dropped, but a
  // broken error still reaches its listener, with an empty message and code -1, so the app learns
  // that something failed.
  it('drops a result that is no record, and reads a malformed error as empty', () => {
    const onResult = jest.fn();
    const onError = jest.fn();
    const removers = [SparkChainBridge.addRTASRResultListener(onResult), SparkChainBridge.addRTASRErrorListener(onError)];
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    emitNativeEvent('RTASRResult', 'not a result');
    emitNativeEvent('RTASRError', null);
    removers.forEach((remove) => remove());
    expect(onResult).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith({ errMsg: '', code: -1 });
  });
});

describe('built-in tables', () => {
  afterEach(async () => {
    // Undoes the switch to German made below, because the interface language outlives a single
    // test.
    await i18n.changeLanguage('en');
  });

  it('offers 11 recognition languages named in the interface language of the moment', async () => {
    await i18n.changeLanguage('en');
    const english = SparkChainBridge.getSupportedRTASRLanguages();
    await i18n.changeLanguage('de');
    const german = SparkChainBridge.getSupportedRTASRLanguages();
    expect(english.map((item) => item.code)).toEqual(['cn', 'en', 'ja', 'ko', 'fr', 'es', 'ru', 'vi', 'ar', 'it', 'de']);
    expect(german.map((item) => item.code)).toEqual(english.map((item) => item.code));
    expect(english[0].displayName).toBe('Chinese');
    // Index 10 is `de`, whose name differs between the two interface languages, while the codes
    // and their order stay the same.
    expect(german[10].displayName).not.toBe(english[10].displayName);
  });

  it('offers 11 synthesis voices, a copy each time', () => {
    const voices = SparkChainBridge.getSupportedTTSVoices();
    expect(voices).toHaveLength(11);
    expect(voices[0]).toEqual({ value: 'x4_lingxiaoying_assist', language: 'zh-CN' });
    // Writing to a returned voice must not reach the built-in table, so the copy has to cover the
    // entries and not just the array.
    voices[0].value = 'changed';
    expect(SparkChainBridge.getSupportedTTSVoices()[0].value).toBe('x4_lingxiaoying_assist');
  });
});
