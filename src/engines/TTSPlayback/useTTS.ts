import { useState } from 'react';

import { createTtsSession } from './ttsSession';

/**
 * Engine speech synthesis for one screen. The screen runs `init`, `configure`,
 * `initPCMStreamPlayer` and `setOnPlaybackComplete` when it opens, and calls the
 * release that `init` gave when it closes.
 */
export function useTTS() {
  const [session] = useState(createTtsSession);
  return session;
}

export type TTSController = ReturnType<typeof useTTS>;
