/*
 * Runs `useCheckConnectStatus` against a real store with a mocked router and network state, and
 * checks when it leaves the screen, with which message and by which route. `renderGuard` sets the
 * link and the network before the first render, so a case can test what happens right on opening.
 * Later changes go through store dispatches or through `network` followed by a rerender.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Toast } from '@/components/Toast';
import '@/locales/i18n';
import { createAppStore } from '@/store';
import { setConnected, setDisconnected } from '@/store/bluetoothSlice';

import { useCheckConnectStatus } from './useCheckConnectStatus';

jest.mock('expo-router', () => ({
  router: { back: jest.fn(), canGoBack: jest.fn(), replace: jest.fn() },
}));

const mockedRouter = jest.mocked(router);
const mockedNetInfo = jest.mocked(useNetInfo);
const DEVICE = { address: 'AA:BB:CC:DD:EE:01', name: 'Oplin Glasses' };

/**
 * Changes only what the mocked hook returns next; nothing re-renders by itself, so a mounted guard
 * sees it after `rerender`.
 */
function network(isConnected: boolean | null) {
  mockedNetInfo.mockReturnValue({ isConnected } as ReturnType<typeof useNetInfo>);
}

function renderGuard({ linked, online }: { linked: boolean; online: boolean | null }) {
  const store = createAppStore();
  // Dispatched before rendering, or the guard would find no device on its first pass and leave.
  if (linked) store.dispatch(setConnected(DEVICE));
  network(online);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useCheckConnectStatus(), { wrapper });
  return { store, ...view };
}

let toastError: jest.SpyInstance;

beforeEach(() => {
  toastError = jest.spyOn(Toast, 'error').mockImplementation(() => undefined);
  mockedRouter.canGoBack.mockReturnValue(true);
});

describe('useCheckConnectStatus', () => {
  // In the first row both are missing and the device message wins, because the hook tests the
  // device first. The second row shows that an unknown network does not hold that message back.
  it.each([
    ['no device, network down', { linked: false, online: false }, 'Device disconnected, please reconnect'],
    ['no device, network not yet known', { linked: false, online: null }, 'Device disconnected, please reconnect'],
    ['a device, network down', { linked: true, online: false }, 'Please check network connection'],
  ])('leaves right after opening with %s', (_case, inputs, message) => {
    renderGuard(inputs);
    expect(toastError).toHaveBeenCalledWith(message);
    expect(mockedRouter.back).toHaveBeenCalledTimes(1);
  });

  it('stays while the device is linked and the network is up or not yet known', () => {
    // Null means no report yet. Only `false` counts as down, so neither null nor the later `true`
    // makes the guard leave.
    const { rerender } = renderGuard({ linked: true, online: null });
    network(true);
    rerender({});
    expect(toastError).not.toHaveBeenCalled();
    expect(mockedRouter.back).not.toHaveBeenCalled();
  });

  it('leaves once per mount, however often the inputs change afterwards', () => {
    const { store, rerender } = renderGuard({ linked: true, online: true });
    // The lost link triggers the one exit. The network loss and the relinking below meet the
    // hook's `hasLeft` ref, which stays set until unmount, so they add neither a toast nor a
    // second `back`.
    act(() => {
      store.dispatch(setDisconnected());
    });
    network(false);
    rerender({});
    act(() => {
      store.dispatch(setConnected(DEVICE));
      store.dispatch(setDisconnected());
    });
    expect(toastError).toHaveBeenCalledTimes(1);
    expect(toastError).toHaveBeenCalledWith('Device disconnected, please reconnect');
    expect(mockedRouter.back).toHaveBeenCalledTimes(1);
  });

  it('replaces the screen by "/" when there is no screen to go back to', () => {
    // Overrides the `true` set in `beforeEach`, as when the screen was opened directly and has no
    // history.
    mockedRouter.canGoBack.mockReturnValue(false);
    renderGuard({ linked: false, online: true });
    expect(mockedRouter.back).not.toHaveBeenCalled();
    expect(mockedRouter.replace).toHaveBeenCalledWith('/');
  });
});
