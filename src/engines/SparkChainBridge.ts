/*
 * Puts typed calls in front of the native speech engine. Each call looks the native module up
 * afresh, turns most left-out values into null and passes its arguments on by position. The
 * engine's answer goes back to the caller as it came, except that recognition start and stop
 * become a boolean. Results travel the other way as native events: a listener method parses the
 * raw payload for its handler and returns the function that ends the subscription. The bridge
 * keeps no state of its own.
 */
import { findNativeModule } from '@/native/nativeModule';
import {
  SPARK_CHAIN_MODULE_NAMES,
  SparkChainEvents,
  type AudioSource,
  type EngineError,
  type NativeNumber,
  type NativeText,
  type RtasrResult,
  type SparkChainModule,
  type TtsAudioChunk,
} from '@/native/sparkChain/types';
import { logger } from '@/utils/logger';

import { listenTo, parsed } from './nativeListeners';
import { DEFAULT_ENGINE_VOICE, rtasrLanguages, ttsVoices } from './sparkChainTables';
import { parseEngineError, parseRtasrResult, parseTtsChunk } from './sparkChainEvents';

export interface SparkChainInitOptions {
  appId: string;
  apiKey: string;
  apiSecret: string;
  uuid: string;
  workDir?: string;
  logLevel?: number;
  logPath?: string;
}

/** Recognition parameters; a field left out keeps its engine value. */
export interface RtasrParams {
  lang?: string;
  transType?: string;
  transStrategy?: number;
  targetLang?: string;
  punc?: string;
  pd?: string;
  vadMdn?: number;
  roleType?: number;
  engLangType?: number;
}

/** Synthesis parameters; a field left out keeps its engine value. */
export interface TtsParams {
  vcn?: string;
  speed?: number;
  pitch?: number;
  volume?: number;
  reg?: number;
  rdn?: number;
  sampleRate?: number;
  encoding?: string;
  bitDepth?: number;
  channels?: number;
  frameSize?: number;
  bgs?: number;
  rhy?: number;
  scn?: number;
  version?: number;
  l5SilLen?: number;
  paragraphSilLen?: number;
  aue?: string;
  sfl?: number;
  auf?: string;
  tte?: string;
}

// The engine reads null as "leave this parameter as it is": empty texts and
// absent numbers go as null, while 0 stays 0.
const text = (value: string | undefined): NativeText => value || null;
const num = (value: number | undefined): NativeNumber => value ?? null;

// Looked up at each call: the web build registers its stand-ins only after the
// modules that import this bridge have loaded.
const findEngine = () => findNativeModule<SparkChainModule>(SPARK_CHAIN_MODULE_NAMES);

/**
 * Throws when no module is found. Its callers are async methods, or run inside the try of
 * answersZero, so the error reaches the outside as a rejected promise or as false, not as a
 * synchronous throw.
 */
function engine(): SparkChainModule {
  const found = findEngine();
  if (!found) throw new Error('SparkChain native module is not available');
  return found;
}

/**
 * Goes through findEngine instead of engine(), so a missing module is handed to listenTo and
 * raises no error at this point.
 */
const listen = (eventName: string, handler: (raw: unknown) => void) => listenTo(findEngine(), eventName, handler);

/**
 * Logs the raw payload of a result that does not parse, then still returns the null. Synthesis
 * chunks use their parser directly, without this warning.
 */
function parseLoggedRtasrResult(raw: unknown): RtasrResult | null {
  const result = parseRtasrResult(raw);
  if (result === null) logger.warn('RTASR结果格式无效:', raw);
  return result;
}

/**
 * Takes a function instead of a promise so that the throw of engine() also happens inside the try.
 * An answer of 0 gives true; an answer of 11200, a rejected call and a missing module all give
 * false, and the caller cannot tell them apart.
 */
async function answersZero(call: () => Promise<number>): Promise<boolean> {
  try {
    return (await call()) === 0;
  } catch {
    return false;
  }
}

