/*
 * Renders the real screen against the simulated native engine and checks what the user sees beside
 * the calls the engine received. The set-up stores the engine's credentials, grants the permission
 * and captures the app-state and back-key listeners, so a test can fire those events by hand. It
 * has to run before the screen is rendered, because the screen reads these while mounting or
 * starting. Each test then renders, usually starts a recording, triggers one event and reads the
 * screen, the call log or a mock.
 */
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { AppState, NativeModules, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ToastComponent } from '@/components/Toast';
import '@/locales/i18n';
import { clearCalls, getCalls } from '@/native/callLog';
import requestPermissionWithAlert from '@/permissions/requestPermissionWithAlert';
import { backButton } from '@/platform/backButton';
import { permissions } from '@/platform/permissions';
import { secureStore } from '@/platform/secureStore';
import { getModelList } from '@/services/aiApi';
import { createAppStore } from '@/store';
import { setConnected } from '@/store/bluetoothSlice';

import { SimultaneousInterpretationScreen } from './SimultaneousInterpretationScreen';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when the
 * name begins with "mock". The factory reads this one when useRouter is called, by which time it
 * is assigned.
 */
const mockBack = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: mockBack }),
  router: { back: jest.fn(), canGoBack: () => true, replace: jest.fn() },
  Stack: { Screen: () => null },
}));
jest.mock('@/permissions/requestPermissionWithAlert', () => jest.fn());
jest.mock('@/services/aiApi', () => ({ getModelList: jest.fn(), saveUserDefaultModel: jest.fn() }));
// The record list never answers, so no saved rows arrive and only rows made in the test can fill
// the list. A save succeeds at once with the id "saved"; the module's other exports stay real.
jest.mock('@/liveTranslation/translateRecords', () => ({
  ...jest.requireActual('@/liveTranslation/translateRecords'),
  getTranslateRecordList: jest.fn(() => new Promise(() => {})),
  addTranslateRecord: jest.fn(() => Promise.resolve({ data: { code: 200, data: { id: 'saved' } } })),
}));

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

interface SparkChainStandIn {
  controls: { say(sentence: { text: string; translation?: string }): boolean };
}

const sparkChain = () => NativeModules.SparkChain as SparkChainStandIn;
/**
 * Counts calls since the last clearCalls, which runs before each test.
 */
const engineCalls = (method: string) => getCalls('SparkChain').filter((call) => call.method === method).length;

async function renderScreen() {
  const store = createAppStore();
  store.dispatch(setConnected({ address: 'AA:BB:CC:DD:EE:01', name: 'Oplin Glasses' }));
  await renderAsync(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <SimultaneousInterpretationScreen />
        <ToastComponent />
      </Provider>
    </SafeAreaProvider>,
  );
  // The engine start-up ends with the first page request.
  await waitFor(() => expect(engineCalls('initRTASR')).toBeGreaterThan(0));
}

async function startRecording() {
  fireEvent.press(screen.getByTestId('live.start.button'));
  await waitFor(() => expect(screen.getByTestId('live.stop.button')).toBeOnTheScreen());
}

/**
 * Stand in until the screen subscribes; the spies in beforeEach then swap in the real listener. A
 * later subscription replaces the earlier one, so a test fires the newest.
 */
let appStateListener: (state: AppStateStatus) => void = () => {};
let backListener: () => boolean = () => false;

afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  // The simulated engine paces its results with timers; waitFor moves them on.
  jest.useFakeTimers();
  clearCalls();
  await secureStore.setItemAsync('sdkInfo', JSON.stringify({ appId: 'a', appKey: 'k', secret: 's', appKey2: 'k2' }));
  // A promise that never settles keeps a model list reply from changing the state in the middle of
  // a test.
  jest.mocked(getModelList).mockReturnValue(new Promise(() => {}));
  jest.spyOn(permissions, 'request').mockResolvedValue('granted');
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: () => {} };
  });
  jest.spyOn(backButton, 'addListener').mockImplementation((listener) => {
    backListener = listener;
    return () => {};
  });
});

describe('SimultaneousInterpretationScreen', () => {
  it('going to the background while recording stops recognition and drops the empty row', async () => {
    await renderScreen();
    await startRecording();
    expect(screen.getByText('Transcribing')).toBeOnTheScreen();
    // Taken after the start, so the comparison below counts only the stop that the background
    // causes.
    const stops = engineCalls('stopRTASR');

    await act(async () => appStateListener('background'));

    await waitFor(() => expect(screen.queryByTestId('live.stop.button')).toBeNull());
    expect(engineCalls('stopRTASR')).toBe(stops + 1);
    // With the empty row dropped the feed has length 0, and the list shows the carousel in its
    // place.
    expect(screen.queryByText('Transcribing')).toBeNull();
    expect(screen.getByTestId('live.intro')).toBeOnTheScreen();
  });

  it('the system back key while recording asks first; when idle it is left to the router', async () => {
    await renderScreen();
    // False means the key was not handled here, which leaves the press to the router.
    expect(backListener()).toBe(false);
    await startRecording();

    let handled = false;
    act(() => {
      handled = backListener();
    });
    // True claims the key, so the screen stays open until the user confirms in the dialog.
    expect(handled).toBe(true);
    expect(screen.getByText('Interrupt simultaneous interpretation')).toBeOnTheScreen();
    expect(mockBack).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByText('Terminate')));
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it('a blocked microphone offers the settings and leaves the screen idle', async () => {
    // Overrides the granted answer from beforeEach, and must come before the press that asks for
    // the permission.
    jest.mocked(permissions.request).mockResolvedValue('blocked');
    await renderScreen();
    fireEvent.press(screen.getByTestId('live.start.button'));
    await waitFor(() => expect(requestPermissionWithAlert).toHaveBeenCalledWith('microphone'));
    expect(screen.queryByTestId('live.stop.button')).toBeNull();
    // The refusal has to come before the engine starts, so no recognition session is left open.
    expect(engineCalls('startRTASR')).toBe(0);
  });

  it('fills the start row with the first sentence heard and saves it once', async () => {
    const { addTranslateRecord } = jest.requireMock('@/liveTranslation/translateRecords');
    await renderScreen();
    await startRecording();
    act(() => {
      sparkChain().controls.say({ text: '你好世界', translation: 'Hello world' });
    });
    // The sentence arrives over simulated time, which may need more than the default wait.
    await waitFor(() => expect(screen.getByText('Hello world')).toBeOnTheScreen(), { timeout: 3000 });
    expect(screen.getByText('你好世界')).toBeOnTheScreen();
    // The save's reply gives the row its record id.
    await act(async () => {});
    // Interim results only redraw the row; the final one alone yields a record, so one sentence
    // means one save.
    expect(addTranslateRecord).toHaveBeenCalledTimes(1);
    expect(addTranslateRecord).toHaveBeenCalledWith(
      expect.objectContaining({ originalContent: '你好世界', translatedContent: 'Hello world', translatedCategory: 'SYNC' }),
    );
  });
});
