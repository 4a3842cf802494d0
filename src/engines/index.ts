export { AzureSpeechBridge } from './AzureSpeechBridge';
export { azureVoiceList } from './azureVoiceList';
export { createConversationEntry, createTranslationConversationEntry } from './conversationEntries';
export { localDateTimeText } from './localDateTime';
export { RECONNECT_DELAY_MS, RECONNECT_PAUSE_MS, RECONNECT_TAG } from './rtasrSession';
export type { RtasrErrorHandler, RtasrResultHandler } from './rtasrSession';
export { SparkChainBridge } from './SparkChainBridge';
export type { RtasrParams, SparkChainInitOptions, TtsParams } from './SparkChainBridge';
export { initializeSparkChainSDK, isSDKInitialized, uninitializeSparkChainSDK } from './sparkChainSdk';
export type { EngineVoiceItem } from './sparkChainTables';
export {
  AUDIO_MODE_DATA,
  AudioModeIndex,
  DEFAULT_CONVERSATION_ITEM,
  DEFAULT_MODEL_ITEM,
  DEFAULT_TRANSLATION_CONVERSATION_ITEM,
  MEETING_ASSISTANT_AUDIO_MODE_DATA,
} from './SpeechConstants';
export type {
  AudioMode,
  ConversationEntry,
  LanguageItem,
  ModelItem,
  ModelLanguage,
  TranslationConversationEntry,
} from './speechTypes';
export {
  AudioPlaybackManager,
  PLAYBACK_COMPLETE_EVENT,
  addPlaybackCompleteListener,
  useTTS,
  type PlaybackCompleteCallback,
  type SpeechOutcome,
  type TTSController,
} from './TTSPlayback';
export { useRTASR, type RTASRController } from './useRTASR';
export type { AudioOutputMode, PcmStreamEvent } from '@/native/audioPlayer/types';
export type { AutoTranslationResult, CloudRecognitionResult, VoiceItem } from '@/native/azureSpeech/types';
export { RTASRResultStatus, TranslationStatus } from '@/native/sparkChain/types';
export type { AudioSource, EngineError, RtasrResult, TtsAudioChunk } from '@/native/sparkChain/types';
export { createSpeechSession } from './speechSession';
export type { SessionEngine, SessionOutcome, SessionRun, SessionStatus, SpeechSession } from './speechSession';
export { useSpeechSession } from './useSpeechSession';
