import type { AudioSource } from '../sparkChain/types';

export const AZURE_SPEECH_MODULE_NAMES = ['AzureSpeech', 'AzureSpeechModule'] as const;

export const AzureSpeechEvents = {
  result: 'AzureSpeechResult',
  recognizing: 'AzureSpeechRecognizing',
  speechTranslated: 'onSpeechTranslated',
  error: 'AzureSpeechError',
  noSpeechDetected: 'AzureSpeechNoSpeechDetected',
  playbackStarted: 'AzureSpeechPlaybackStarted',
  playbackComplete: 'AzureSpeechPlaybackComplete',
} as const;

/** One voice of the cloud service. */
export interface VoiceItem {
  gender: 'Female' | 'Male';
  locale: string;
  localName: string;
  shortName: string;
  name: string;
}

/** Payload of "AzureSpeechResult" (finished segment) and "AzureSpeechRecognizing" (segment in progress). */
export interface CloudRecognitionResult {
  text: string;
  isFinal: boolean;
  /** Present when translation was asked for. */
  transResult?: { src: string; dst: string };
}

/** Payload of "onSpeechTranslated". */
export interface AutoTranslationResult {
  /** One of the candidate codes given at start. */
  detected: string;
  original: string;
  translated: string;
  isFinal: boolean;
}

/** The native module over the Azure Speech service. */
export interface AzureSpeechModule {
  /** True once the service is ready. */
  initSDK(subscriptionKey: string, region: string): Promise<boolean>;
  setParams(lang: string, targetLangs: string[]): Promise<boolean>;
  /** True when recognition is running. */
  startRecognition(): Promise<boolean>;
  stopRecognition(): Promise<boolean>;
  /** True when auto translation is running. */
  startAutoTranslation(candidateLangs: string[], targetLangs: string[]): Promise<boolean>;
  stopAutoTranslation(): Promise<boolean>;
  setAudioSource(source: AudioSource): Promise<boolean>;
  /** True when speech started; its end is posted as "AzureSpeechPlaybackComplete". */
  startSpeaking(text: string, voice: string): Promise<boolean>;
  stopSpeaking(): Promise<boolean>;
  getVoices?(): Promise<VoiceItem[]>;
}
