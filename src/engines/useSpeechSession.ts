import { useState, useSyncExternalStore } from 'react';

import { createSpeechSession, type SpeechSession } from './speechSession';

/**
 * One speech session for the life of a screen, with its status drawn. The
 * screen closes it when it goes away (`session.close()`), in its own order.
 */
export function useSpeechSession<Context>(): { session: SpeechSession<Context>; status: SpeechSession<Context>['status'] } {
  const [session] = useState(() => createSpeechSession<Context>());
  const status = useSyncExternalStore(
    session.subscribe,
    () => session.status,
    () => session.status,
  );
  return { session, status };
}
