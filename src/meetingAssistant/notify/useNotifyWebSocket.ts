import { useEffect, useMemo, useRef } from 'react';

import { notifyWS } from './NotifyWebSocket';
import type { NotifyListener, OutgoingNotifyMessage } from './types';

/**
 * A screen's hold on the notification socket: connects when the screen is
 * first shown and listens until it closes. The callbacks given at the first
 * showing are the ones kept, so they must not read state that changes later.
 * `onOpen` hears of every connection that opens, reconnects included.
 * The connection itself stays open when the screen closes.
 */
export function useNotifyWebSocket(onMessage?: NotifyListener, onOpen?: () => void) {
  const firstListener = useRef(onMessage);
  const firstOpenListener = useRef(onOpen);

  useEffect(() => {
    const listener = firstListener.current;
    const openListener = firstOpenListener.current;
    const removers = [
      listener ? notifyWS.addListener(listener) : undefined,
      openListener ? notifyWS.addOpenListener(openListener) : undefined,
    ];
    void notifyWS.connect();
    return () => removers.forEach((remove) => remove?.());
  }, []);

  return useMemo(
    () => ({
      send: (message: OutgoingNotifyMessage) => notifyWS.send(message),
      connect: () => notifyWS.connect(),
    }),
    [],
  );
}
