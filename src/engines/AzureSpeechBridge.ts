import { DeviceEventEmitter } from 'react-native';

import { getBuildSettings } from '@/config/buildSettings';
import {
  AZURE_SPEECH_MODULE_NAMES,
  AzureSpeechEvents,
  type AutoTranslationResult,
  type AzureSpeechModule,
  type CloudRecognitionResult,
  type VoiceItem,
} from '@/native/azureSpeech/types';
import { findNativeModule } from '@/native/nativeModule';
import type { AudioSource } from '@/native/sparkChain/types';
import { logger } from '@/utils/logger';

import { listenTo, parsed } from './nativeListeners';
import { parseAutoTranslationResult, parseCloudRecognitionResult } from './azureEvents';
import { voiceForLocale } from './azureVoices';
import { cloudLanguages } from './cloudLanguages';

/** App-side notice that speech was refused, so whoever waits for its end can move on. */
export const AZURE_SPEECH_REFUSED_EVENT = 'oplin.azureSpeechRefused';

// Looked up at each call: the web build registers its stand-ins only after the
// modules that import this bridge have loaded.
const findCloud = () => findNativeModule<AzureSpeechModule>(AZURE_SPEECH_MODULE_NAMES);

function cloud(): AzureSpeechModule {
  const found = findCloud();
  if (!found) throw new Error('AzureSpeech native module is not available');
  return found;
}

const listen = (eventName: string, handler: (raw: unknown) => void) => listenTo(findCloud(), eventName, handler);

// Speech that never starts never ends: tell the waiting queue after the caller's own code has run.
function announceRefusal(): void {
  setTimeout(() => DeviceEventEmitter.emit(AZURE_SPEECH_REFUSED_EVENT), 0);
}

/** The app's one door to the cloud speech module. */
export const AzureSpeechBridge = {
  /** Starts the service with the build's key and region; repeated calls are harmless. */
  async initSDK(): Promise<boolean> {
    const { azureSpeechKey, azureSpeechRegion } = getBuildSettings();
    return cloud().initSDK(azureSpeechKey, azureSpeechRegion);
  },
  async setParams({ lang, targetLangs }: { lang: string; targetLangs?: string[] }): Promise<boolean> {
    return cloud().setParams(lang, targetLangs ?? []);
  },
  async startRecognition(): Promise<boolean> {
    return cloud().startRecognition();
  },
  async stopRecognition(): Promise<boolean> {
    return cloud().stopRecognition();
  },
  /** `targetLangs[i]` is the language that `candidateLangs[i]` is translated into. */
  async startAutoTranslation(candidateLangs: string[], targetLangs: string[]): Promise<boolean> {
    return cloud().startAutoTranslation(candidateLangs, targetLangs);
  },
  async stopAutoTranslation(): Promise<boolean> {
    return cloud().stopAutoTranslation();
  },
  async setAzureAudioSource(source: AudioSource): Promise<boolean> {
    return cloud().setAudioSource(source);
  },
  /**
   * Speaks a text with a voice `shortName`; its end comes as the playback-complete
   * event. Never fails: a failure is logged and answers false, and a refusal
   * reaches the playback-complete listeners, so a speech queue moves on.
   */
  async startSpeaking(text: string, voice = ''): Promise<boolean> {
    let answer: boolean;
    try {
      answer = await cloud().startSpeaking(text, voice);
    } catch (error) {
      logger.error('Azure TTS startSpeaking failed:', error);
      answer = false;
    }
    if (answer === false) announceRefusal();
    return answer;
  },
  async stopSpeaking(): Promise<boolean> {
    try {
      return await cloud().stopSpeaking();
    } catch (error) {
      logger.error('Azure TTS stopSpeaking failed:', error);
      return false;
    }
  },
  async getVoicesAsync(): Promise<VoiceItem[]> {
    try {
      const module = cloud();
      if (!module.getVoices) throw new Error('getVoices is not available');
      return await module.getVoices();
    } catch (error) {
      logger.error('Azure TTS getVoices failed:', error);
      return [];
    }
  },
  async getVoicesByLocale(locale: string): Promise<VoiceItem> {
    return voiceForLocale(locale);
  },
  getSupportedLanguages: cloudLanguages,

  /** Recognition results, finished and in progress; the remover removes both subscriptions. */
  addResultListener(handler: (result: CloudRecognitionResult) => void): () => void {
    const onResult = parsed(parseCloudRecognitionResult, handler);
    const removeFinished = listen(AzureSpeechEvents.result, onResult);
    const removeRecognizing = listen(AzureSpeechEvents.recognizing, onResult);
    return () => {
      removeFinished();
      removeRecognizing();
    };
  },
  addAutoTranslationListener(handler: (result: AutoTranslationResult) => void): () => void {
    return listen(AzureSpeechEvents.speechTranslated, parsed(parseAutoTranslationResult, handler));
  },
  addErrorListener(handler: (payload: unknown) => void): () => void {
    return listen(AzureSpeechEvents.error, handler);
  },
  addNoSpeechDetectedListener(handler: (payload: unknown) => void): () => void {
    return listen(AzureSpeechEvents.noSpeechDetected, handler);
  },
  addPlaybackStartedListener(handler: (payload: unknown) => void): () => void {
    return listen(AzureSpeechEvents.playbackStarted, handler);
  },
  /** The end of speech, and a refused speech, which ends at once. */
  addPlaybackCompleteListener(handler: () => void): () => void {
    const removeNative = listen(AzureSpeechEvents.playbackComplete, () => handler());
    const refused = DeviceEventEmitter.addListener(AZURE_SPEECH_REFUSED_EVENT, () => handler());
    return () => {
      removeNative();
      refused.remove();
    };
  },
};
