import { useEffect, useMemo, useRef } from 'react';

import { notifyWS } from './NotifyWebSocket';
import type { NotifyListener, OutgoingNotifyMessage } from './types';

/**
 * A screen's hold on the notification socket: connects when the screen is
 * first shown and listens until it closes. The callback given at the first
 * showing is the one kept, so it must not read state that changes later.
 * The connection itself stays open when the screen closes.
 */
export function useNotifyWebSocket(onMessage?: NotifyListener) {
  const firstListener = useRef(onMessage);

  useEffect(() => {
    void notifyWS.connect();
    const listener = firstListener.current;
    return listener ? notifyWS.addListener(listener) : undefined;
  }, []);

  return useMemo(
    () => ({
      send: (message: OutgoingNotifyMessage) => notifyWS.send(message),
      connect: () => notifyWS.connect(),
    }),
    [],
  );
}
