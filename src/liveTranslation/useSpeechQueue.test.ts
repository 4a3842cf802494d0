/*
 * Drives the speech queue with both engines spied on, so a speech start is only recorded and no
 * sound is made. Cases put translations in with enqueue or a play press, let the awaited start
 * steps run, and report an engine ending by calling onEngineComplete themselves. They then compare
 * the texts spoken, the voices set and the key of the row marked as playing. The voice hooks are
 * the real ones, so voice choice and its caching are covered too.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useRef } from 'react';

import { Toast } from '@/components/Toast';
import { AzureSpeechBridge } from '@/engines/AzureSpeechBridge';
import { createTtsSession } from '@/engines/TTSPlayback/ttsSession';
import '@/locales/i18n';

import { makePair } from './testSupport';
import type { SpeechQueueEntry } from './types';
import { useCloudVoice } from './useCloudVoice';
import { useEngineVoice } from './useEngineVoice';
import { useSpeechQueue } from './useSpeechQueue';

/**
 * Both names must match what the session's selectVoiceForLanguage returns for ja and en, since the
 * voice case compares them literally.
 */
const JA_VOICE = 'x2_jajp_zhongcun';
const EN_VOICE = 'x4_enus_catherine_profnews';

/**
 * Starts with Chinese to English and the speaker by default; an audio mode index of 2 gives a
 * muted room.
 */
function setUp(pair = makePair('cn', 'en'), audioModeIndex = 0) {
  const tts = createTtsSession();
  const speak = jest.spyOn(tts, 'speak').mockResolvedValue();
  const setVoice = jest.spyOn(tts, 'setVoice').mockResolvedValue();
  const stopPlayback = jest.spyOn(tts, 'stopCurrentPlayback').mockResolvedValue();
  const hook = renderHook(() => {
    const engineVoice = useEngineVoice(tts);
    const { getVoiceForLanguage } = useCloudVoice();
    const audioModeIndexRef = useRef(audioModeIndex);
    const langRef = useRef(pair);
    return {
      engineVoice,
      audioModeIndexRef,
      queue: useSpeechQueue({ tts, engineVoice, getVoiceForLanguage, audioModeIndexRef, langRef }),
    };
  });
  // The engine starts out with the English voice, as after a synthesis set-up. Without this, the
  // first English item would cause a setVoice call of its own.
  act(() => hook.result.current.engineVoice.adoptVoice(EN_VOICE));
  // The queue is handed out as a function because a render can replace the hook's result; each
  // call reads the current one.
  return { ...hook, speak, setVoice, stopPlayback, queue: () => hook.result.current.queue };
}

const item = (rowKey: string, translatedContent: string, targetLanguage = 'en'): SpeechQueueEntry => ({
  rowKey,
  translatedContent,
  targetLanguage,
});

/** Lets the awaited steps of a speech start run. */
const settle = () => act(async () => {});

