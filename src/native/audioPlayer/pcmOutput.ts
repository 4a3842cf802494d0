import type { PcmOutput } from './pcmOutputTypes';

/** Outside the browser the simulated player keeps time but makes no sound. */
export function createPcmOutput(): PcmOutput {
  return {
    play() {},
    stop() {},
    setMuted() {},
  } satisfies PcmOutput;
}
