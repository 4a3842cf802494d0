/*
 * Runs useHomeActions against a real app store and checks which route each tap pushes, or which
 * toast or alert it raises instead. The router, login test, Bluetooth monitor, permission calls
 * and toasts are mocks, so outcomes are read from their recorded calls. renderActions sets up the
 * network, login and link state and renders the hook; run then awaits one tap inside act. The
 * first group covers the network and login gate and the click window, the second the device card
 * and its permission answers.
 */
import '@/locales/i18n';
import { useNetInfo } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store';
import { setConnected } from '@/store/bluetoothSlice';

import { useHomeActions } from './useHomeActions';

/**
 * One shared object, so a test can inspect the same push the hook called. Jest lifts the jest.mock
 * calls above the imports and lets a factory refer to outer variables whose names start with
 * "mock"; useRouter reads this one only when the hook runs, after it has been assigned. Whole call
 * lists are compared below, so a test needs these mocks to start without recorded calls.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), dismissTo: jest.fn() };

jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/auth/loginState', () => ({ checkLoginStatus: jest.fn() }));
jest.mock('@/bluetooth', () => ({ startBluetoothMonitor: jest.fn() }));
jest.mock('@/permissions/requestPermissionWithAlert', () => ({ __esModule: true, default: jest.fn() }));
jest.mock('@/platform/permissions', () => ({ permissions: { request: jest.fn() } }));
jest.mock('@/components/Toast', () => ({ Toast: { show: jest.fn(), error: jest.fn() } }));

const { checkLoginStatus } = jest.requireMock('@/auth/loginState');
const { startBluetoothMonitor } = jest.requireMock('@/bluetooth');
const requestPermissionWithAlert = jest.requireMock('@/permissions/requestPermissionWithAlert').default;
const { permissions } = jest.requireMock('@/platform/permissions');
const { Toast } = jest.requireMock('@/components/Toast');

interface Situation {
  online?: boolean | null;
  loggedIn?: boolean;
  deviceLinked?: boolean;
}

/**
 * Defaults fill in only for undefined, so { online: null } reaches the hook as null and tests the
 * state before the first network report. Without arguments the user is online, logged in and has
 * no device.
 */
function renderActions({ online = true, loggedIn = true, deviceLinked = false }: Situation = {}) {
  jest.mocked(useNetInfo).mockReturnValue({ isConnected: online } as ReturnType<typeof useNetInfo>);
  checkLoginStatus.mockResolvedValue(loggedIn);
  const store = createAppStore();
  // Dispatched before rendering, so the link is already in the store when openDevice reads it.
  if (deviceLinked) store.dispatch(setConnected({ address: 'AA:BB:CC:DD:EE:FF', name: 'Oplin Glasses' }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useHomeActions(), { wrapper }).result;
}

/**
 * The actions await the login test before they navigate; awaiting them inside act lets that finish
 * before the expectations run.
 */
async function run(action: () => Promise<void>) {
  await act(async () => {
    await action();
  });
}

// Fake time stands still between taps unless a test advances it, so the click window cannot run
// out by accident.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('access gate of the features, the avatar and the AI assistant', () => {
  it.each([
    ['offline', { online: false }, 'toast'],
    ['before the network state is known', { online: null }, 'toast'],
    ['logged out', { loggedIn: false }, '/login'],
    ['online and logged in', {}, 'open'],
  ] as const)('%s', async (_, situation, outcome) => {
    const result = renderActions(situation);
    // The two taps use different click keys, so the second is not refused as a repeat and both
    // show the gate's outcome.
    await run(() => result.current.openFeature('/meetingAssistant'));
    await run(() => result.current.openSettingsScreen());
    if (outcome === 'toast') {
      expect(Toast.error).toHaveBeenCalledWith('Please check network connection');
      // Login is mocked as true in the offline rows, so the network test alone must have kept the
      // router unused.
      expect(mockRouter.push).not.toHaveBeenCalled();
    } else if (outcome === '/login') {
      expect(mockRouter.push.mock.calls).toEqual([['/login'], ['/login']]);
    } else {
      expect(mockRouter.push.mock.calls).toEqual([['/meetingAssistant'], ['/settings']]);
    }
  });

  it('ignores a second tap on the same tile within 1000 ms but opens another tile', async () => {
    const result = renderActions();
    await run(() => result.current.openFeature('/translation'));
    // No time has passed since the first tap, so this one falls inside the window of the same key;
    // the next tap has its own key and goes through.
    await run(() => result.current.openFeature('/translation'));
    await run(() => result.current.openFeature('/faceToFaceTranslation'));
    expect(mockRouter.push.mock.calls).toEqual([['/translation'], ['/faceToFaceTranslation']]);
  });

  it('keeps a tile busy for 1000 ms after an offline tap', async () => {
    const result = renderActions({ online: false });
    await run(() => result.current.openFeature('/translation'));
    // The window is taken before the network test and a failed test does not give it back.
    expect(result.current.isClickBusy('feature_/translation')).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.isClickBusy('feature_/translation')).toBe(false);
  });

  it('opens the AI assistant at an address that holds no part of the profile', async () => {
    const result = renderActions();
    await run(() => result.current.openAiAssistant());
    // The whole argument list is compared, so a query string or a second argument added to push
    // would fail here.
    expect(mockRouter.push.mock.calls).toEqual([['/aiAssistant']]);
  });
});

describe('device card', () => {
  // Columns are the permission answer, whether the monitor starts, and the route pushed. "denied"
  // still opens the page but without the monitor; "blocked" opens nothing and raises the alert.
  it.each([
    ['granted', true, '/addDevice'],
    ['limited', true, '/addDevice'],
    ['unavailable', true, '/addDevice'],
    ['denied', false, '/addDevice'],
    ['blocked', false, null],
  ] as const)('without a device, a %s permission', async (answer, startsMonitor, route) => {
    permissions.request.mockResolvedValue(answer);
    // The card has no network test: it works offline too.
    const result = renderActions({ online: false });
    await run(() => result.current.openDevice());
    expect(permissions.request).toHaveBeenCalledWith('bluetoothConnect');
    expect(startBluetoothMonitor).toHaveBeenCalledTimes(startsMonitor ? 1 : 0);
    expect(mockRouter.push.mock.calls).toEqual(route ? [[route]] : []);
    expect(requestPermissionWithAlert).toHaveBeenCalledTimes(answer === 'blocked' ? 1 : 0);
  });

  it.each([
    ['logged out', { loggedIn: false }, '/login'],
    ['with a device linked', { deviceLinked: true }, '/myDevice'],
  ])('%s opens %s without asking for the permission', async (_, situation, route) => {
    const result = renderActions(situation);
    await run(() => result.current.openDevice());
    // A logged-out user and a linked device both end openDevice before it reaches the permission
    // request.
    expect(mockRouter.push.mock.calls).toEqual([[route]]);
    expect(permissions.request).not.toHaveBeenCalled();
  });
});
