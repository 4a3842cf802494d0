/** How long a simulated engine takes to answer, in milliseconds; real engines take hundreds. */
export interface EngineDelays {
  start: number;
  stop: number;
  pause: number;
  resume: number;
}

const NO_DELAYS: EngineDelays = { start: 0, stop: 0, pause: 0, resume: 0 };

/**
 * The waits of one simulated engine, zero until set. Neither engine pauses on its
 * own (the app pauses with a stop and resumes with a start), so a start waits the
 * longer of `start` and `resume`, and a stop the longer of `stop` and `pause`.
 */
export function createEngineDelays() {
  let delays = NO_DELAYS;
  let pending = 0;
  const wait = async (ms: number) => {
    if (ms <= 0) return;
    pending += 1;
    try {
      await new Promise<void>((resolve) => setTimeout(resolve, ms));
    } finally {
      pending -= 1;
    }
  };
  return {
    set(next: Partial<EngineDelays>): void {
      for (const [name, value] of Object.entries(next)) {
        if (!(name in NO_DELAYS)) throw new Error(`Unknown engine delay: ${name}`);
        if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
          throw new Error(`Engine delay ${name} must be a number of milliseconds, 0 or more`);
        }
      }
      delays = { ...delays, ...next };
    },
    beforeStart: () => wait(Math.max(delays.start, delays.resume)),
    beforeStop: () => wait(Math.max(delays.stop, delays.pause)),
    /** Starts and stops still waiting for their answer. */
    pending: () => pending,
  };
}

export type EngineDelayControls = ReturnType<typeof createEngineDelays>;
