/*
 * Checks the guide's rules twice: guideEffect as a plain table, and useAddDeviceGuide running
 * against a real store with the router and the back button mocked. Tests drive the hook by
 * dispatching Bluetooth actions or calling the captured back listeners, then look at the step
 * shown and at which router method was called.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store';
import { setConnected, setDisconnected, setPowerState } from '@/store/bluetoothSlice';

import { guideEffect } from './guideSteps';
import { useAddDeviceGuide } from './useAddDeviceGuide';

/**
 * One shared object, so the hook's callbacks that depend on the router keep their identity between
 * renders. canGoBack answers true unless a test overrides it.
 */
const mockRouter = { back: jest.fn(), replace: jest.fn(), dismissTo: jest.fn(), canGoBack: jest.fn(() => true) };

/**
 * Listeners in order of registration; the last one belongs to the guide rendered most recently.
 */
const mockBackListeners: (() => boolean)[] = [];

// Jest lifts this call above the constants, which works because mockRouter is read only when
// useRouter runs.
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  // The guide is the focused screen throughout.
  useFocusEffect: (effect: () => () => void) => require('react').useEffect(effect, [effect]),
}));
jest.mock('@/platform/backButton', () => ({
  backButton: {
    addListener: (listener: () => boolean) => {
      mockBackListeners.push(listener);
      // Unsubscribing removes just this listener, so the hook's effect cleanup leaves no stale one
      // behind.
      return () => mockBackListeners.splice(mockBackListeners.indexOf(listener), 1);
    },
  },
}));

const DEVICE = { address: 'AA:BB:CC:DD:EE:01', name: 'Oplin Glasses' };

/**
 * The power state is dispatched before rendering, so the hook's first render already sees it. The
 * returned dispatch runs inside act, so effects have finished when it returns.
 */
function renderGuide(power?: 'on' | 'off') {
  const store = createAppStore();
  if (power) store.dispatch(setPowerState(power));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useAddDeviceGuide(), { wrapper });
  return { ...hook, dispatch: (action: Parameters<typeof store.dispatch>[0]) => act(() => void store.dispatch(action)) };
}

describe('add-device guide', () => {
  it.each([
    [false, 'off', { kind: 'step', step: 0 }],
    [false, 'on', { kind: 'step', step: 1 }],
    [true, 'on', { kind: 'close' }],
    [true, 'off', null],
    [false, 'unknown', null],
    [true, 'unknown', null],
  ] as const)('connected %s with Bluetooth %s', (connected, power, effect) => {
    expect(guideEffect(connected, power)).toEqual(effect);
  });

  it('opens on the first step while Bluetooth is unknown and on the searching step when it is on', () => {
    expect(renderGuide().result.current.step).toBe(0);
    expect(renderGuide('on').result.current.step).toBe(1);
  });

  it('slides back to the first step when Bluetooth goes off and keeps it through states without a step', () => {
    const { result, dispatch } = renderGuide('on');
    dispatch(setPowerState('off'));
    expect(result.current.step).toBe(0);
    // Connected with Bluetooth off yields no effect, so step 0 stays and the guide does not close.
    dispatch(setConnected(DEVICE));
    expect(result.current.step).toBe(0);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it('goes back once, however often the connection is reported again', () => {
    const { dispatch, result } = renderGuide('on');
    dispatch(setConnected(DEVICE));
    // A new name leaves isConnected true, so the closing effect does not run again. The disconnect
    // and reconnect below do run it again, and there the hook's own "already left" flag stops a
    // second back.
    dispatch(setConnected({ ...DEVICE, name: 'renamed' }));
    dispatch(setDisconnected());
    dispatch(setConnected(DEVICE));
    expect(result.current.isConnected).toBe(true);
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('goes home when nothing lies below it', () => {
    // Overrides a single answer, which is enough because leaving asks canGoBack once.
    mockRouter.canGoBack.mockReturnValueOnce(false);
    const { dispatch } = renderGuide('on');
    dispatch(setConnected(DEVICE));
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
  });

  it('"Back to Home" returns to the home screen on the stack and closes nothing after it', () => {
    const { result, dispatch } = renderGuide('on');
    // Marks the guide as left before navigating, so the connection that follows finds nothing to
    // close.
    act(() => result.current.backHome());
    dispatch(setConnected(DEVICE));
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/');
    expect(mockRouter.back).not.toHaveBeenCalled();
  });
});

it('the back button goes back and is consumed, once however often it is pressed', () => {
  renderGuide('on');
  // The mocked router does not unmount the hook, so the listener is still there for the second
  // press, which is consumed without going back again.
  const press = () => mockBackListeners.at(-1)?.();
  expect(press()).toBe(true);
  expect(press()).toBe(true);
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
});
