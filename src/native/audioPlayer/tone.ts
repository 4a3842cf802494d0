/** The simulated engines' audio format: 16-bit little-endian mono PCM at 16 kHz, as bytes. */
export const PCM_SAMPLE_RATE = 16000;

const TONE_HZ = 330;
const SYLLABLE_MS = 180;
// Quiet: about 5 % of full scale.
const AMPLITUDE = 1600;

/** How long the simulated voice takes to say a text: it follows the text's length. */
export function speechDurationMs(text: string): number {
  const characters = Array.from(text.trim()).length;
  return Math.min(20000, Math.max(400, 300 + 70 * characters));
}

/**
 * A soft tone that swells once per syllable, as signed bytes the way a native
 * bridge hands over a byte array.
 */
export function toneBytes(durationMs: number, sampleRate = PCM_SAMPLE_RATE): number[] {
  const count = Math.round((durationMs / 1000) * sampleRate);
  const syllable = (SYLLABLE_MS / 1000) * sampleRate;
  const bytes = new Array<number>(count * 2);
  for (let index = 0; index < count; index += 1) {
    const envelope = Math.sin((Math.PI * (index % syllable)) / syllable) ** 2;
    const sample = Math.round(AMPLITUDE * envelope * Math.sin((2 * Math.PI * TONE_HZ * index) / sampleRate));
    bytes[index * 2] = (sample << 24) >> 24;
    bytes[index * 2 + 1] = (sample << 16) >> 24;
  }
  return bytes;
}

/** Length in milliseconds of PCM bytes in the simulated format. */
export function pcmDurationMs(byteCount: number, sampleRate = PCM_SAMPLE_RATE): number {
  return (Math.floor(byteCount / 2) / sampleRate) * 1000;
}
