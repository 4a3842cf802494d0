/*
 * Exercises the simulated player on fake time, with a mocked output in place of real sound. Chunks
 * go in through playPCMStream, and results come back in three ways: calls on the output, events on
 * DeviceEventEmitter, and the list of ended streams in controls. A 3200-byte chunk lasts 100 ms,
 * which sets the times used throughout.
 */
import { DeviceEventEmitter } from 'react-native';

import { getCalls } from '../callLog';
import { PLAYER_QUEUE_LIMIT, createAudioPlayerStandIn } from './standIn';
import type { PcmOutput } from './pcmOutputTypes';

/** 100 ms of PCM at 16 kHz. */
const chunk = () => new Array<number>(3200).fill(0);

let events: string[];
let remove: () => void;

/**
 * The mocked output does nothing, so the pace comes from the player's own timers.
 */
function makePlayer() {
  const output: jest.Mocked<PcmOutput> = { play: jest.fn(), stop: jest.fn(), setMuted: jest.fn() };
  return { player: createAudioPlayerStandIn(output), output };
}

beforeEach(() => {
  jest.useFakeTimers();
  events = [];
  const subscription = DeviceEventEmitter.addListener('onPCMStreamEvent', (payload: { event: string }) => events.push(payload.event));
  remove = () => subscription.remove();
});

afterEach(() => {
  remove();
  jest.useRealTimers();
});

it('refuses chunks until it is initialised', async () => {
  const { player } = makePlayer();
  await expect(player.playPCMStream(chunk(), 0)).rejects.toThrow('PCM流式播放器未初始化');
});

it('plays the chunks in order, in real time, and reports completion once the last has played out', async () => {
  const { player, output } = makePlayer();
  await player.initPCMStreamPlayer();
  const first = chunk().fill(1);
  const last = chunk().fill(2);
  await player.playPCMStream(first, 0);
  await player.playPCMStream(chunk(), 1);
  await player.playPCMStream(last, 2);
  // The first chunk goes to the output at once; the other two wait in the queue until its timer
  // ends.
  expect(output.play).toHaveBeenCalledTimes(1);
  expect(output.play).toHaveBeenCalledWith(first, 16000);

  // The chunks start at 0, 100 and 200 ms, so the stream ends at exactly 300 ms and is still
  // playing at 299.
  await jest.advanceTimersByTimeAsync(299);
  expect(events).toEqual([]);
  await expect(player.getPCMStreamStatus()).resolves.toEqual({ isPlaying: true });
  await jest.advanceTimersByTimeAsync(1);
  expect(output.play).toHaveBeenLastCalledWith(last, 16000);
  expect(events).toEqual(['streamComplete']);
  expect(player.controls.played()).toEqual([{ chunks: 3, durationMs: 300, outcome: 'complete', outputMode: 'speaker' }]);
  await expect(player.getPCMStreamStatus()).resolves.toEqual({ isPlaying: false });
});

it('reports "streamStopped" on stop and nothing more for that stream', async () => {
  const { player, output } = makePlayer();
  await player.initPCMStreamPlayer();
  await player.playPCMStream(chunk(), 0);
  // Status 2 marks the last chunk. It is still queued when the stop comes at 50 ms, so its
  // completion at 200 ms must not be posted.
  await player.playPCMStream(chunk(), 2);
  await jest.advanceTimersByTimeAsync(50);
  await player.stopPCMStreamPlayer();
  await jest.advanceTimersByTimeAsync(1000);
  expect(events).toEqual(['streamStopped']);
  expect(output.stop).toHaveBeenCalled();
  expect(player.controls.played()[0]).toMatchObject({ outcome: 'stopped' });
});

// With no chunk playing, none queued and no stream begun, there is nothing to end.
it('posts nothing for a stop while idle', async () => {
  const { player } = makePlayer();
  await player.initPCMStreamPlayer();
  await player.stopPCMStreamPlayer();
  expect(events).toEqual([]);
});

it('refuses a chunk when its queue is full, with the full-queue text', async () => {
  const { player } = makePlayer();
  await player.initPCMStreamPlayer();
  // One chunk plays while the rest wait.
  for (let index = 0; index <= PLAYER_QUEUE_LIMIT; index += 1) await player.playPCMStream(chunk(), 1);
  await expect(player.playPCMStream(chunk(), 2)).rejects.toThrow('音频队列满');
});

// The player still times the chunk when muted; silence is left to the output, which is told
// through setMuted.
it('keeps time but stays silent in mute mode', async () => {
  const { player, output } = makePlayer();
  await player.initPCMStreamPlayer();
  await player.setAudioOutputMode('mute');
  await player.playPCMStream(chunk(), 2);
  await jest.advanceTimersByTimeAsync(100);
  expect(output.setMuted).toHaveBeenCalledWith(true);
  expect(player.controls.played()[0]).toMatchObject({ outcome: 'complete', outputMode: 'mute' });
});

it('logs the size of each chunk, not its audio', async () => {
  const { player } = makePlayer();
  await player.initPCMStreamPlayer();
  await player.playPCMStream(chunk(), 2);
  // The log entry holds the byte count in place of the data, followed by the status.
  expect(getCalls('AudioPlayer').at(-1)).toEqual({ method: 'playPCMStream', args: [{ bytes: 3200 }, 2] });
});
