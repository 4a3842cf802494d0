/*
 * Swaps entries of React Native's NativeModules object for Jest mocks and later puts the former
 * entries back. Installing records what stood under a name in a map shared by the whole module,
 * and restoring walks that map and empties it, so a test that installs must also restore. The two
 * makers build complete mock objects whose single methods a test can override.
 */
import { NativeModules } from 'react-native';

import type { AudioPlayerModule } from '@/native/audioPlayer/types';
import type { SparkChainModule } from '@/native/sparkChain/types';

// Jest fakes of the native modules, put where the bridges look them up. Each
// test gets fresh ones; `restoreNativeModules` puts the registered stand-ins back.

const replaced = new Map<string, unknown>();

export function installNativeModule<T extends object>(name: string, module: T | undefined): T | undefined {
  // Only the first install under a name is recorded, so installing A and then B still restores
  // what stood there before A.
  if (!replaced.has(name)) replaced.set(name, NativeModules[name]);
  NativeModules[name] = module;
  return module;
}

export function restoreNativeModules(): void {
  for (const [name, module] of replaced) NativeModules[name] = module;
  replaced.clear();
}

/**
 * The `-?` makes optional methods required, so a fake has a mock for each key of the module type.
 */
type Mocked<T> = { [K in keyof T]-?: jest.Mock };

export type FakeSparkChain = Mocked<SparkChainModule> & { addListener: jest.Mock; removeListeners: jest.Mock };

export function makeFakeSparkChain(overrides: Partial<FakeSparkChain> = {}): FakeSparkChain {
  // Makes a new mock at each call, so the methods do not share call counts.
  const answersZero = () => jest.fn(async () => 0);
  return {
    initSDK: answersZero(),
    unInitSDK: answersZero(),
    isSDKInitialized: jest.fn(async () => true),
    initRTASR: answersZero(),
    setRTASRParams: answersZero(),
    startRTASR: answersZero(),
    stopRTASR: answersZero(),
    setAudioSource: answersZero(),
    getAudioSource: jest.fn(async () => 'phone'),
    initTTS: answersZero(),
    setTTSParams: answersZero(),
    synthesizeText: answersZero(),
    stopTTS: answersZero(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
    ...overrides,
  };
}

export type FakeAudioPlayer = Mocked<AudioPlayerModule>;

export function makeFakeAudioPlayer(overrides: Partial<FakeAudioPlayer> = {}): FakeAudioPlayer {
  return {
    setAudioOutputMode: jest.fn(async () => true),
    initPCMStreamPlayer: jest.fn(async () => true),
    playPCMStream: jest.fn(async () => true),
    stopPCMStreamPlayer: jest.fn(async () => true),
    getPCMStreamStatus: jest.fn(async () => ({ isPlaying: false })),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
    ...overrides,
  };
}

/** Lets pending promise callbacks run; tests keep fake timers on throughout. */
export const settle = () => jest.advanceTimersByTimeAsync(0);
