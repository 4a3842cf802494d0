import { useCallback, useRef, useState } from 'react';

import type { RecognitionStatus } from './interpretationRefs';

/** idle → preparing (start tapped) → recording or back to idle; every stop returns to idle. */
export function useRecognitionStatus() {
  const [status, setStatusState] = useState<RecognitionStatus>('idle');
  const statusRef = useRef<RecognitionStatus>('idle');

  const setStatus = useCallback((next: RecognitionStatus) => {
    statusRef.current = next;
    setStatusState(next);
  }, []);

  return { status, statusRef, setStatus };
}
