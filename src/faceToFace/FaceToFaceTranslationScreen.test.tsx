/*
 * Drives the face-to-face screen with a real store and a fake cloud speech module through starts,
 * stops, language changes, the background and closing. The helpers mount the screen, press the
 * start button and speak sentences through the fake's controls; the checks read the drawn rows and
 * the log of native calls. That log and the engine delays outlive a single test, so they are reset
 * before each one, and time moves on fake timers.
 */
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { AppState, NativeModules, StyleSheet, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Toast } from '@/components/Toast';
import { AzureSpeechBridge } from '@/engines/AzureSpeechBridge';
import '@/locales/i18n';
import { clearCalls, getCalls } from '@/native/callLog';
import { backButton } from '@/platform/backButton';
import { permissions } from '@/platform/permissions';
import { createAppStore } from '@/store';
import { setConnected } from '@/store/bluetoothSlice';
import { logger } from '@/utils/logger';

import { FaceToFaceTranslationScreen } from './FaceToFaceTranslationScreen';
import { tipsByLocale } from './tips';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name begins with `mock`. The variable is read when `useRouter` runs, by which time it
 * is set.
 */
const mockBack = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: mockBack }),
  router: { back: jest.fn(), canGoBack: () => true, replace: jest.fn() },
  Stack: { Screen: () => null },
}));
jest.mock('@/permissions/requestPermissionWithAlert', () => jest.fn(() => Promise.resolve()));
// Fixed settings keep the tests independent of the configuration of the build.
jest.mock('@/config/buildSettings', () => ({
  getBuildSettings: () => ({ azureSpeechKey: 'cloud-key', azureSpeechRegion: 'eastus' }),
}));

/**
 * Without initial metrics the SafeAreaProvider waits for a native layout event, which does not
 * come under Jest, and draws no children.
 */
const METRICS = { frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
/**
 * Given to the engine where a test has to act while a start or stop is under way; advancing the
 * timers by the same amount lets that call settle.
 */
const ENGINE_DELAY_MS = 500;

/**
 * The part of the fake module the tests use; `say` answers whether the engine heard the sentence.
 */
interface AzureStandIn {
  controls: {
    say(sentence: { text: string; translation?: string; language?: string }): boolean;
    setDelays(delays: { start?: number; stop?: number }): void;
  };
}

const azure = () => NativeModules.AzureSpeech as AzureStandIn;
/**
 * Counts the calls since the last `clearCalls`, not since the mount.
 */
const cloudCalls = (method: string) => getCalls('AzureSpeech').filter((call) => call.method === method).length;

/**
 * The listener the screen registered last, so a test can send an app state by hand; it does
 * nothing until a screen is mounted.
 */
let appStateListener: (state: AppStateStatus) => void = () => {};

async function renderScreen() {
  const store = createAppStore();
  // With a device connected, the 'phone' audio source expected in the first test shows that the
  // screen does not switch to that device.
  store.dispatch(setConnected({ address: 'AA:BB:CC:DD:EE:15', name: 'Oplin Glasses' }));
  const view = await renderAsync(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <FaceToFaceTranslationScreen />
      </Provider>
    </SafeAreaProvider>,
  );
  // Expects exactly one initialisation since the calls were cleared, so a test that mounts twice
  // must clear them in between, as the closing test does.
  await waitFor(() => expect(cloudCalls('initSDK')).toBe(1));
  return view;
}

/** A half's rows oldest first: the lists are drawn inverted, newest first. */
const halfRows = (half: 'top' | 'bottom') => screen.queryAllByTestId(new RegExp(`^face\\.${half}\\.row\\.`)).reverse();
const rowTexts = (half: 'top' | 'bottom') => halfRows(half).map((row) => row.props.children as string);

/**
 * Matches the weight '600' exactly, so another weight in the theme needs a change here too.
 */
const isBold = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontWeight === '600';

async function startRecording() {
  fireEvent.press(screen.getByTestId('face.start.button'));
  await waitFor(() => expect(screen.getByTestId('live.start.recording')).toBeOnTheScreen());
}

async function say(sentence: { text: string; translation: string; language: string }) {
  let heard = false;
  // The sentence changes React state, so it is spoken inside `act`; the answer is carried out in
  // `heard` and checked first, which tells a deaf engine from a row that was not drawn.
  act(() => {
    heard = azure().controls.say(sentence);
  });
  expect(heard).toBe(true);
  // An earlier row showing the same text would end this wait at once, so each sentence in a test
  // needs a translation of its own.
  await waitFor(() => expect(screen.getAllByText(sentence.translation).length).toBeGreaterThan(0));
}

beforeEach(() => {
  // Comes before the mount, so the timers the screen and the fake engine set are the fake ones;
  // `waitFor` moves these forward while it polls.
  jest.useFakeTimers();
  clearCalls();
  azure().controls.setDelays({ start: 0, stop: 0 });
  jest.spyOn(permissions, 'request').mockResolvedValue('granted');
  // The remover does nothing, so the captured listener stays callable even after an unmount.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: () => {} };
  });
  jest.spyOn(backButton, 'addListener').mockImplementation(() => () => {});
});

