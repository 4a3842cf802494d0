import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { AzureSpeechBridge } from '@/engines/AzureSpeechBridge';
import { useTTS } from '@/engines/TTSPlayback';
import { setUpEngineSpeech } from '@/liveTranslation/engineSpeech';
import type { LanguagePair } from '@/liveTranslation/types';
import { useCloudVoice } from '@/liveTranslation/useCloudVoice';
import { useEngineVoice } from '@/liveTranslation/useEngineVoice';
import { useSpeechQueue } from '@/liveTranslation/useSpeechQueue';
import { logger } from '@/utils/logger';

interface PlayerOptions {
  audioModeIndexRef: RefObject<number>;
  langRef: RefObject<LanguagePair>;
}

/**
 * Speaks one translation at a time on the engine or the cloud and tells which card is
 * heard; a second play on the card being heard only stops it. The interpretation
 * screen's speech queue does the work, here never holding more than the one heard.
 */
export function useTTSPlayer({ audioModeIndexRef, langRef }: PlayerOptions) {
  const tts = useTTS();
  const engineVoice = useEngineVoice(tts);
  const { getVoiceForLanguage } = useCloudVoice();
  const speech = useSpeechQueue({ tts, engineVoice, getVoiceForLanguage, audioModeIndexRef, langRef });
  const initializedRef = useRef(false);
  const [isInitialized, setIsInitialized] = useState(false);
  const releaseRef = useRef<(() => void) | null>(null);
  const { onCloudComplete, onEngineComplete, stopAllSpeech } = speech;

  useEffect(() => AzureSpeechBridge.addPlaybackCompleteListener(onCloudComplete), [onCloudComplete]);

  const setInitialized = useCallback((value: boolean) => {
    initializedRef.current = value;
    setIsInitialized(value);
  }, []);

  /** Sets engine speech up in the voice of a language; answers whether it worked. */
  const init = useCallback(
    async (languageCode: string) => {
      try {
        releaseRef.current = await setUpEngineSpeech(tts, engineVoice, languageCode, onEngineComplete);
        setInitialized(true);
        return true;
      } catch (error) {
        logger.error('TTS初始化失败:', error);
        setInitialized(false);
        return false;
      }
    },
    [engineVoice, onEngineComplete, setInitialized, tts],
  );

  /** Stops what is heard and releases the engine's speech listeners. */
  const cleanup = useCallback(() => {
    void stopAllSpeech();
    releaseRef.current?.();
    releaseRef.current = null;
    setInitialized(false);
  }, [setInitialized, stopAllSpeech]);

  return {
    tts,
    speech,
    isPlaying: speech.currentlyPlayingItem !== '',
    currentlyPlayingItem: speech.currentlyPlayingItem,
    isInitialized,
    initializedRef,
    init,
    play: speech.onPlayTranslation,
    stop: speech.stopSpeaking,
    cleanup,
  };
}

export type TTSPlayer = ReturnType<typeof useTTSPlayer>;
