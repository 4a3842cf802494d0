import { DeviceEventEmitter } from 'react-native';

import type { PcmStreamEvent } from '@/native/audioPlayer/types';

/** App-wide event: the last chunk of a PCM stream has been played out. */
export const PLAYBACK_COMPLETE_EVENT = 'onPlaybackComplete';

export function emitPlaybackComplete(payload: PcmStreamEvent): void {
  DeviceEventEmitter.emit(PLAYBACK_COMPLETE_EVENT, payload);
}

export function addPlaybackCompleteListener(handler: (payload: PcmStreamEvent) => void): () => void {
  const subscription = DeviceEventEmitter.addListener(PLAYBACK_COMPLETE_EVENT, handler);
  return () => subscription.remove();
}
