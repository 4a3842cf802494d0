/*
 * Imitates the SparkChain native module in memory: calls are logged, answered with 0 or an error
 * code, and followed by events posted through `emitNativeEvent`. The state lives in the closure of
 * `createSparkChainStandIn`, so two engines share none of it. Recognition needs `initSDK`,
 * `initRTASR` and `setRTASRParams` before `startRTASR`; after that `controls.say` turns a sentence
 * into queued results. Synthesis needs `initSDK` and a voice, then sends its chunks one timer at a
 * time. `unInitSDK` ends both.
 */
import { maskArgs, recordCall } from '../callLog';
import { createEngineDelays, type EngineDelays } from '../engineDelays';
import { emitNativeEvent } from '../nativeEvents';
import { recognitionResults, type HeardSentence } from './recognitionScript';
import { createSpeechLine, simulatedTranslation } from './simulatedSpeech';
import { synthesisChunks } from './synthesisChunks';
import { SparkChainEvents, type AudioSource, type NativeNumber, type NativeText, type SparkChainModule } from './types';

const MODULE = 'SparkChain';

/** The stand-in's error answers (any non-zero answer is a refusal). */
export const SparkChainErrorCodes = {
  INVALID_ARGUMENT: 18001,
  SDK_NOT_STARTED: 18002,
  RTASR_NOT_READY: 18003,
  TTS_NOT_READY: 18004,
} as const;

/** Pause before the first audio chunk, and between chunks (faster than they play). */
const FIRST_CHUNK_MS = 60;
const CHUNK_INTERVAL_MS = 40;

/**
 * Levers for tests and simulations, kept under `controls` apart from the module's own methods.
 * Only `say` depends on a running recognition; the two that post events work in any state.
 */
export interface SparkChainControls {
  /** The running recognition hears a sentence; false when no recognition runs. */
  say(sentence: { text: string; translation?: string; partials?: string[] }): boolean;
  /** Posts "RTASRError" with the payload, as the engine would. */
  emitError(payload: unknown): void;
  /** Posts "RTASRNoSpeechDetected", as the engine does after a stretch of silence. */
  noSpeech(): void;
  /** How long recognition takes to start and stop from now on (ms, 0 by default). */
  setDelays(delays: Partial<EngineDelays>): void;
  /** Starts and stops still waiting for their delayed answer. */
  pendingAnswers(): number;
}

/**
 * Names for the arguments of `setRTASRParams` by position. The order must match `RtasrParamArgs`,
 * or `param('targetLang')` would read another argument's value.
 */
const RTASR_PARAM_NAMES = ['lang', 'transType', 'transStrategy', 'targetLang', 'punc', 'pd', 'vadMdn', 'roleType', 'engLangType'];

/**
 * Stand-in for the SparkChain engine. Recognition runs only once the SDK is
 * started and recognition is set up; what it hears comes from `controls.say`.
 * Synthesis streams a quiet tone as 16 kHz PCM chunks for each accepted text.
 */
