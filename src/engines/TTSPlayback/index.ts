export { AudioPlaybackManager } from './AudioPlaybackManager';
export { PLAYBACK_COMPLETE_EVENT, addPlaybackCompleteListener } from './playbackEvents';
export type { PlaybackCompleteCallback, SpeechOutcome } from './ttsSession';
export { useTTS, type TTSController } from './useTTS';
