import { useCallback, useMemo, useRef } from 'react';

import type { TTSController } from '@/engines/TTSPlayback';

/**
 * The engine voice in force. Speech and the language sheet both change it, so each
 * asks here and the voice is only sent when it really changes.
 */
export function useEngineVoice(tts: TTSController) {
  const voiceRef = useRef<string | null>(null);

  /** Notes the voice that the synthesis set-up gave the engine. */
  const adoptVoice = useCallback((voice: string) => {
    voiceRef.current = voice;
  }, []);

  /** Switches the engine to the voice of an engine language code. */
  const switchToVoiceOf = useCallback(
    async (languageCode: string) => {
      const voice = tts.selectVoiceForLanguage(languageCode);
      if (voice === voiceRef.current) return;
      voiceRef.current = voice;
      await tts.setVoice(voice);
    },
    [tts],
  );

  return useMemo(() => ({ adoptVoice, switchToVoiceOf }), [adoptVoice, switchToVoiceOf]);
}

export type EngineVoice = ReturnType<typeof useEngineVoice>;
