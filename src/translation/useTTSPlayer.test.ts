/*
 * Drives the rendered player hook through plays, with the engine's synthesis, the stop calls and
 * the toast replaced by spies, and checks which card it reports as heard. Each play is awaited
 * inside act, so the state read afterwards is the settled one. The engine case plays cards in
 * sequence on one hook, so its call counts add up across the steps.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useRef } from 'react';
import { NativeModules } from 'react-native';

import { Toast } from '@/components/Toast';
import { AzureSpeechBridge } from '@/engines/AzureSpeechBridge';
import { SparkChainBridge } from '@/engines/SparkChainBridge';
import { AudioPlaybackManager } from '@/engines/TTSPlayback';
import { makePair } from '@/liveTranslation/testSupport';
import '@/locales/i18n';

import { useTTSPlayer } from './useTTSPlayer';

function setUp() {
  const hook = renderHook(() => {
    const audioModeIndexRef = useRef(0);
    const langRef = useRef(makePair('cn', 'en'));
    return useTTSPlayer({ audioModeIndexRef, langRef });
  });
  // A getter, because each render returns a new object; a result kept from before a play would
  // still show the old card.
  return () => hook.result.current;
}

/** Lets the awaited steps of a play run, and the cloud's refusal notice after them. */
const pass = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Toast, 'error').mockImplementation(() => {});
  jest.spyOn(SparkChainBridge, 'synthesizeText').mockResolvedValue(0);
  jest.spyOn(SparkChainBridge, 'setTTSParams').mockResolvedValue(0);
  jest.spyOn(AudioPlaybackManager.getInstance(), 'stopCurrentPlayback').mockResolvedValue();
  jest.spyOn(AzureSpeechBridge, 'stopSpeaking').mockResolvedValue(true);
});

afterEach(() => jest.useRealTimers());

describe('turn player', () => {
  it('a second play on the card being heard only stops it; a play on another card stops the first and speaks it', async () => {
    const player = setUp();
    await act(() => player().play('Hello', 'en', 'xunfei', 'a'));
    expect(player().currentlyPlayingItem).toBe('a');
    expect(player().isPlaying).toBe(true);

    await act(() => player().play('Hello', 'en', 'xunfei', 'a'));
    // isPlaying is derived from the card key being non-empty, so both values change together.
    expect([player().currentlyPlayingItem, player().isPlaying]).toEqual(['', false]);
    expect(SparkChainBridge.synthesizeText).toHaveBeenCalledTimes(1);

    await act(() => player().play('Hello', 'en', 'xunfei', 'a'));
    await act(() => player().play('你好', 'cn', 'xunfei', 'b'));
    expect(player().currentlyPlayingItem).toBe('b');
    // The second and the fourth play each found a card being heard; the first and third started
    // from silence and stopped nothing.
    expect(AudioPlaybackManager.getInstance().stopCurrentPlayback).toHaveBeenCalledTimes(2);
    expect(jest.mocked(SparkChainBridge.synthesizeText).mock.calls.map(([text]) => text)).toEqual(['Hello', 'Hello', '你好']);
  });

  it('a cloud speech refused clears the playing card, as a finished one does', async () => {
    const cloud = NativeModules.AzureSpeech as { startSpeaking(text: string, voice: string): Promise<boolean> };
    // The refusal comes from the native module, below AzureSpeechBridge, so the bridge's own
    // handling of false is part of what is tested.
    jest.spyOn(cloud, 'startSpeaking').mockResolvedValueOnce(false);
    const player = setUp();

    await act(() => player().play('Hello', 'en-US', 'azure', 'a'));
    await pass();
    expect([player().currentlyPlayingItem, player().isPlaying]).toEqual(['', false]);
    expect(cloud.startSpeaking).toHaveBeenCalledWith('Hello', 'en-US-Ava:DragonHDLatestNeural');
  });
});
