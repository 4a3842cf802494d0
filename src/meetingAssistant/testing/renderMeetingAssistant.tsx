import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { clearCalls, getCalls } from '@/native/callLog';
import type { StandIns } from '@/native/standIns';
import { registerStandIns } from '@/native/standIns';
import { secureStore } from '@/platform/secureStore';
import { createAppStore } from '@/store';
import { setConnected } from '@/store/bluetoothSlice';

import { MeetingAssistant } from '../MeetingAssistant';

export { makeModel } from './models';

export const DEVICE = { name: 'Oplin Glasses', address: 'AA:BB:CC:DD:EE:01' };

const SAFE_AREA = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Fresh engine stand-ins and stored engine credentials, as after a login on the home screen. */
export async function prepareEngines(): Promise<StandIns> {
  const standIns = registerStandIns();
  clearCalls();
  await secureStore.setItemAsync(
    'sdkInfo',
    JSON.stringify({ appId: 'app', appKey: 'key', secret: 'secret', appKey2: 'rtasr-key' }),
  );
  return standIns;
}

/** Lets the pending promises and the timers of `ms` run. */
export async function advance(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The router as the screen sees it; the test file mocks expo-router with it. */
export const mockRouter = { back: jest.fn(), push: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
export const mockNavigation = { setOptions: jest.fn() };
/** The screen counts as focused once, as when it is first shown. */
export const useMockFocusEffect = (effect: () => void) => useEffect(effect, [effect]);

/** Opens the recorder, with or without a connected device. */
export async function openRecorder({ withDevice = true }: { withDevice?: boolean } = {}) {
  const store = createAppStore();
  if (withDevice) store.dispatch(setConnected(DEVICE));
  const view = render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <Provider store={store}>
        <MeetingAssistant />
      </Provider>
    </SafeAreaProvider>,
  );
  await advance();
  return view;
}

export const calledMethods = (moduleName: string) => getCalls(moduleName).map((call) => call.method);

export const pressById = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Starts a recording and lets the engine come up. */
export async function startRecording(): Promise<void> {
  pressById('meeting.main.button');
  await advance();
}

/** The engine stand-in hears one sentence, partials and final included. */
export async function engineHears(text: string): Promise<void> {
  const standIn = NativeModules.SparkChain as StandIns['SparkChain'];
  if (!standIn.controls.say({ text })) throw new Error('the engine is not recognising');
  await advance(2000);
}

export async function cloudHears(text: string): Promise<void> {
  const standIn = NativeModules.AzureSpeech as StandIns['AzureSpeech'];
  if (!standIn.controls.say({ text })) throw new Error('the cloud engine is not recognising');
  await advance(2000);
}

/** The lines shown, first line first (the list draws the newest first). */
export function transcriptTexts(): string[] {
  const position = (line: { props: { testID?: string } }) => Number(line.props.testID?.split('.').pop());
  return screen
    .queryAllByTestId(/^meeting\.transcript\.line\.\d+$/)
    .sort((a, b) => position(a) - position(b))
    .map((line) => {
      const children = line.props.children;
      return typeof children === 'string' ? children : '';
    });
}

export const pressHardwareBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
