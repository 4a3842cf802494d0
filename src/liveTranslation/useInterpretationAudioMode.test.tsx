/*
 * Runs the audio-mode hook together with the speech queue and both voice hooks, with spies on the
 * calls that would switch the output or a microphone. A case chooses a mode by index, 0 for
 * speaker, 1 for headphone and 2 for mute, and then looks at the last route asked for. The tip is
 * checked on screen through a mounted toast host, while fake timers move its clock.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { useRef, type ReactNode } from 'react';

import { ToastComponent } from '@/components/Toast';
import { AzureSpeechBridge } from '@/engines/AzureSpeechBridge';
import { AudioPlaybackManager } from '@/engines/TTSPlayback';
import { createTtsSession } from '@/engines/TTSPlayback/ttsSession';
import { useRTASR } from '@/engines/useRTASR';
import '@/locales/i18n';

import { makePair } from './testSupport';
import { useCloudVoice } from './useCloudVoice';
import { useEngineVoice } from './useEngineVoice';
import { HEADPHONE_TIP_DURATION_MS, useInterpretationAudioMode } from './useInterpretationAudioMode';
import { useSpeechQueue } from './useSpeechQueue';

const TIP = 'If no voice is detected\nplease check device microphone';
// The toast fades out on the first animation frame after 200 ms.
const FADE_OUT_DONE_MS = 250;

/**
 * The hook shows its tip through a plain Toast.show call, so a host has to be rendered beside it
 * for the text to be found.
 */
function WithToastHost({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <ToastComponent />
    </>
  );
}

function setUp() {
  const tts = createTtsSession();
  const initPlayer = jest.spyOn(tts, 'initPCMStreamPlayer').mockResolvedValue();
  const stopPlayback = jest.spyOn(tts, 'stopCurrentPlayback').mockResolvedValue();
  const setOutput = jest.spyOn(AudioPlaybackManager.getInstance(), 'setAudioMode').mockResolvedValue();
  const setCloudMicrophone = jest.spyOn(AzureSpeechBridge, 'setAzureAudioSource').mockResolvedValue(true);
  const hook = renderHook(() => {
    const langRef = { current: makePair() };
    const refs = { audioModeIndexRef: useRef(0), ttsInitializedRef: useRef(false) };
    const rtasr = useRTASR(() => {});
    const engineVoice = useEngineVoice(tts);
    const { getVoiceForLanguage } = useCloudVoice();
    const speech = useSpeechQueue({ tts, engineVoice, getVoiceForLanguage, audioModeIndexRef: refs.audioModeIndexRef, langRef });
    return { refs, rtasr, mode: useInterpretationAudioMode({ refs, rtasr, tts, speech }) };
  }, { wrapper: WithToastHost });
  // The spy can go in after the first render because the hook looks the method up on the rtasr
  // object only when a mode is chosen.
  const setEngineMicrophone = jest.spyOn(hook.result.current.rtasr, 'setAudioSourceSafe').mockResolvedValue();
  // With this flag false the hook would skip the player set-up, and the expected
  // initPCMStreamPlayer call would not come.
  hook.result.current.refs.ttsInitializedRef.current = true;
  const choose = (index: number) => act(() => hook.result.current.mode.chooseAudioMode(index));
  return { hook, choose, initPlayer, stopPlayback, setOutput, setCloudMicrophone, setEngineMicrophone };
}

/**
 * The query gives null once the toast is gone, so a missing toast and one with other text both
 * count as not shown.
 */
const tipShown = () => screen.queryByTestId('toast.message')?.props.children === TIP;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('audio mode choice', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('headphone routes sound and microphone to the device and shows its tip for 5,000 ms, every time', async () => {
    const { choose, initPlayer, setOutput, setCloudMicrophone, setEngineMicrophone } = setUp();

    await choose(1);
    expect(setOutput).toHaveBeenLastCalledWith('headphone');
    expect(setEngineMicrophone).toHaveBeenLastCalledWith('device');
    expect(setCloudMicrophone).toHaveBeenLastCalledWith('device');
    expect(initPlayer).toHaveBeenCalledTimes(1);
    // At 4,999 ms the tip must still be there; one more millisecond plus 250 ms for the fade must
    // remove it.
    advance(HEADPHONE_TIP_DURATION_MS - 1);
    expect(tipShown()).toBe(true);
    advance(1 + FADE_OUT_DONE_MS);
    expect(tipShown()).toBe(false);

    await choose(1);
    expect(tipShown()).toBe(true);
  });

  it('speaker routes to the phone without a tip; mute stops speech and keeps the output route', async () => {
    const { choose, hook, setOutput, setEngineMicrophone, stopPlayback } = setUp();

    await choose(0);
    expect(setOutput).toHaveBeenLastCalledWith('speaker');
    expect(setEngineMicrophone).toHaveBeenLastCalledWith('phone');
    expect(tipShown()).toBe(false);

    // Forgets the speaker call, so the check below sees only what mute asks for.
    setOutput.mockClear();
    await choose(2);
    expect(stopPlayback).toHaveBeenCalledTimes(1);
    expect(setOutput).not.toHaveBeenCalled();
    expect(setEngineMicrophone).toHaveBeenLastCalledWith('phone');
    expect(hook.result.current.refs.audioModeIndexRef.current).toBe(2);
    expect(hook.result.current.mode.audioModeIndex).toBe(2);
  });
});
