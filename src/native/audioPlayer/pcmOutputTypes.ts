/** Where the simulated player's sound goes: Web Audio in the browser, nowhere in Jest. */
export interface PcmOutput {
  /** Plays 16-bit little-endian mono PCM bytes right after what is already playing. */
  play(pcmBytes: readonly number[], sampleRate: number): void;
  /** Cuts off everything scheduled. */
  stop(): void;
  setMuted(muted: boolean): void;
}