describe('speech queue', () => {
  let startSpeaking: jest.SpyInstance;
  let stopSpeaking: jest.SpyInstance;
  let toastError: jest.SpyInstance;

  // The spies are set before each case, so a false answer given to startSpeaking in one case does
  // not carry over to the next.
  beforeEach(() => {
    startSpeaking = jest.spyOn(AzureSpeechBridge, 'startSpeaking').mockResolvedValue(true);
    stopSpeaking = jest.spyOn(AzureSpeechBridge, 'stopSpeaking').mockResolvedValue(true);
    toastError = jest.spyOn(Toast, 'error').mockImplementation(() => {});
  });

  it('speaks one translation at a time, oldest first, each ending starting the next; an empty one is never asked for', async () => {
    const { speak, queue } = setUp();
    act(() => queue().enqueue([item('a', 'One'), item('untranslated', ''), item('b', 'Two')], 'xunfei'));
    // Arrives while a is being spoken, so c has to wait behind b.
    act(() => queue().enqueue([item('c', 'Three')], 'xunfei'));
    await settle();
    expect(speak.mock.calls).toEqual([['One']]);
    expect(queue().currentlyPlayingItem).toBe('a');

    // A failed ending moves the queue on just as a completed one does: a completes and b starts, b
    // fails and c starts.
    for (const [outcome, next] of [['completed', 'b'], ['failed', 'c']] as const) {
      act(() => queue().onEngineComplete(outcome));
      await settle();
      expect(queue().currentlyPlayingItem).toBe(next);
    }
    expect(speak.mock.calls.map(([text]) => text)).toEqual(['One', 'Two', 'Three']);

    // Ending the last item clears the playing key, and the queue no longer counts as speaking.
    act(() => queue().onEngineComplete('completed'));
    await settle();
    expect(queue().currentlyPlayingItem).toBe('');
    expect(queue().isSpeaking()).toBe(false);
  });

  it('speaks each item in the voice of its own language and returns to the target voice when empty', async () => {
    const { speak, setVoice, queue } = setUp(makePair('cn', 'en'));
    act(() => queue().enqueue([item('a', 'ひとつ', 'ja'), item('b', 'Two', 'en')], 'xunfei'));
    await settle();
    act(() => queue().onEngineComplete('completed'));
    await settle();
    act(() => queue().onEngineComplete('completed'));
    await settle();

    // Two calls for two items: Japanese for a, then English for b. When the queue runs empty, the
    // target voice is already in force, so no third call follows.
    expect(setVoice.mock.calls).toEqual([[JA_VOICE], [EN_VOICE]]);
    expect(speak.mock.calls).toEqual([['ひとつ'], ['Two']]);
    // The voice has to be set before the text is handed over, or b would be spoken in the Japanese
    // voice.
    expect(setVoice.mock.invocationCallOrder[1]).toBeLessThan(speak.mock.invocationCallOrder[1]);
  });

  it('speaks cloud items with the cloud voice of the language each was made for', async () => {
    // The room's target is en-US while the item was made for fr-FR, so a French voice shows that
    // the item's own language decides.
    const { queue } = setUp(makePair('zh-CN', 'en-US'));
    act(() => queue().enqueue([item('a', 'Bonjour', 'fr-FR')], 'azure'));
    await settle();
    expect(startSpeaking).toHaveBeenCalledWith('Bonjour', 'fr-FR-Vivienne:DragonHDLatestNeural');
  });

  it('a play press on a card without a translation speaks nothing and keeps what is heard', async () => {
    const { speak, queue } = setUp();
    act(() => queue().enqueue([item('a', 'One')], 'xunfei'));
    await settle();
    // The press names the other engine, so wrongly accepting it would show up as a startSpeaking
    // call or a changed playing key.
    await act(() => queue().onPlayTranslation('', 'en', 'azure', 'untranslated'));
    expect([speak.mock.calls.length, startSpeaking.mock.calls.length, queue().currentlyPlayingItem]).toEqual([1, 0, 'a']);
  });

  it('in mute mode empties the queue and speaks nothing', async () => {
    const { speak, queue } = setUp(makePair(), 2);
    act(() => queue().enqueue([item('a', 'One'), item('b', 'Two')], 'xunfei'));
    await settle();
    // An ending would start b if it were still queued; silence here shows that mute removed the
    // waiting items as well.
    act(() => queue().onEngineComplete('completed'));
    await settle();
    expect(speak).not.toHaveBeenCalled();
    expect(queue().currentlyPlayingItem).toBe('');
  });

  it('stops the row heard on a second tap, and plays another row instead of the queue', async () => {
    const { speak, stopPlayback, queue } = setUp();
    act(() => queue().enqueue([item('a', 'One'), item('b', 'Two')], 'xunfei'));
    await settle();

    // Tapping c stops a, drops the waiting b and starts c: one stop so far.
    await act(() => queue().onPlayTranslation('Three', 'en', 'xunfei', 'c'));
    expect(stopPlayback).toHaveBeenCalledTimes(1);
    expect(queue().currentlyPlayingItem).toBe('c');

    // The same key again means stop, so the count goes to two and no row is marked.
    await act(() => queue().onPlayTranslation('Three', 'en', 'xunfei', 'c'));
    expect(stopPlayback).toHaveBeenCalledTimes(2);
    expect(queue().currentlyPlayingItem).toBe('');

    // The queue was emptied by the first tap: an ending now starts nothing.
    act(() => queue().onEngineComplete('completed'));
    await settle();
    expect(speak.mock.calls.map(([text]) => text)).toEqual(['One', 'Three']);
  });

  it('tells the user when a tapped translation cannot be spoken', async () => {
    const { queue } = setUp();
    await act(() => queue().onPlayTranslation('One', 'en', 'xunfei', 'a'));
    // The engine reports its failure later through the completion callback, whereas the cloud call
    // below answers false directly; both lead to a toast, two in all.
    act(() => queue().onEngineComplete('failed'));
    expect(toastError).toHaveBeenCalledWith('Failed to play translation, please try again later');

    startSpeaking.mockResolvedValue(false);
    await act(() => queue().onPlayTranslation('Two', 'en-US', 'azure', 'b'));
    expect(toastError).toHaveBeenCalledTimes(2);
  });

  it('stopAllSpeech silences both engines and forgets what waits', async () => {
    const { speak, stopPlayback, queue } = setUp();
    act(() => queue().enqueue([item('a', 'One'), item('b', 'Two')], 'xunfei'));
    await settle();
    // Here a is being spoken and b waits; the ending sent afterwards must not bring b up, so speak
    // stays at one call.
    await act(() => queue().stopAllSpeech());
    expect(stopSpeaking).toHaveBeenCalled();
    expect(stopPlayback).toHaveBeenCalled();
    act(() => queue().onEngineComplete('completed'));
    await settle();
    expect(speak).toHaveBeenCalledTimes(1);
  });

  it('going to the background silences the engine that speaks, whatever the model in use', async () => {
    const { stopPlayback, queue } = setUp(makePair('zh-CN', 'en-US'));
    // The pair is made of cloud locales but the row is spoken by the engine, so only the engine's
    // stop may be called.
    await act(() => queue().onPlayTranslation('Hello', 'en', 'xunfei', 'record-1'));
    await act(() => queue().silenceForBackground());
    expect(stopPlayback).toHaveBeenCalledTimes(1);
    expect(stopSpeaking).not.toHaveBeenCalled();
    expect(queue().currentlyPlayingItem).toBe('');
  });

  it('after the background goes on from the translation it cut off, and a tap on that card speaks it again', async () => {
    const { speak, queue } = setUp();
    act(() => queue().enqueue([item('a', 'One'), item('b', 'Two')], 'xunfei'));
    await settle();
    // Cuts off a while b is waiting; the mark goes away, but a is remembered for the return.
    await act(() => queue().silenceForBackground());
    expect(queue().currentlyPlayingItem).toBe('');
    // While in the background nothing more starts.
    act(() => queue().enqueue([item('c', 'Three')], 'xunfei'));
    await settle();
    expect(speak.mock.calls.map(([text]) => text)).toEqual(['One']);

    act(() => queue().resumeAfterBackground());
    await settle();
    // The cut-off text starts again from its beginning, ahead of b and of c, which came in during
    // the background.
    expect(speak.mock.calls.map(([text]) => text)).toEqual(['One', 'One']);
    expect(queue().currentlyPlayingItem).toBe('a');

    await act(() => queue().silenceForBackground());
    act(() => queue().resumeAfterBackground());
    // No settling between the return and this tap, so the resumed start of a may still be under
    // way; the tapped row must be the one heard last.
    await act(() => queue().onPlayTranslation('Two', 'en', 'xunfei', 'b'));
    expect(speak).toHaveBeenLastCalledWith('Two');
    expect(queue().currentlyPlayingItem).toBe('b');
  });
});
