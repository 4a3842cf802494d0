export const SPARK_CHAIN_MODULE_NAMES = ['SparkChain', 'SparkChainModule'] as const;

export const SparkChainEvents = {
  rtasrResult: 'RTASRResult',
  rtasrError: 'RTASRError',
  rtasrNoSpeechDetected: 'RTASRNoSpeechDetected',
  ttsResult: 'TTSResult',
  ttsError: 'TTSError',
} as const;

/** The microphone an engine records from: the phone's own, or the connected Bluetooth device's. */
export type AudioSource = 'phone' | 'device';

/** Engine arguments: null leaves the parameter as it was last set. */
export type NativeText = string | null;
export type NativeNumber = number | null;

/** `setRTASRParams` arguments, in the engine's order. */
export type RtasrParamArgs = [
  lang: NativeText,
  transType: NativeText,
  transStrategy: NativeNumber,
  targetLang: NativeText,
  punc: NativeText,
  pd: NativeText,
  vadMdn: NativeNumber,
  roleType: NativeNumber,
  engLangType: NativeNumber,
];

/** `setTTSParams` arguments, in the engine's order. */
export type TtsParamArgs = [
  vcn: NativeText,
  speed: NativeNumber,
  pitch: NativeNumber,
  volume: NativeNumber,
  reg: NativeNumber,
  rdn: NativeNumber,
  sampleRate: NativeNumber,
  encoding: NativeText,
  bitDepth: NativeNumber,
  channels: NativeNumber,
  frameSize: NativeNumber,
  bgs: NativeNumber,
  rhy: NativeNumber,
  scn: NativeNumber,
  version: NativeNumber,
  l5SilLen: NativeNumber,
  paragraphSilLen: NativeNumber,
  aue: NativeText,
  sfl: NativeNumber,
  auf: NativeText,
  tte: NativeText,
];

/**
 * The native module over the iFlytek SparkChain SDK. Numeric answers are
 * 0 for success; anything else is the engine's error code.
 */
export interface SparkChainModule {
  initSDK(
    appId: NativeText,
    apiKey: NativeText,
    apiSecret: NativeText,
    uuid: NativeText,
    workDir: NativeText,
    logLevel: NativeNumber,
    logPath: NativeText,
  ): Promise<number>;
  unInitSDK(): Promise<number>;
  isSDKInitialized(): Promise<boolean>;
  initRTASR(key: NativeText): Promise<number>;
  setRTASRParams(...args: RtasrParamArgs): Promise<number>;
  startRTASR(tag: NativeText): Promise<number>;
  stopRTASR(): Promise<number>;
  setAudioSource(source: AudioSource): Promise<number>;
  getAudioSource(): Promise<AudioSource>;
  initTTS(voice: string): Promise<number>;
  setTTSParams(...args: TtsParamArgs): Promise<number>;
  /** The second argument is reserved by the engine and always null. */
  synthesizeText(text: NativeText, options: null): Promise<number>;
  stopTTS(): Promise<number>;
}

/** Status of a recognition result. */
export const RTASRResultStatus = {
  TRANSLATION_RESULT: 0,
  STREAMING_RESULT: 1,
  PLAIN_RESULT: 2,
  END: 3,
} as const;

/** Status of the translation inside a result. */
export const TranslationStatus = {
  RECOGNISED_ONLY: 0,
  IN_PROGRESS: 1,
  FINAL: 2,
} as const;

export interface RtasrTransResult {
  src?: string;
  dst?: string;
  status?: number;
}

/** Payload of "RTASRResult". */
export interface RtasrResult {
  data?: string;
  status: number;
  sid?: string;
  transResult?: RtasrTransResult;
}

/** Payload of "RTASRError" and "TTSError". */
export interface EngineError {
  errMsg: string;
  code: number;
  sid?: string;
}

/** Status of the last chunk of an utterance. */
export const LAST_TTS_CHUNK = 2;

/** Payload of "TTSResult": 16-bit little-endian mono PCM as bytes. */
export interface TtsAudioChunk {
  audioData?: number[];
  status: number;
  sid?: string;
}
