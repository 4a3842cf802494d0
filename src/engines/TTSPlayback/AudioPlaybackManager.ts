import { AUDIO_PLAYER_MODULE_NAMES, AudioPlayerEvents, type AudioOutputMode, type AudioPlayerModule } from '@/native/audioPlayer/types';
import { addNativeListener } from '@/native/nativeEvents';
import { findNativeModule } from '@/native/nativeModule';
import { logger } from '@/utils/logger';

import { SparkChainBridge } from '../SparkChainBridge';
import { emitPlaybackComplete } from './playbackEvents';

export const PLAYBACK_STOPPED = '播放已停止';
export const PLAY_METHOD_MISSING = 'AudioPlayer.playPCMStream 不可用';
export const PLAYBACK_REFUSED = 'Android PCM流式播放失败';
export const INIT_METHOD_MISSING = 'PCM流式播放器初始化在当前平台不可用';
/** Part of the player's own refusal when its queue is full. */
export const QUEUE_FULL_MARK = '音频队列满';

// Looked up at each use: the web build registers its stand-ins after this module loads.
const findPlayer = () => findNativeModule<AudioPlayerModule>(AUDIO_PLAYER_MODULE_NAMES);

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The process's one owner of the native PCM stream player. */
export class AudioPlaybackManager {
  private static instance: AudioPlaybackManager | null = null;
  private static subscribed = false;

  /** The gate: while set, chunks are refused and the engine's further output is ignored. */
  isStopped = false;

  static getInstance(): AudioPlaybackManager {
    AudioPlaybackManager.instance ??= new AudioPlaybackManager();
    AudioPlaybackManager.instance.subscribeOnce();
    return AudioPlaybackManager.instance;
  }

  private constructor() {}

  // One subscription for the life of the process, made once the player can post events.
  private subscribeOnce(): void {
    if (AudioPlaybackManager.subscribed) return;
    const player = findPlayer();
    if (!player || typeof player.addListener !== 'function') return;
    AudioPlaybackManager.subscribed = true;
    addNativeListener<unknown>(player, AudioPlayerEvents.pcmStream, (payload) => {
      const event = typeof payload === 'object' && payload !== null ? (payload as { event?: unknown }).event : undefined;
      if (event === 'streamComplete') {
        this.isStopped = false;
        emitPlaybackComplete({ event });
      } else if (event === 'streamStopped') {
        this.isStopped = false;
      }
    });
  }

  /** Closes the gate, stops synthesis, then the player. Fails only when the synthesis stop fails. */
  async stopCurrentPlayback(): Promise<void> {
    this.isStopped = true;
    await SparkChainBridge.stopTTS();
    const player = findPlayer();
    if (!player?.stopPCMStreamPlayer) {
      logger.warn('PCM播放器不支持停止');
      return;
    }
    try {
      await player.stopPCMStreamPlayer();
    } catch (error) {
      logger.warn('停止PCM播放失败:', error);
    }
  }

  async setAudioMode(mode: AudioOutputMode): Promise<void> {
    const player = findPlayer();
    if (!player?.setAudioOutputMode) return;
    try {
      await player.setAudioOutputMode(mode);
    } catch (error) {
      logger.warn('设置音频输出模式失败:', error);
    }
  }

  async getAccuratePlaybackStatus(): Promise<{ isPlaying: boolean }> {
    const player = findPlayer();
    if (!player?.getPCMStreamStatus) return { isPlaying: false };
    try {
      const status = await player.getPCMStreamStatus();
      return { isPlaying: status?.isPlaying === true };
    } catch (error) {
      logger.warn('获取播放状态失败:', error);
      return { isPlaying: false };
    }
  }

  /** Opens the gate, then prepares the player; the gate stays open even when that fails. */
  async initPCMStreamPlayer(): Promise<void> {
    this.isStopped = false;
    const player = findPlayer();
    if (!player?.initPCMStreamPlayer) throw new Error(INIT_METHOD_MISSING);
    try {
      await player.initPCMStreamPlayer();
    } catch (error) {
      logger.error('PCM流式播放器初始化失败:', error);
      throw error;
    }
  }

  /** Hands one chunk to the player as it came; resolves once the player took it. */
  async playPCMStream(data: number[], status: number): Promise<void> {
    if (this.isStopped) throw new Error(PLAYBACK_STOPPED);
    const player = findPlayer();
    if (!player?.playPCMStream) {
      logger.error(PLAY_METHOD_MISSING);
      throw new Error(PLAY_METHOD_MISSING);
    }
    let accepted: unknown;
    try {
      accepted = await player.playPCMStream(data, status);
    } catch (error) {
      if (messageOf(error).includes(QUEUE_FULL_MARK)) logger.warn('PCM播放队列已满:', messageOf(error));
      else logger.error('PCM流式播放失败:', error);
      throw error;
    }
    if (accepted !== true) {
      logger.error(PLAYBACK_REFUSED, accepted);
      throw new Error(PLAYBACK_REFUSED);
    }
  }
}

/** Whether a chunk failure is one of the two that drop the chunk silently. */
export function isSilentChunkFailure(error: unknown): boolean {
  const message = messageOf(error);
  return message === PLAYBACK_STOPPED || message.includes(QUEUE_FULL_MARK);
}