afterEach(() => {
  // Puts back the spies on shared objects such as `permissions` and `AppState`, which would
  // otherwise reach into the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('FaceToFaceTranslationScreen', () => {
  it('opens on the phone microphone with the Chinese and English tips, the top half reading English', async () => {
    await renderScreen();
    expect(getCalls('AzureSpeech').find((call) => call.method === 'setAudioSource')?.args).toEqual(['phone']);
    expect(rowTexts('bottom')).toEqual(tipsByLocale.get('zh-CN'));
    expect(rowTexts('top')).toEqual(tipsByLocale.get('en-US'));
    expect(StyleSheet.flatten(screen.getByTestId('face.top').props.style).transform).toEqual([{ rotate: '180deg' }]);
  });

  it('clears the tips at the first start and keeps earlier rows at the next, each reader seeing the other in bold', async () => {
    await renderScreen();
    await startRecording();
    expect(rowTexts('bottom')).toEqual([]);
    await say({ text: '你好', translation: 'Hello', language: 'zh-CN' });
    await say({ text: 'Hi there', translation: '你好呀', language: 'en-US' });
    expect(rowTexts('bottom')).toEqual(['你好', '你好呀']);
    expect(rowTexts('top')).toEqual(['Hello', 'Hi there']);
    // The bottom reader has zh-CN: the first sentence is their own and plain, the second was
    // spoken in en-US and is bold. The top reader has en-US, so the same rows give the opposite
    // order.
    expect(halfRows('bottom').map((row) => isBold(row.props.testID as string))).toEqual([false, true]);
    expect(halfRows('top').map((row) => isBold(row.props.testID as string))).toEqual([true, false]);

    fireEvent.press(screen.getByTestId('face.start.button'));
    // Waits until the start title is back, so that the next press is a start and not a tap during
    // the stop.
    await waitFor(() => expect(screen.getByText('Start Face-to-Face Translation')).toBeOnTheScreen());
    await startRecording();
    await say({ text: '再见', translation: 'Goodbye', language: 'zh-CN' });
    expect(rowTexts('bottom')).toEqual(['你好', '你好呀', '再见']);
  });

  it('a refused start shows the start-failed toast and returns to the start button', async () => {
    const toast = jest.spyOn(Toast, 'error').mockImplementation(() => {});
    // The engine answers false here instead of throwing, which is the refused kind of failed
    // start.
    jest.spyOn(AzureSpeechBridge, 'startAutoTranslation').mockResolvedValue(false);
    await renderScreen();
    fireEvent.press(screen.getByTestId('face.start.button'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Failed to start transcription!', { duration: 3000 }));
    expect(screen.getByText('Start Face-to-Face Translation')).toBeOnTheScreen();
    expect(screen.queryByTestId('live.start.recording')).toBeNull();
  });

  it('a failed stop is logged and keeps the stop button', async () => {
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => {});
    await renderScreen();
    await startRecording();
    // Only the next stop fails; later ones, such as the one at unmount, reach the real method
    // again.
    jest.spyOn(AzureSpeechBridge, 'stopAutoTranslation').mockRejectedValueOnce(new Error('busy'));
    fireEvent.press(screen.getByTestId('face.start.button'));
    await waitFor(() => expect(errors).toHaveBeenCalledWith('停止实时转写失败:', expect.any(Error)));
    expect(screen.getByTestId('live.start.recording')).toBeOnTheScreen();
  });

  it('confirming the sheet, even with the same pair, puts the tips of the pair back; a pair without tips empties the list', async () => {
    await renderScreen();
    await startRecording();
    await say({ text: '你好', translation: 'Hello', language: 'zh-CN' });
    fireEvent.press(screen.getByTestId('face.start.button'));
    await waitFor(() => expect(screen.getByText('Start Face-to-Face Translation')).toBeOnTheScreen());

    // Closed without Confirm: nothing applies, and the picks start from the pair next time.
    fireEvent.press(screen.getByTestId('face.header.language'));
    fireEvent.press(screen.getByTestId('face.languages.target.fr-FR'));
    fireEvent.press(screen.getByTestId('dialog.sheet.close'));
    expect(screen.getByTestId('face.header.target').props.children).toBe('English');
    // The conversation row still stands, so closing the sheet did not bring the tips back either.
    expect(rowTexts('bottom')).toEqual(['你好']);

    fireEvent.press(screen.getByTestId('face.header.language'));
    // The fr-FR pick is gone: the sheet was made anew and took its picks from the pair in force.
    expect(screen.getByTestId('face.languages.target.en-US').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('face.languages.confirm'));
    // Confirming replaces the conversation with the tips although zh-CN and en-US did not change.
    expect(rowTexts('bottom')).toEqual(tipsByLocale.get('zh-CN'));

    fireEvent.press(screen.getByTestId('face.header.language'));
    // The other side's language cannot be taken.
    expect(screen.getByTestId('face.languages.source.en-US').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('face.languages.target.ja-JP'));
    fireEvent.press(screen.getByTestId('face.languages.confirm'));
    expect(screen.getByTestId('face.header.target').props.children).toBe('Japanese');
    expect(rowTexts('top')).toEqual(tipsByLocale.get('ja-JP'));

    // nb-NO stands for a language without tips: the reader's half ends up empty and does not keep
    // the tips of the pair before.
    fireEvent.press(screen.getByTestId('face.header.language'));
    fireEvent.press(screen.getByTestId('face.languages.source.nb-NO'));
    fireEvent.press(screen.getByTestId('face.languages.confirm'));
    expect(rowTexts('bottom')).toEqual([]);
  });

  it('a pair confirmed while the microphone is being asked for is the pair the start runs on', async () => {
    // A promise runs its executor at once, so `answer` already holds the resolver when the button
    // is pressed; until it is called the start hangs at the permission step.
    let answer: (value: 'granted') => void = () => {};
    jest.mocked(permissions.request).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderScreen();
    fireEvent.press(screen.getByTestId('face.start.button'));
    expect(screen.getByText('Preparing')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('face.header.language'));
    fireEvent.press(screen.getByTestId('face.languages.target.ja-JP'));
    fireEvent.press(screen.getByTestId('face.languages.confirm'));

    await act(async () => answer('granted'));
    await waitFor(() => expect(screen.getByTestId('live.start.recording')).toBeOnTheScreen());
    // Both arguments hold ja-JP where the opening pair had en-US, so the pair was read after the
    // permission came and not at the press.
    expect(getCalls('AzureSpeech').find((call) => call.method === 'startAutoTranslation')?.args).toEqual([
      ['zh-CN', 'ja-JP'],
      ['ja-JP', 'zh-CN'],
    ]);
    // The new pair's tips went at this start too.
    expect(rowTexts('top')).toEqual([]);
  });

  it('the background during a slow start stops the engine once the start lands; nothing said then is shown', async () => {
    azure().controls.setDelays({ start: ENGINE_DELAY_MS, stop: ENGINE_DELAY_MS });
    await renderScreen();
    fireEvent.press(screen.getByTestId('face.start.button'));
    await waitFor(() => expect(screen.getByText('Preparing')).toBeOnTheScreen());
    // The start still has its delay to run, so the stop asked here cannot reach the engine yet.
    await act(async () => appStateListener('background'));
    expect(screen.queryByTestId('live.start.recording')).toBeNull();

    // After the first 500 ms the start settles and the stop goes out; the stop needs another 500
    // ms, and only then does the start title return.
    await act(async () => jest.advanceTimersByTimeAsync(ENGINE_DELAY_MS));
    expect(cloudCalls('stopAutoTranslation')).toBe(1);
    // Begins as true, so the check below fails if the sentence was never spoken.
    let heard = true;
    act(() => {
      heard = azure().controls.say({ text: '听不到', translation: 'Not heard', language: 'zh-CN' });
    });
    expect(heard).toBe(false);
    await act(async () => jest.advanceTimersByTimeAsync(ENGINE_DELAY_MS));
    expect(screen.getByText('Start Face-to-Face Translation')).toBeOnTheScreen();
  });

  it('closing while idle still stops auto translation; closing mid-start stops the start once it lands', async () => {
    const idle = await renderScreen();
    await idle.unmountAsync();
    expect(cloudCalls('stopAutoTranslation')).toBe(1);

    clearCalls();
    azure().controls.setDelays({ start: ENGINE_DELAY_MS });
    const starting = await renderScreen();
    fireEvent.press(screen.getByTestId('face.start.button'));
    await waitFor(() => expect(cloudCalls('startAutoTranslation')).toBe(1));
    await starting.unmountAsync();
    // No stop goes out at the unmount itself, as the start is still in flight; exactly one follows
    // when the start has landed.
    expect(cloudCalls('stopAutoTranslation')).toBe(0);
    await act(async () => jest.advanceTimersByTimeAsync(ENGINE_DELAY_MS));
    expect(cloudCalls('stopAutoTranslation')).toBe(1);
    // Spoken outside `act`, since no screen is mounted any more that could change its state.
    expect(azure().controls.say({ text: '走了', language: 'zh-CN' })).toBe(false);
  });
});
