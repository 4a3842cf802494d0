/*
 * Turns PCM bytes into Web Audio buffers and schedules them back to back on one shared context.
 * Each output keeps its own playhead, mute flag and set of sounding sources, which stop and mute
 * use to cut off what is scheduled. The type import ties this function to the signature of its
 * silent twin.
 */
import type { createPcmOutput as silentPcmOutput } from './pcmOutput';
import type { PcmOutput } from './pcmOutputTypes';

let sharedContext: AudioContext | null = null;

function audioContext(): AudioContext | null {
  if (typeof AudioContext === 'undefined') return null;
  sharedContext ??= new AudioContext();
  // Browsers start a context suspended until the page has been used.
  if (sharedContext.state === 'suspended') void sharedContext.resume().catch(() => undefined);
  return sharedContext;
}

/**
 * Accepts signed or unsigned byte values: the low byte is masked to 0..255 and the high byte
 * carries the sign. An odd last byte is dropped.
 */
function toFloatSamples(pcmBytes: readonly number[]): Float32Array<ArrayBuffer> {
  const samples = new Float32Array(Math.floor(pcmBytes.length / 2));
  for (let index = 0; index < samples.length; index += 1) {
    const low = pcmBytes[index * 2] & 0xff;
    const high = (pcmBytes[index * 2 + 1] << 24) >> 24;
    samples[index] = ((high << 8) | low) / 32768;
  }
  return samples;
}

/** Plays the simulated player's PCM through Web Audio, each chunk right after the previous. */
export const createPcmOutput: typeof silentPcmOutput = () => {
  const playing = new Set<AudioBufferSourceNode>();
  let playhead = 0;
  let muted = false;

  return {
    play(pcmBytes, sampleRate) {
      const context = audioContext();
      if (!context || muted || pcmBytes.length < 2) return;
      const samples = toFloatSamples(pcmBytes);
      const buffer = context.createBuffer(1, samples.length, sampleRate);
      buffer.copyToChannel(samples, 0);
      const source = context.createBufferSource();
      source.buffer = buffer;
      source.connect(context.destination);
      // A chunk that comes in time starts where the previous one ends; after a gap the playhead
      // lies in the past, so it starts now.
      const startAt = Math.max(context.currentTime, playhead);
      source.start(startAt);
      playhead = startAt + buffer.duration;
      playing.add(source);
      // Finished sources leave the set, so it holds only those that stop still has to end.
      source.onended = () => playing.delete(source);
    },
    stop() {
      for (const source of playing) source.stop();
      playing.clear();
      // Without the reset, the next chunk would wait for the end of audio that was cut off.
      playhead = 0;
    },
    setMuted(next) {
      muted = next;
      // Uses this, so setMuted has to be called on the output object.
      if (muted) this.stop();
    },
  } satisfies PcmOutput;
};