/** The app's one door to the SparkChain engine: SDK, recognition with translation, synthesis. */
export const SparkChainBridge = {
  async initEngineSDK(options: SparkChainInitOptions): Promise<number> {
    const { appId, apiKey, apiSecret, uuid, workDir, logLevel, logPath } = options;
    // The native call matches values by position only, and the texts share one type, so two
    // swapped texts would not stand out.
    return engine().initSDK(text(appId), text(apiKey), text(apiSecret), text(uuid), text(workDir), num(logLevel), text(logPath));
  },
  async unInitSDK(): Promise<number> {
    return engine().unInitSDK();
  },
  /** Whether the SDK runs now; the engine keeps this state, the app no copy. */
  async isSDKInitialized(): Promise<boolean> {
    return engine().isSDKInitialized();
  },
  async initRTASR(key: string): Promise<number> {
    // The key goes as given: unlike the SDK values above, an empty one is not turned into null.
    return engine().initRTASR(key);
  },
  async setRTASRParams(params: RtasrParams): Promise<number> {
    const { lang, transType, transStrategy, targetLang, punc, pd, vadMdn, roleType, engLangType } = params;
    // Nine values by position: { lang: 'cn', vadMdn: 0 } sends 'cn', five nulls, 0 and two nulls.
    return engine().setRTASRParams(
      text(lang),
      text(transType),
      num(transStrategy),
      text(targetLang),
      text(punc),
      text(pd),
      num(vadMdn),
      num(roleType),
      num(engLangType),
    );
  },
  /** Recognition start and stop answer whether the engine accepted (0); they never fail. */
  rtasr: {
    start: (tag?: string): Promise<boolean> => answersZero(() => engine().startRTASR(text(tag))),
    stop: (): Promise<boolean> => answersZero(() => engine().stopRTASR()),
  },
  async setAudioSource(source: AudioSource): Promise<number> {
    return engine().setAudioSource(source);
  },
  async getAudioSource(): Promise<AudioSource> {
    return engine().getAudioSource();
  },
  addRTASRResultListener(handler: (result: RtasrResult) => void): () => void {
    return listen(SparkChainEvents.rtasrResult, parsed(parseLoggedRtasrResult, handler));
  },
  addRTASRErrorListener(handler: (error: EngineError) => void): () => void {
    // There is no null case for errors: each event reaches the handler.
    return listen(SparkChainEvents.rtasrError, (raw) => handler(parseEngineError(raw)));
  },
  addRTASRNoSpeechDetectedListener(handler: () => void): () => void {
    return listen(SparkChainEvents.rtasrNoSpeechDetected, () => handler());
  },
  getSupportedRTASRLanguages: rtasrLanguages,
  async initTTS(voice?: string): Promise<number> {
    // An empty voice counts as left out and gets the default too, so null is never sent here.
    return engine().initTTS(voice || DEFAULT_ENGINE_VOICE);
  },
  async setTTSParams(params: TtsParams): Promise<number> {
    const p = params;
    // The order of these 21 values is the contract with the native method: encoding is the eighth,
    // aue the eighteenth. A new parameter must take the place the native side gives it.
    return engine().setTTSParams(
      text(p.vcn),
      num(p.speed),
      num(p.pitch),
      num(p.volume),
      num(p.reg),
      num(p.rdn),
      num(p.sampleRate),
      text(p.encoding),
      num(p.bitDepth),
      num(p.channels),
      num(p.frameSize),
      num(p.bgs),
      num(p.rhy),
      num(p.scn),
      num(p.version),
      num(p.l5SilLen),
      num(p.paragraphSilLen),
      text(p.aue),
      num(p.sfl),
      text(p.auf),
      text(p.tte),
    );
  },
  /** 0 means accepted: the audio then arrives as "TTSResult" chunks. */
  async synthesizeText(content: string): Promise<number> {
    return engine().synthesizeText(text(content), null);
  },
  async stopTTS(): Promise<number> {
    // A failure rejects here, unlike rtasr.stop; AudioPlaybackManager relies on that to leave
    // before it touches the player.
    return engine().stopTTS();
  },
  addTTSResultListener(handler: (chunk: TtsAudioChunk) => void): () => void {
    return listen(SparkChainEvents.ttsResult, parsed(parseTtsChunk, handler));
  },
  addTTSErrorListener(handler: (error: EngineError) => void): () => void {
    return listen(SparkChainEvents.ttsError, (raw) => handler(parseEngineError(raw)));
  },
  getSupportedTTSVoices: ttsVoices,
};
