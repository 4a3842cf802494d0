import { recordCall } from '../callLog';
import { emitNativeEvent } from '../nativeEvents';
import { createPcmOutput } from './pcmOutput';
import type { PcmOutput } from './pcmOutputTypes';
import { PCM_SAMPLE_RATE, pcmDurationMs } from './tone';
import { AudioPlayerEvents, LAST_PCM_CHUNK, type AudioOutputMode, type AudioPlayerModule, type PcmStreamEvent } from './types';

const MODULE = 'AudioPlayer';
const OUTPUT_MODES: readonly AudioOutputMode[] = ['speaker', 'headphone', 'mute'];

/** Chunks the player holds before it refuses more (about 30 s of 100 ms chunks). */
export const PLAYER_QUEUE_LIMIT = 300;
export const QUEUE_FULL_MESSAGE = '音频队列满，已丢弃数据块';
export const NOT_INITIALISED_MESSAGE = 'PCM流式播放器未初始化';

/** One stream the player ended: played out to its last chunk, or stopped. */
export interface PlayedStream {
  chunks: number;
  durationMs: number;
  outcome: 'complete' | 'stopped';
  outputMode: AudioOutputMode;
}

export interface AudioPlayerControls {
  /** The streams ended so far, oldest first. */
  played(): PlayedStream[];
  isPlaying(): boolean;
}

interface QueuedChunk {
  bytes: number[];
  last: boolean;
}

/**
 * Stand-in for the streaming PCM player. Chunks queue up and play one after the
 * other in real time (Web Audio in the browser, silence elsewhere); the last
 * chunk of a stream (status 2) ends it with "streamComplete" once played out,
 * and a stop ends it with "streamStopped" and nothing more for that stream.
 */
export function createAudioPlayerStandIn(output: PcmOutput = createPcmOutput()): Required<AudioPlayerModule> & {
  controls: AudioPlayerControls;
} {
  let initialised = false;
  let outputMode: AudioOutputMode = 'speaker';
  let queue: QueuedChunk[] = [];
  let current: { chunk: QueuedChunk; timer: ReturnType<typeof setTimeout> } | null = null;
  let stream: { chunks: number; durationMs: number } | null = null;
  const played: PlayedStream[] = [];

  const post = (event: PcmStreamEvent['event']) => emitNativeEvent(AudioPlayerEvents.pcmStream, { event });

  const endStream = (outcome: PlayedStream['outcome']) => {
    if (stream) played.push({ ...stream, outcome, outputMode });
    stream = null;
  };

  const playNext = () => {
    if (current) return;
    const chunk = queue.shift();
    if (!chunk) return;
    const durationMs = pcmDurationMs(chunk.bytes.length);
    stream ??= { chunks: 0, durationMs: 0 };
    output.play(chunk.bytes, PCM_SAMPLE_RATE);
    current = { chunk, timer: setTimeout(() => chunkPlayed(chunk, durationMs), durationMs) };
  };

  const chunkPlayed = (chunk: QueuedChunk, durationMs: number) => {
    current = null;
    if (stream) {
      stream.chunks += 1;
      stream.durationMs += durationMs;
    }
    if (chunk.last) {
      endStream('complete');
      post('streamComplete');
    }
    playNext();
  };

  return {
    async setAudioOutputMode(mode) {
      recordCall(MODULE, 'setAudioOutputMode', [mode]);
      if (!OUTPUT_MODES.includes(mode)) throw new Error(`Unknown output mode: ${String(mode)}`);
      outputMode = mode;
      output.setMuted(mode === 'mute');
      return true;
    },
    async initPCMStreamPlayer() {
      recordCall(MODULE, 'initPCMStreamPlayer', []);
      initialised = true;
      return true;
    },
    async playPCMStream(data, status) {
      // The audio itself stays out of the call log: only its size is kept.
      recordCall(MODULE, 'playPCMStream', [{ bytes: Array.isArray(data) ? data.length : null }, status]);
      if (!initialised) throw new Error(NOT_INITIALISED_MESSAGE);
      if (!Array.isArray(data)) throw new Error('PCM数据无效');
      if (queue.length >= PLAYER_QUEUE_LIMIT) throw new Error(QUEUE_FULL_MESSAGE);
      queue.push({ bytes: data, last: status === LAST_PCM_CHUNK });
      playNext();
      return true;
    },
    async stopPCMStreamPlayer() {
      recordCall(MODULE, 'stopPCMStreamPlayer', []);
      const hadStream = stream !== null || current !== null || queue.length > 0;
      if (current) clearTimeout(current.timer);
      current = null;
      queue = [];
      output.stop();
      if (hadStream) {
        endStream('stopped');
        post('streamStopped');
      }
      return true;
    },
    async getPCMStreamStatus() {
      recordCall(MODULE, 'getPCMStreamStatus', []);
      return { isPlaying: current !== null || queue.length > 0 };
    },
    addListener() {},
    removeListeners() {},
    controls: {
      played: () => played.map((entry) => ({ ...entry })),
      isPlaying: () => current !== null || queue.length > 0,
    },
  };
}
