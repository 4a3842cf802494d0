/*
 * Checks the browser output against a fake AudioContext that records each started source with its
 * time and samples. The output module creates one context on the first play and shares it between
 * outputs, so instances[0] serves the whole file. The later tests rely on the first having played
 * something, and they empty the shared list of started sources before they measure.
 */
import { createPcmOutput } from './pcmOutput.web';

// A Web Audio context that records what is scheduled, for the browser twin.
class FakeAudioContext {
  static instances: FakeAudioContext[] = [];
  currentTime = 0;
  state = 'running';
  readonly destination = {};
  readonly started: { at: number; samples: Float32Array; source: { stop: jest.Mock } }[] = [];

  constructor() {
    FakeAudioContext.instances.push(this);
  }

  resume = jest.fn(async () => undefined);

  createBuffer(_channels: number, length: number, sampleRate: number) {
    const samples = new Float32Array(length);
    return { duration: length / sampleRate, copyToChannel: (data: Float32Array) => samples.set(data), samples };
  }

  createBufferSource() {
    const source = {
      buffer: null as { samples: Float32Array } | null,
      connect: jest.fn(),
      stop: jest.fn(),
      onended: null as (() => void) | null,
      // Reads the samples at start time, so the buffer has to be assigned before start is called.
      start: (at: number) => this.started.push({ at, samples: source.buffer!.samples, source }),
    };
    return source;
  }
}

beforeAll(() => {
  Object.assign(globalThis, { AudioContext: FakeAudioContext });
});

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'AudioContext');
});

const context = () => FakeAudioContext.instances[0];

it('decodes signed little-endian 16-bit bytes into samples', () => {
  // Low byte first: 0x4000 is 16384, giving 0.5; two bytes of -1 form -1; 0x00 with -128 forms
  // -32768, giving -1.
  createPcmOutput().play([0x00, 0x40, -1, -1, 0x00, -128], 16000);
  expect(Array.from(context().started[0].samples)).toEqual([0.5, -1 / 32768, -1]);
});

it('schedules each chunk right after the previous, and stops everything on stop', () => {
  const output = createPcmOutput();
  context().started.length = 0;
  context().currentTime = 10;
  output.play(new Array(3200).fill(0), 16000);
  output.play(new Array(3200).fill(0), 16000);
  // 3200 bytes are 1600 samples, 0.1 s at 16 kHz; the clock stands still at 10, so the second
  // chunk starts at 10.1.
  expect(context().started.map((entry) => entry.at)).toEqual([10, 10.1]);
  output.stop();
  expect(context().started.every((entry) => entry.source.stop.mock.calls.length === 1)).toBe(true);
});

it('plays nothing while muted', () => {
  const output = createPcmOutput();
  context().started.length = 0;
  output.setMuted(true);
  output.play(new Array(3200).fill(0), 16000);
  expect(context().started).toEqual([]);
});
