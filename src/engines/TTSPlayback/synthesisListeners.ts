import type { PcmStreamEvent } from '@/native/audioPlayer/types';
import { LAST_TTS_CHUNK, type EngineError, type TtsAudioChunk } from '@/native/sparkChain/types';
import { logger } from '@/utils/logger';

import { SparkChainBridge } from '../SparkChainBridge';
import { AudioPlaybackManager, isSilentChunkFailure } from './AudioPlaybackManager';
import { addPlaybackCompleteListener } from './playbackEvents';

/** What the listener set serves: the speech state of the controller that registered it. */
export interface SpeechOwner {
  /** The last chunk of the utterance has been handed over. */
  lastChunkDelivered(): void;
  /** The utterance cannot finish: synthesis failed, or the player refused a chunk. */
  utteranceFailed(): void;
  playbackCompleted(payload: PcmStreamEvent): void;
}

let registered: { release: () => void } | null = null;

async function playChunk(owner: SpeechOwner, chunk: TtsAudioChunk): Promise<void> {
  const manager = AudioPlaybackManager.getInstance();
  if (manager.isStopped) return;
  if (chunk.audioData) {
    try {
      await manager.playPCMStream(chunk.audioData, chunk.status);
    } catch (error) {
      if (isSilentChunkFailure(error)) return;
      owner.utteranceFailed();
      SparkChainBridge.stopTTS().catch((stopError: unknown) => logger.warn('停止TTS合成失败:', stopError));
    }
  }
  if (chunk.status === LAST_TTS_CHUNK) owner.lastChunkDelivered();
}

/**
 * Registers the process's one set of synthesis listeners for `owner`, or hands
 * back the release of the set already registered, so chunks never play twice.
 */
export function registerSynthesisListeners(owner: SpeechOwner): () => void {
  if (registered) return registered.release;
  // Each chunk goes to the player as its event arrives, so the player gets them in the engine's order.
  const removeResult = SparkChainBridge.addTTSResultListener((chunk) => void playChunk(owner, chunk));
  const removeError = SparkChainBridge.addTTSErrorListener((error: EngineError) => {
    logger.error('TTS合成错误:', { sid: error.sid, code: error.code, errMsg: error.errMsg });
    owner.utteranceFailed();
  });
  const removeComplete = addPlaybackCompleteListener((payload) => {
    AudioPlaybackManager.getInstance().isStopped = false;
    owner.playbackCompleted(payload);
  });
  const set = {
    release: () => {
      removeResult();
      removeError();
      removeComplete();
      if (registered === set) registered = null;
    },
  };
  registered = set;
  return set.release;
}