export function createSparkChainStandIn(): SparkChainModule & {
  controls: SparkChainControls;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
} {
  // Doubles as the started flag: non-null means the SDK is started. A release resets this but
  // keeps the key, parameters and voice below, so a new `initSDK` is enough to use them again.
  let sdkDevice: string | null = null;
  let rtasrKey: string | null = null;
  const rtasrParams = new Map<string, NativeText | NativeNumber>();
  // Null while no recognition runs. Its `sid` is shared by the sentences heard until the stop.
  let recognition: { sid: string } | null = null;
  let audioSource: AudioSource = 'phone';
  let ttsVoice: string | null = null;
  // The timer of the next chunk. At most one is kept, because each chunk schedules its successor.
  let synthesisTimer: ReturnType<typeof setTimeout> | null = null;
  let runs = 0;
  const heard = createSpeechLine();
  const delays = createEngineDelays();

  // Recognition and synthesis draw on the same counter: a first start gives "rta000001" and a text
  // after it "tts000002".
  const nextSid = (prefix: string) => {
    runs += 1;
    return `${prefix}${String(runs).padStart(6, '0')}`;
  };

  const stopSynthesis = () => {
    if (synthesisTimer) clearTimeout(synthesisTimer);
    synthesisTimer = null;
  };

  // Clearing the queue keeps results of a sentence already heard from being posted after the stop.
  const stopRecognition = () => {
    heard.clear();
    recognition = null;
  };

  // Posts one chunk and schedules the next, so chunks 0, 1 and 2 go out 60, 100 and 140 ms after
  // the text was accepted. Clearing the pending timer breaks the chain.
  const deliver = (chunks: ReturnType<typeof synthesisChunks>, index: number) => {
    synthesisTimer = null;
    emitNativeEvent(SparkChainEvents.ttsResult, chunks[index]);
    if (index + 1 < chunks.length) synthesisTimer = setTimeout(() => deliver(chunks, index + 1), CHUNK_INTERVAL_MS);
  };

  // A parameter that was never set, or holds a number, reads as null.
  const param = (name: string) => {
    const value = rtasrParams.get(name);
    return typeof value === 'string' ? value : null;
  };

  return {
    async initSDK(appId, apiKey, apiSecret, uuid, workDir, logLevel, logPath) {
      recordCall(MODULE, 'initSDK', maskArgs([appId, apiKey, apiSecret, uuid, workDir, logLevel, logPath], [0, 1, 2]));
      // A refused start leaves the state as it was, so an SDK already started stays started.
      if (!appId || !apiKey || !apiSecret || !uuid) return SparkChainErrorCodes.INVALID_ARGUMENT;
      sdkDevice = uuid;
      return 0;
    },
    async unInitSDK() {
      recordCall(MODULE, 'unInitSDK', []);
      stopRecognition();
      stopSynthesis();
      sdkDevice = null;
      return 0;
    },
    async isSDKInitialized() {
      recordCall(MODULE, 'isSDKInitialized', []);
      return sdkDevice !== null;
    },
    async initRTASR(key) {
      recordCall(MODULE, 'initRTASR', maskArgs([key], [0]));
      if (!sdkDevice) return SparkChainErrorCodes.SDK_NOT_STARTED;
      if (!key) return SparkChainErrorCodes.INVALID_ARGUMENT;
      rtasrKey = key;
      return 0;
    },
    async setRTASRParams(...args) {
      recordCall(MODULE, 'setRTASRParams', args);
      args.forEach((value, index) => {
        // Null keeps the earlier value: with "en" set as `targetLang`, a later call passing null
        // there still translates into "en".
        if (value !== null) rtasrParams.set(RTASR_PARAM_NAMES[index], value);
      });
      return 0;
    },
    async startRTASR(tag) {
      recordCall(MODULE, 'startRTASR', [tag]);
      await delays.beforeStart();
      // Checked after the delay, so an SDK released during the wait is answered with 18002 rather
      // than started.
      if (!sdkDevice) return SparkChainErrorCodes.SDK_NOT_STARTED;
      if (!rtasrKey || !param('lang') || !param('targetLang')) return SparkChainErrorCodes.RTASR_NOT_READY;
      // A second start while one runs keeps the same `sid` and uses up no number.
      recognition ??= { sid: nextSid('rta') };
      return 0;
    },
    async stopRTASR() {
      recordCall(MODULE, 'stopRTASR', []);
      // Hearing ends at the call; the answer comes once the engine has wound down.
      stopRecognition();
      await delays.beforeStop();
      return 0;
    },
    async setAudioSource(source) {
      recordCall(MODULE, 'setAudioSource', [source]);
      // The type does not bind callers at run time, so other values are refused here and the
      // current source stays.
      if (source !== 'phone' && source !== 'device') return SparkChainErrorCodes.INVALID_ARGUMENT;
      audioSource = source;
      return 0;
    },
    async getAudioSource() {
      recordCall(MODULE, 'getAudioSource', []);
      return audioSource;
    },
    async initTTS(voice) {
      recordCall(MODULE, 'initTTS', [voice]);
      if (!sdkDevice) return SparkChainErrorCodes.SDK_NOT_STARTED;
      ttsVoice = voice;
      return 0;
    },
    async setTTSParams(...args) {
      recordCall(MODULE, 'setTTSParams', args);
      // The voice is the one parameter that affects synthesis here; the others are only logged.
      if (args[0] !== null) ttsVoice = args[0];
      return 0;
    },
    async synthesizeText(text) {
      recordCall(MODULE, 'synthesizeText', [text, null]);
      if (!sdkDevice) return SparkChainErrorCodes.SDK_NOT_STARTED;
      if (!ttsVoice) return SparkChainErrorCodes.TTS_NOT_READY;
      if (!text) return SparkChainErrorCodes.INVALID_ARGUMENT;
      // Comes after the checks: a refused text lets the current speech go on, an accepted one cuts
      // it off.
      stopSynthesis();
      const chunks = synthesisChunks(text, nextSid('tts'));
      synthesisTimer = setTimeout(() => deliver(chunks, 0), FIRST_CHUNK_MS);
      return 0;
    },
    async stopTTS() {
      recordCall(MODULE, 'stopTTS', []);
      stopSynthesis();
      return 0;
    },
    // React Native's `NativeEventEmitter` expects these two methods on a module; events are posted
    // without them, so they do nothing.
    addListener() {},
    removeListeners() {},
    controls: {
      say({ text, translation, partials }) {
        if (!recognition || !sdkDevice) return false;
        // Only a missing translation is simulated; an empty string passed in is kept.
        const sentence: HeardSentence = {
          text,
          translation: translation ?? simulatedTranslation(text, param('lang'), param('targetLang')),
          partials,
        };
        const results = recognitionResults(sentence, recognition.sid);
        // Wrapped in functions so that each event is posted when its turn in the queue comes, not
        // now.
        heard.enqueue(results.map((result) => () => emitNativeEvent(SparkChainEvents.rtasrResult, result)));
        return true;
      },
      emitError(payload) {
        emitNativeEvent(SparkChainEvents.rtasrError, payload);
      },
      noSpeech() {
        emitNativeEvent(SparkChainEvents.rtasrNoSpeechDetected, {});
      },
      setDelays: delays.set,
      pendingAnswers: delays.pending,
    },
  };
}
