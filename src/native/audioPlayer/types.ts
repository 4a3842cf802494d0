export const AUDIO_PLAYER_MODULE_NAMES = ['AudioPlayer'] as const;

export const AudioPlayerEvents = {
  pcmStream: 'onPCMStreamEvent',
} as const;

/** Where the player sends its sound: the phone's loudspeaker, the connected device, or nowhere. */
export type AudioOutputMode = 'speaker' | 'headphone' | 'mute';

/** Status of the last chunk of a stream. */
export const LAST_PCM_CHUNK = 2;

/** Payload of "onPCMStreamEvent". */
export interface PcmStreamEvent {
  event: 'streamComplete' | 'streamStopped';
}

/** The native streaming PCM player; every method is optional, so callers test before calling. */
export interface AudioPlayerModule {
  setAudioOutputMode?(mode: AudioOutputMode): Promise<unknown>;
  initPCMStreamPlayer?(): Promise<unknown>;
  /** Answers true once the chunk is queued. */
  playPCMStream?(data: number[], status: number): Promise<boolean>;
  stopPCMStreamPlayer?(): Promise<unknown>;
  getPCMStreamStatus?(): Promise<{ isPlaying: boolean }>;
  /** Present when the module posts events. */
  addListener?(eventName: string): void;
  removeListeners?(count: number): void;
}
