import { useLayoutEffect, useMemo, useState } from 'react';

import { createRtasrSession, type RtasrErrorHandler, type RtasrResultHandler } from './rtasrSession';

/**
 * Real-time recognition for one screen. The screen calls `init` when it opens and
 * `cleanup` when it closes; results and errors always reach the handlers of its
 * latest render.
 */
export function useRTASR(onResult: RtasrResultHandler, onError?: RtasrErrorHandler) {
  const [isRecording, setIsRecording] = useState(false);
  const [session] = useState(() => createRtasrSession({ onResult, onError }, setIsRecording));
  useLayoutEffect(() => {
    session.setHandlers({ onResult, onError });
  });
  return useMemo(() => ({ ...session, isRecording }), [session, isRecording]);
}

export type RTASRController = ReturnType<typeof useRTASR>;
