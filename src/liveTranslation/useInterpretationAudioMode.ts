/*
 * Switches a live room's sound output and the microphone of both engines together. A chosen index
 * goes into the shared ref and the state first; speaker and headphone then route the audio, while
 * mute stops speech, empties the speech queue and leaves the output alone unless a step fails.
 * Routing failures are logged here and do not reach the caller.
 */
import { useCallback, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { Toast } from '@/components/Toast';
import { AzureSpeechBridge } from '@/engines/AzureSpeechBridge';
import { AudioModeIndex } from '@/engines/SpeechConstants';
import { AudioPlaybackManager, type TTSController } from '@/engines/TTSPlayback';
import type { RTASRController } from '@/engines/useRTASR';
import type { AudioOutputMode } from '@/native/audioPlayer/types';
import type { AudioSource } from '@/native/sparkChain/types';
import { logger } from '@/utils/logger';

import type { SpeechQueue } from './useSpeechQueue';

/** How long the headphone-mode tip stays. */
export const HEADPHONE_TIP_DURATION_MS = 5000;

interface AudioModeOptions {
  refs: {
    audioModeIndexRef: RefObject<number>;
    /** Engine speech and the PCM player are ready. */
    ttsInitializedRef: RefObject<boolean>;
  };
  rtasr: RTASRController;
  tts: TTSController;
  speech: Pick<SpeechQueue, 'dropQueue'>;
}

/**
 * The steps run one after another, so a rejected output change leaves both microphones as they
 * were and goes to the caller's catch.
 */
async function routeAudio(rtasr: RTASRController, output: AudioOutputMode, microphone: AudioSource) {
  await AudioPlaybackManager.getInstance().setAudioMode(output);
  await rtasr.setAudioSourceSafe(microphone);
  await AzureSpeechBridge.setAzureAudioSource(microphone);
}

/** The audio mode of a live room: speaker, headphone (the device's microphone and sound) or mute. */
export function useInterpretationAudioMode({ refs, rtasr, tts, speech }: AudioModeOptions) {
  const { t } = useTranslation();
  const { audioModeIndexRef, ttsInitializedRef } = refs;
  const [audioModeIndex, setAudioModeIndex] = useState<number>(AudioModeIndex.SPEAKER);
  const { dropQueue } = speech;

  const applySpeakingMode = useCallback(
    async (index: number, output: AudioOutputMode) => {
      try {
        await routeAudio(rtasr, output, index === AudioModeIndex.HEADPHONE ? 'device' : 'phone');
      } catch (error) {
        // Returning here keeps the tip and the player set-up from following a route that failed.
        logger.error('切换音频模式失败:', error);
        return;
      }
      if (index === AudioModeIndex.HEADPHONE) {
        Toast.show(t('common.audioModelChangeTip'), { duration: HEADPHONE_TIP_DURATION_MS });
      }
      // Not awaited: a player failure is logged without holding up the mode change.
      if (ttsInitializedRef.current) {
        tts.initPCMStreamPlayer().catch((error: unknown) => logger.error('PCM播放器初始化失败:', error));
      }
    },
    [rtasr, t, tts, ttsInitializedRef],
  );

  /** The audio-mode sheet's choice. */
  const chooseAudioMode = useCallback(
    async (index: number) => {
      // Written before the first await, so code that reads the ref sees the new mode while the
      // audio is still being switched.
      audioModeIndexRef.current = index;
      setAudioModeIndex(index);
      if (index !== AudioModeIndex.MUTE) {
        await applySpeakingMode(index, index === AudioModeIndex.HEADPHONE ? 'headphone' : 'speaker');
        return;
      }
      try {
        // A rejected stop is caught on its own and does not lead to the fallback below.
        tts.stopCurrentPlayback().catch((error: unknown) => logger.warn('停止播放失败:', error));
        dropQueue();
        await rtasr.setAudioSourceSafe('phone');
        await AzureSpeechBridge.setAzureAudioSource('phone');
      } catch (error) {
        logger.error('切换静音模式失败:', error);
        // Reached when a microphone switch fails: the output itself is muted, and as the index is
        // not headphone, the phone microphone is asked for again and no tip appears.
        await applySpeakingMode(index, 'mute');
      }
    },
    [applySpeakingMode, audioModeIndexRef, dropQueue, rtasr, tts],
  );

  /** Opening a room: the phone's microphone on both engines and the loudspeaker; the mode index stays. */
  const initAudioMode = useCallback(async () => {
    try {
      await routeAudio(rtasr, 'speaker', 'phone');
    } catch (error) {
      logger.warn('初始化音频输出模式失败:', error);
    }
  }, [rtasr]);

  return { audioModeIndex, chooseAudioMode, initAudioMode };
}
