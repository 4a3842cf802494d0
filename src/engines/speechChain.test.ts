import { act, renderHook } from '@testing-library/react-native';

import { speechDurationMs } from '@/native/audioPlayer/tone';
import { getCalls } from '@/native/callLog';
import { registerStandIns, type StandIns } from '@/native/standIns';
import { secureStore } from '@/platform/secureStore';

import { resetSecureStore } from '../../test/fakeSecureStore';
import { AzureSpeechBridge } from './AzureSpeechBridge';
import { initializeSparkChainSDK } from './sparkChainSdk';
import { useTTS } from './TTSPlayback';
import { useRTASR } from './useRTASR';

// The whole speech road on the simulated modules, as the browser build runs it:
// bridge → stand-in → events → controller → speech → player → completion. The
// stand-ins' controls are the ones the browser's simulator hands out.

jest.mock('@/config/buildSettings', () => ({
  getBuildSettings: () => ({ azureSpeechKey: 'k'.repeat(84), azureSpeechRegion: 'eastus' }),
}));

let standIns: StandIns;
let cleanups: (() => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  resetSecureStore();
  standIns = registerStandIns();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Runs while the fake clock is still in place, so a timer cleared here is cleared on the clock
  // that set it.
  cleanups.forEach((cleanup) => cleanup());
  cleanups = [];
  jest.useRealTimers();
});

it('engine path: recognises a sentence with its translation and speaks the translation to the end', async () => {
  await secureStore.setItemAsync('sdkInfo', JSON.stringify({ appId: 'app', appKey: 'key', secret: 'secret', appKey2: 'rtasr' }));
  await expect(initializeSparkChainSDK('AABBCCDDEE01')).resolves.toBe(true);

  const finals: { text: string; translation: string }[] = [];
  const partials: string[] = [];
  const completions: string[] = [];
  const { result } = renderHook(() => {
    const tts = useTTS();
    const rtasr = useRTASR((text, translation, _status, _sid, source, translationStatus) => {
      // Only translation status 2 counts as the finished sentence, which is recorded and spoken;
      // anything else is kept as a partial text.
      if (translationStatus !== 2) {
        partials.push(text);
        return;
      }
      finals.push({ text: source, translation });
      // Not awaited, so the result handler returns at once; the end of the speech shows up in
      // `completions`.
      void tts.speak(translation);
    });
    return { rtasr, tts };
  });
  // The functions are taken once from the first render. `isRecording` is read from
  // `result.current` again further down, because this object keeps the value of its own render.
  const { rtasr, tts } = result.current;
  cleanups.push(rtasr.cleanup);

  // Wrapped in `act` because a successful `start` changes the recording state that the hook
  // renders.
  await act(async () => {
    await rtasr.init('cn', 'en');
    const release = await tts.init(tts.selectVoiceForLanguage('en'));
    if (release) cleanups.push(release);
    await tts.configure({ aue: 'raw', encoding: 'raw', speed: 50, volume: 100, sampleRate: 16000, sfl: 1 });
    await tts.initPCMStreamPlayer();
    tts.setOnPlaybackComplete((outcome) => completions.push(outcome));
    await expect(rtasr.start()).resolves.toBe(true);
  });
  expect(result.current.rtasr.isRecording).toBe(true);

  expect(standIns.SparkChain.controls.say({ text: '今天天气很好', translation: 'The weather is nice today' })).toBe(true);
  // One second is enough for the sentence to be recognised and translated but not for its speech
  // to end, hence the empty `completions` below.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(partials.at(-1)).toBe('今天天气很好');
  expect(finals).toEqual([{ text: '今天天气很好', translation: 'The weather is nice today' }]);
  expect(completions).toEqual([]);

  // The wait is worked out from the text, its speaking time plus 1000 ms of slack, so it still
  // fits if the sentence is changed.
  await act(() => jest.advanceTimersByTimeAsync(speechDurationMs('The weather is nice today') + 1000));
  expect(completions).toEqual(['completed']);
  // With 0 digits `closeTo` accepts a difference below half a millisecond, which leaves room for
  // rounding in the played length.
  expect(standIns.AudioPlayer.controls.played()).toEqual([
    expect.objectContaining({ outcome: 'complete', durationMs: expect.closeTo(speechDurationMs('The weather is nice today'), 0) }),
  ]);
});

