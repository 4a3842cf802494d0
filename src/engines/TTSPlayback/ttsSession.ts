import { logger } from '@/utils/logger';

import { SparkChainBridge, type TtsParams } from '../SparkChainBridge';
import { DEFAULT_ENGINE_VOICE } from '../sparkChainTables';
import { AudioPlaybackManager } from './AudioPlaybackManager';
import { selectVoiceForLanguage } from './engineVoices';
import { registerSynthesisListeners, type SpeechOwner } from './synthesisListeners';

/** How an utterance ended: played out, or refused or broken off by the engine or the player. */
export type SpeechOutcome = 'completed' | 'failed';

export type PlaybackCompleteCallback = (outcome: SpeechOutcome) => void;

const INITIAL_PARAMS: TtsParams = {
  vcn: DEFAULT_ENGINE_VOICE,
  speed: 50,
  volume: 100,
  aue: 'lame',
  encoding: 'lame',
  sampleRate: 16000,
  sfl: 1,
};

/** Engine speech synthesis for one owner, streamed into the playback manager. */
export function createTtsSession() {
  let params: TtsParams = { ...INITIAL_PARAMS };
  let speaking = false;
  let onComplete: PlaybackCompleteCallback | null = null;
  // Each utterance ends once: a failure already reported is not followed by a completion.
  let utterance = 0;
  let failureReported = false;

  const reportFailure = (failed: number) => {
    if (failed !== utterance || failureReported) return;
    failureReported = true;
    onComplete?.('failed');
  };

  const owner: SpeechOwner = {
    lastChunkDelivered() {
      speaking = false;
    },
    utteranceFailed() {
      if (!speaking) return;
      speaking = false;
      reportFailure(utterance);
    },
    playbackCompleted() {
      speaking = false;
      if (!failureReported) onComplete?.('completed');
    },
  };

  // A refused text ends after the owner's own code following `speak` has run.
  const failLater = (failed: number) => {
    speaking = false;
    setTimeout(() => reportFailure(failed), 0);
  };

  const manager = () => AudioPlaybackManager.getInstance();

  return {
    /** Sets the engine voice and listens for its audio; answers the release of the listeners, or nothing on failure. */
    async init(voice?: string): Promise<(() => void) | undefined> {
      try {
        await SparkChainBridge.initTTS(voice);
        return registerSynthesisListeners(owner);
      } catch (error) {
        logger.error('TTS初始化失败:', error);
        return undefined;
      }
    },

    /** Sends the given parameters; an absent or empty `aue` or `encoding` goes as "lame". */
    async configure(given: TtsParams): Promise<void> {
      const sent: TtsParams = { ...given, aue: given.aue || 'lame', encoding: given.encoding || 'lame' };
      params = { ...params, ...sent };
      try {
        await SparkChainBridge.setTTSParams(sent);
      } catch (error) {
        logger.error('TTS参数设置失败:', error);
      }
    },

    /** Changes the voice, sending the whole parameter set again. */
    async setVoice(voice: string): Promise<void> {
      params = { ...params, vcn: voice };
      try {
        await SparkChainBridge.setTTSParams(params);
      } catch (error) {
        logger.error('TTS音色设置失败:', error);
      }
    },

    /** Asks the engine to speak a text; resolves once the engine accepted or refused it. */
    async speak(text: string): Promise<void> {
      utterance += 1;
      failureReported = false;
      const current = utterance;
      try {
        if (speaking) {
          await SparkChainBridge.stopTTS();
          speaking = false;
        }
        manager().isStopped = false;
        speaking = true;
        const answer = await SparkChainBridge.synthesizeText(text);
        if (answer !== 0) {
          logger.error(`❌ TTS请求失败 返回码=${answer}`);
          failLater(current);
        }
      } catch (error) {
        logger.error('TTS合成失败:', error);
        failLater(current);
      }
    },

    selectVoiceForLanguage,

    setOnPlaybackComplete(callback: PlaybackCompleteCallback): void {
      onComplete = callback;
    },

    stopCurrentPlayback: () => manager().stopCurrentPlayback(),
    initPCMStreamPlayer: () => manager().initPCMStreamPlayer(),
    getAccuratePlaybackStatus: () => manager().getAccuratePlaybackStatus(),
  };
}

export type TtsSession = ReturnType<typeof createTtsSession>;
