/*
 * Runs the playback manager against a fake player and a fake engine installed as the native
 * modules. The manager is a single instance whose gate and event subscription outlive each test,
 * so the set-up reopens the gate every time. Most tests close or open that gate through a stop, an
 * initialisation or a player event, then check what reaches the player and which failures reach
 * the caller.
 */
import { emitNativeEvent } from '@/native/nativeEvents';

import {
  installNativeModule,
  makeFakeAudioPlayer,
  makeFakeSparkChain,
  restoreNativeModules,
  type FakeAudioPlayer,
  type FakeSparkChain,
} from '../testing/fakeModules';
import { AudioPlaybackManager } from './AudioPlaybackManager';
import { addPlaybackCompleteListener } from './playbackEvents';

let player: FakeAudioPlayer;
let engine: FakeSparkChain;
const manager = () => AudioPlaybackManager.getInstance();

beforeEach(() => {
  // Installed before the first manager() call, because the manager subscribes to stream events
  // only once it finds a player that has addListener.
  player = installNativeModule('AudioPlayer', makeFakeAudioPlayer())!;
  engine = installNativeModule('SparkChain', makeFakeSparkChain())!;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // A gate left closed by one test would make the next one refuse its chunks.
  manager().isStopped = false;
});

afterEach(() => {
  restoreNativeModules();
});

it('is one instance for the process', () => {
  expect(AudioPlaybackManager.getInstance()).toBe(AudioPlaybackManager.getInstance());
});

describe('stopping', () => {
  it('stops synthesis, then the player, and refuses chunks until reopened', async () => {
    await manager().stopCurrentPlayback();
    expect(engine.stopTTS).toHaveBeenCalled();
    expect(player.stopPCMStreamPlayer).toHaveBeenCalled();
    // The gate is checked before the player is looked up, so a refused chunk never gets as far as
    // the native call.
    await expect(manager().playPCMStream([1, 2], 1)).rejects.toThrow('播放已停止');
    expect(player.playPCMStream).not.toHaveBeenCalled();

    // Initialising opens the gate again, and the same chunk now passes.
    await manager().initPCMStreamPlayer();
    await expect(manager().playPCMStream([1, 2], 1)).resolves.toBeUndefined();
  });

  it('fails without stopping the player when synthesis cannot be stopped', async () => {
    // The synthesis stop is awaited outside the try, so its rejection ends the method before the
    // player's turn.
    engine.stopTTS.mockRejectedValueOnce(new Error('engine gone'));
    await expect(manager().stopCurrentPlayback()).rejects.toThrow('engine gone');
    expect(player.stopPCMStreamPlayer).not.toHaveBeenCalled();
  });

  it('ends normally when the player cannot stop', async () => {
    // By now the gate is closed and synthesis has stopped, so a failing player is only logged.
    player.stopPCMStreamPlayer.mockRejectedValueOnce(new Error('player gone'));
    await expect(manager().stopCurrentPlayback()).resolves.toBeUndefined();
  });
});

describe('player events', () => {
  it('reopens the gate and publishes "onPlaybackComplete" when a stream has played out', async () => {
    const completed = jest.fn();
    const remove = addPlaybackCompleteListener(completed);
    // Closes the gate first, so that the event's reopening of it can be seen.
    await manager().stopCurrentPlayback();
    emitNativeEvent('onPCMStreamEvent', { event: 'streamComplete' });
    remove();
    expect(manager().isStopped).toBe(false);
    expect(completed).toHaveBeenCalledWith({ event: 'streamComplete' });
  });

  // The last column is the gate expected afterwards: "streamStopped" opens it without announcing
  // completion, while an unknown event leaves it closed.
  it.each([
    ['"streamStopped"', { event: 'streamStopped' }, false],
    ['an unknown event', { event: 'somethingElse' }, true],
  ])('publishes nothing for %s', async (_case, payload, stillStopped) => {
    const completed = jest.fn();
    const remove = addPlaybackCompleteListener(completed);
    await manager().stopCurrentPlayback();
    emitNativeEvent('onPCMStreamEvent', payload);
    remove();
    expect(completed).not.toHaveBeenCalled();
    expect(manager().isStopped).toBe(stillStopped);
  });
});

describe('chunks', () => {
  it('hands the data and status over unchanged', async () => {
    await manager().playPCMStream([5, -3, 7], 2);
    expect(player.playPCMStream).toHaveBeenCalledWith([5, -3, 7], 2);
  });

  // Three ways to fail: an answer of false becomes the manager's own error, a missing method is
  // found before the call, and a rejection is passed on unchanged. toThrow with a string looks for
  // a part of the message, so the short queue mark matches the longer text.
  it.each([
    ['answers other than true', () => makeFakeAudioPlayer({ playPCMStream: jest.fn(async () => false) }), 'Android PCM流式播放失败'],
    ['lacks the method', () => ({ ...makeFakeAudioPlayer(), playPCMStream: undefined }), 'AudioPlayer.playPCMStream 不可用'],
    [
      'refuses a full queue',
      () => makeFakeAudioPlayer({ playPCMStream: jest.fn(async () => Promise.reject(new Error('音频队列满，已丢弃'))) }),
      '音频队列满',
    ],
  ])('fails when the player %s', async (_case, makePlayer, message) => {
    // Replacing the player midway works because the manager looks it up at each use.
    installNativeModule('AudioPlayer', makePlayer());
    await expect(manager().playPCMStream([1], 0)).rejects.toThrow(message);
  });
});

describe('set-up and status', () => {
  it('fails to initialise on a player without the method, leaving the gate open', async () => {
    installNativeModule('AudioPlayer', { ...player, initPCMStreamPlayer: undefined });
    // Closed beforehand to show that the gate opens before the missing method is noticed.
    manager().isStopped = true;
    await expect(manager().initPCMStreamPlayer()).rejects.toThrow('PCM流式播放器初始化在当前平台不可用');
    expect(manager().isStopped).toBe(false);
  });

  // A missing method returns early and a rejection is caught; both end in the same answer, so
  // callers need no error handling of their own.
  it.each([
    ['lacks the method', () => ({ ...makeFakeAudioPlayer(), getPCMStreamStatus: undefined })],
    ['fails', () => makeFakeAudioPlayer({ getPCMStreamStatus: jest.fn(async () => Promise.reject(new Error('x'))) })],
  ])('reports not playing when the status call %s', async (_case, makePlayer) => {
    installNativeModule('AudioPlayer', makePlayer());
    await expect(manager().getAccuratePlaybackStatus()).resolves.toEqual({ isPlaying: false });
  });

  it('swallows a failure to change the output mode', async () => {
    player.setAudioOutputMode.mockRejectedValueOnce(new Error('no route'));
    await expect(manager().setAudioMode('headphone')).resolves.toBeUndefined();
    expect(player.setAudioOutputMode).toHaveBeenCalledWith('headphone');
  });
});