it('engine path: a stop cuts the speech off with no completion', async () => {
  await secureStore.setItemAsync('sdkInfo', JSON.stringify({ appId: 'app', appKey: 'key', secret: 'secret', appKey2: 'rtasr' }));
  await initializeSparkChainSDK('AABBCCDDEE01');
  const { result } = renderHook(() => useTTS());
  const tts = result.current;
  const completions: string[] = [];
  const release = await tts.init();
  if (release) cleanups.push(release);
  await tts.configure({ aue: 'raw', encoding: 'raw', sampleRate: 16000 });
  await tts.initPCMStreamPlayer();
  tts.setOnPlaybackComplete((outcome) => completions.push(outcome));

  await tts.speak('A sentence long enough to be cut off');
  // Long enough for the playback to have begun: the player's record below must say `stopped`,
  // which needs a speech that was under way.
  await jest.advanceTimersByTimeAsync(600);
  await tts.stopCurrentPlayback();
  // Ten more seconds pass so that a completion that was merely late would be caught.
  await jest.advanceTimersByTimeAsync(10000);
  expect(completions).toEqual([]);
  expect(standIns.AudioPlayer.controls.played()).toEqual([expect.objectContaining({ outcome: 'stopped' })]);
});

it('cloud path: recognises with translation and speaks it with the target language’s voice', async () => {
  const results: { src: string; dst: string; isFinal: boolean }[] = [];
  const spoken = jest.fn();
  cleanups.push(
    AzureSpeechBridge.addResultListener(({ transResult, isFinal }) => {
      if (transResult) results.push({ ...transResult, isFinal });
    }),
    AzureSpeechBridge.addPlaybackCompleteListener(spoken),
  );

  await expect(AzureSpeechBridge.initSDK()).resolves.toBe(true);
  await AzureSpeechBridge.setParams({ lang: 'zh-CN', targetLangs: ['en-US'] });
  await expect(AzureSpeechBridge.startRecognition()).resolves.toBe(true);
  expect(standIns.AzureSpeech.controls.say({ text: '欢迎光临', translation: 'Welcome' })).toBe(true);
  await jest.advanceTimersByTimeAsync(1000);
  expect(results.at(-1)).toEqual({ src: '欢迎光临', dst: 'Welcome', isFinal: true });
  // All entries before the last must be partial. `every` is also true for an empty list, so the
  // test does not demand that partials come.
  expect(results.slice(0, -1).every((item) => !item.isFinal)).toBe(true);

  // The voice is looked up by the target locale, and the call log below proves that its short name
  // reached the module.
  const voice = await AzureSpeechBridge.getVoicesByLocale('en-US');
  await expect(AzureSpeechBridge.startSpeaking('Welcome', voice.shortName)).resolves.toBe(true);
  await jest.advanceTimersByTimeAsync(speechDurationMs('Welcome') + 200);
  expect(spoken).toHaveBeenCalledTimes(1);
  expect(getCalls('AzureSpeech').find((call) => call.method === 'startSpeaking')?.args).toEqual([
    'Welcome',
    'en-US-Ava:DragonHDLatestNeural',
  ]);
});

it('cloud path: auto translation reports the language it detected', async () => {
  const heard = jest.fn();
  cleanups.push(AzureSpeechBridge.addAutoTranslationListener(heard));
  await AzureSpeechBridge.initSDK();
  await expect(AzureSpeechBridge.startAutoTranslation(['zh-CN', 'en-US'], ['en-US', 'zh-CN'])).resolves.toBe(true);
  // The sentence is in the second of the two languages offered, so a detection that simply named
  // the first would fail.
  standIns.AzureSpeech.controls.say({ text: 'Nice to meet you', translation: '很高兴认识你', language: 'en-US' });
  await jest.advanceTimersByTimeAsync(2000);
  // Looks at the last call only, since partial results may come before it.
  expect(heard).toHaveBeenLastCalledWith({ detected: 'en-US', original: 'Nice to meet you', translated: '很高兴认识你', isFinal: true });
});
