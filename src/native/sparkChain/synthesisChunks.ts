import { speechDurationMs, toneBytes } from '../audioPlayer/tone';
import { LAST_TTS_CHUNK, type TtsAudioChunk } from './types';

/** 100 ms of 16 kHz 16-bit mono PCM. */
const CHUNK_BYTES = 3200;
const FIRST_CHUNK_STATUS = 0;
const MIDDLE_CHUNK_STATUS = 1;

/** The simulated voice's audio for a text, cut into the chunks the engine posts. */
export function synthesisChunks(text: string, sid: string): TtsAudioChunk[] {
  const bytes = toneBytes(speechDurationMs(text));
  const chunks: TtsAudioChunk[] = [];
  for (let offset = 0; offset < bytes.length; offset += CHUNK_BYTES) {
    const last = offset + CHUNK_BYTES >= bytes.length;
    chunks.push({
      audioData: bytes.slice(offset, offset + CHUNK_BYTES),
      status: last ? LAST_TTS_CHUNK : offset === 0 ? FIRST_CHUNK_STATUS : MIDDLE_CHUNK_STATUS,
      sid,
    });
  }
  return chunks;
}
