/*
 * Checks how the hook ties one mounted screen to the shared `notifyWS` object. The spies replace
 * `connect` and `send`, so no token is read and no socket opens, while `addListener` and
 * `removeListener` still run for real.
 */
import { renderHook } from '@testing-library/react-native';

import { notifyWS } from './NotifyWebSocket';
import { useNotifyWebSocket } from './useNotifyWebSocket';

describe('a screen on the notification socket', () => {
  it('connects when first shown, keeps the first listener and removes it when closed, leaving the socket', () => {
    const connect = jest.spyOn(notifyWS, 'connect').mockResolvedValue(undefined);
    const disconnect = jest.spyOn(notifyWS, 'disconnect');
    const added = jest.spyOn(notifyWS, 'addListener');
    const removed = jest.spyOn(notifyWS, 'removeListener');
    const sent = jest.spyOn(notifyWS, 'send').mockImplementation(() => undefined);
    const first = jest.fn();
    const later = jest.fn();

    const { rerender, unmount, result } = renderHook(({ listener }: { listener: jest.Mock }) => useNotifyWebSocket(listener), {
      initialProps: { listener: first },
    });
    rerender({ listener: later });

    expect(connect).toHaveBeenCalledTimes(1);
    // The hook keeps the first callback in a ref and its effect has no dependencies, so the
    // rerender with `later` adds nothing.
    expect(added.mock.calls).toEqual([[first]]);
    result.current.send({ type: 'ACK', msgId: 7 });
    expect(sent).toHaveBeenCalledWith({ type: 'ACK', msgId: 7 });

    unmount();
    expect(removed).toHaveBeenCalledWith(first);
    expect(disconnect).not.toHaveBeenCalled();
  });
});
