import { useCallback, useRef, useState } from 'react';

import { EMPTY_TRANSCRIPT, type Transcript } from '../transcript';

/**
 * The transcript of the recording with a ref mirror: result handlers and
 * operations fold into the newest value without waiting for a render.
 */
export function useRecorderTranscript() {
  const transcriptRef = useRef<Transcript>(EMPTY_TRANSCRIPT);
  const [transcript, setTranscript] = useState<Transcript>(EMPTY_TRANSCRIPT);

  const updateTranscript = useCallback((change: (current: Transcript) => Transcript) => {
    const next = change(transcriptRef.current);
    if (next === transcriptRef.current) return;
    transcriptRef.current = next;
    setTranscript(next);
  }, []);

  return { transcript, transcriptRef, updateTranscript };
}
