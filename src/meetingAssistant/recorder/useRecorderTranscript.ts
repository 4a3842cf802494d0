import { useCallback, useRef, useState } from 'react';

import { createValueStore, type ReadableStore } from '@/utils/valueStore';

import { EMPTY_TRANSCRIPT, type Transcript } from '../transcript';

/**
 * The transcript of the recording with a ref mirror: result handlers and
 * operations fold into the newest value without waiting for a render. It is
 * drawn from `transcriptStore`, so a result redraws the list and not the screen.
 */
export function useRecorderTranscript() {
  const transcriptRef = useRef<Transcript>(EMPTY_TRANSCRIPT);
  const [store] = useState(() => createValueStore<Transcript>(EMPTY_TRANSCRIPT));

  const updateTranscript = useCallback(
    (change: (current: Transcript) => Transcript) => {
      const next = change(transcriptRef.current);
      if (next === transcriptRef.current) return;
      transcriptRef.current = next;
      store.set(next);
    },
    [store],
  );

  return { transcriptStore: store as ReadableStore<Transcript>, transcriptRef, updateTranscript };
}
