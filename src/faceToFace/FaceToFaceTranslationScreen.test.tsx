/*
 * Drives the whole face-to-face screen against a simulated native speech module and checks what
 * both readers see and which engine calls were logged. Tests press the real buttons, let the
 * module hear sentences through its controls, and move a fake clock to place a stop, a close or
 * the background inside a start or a sentence. The call log and the module's delays are shared
 * between tests, so they are reset before each one. Rows are read oldest first through the
 * helpers, whatever order the lists draw them in.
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

import { FINAL_RESULT_WAIT_MS } from '@/engines/speechSession';

import { FaceToFaceTranslationScreen } from './FaceToFaceTranslationScreen';
import { tipsByLocale } from './tips';

const mockBack = jest.fn();
// Jest lifts this call above the imports, so the factory may name an outer variable only if it
// starts with "mock". mockBack is read when useRouter is called, by which time it has its value.
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: mockBack }),
  router: { back: jest.fn(), canGoBack: () => true, replace: jest.fn() },
  Stack: { Screen: () => null },
}));
jest.mock('@/permissions/requestPermissionWithAlert', () => jest.fn(() => Promise.resolve()));
jest.mock('@/config/buildSettings', () => ({
  getBuildSettings: () => ({ azureSpeechKey: 'cloud-key', azureSpeechRegion: 'eastus' }),
}));

/**
 * Giving the metrics up front lets the provider draw its children at once instead of waiting for a
 * native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
/**
 * Long enough to act while a start or stop is still under way; the fake clock is then moved by the
 * same amount to let it land.
 */
const ENGINE_DELAY_MS = 500;

/**
 * The test controls of the native module. `say` answers whether the engine was hearing, which lets
 * a test prove that it was stopped.
 */
interface AzureStandIn {
  controls: {
    say(sentence: { text: string; translation?: string; language?: string }): boolean;
    emitError(payload: unknown): void;
    setDelays(delays: { start?: number; stop?: number }): void;
  };
}

const azure = () => NativeModules.AzureSpeech as AzureStandIn;
/**
 * Counts since the last `clearCalls`, not since the current screen was opened.
 */
const cloudCalls = (method: string) => getCalls('AzureSpeech').filter((call) => call.method === method).length;

/**
 * Holds the listener registered last, whatever its event type, so a test can send the app to the
 * background by calling it.
 */
let appStateListener: (state: AppStateStatus) => void = () => {};

async function renderScreen() {
  const store = createAppStore();
  store.dispatch(setConnected({ address: 'AA:BB:CC:DD:EE:15', name: 'Oplin Glasses' }));
  const view = await renderAsync(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <FaceToFaceTranslationScreen />
      </Provider>
    </SafeAreaProvider>,
  );
  // Expects exactly one initialisation, so a test that renders a second screen must clear the call
  // log first or this wait fails.
  await waitFor(() => expect(cloudCalls('initSDK')).toBe(1));
  return view;
}

/** A half's rows oldest first: the lists are drawn inverted, newest first. */
const halfRows = (half: 'top' | 'bottom') => screen.queryAllByTestId(new RegExp(`^face\\.${half}\\.row\\.[^.]+$`)).reverse();
const rowTexts = (half: 'top' | 'bottom') => halfRows(half).map((row) => row.props.children as string);

const isBold = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontWeight === '600';

/**
 * The same button starts and stops, so this may be called only while nothing records; otherwise
 * the press would stop the session.
 */
async function startRecording() {
  fireEvent.press(screen.getByTestId('face.start.button'));
  await waitFor(() => expect(screen.getByTestId('live.start.recording')).toBeOnTheScreen());
}

async function say(sentence: { text: string; translation: string; language: string }) {
  let heard = false;
  act(() => {
    heard = azure().controls.say(sentence);
  });
  expect(heard).toBe(true);
  // The match is on the full text, so a partial translation does not end the wait. A translation
  // already on screen from an earlier sentence would end it at once.
  await waitFor(() => expect(screen.getAllByText(sentence.translation).length).toBeGreaterThan(0));
}

beforeEach(() => {
  jest.useFakeTimers();
  clearCalls();
  // A test may leave a slow start or stop behind; without this reset the next one would inherit
  // it.
  azure().controls.setDelays({ start: 0, stop: 0 });
  jest.spyOn(permissions, 'request').mockResolvedValue('granted');
  // The remover does nothing, so the captured listener stays callable even after the screen is
  // gone.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: () => {} };
  });
  jest.spyOn(backButton, 'addListener').mockImplementation(() => () => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('FaceToFaceTranslationScreen', () => {
  it('opens on the phone microphone with the Chinese and English tips, the top half reading English', async () => {
    await renderScreen();
    // A Bluetooth device is connected in the store, yet the phone is the audio source the screen
    // asks for first.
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
    // The first sentence was Chinese and the second English. The Chinese reader below sees their
    // own words plain and the translated ones bold, [false, true]; for the English reader above it
    // is the reverse.
    expect(halfRows('bottom').map((row) => isBold(row.props.testID as string))).toEqual([false, true]);
    expect(halfRows('top').map((row) => isBold(row.props.testID as string))).toEqual([true, false]);

    fireEvent.press(screen.getByTestId('face.start.button'));
    await waitFor(() => expect(screen.getByText('Start Face-to-Face Translation')).toBeOnTheScreen());
    await startRecording();
    await say({ text: '再见', translation: 'Goodbye', language: 'zh-CN' });
    // Only the tips go at a start. The second start found two spoken rows, and the new sentence is
    // added as the third.
    expect(rowTexts('bottom')).toEqual(['你好', '你好呀', '再见']);
  });

  it('a refused start shows the start-failed toast and returns to the start button', async () => {
    const toast = jest.spyOn(Toast, 'error').mockImplementation(() => {});
    // The engine refuses by answering false rather than by throwing, so the failure has to be read
    // from the result.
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
    // Only the first stop is rejected; a later one goes through to the real bridge again.
    jest.spyOn(AzureSpeechBridge, 'stopAutoTranslation').mockRejectedValueOnce(new Error('busy'));
    fireEvent.press(screen.getByTestId('face.start.button'));
    await waitFor(() => expect(errors).toHaveBeenCalledWith('停止实时转写失败:', expect.any(Error)));
    // The engine may still be hearing after a failed stop, so the recording button stays and the
    // user can press it again.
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
    // The French pick was dropped with the sheet: the header still says English and the spoken row
    // is still there.
    expect(rowTexts('bottom')).toEqual(['你好']);

    fireEvent.press(screen.getByTestId('face.header.language'));
    expect(screen.getByTestId('face.languages.target.en-US').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('face.languages.confirm'));
    // The pair is unchanged, yet Confirm replaces the spoken row with the tips; closing the sheet
    // is the way to keep the conversation.
    expect(rowTexts('bottom')).toEqual(tipsByLocale.get('zh-CN'));

    fireEvent.press(screen.getByTestId('face.header.language'));
    // The other side's language cannot be taken.
    expect(screen.getByTestId('face.languages.source.en-US').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('face.languages.target.ja-JP'));
    fireEvent.press(screen.getByTestId('face.languages.confirm'));
    expect(screen.getByTestId('face.header.target').props.children).toBe('Japanese');
    expect(rowTexts('top')).toEqual(tipsByLocale.get('ja-JP'));

    fireEvent.press(screen.getByTestId('face.header.language'));
    fireEvent.press(screen.getByTestId('face.languages.source.nb-NO'));
    fireEvent.press(screen.getByTestId('face.languages.confirm'));
    // Japanese is still the target and has tips, as the step before showed, so a source language
    // without tips is enough to leave the lower half empty.
    expect(rowTexts('bottom')).toEqual([]);
  });

  it('a pair confirmed while the microphone is being asked for is the pair the start runs on', async () => {
    let answer: (value: 'granted') => void = () => {};
    // Replaces the immediate grant from the setup with a promise left open. The executor runs at
    // once, so `answer` is already the resolver when the button is pressed.
    jest.mocked(permissions.request).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderScreen();
    fireEvent.press(screen.getByTestId('face.start.button'));
    expect(screen.getByText('Preparing')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('face.header.language'));
    fireEvent.press(screen.getByTestId('face.languages.target.ja-JP'));
    fireEvent.press(screen.getByTestId('face.languages.confirm'));

    await act(async () => answer('granted'));
    await waitFor(() => expect(screen.getByTestId('live.start.recording')).toBeOnTheScreen());
    // The start was pressed while the target was English, but the engine gets Japanese: the pair
    // is read after the permission is answered, not at the press.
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
    await act(async () => appStateListener('background'));
    expect(screen.queryByTestId('live.start.recording')).toBeNull();

    // The stop could not reach the engine during the start. Once the 500 ms are over the start
    // lands, and exactly one stop follows.
    await act(async () => jest.advanceTimersByTimeAsync(ENGINE_DELAY_MS));
    expect(cloudCalls('stopAutoTranslation')).toBe(1);
    // Begins as true so that the check below passes only if `say` really ran and answered false.
    let heard = true;
    act(() => {
      heard = azure().controls.say({ text: '听不到', translation: 'Not heard', language: 'zh-CN' });
    });
    expect(heard).toBe(false);
    // The stop takes its own 500 ms; the start button is back only after that.
    await act(async () => jest.advanceTimersByTimeAsync(ENGINE_DELAY_MS));
    expect(screen.getByText('Start Face-to-Face Translation')).toBeOnTheScreen();
  });

  it('closing while idle still stops auto translation; closing mid-start stops the start once it lands', async () => {
    const idle = await renderScreen();
    await idle.unmountAsync();
    expect(cloudCalls('stopAutoTranslation')).toBe(1);

    // Both the initialisation wait in `renderScreen` and the stop counts below need a log without
    // the first screen's calls.
    clearCalls();
    azure().controls.setDelays({ start: ENGINE_DELAY_MS });
    const starting = await renderScreen();
    fireEvent.press(screen.getByTestId('face.start.button'));
    await waitFor(() => expect(cloudCalls('startAutoTranslation')).toBe(1));
    await starting.unmountAsync();
    // The screen is gone but its start is still under way, so the stop has to wait its turn; it is
    // sent when the start lands.
    expect(cloudCalls('stopAutoTranslation')).toBe(0);
    await act(async () => jest.advanceTimersByTimeAsync(ENGINE_DELAY_MS));
    expect(cloudCalls('stopAutoTranslation')).toBe(1);
    expect(azure().controls.say({ text: '走了', language: 'zh-CN' })).toBe(false);
  });

  /** Hears a sentence without waiting for its end; its results follow one every 150 ms. */
  const sayOnly = (sentence: { text: string; translation: string; language: string }) =>
    act(() => {
      expect(azure().controls.say(sentence)).toBe(true);
    });
  // The async form also runs promise callbacks between timers, so a chain of awaits moves on;
  // `pass(0)` does just that without letting time go by.
  const pass = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
  // A mark's id has one part more than its row's. The pattern in `halfRows` allows no further dot,
  // so marks are not counted as rows.
  const unfinishedMarks = () => screen.queryAllByTestId(/^face\.bottom\.row\..*\.unfinished$/);
  // Short enough to finish within the wait: the first result, at 150 ms, brings 4 of its 11
  // characters, and the final one comes before the 1500 ms are over.
  const SHORT = { text: '我很好非常感谢你的关心', translation: "I'm fine, thank you for asking", language: 'zh-CN' };
  const LONG = {
    text: 'so I was thinking that we could maybe take the early train tomorrow morning and then walk over to the old harbour before lunch',
    translation: '所以我在想我们明天早上也许可以坐早班火车然后午饭前走到老港口',
    language: 'en-US',
  };

  it.each([
    ['the stop button', () => fireEvent.press(screen.getByTestId('face.start.button')), () => {}],
    ['the background', () => appStateListener('background'), () => appStateListener('active')],
  ])('%s mid-utterance waits for its final result; one that never comes leaves the row marked unfinished', async (_name, stop, back) => {
    azure().controls.setDelays({ start: ENGINE_DELAY_MS, stop: ENGINE_DELAY_MS });
    await renderScreen();
    fireEvent.press(screen.getByTestId('face.start.button'));
    await pass(ENGINE_DELAY_MS);
    expect(screen.getByTestId('live.start.recording')).toBeOnTheScreen();

    sayOnly(SHORT);
    await pass(160);
    expect(rowTexts('bottom')).toEqual(['我很好非']);
    await act(async () => stop());
    await pass(0);
    // Everything already due has run and still no stop was sent: it is held back for the sentence,
    // not merely slow.
    expect(cloudCalls('stopAutoTranslation')).toBe(0);
    await pass(FINAL_RESULT_WAIT_MS);
    expect(cloudCalls('stopAutoTranslation')).toBe(1);
    await pass(ENGINE_DELAY_MS);
    expect(rowTexts('bottom')).toEqual([SHORT.text]);
    expect(rowTexts('top')).toEqual([SHORT.translation]);
    // The final result arrived during the wait, so both halves hold the full sentence and the row
    // carries no mark.
    expect(unfinishedMarks()).toEqual([]);
    expect(screen.getByText('Start Face-to-Face Translation')).toBeOnTheScreen();

    // The engine is still on a long sentence when the wait runs out.
    await act(async () => back());
    fireEvent.press(screen.getByTestId('face.start.button'));
    await pass(ENGINE_DELAY_MS);
    sayOnly(LONG);
    await pass(500);
    await act(async () => stop());
    // The wait ends 2000 ms after the sentence began, room for 13 results at 150 ms each, which is
    // too few for this one. The other 500 ms let the engine's stop land.
    await pass(FINAL_RESULT_WAIT_MS + ENGINE_DELAY_MS);
    // The top half reads the English words as heard.
    const cut = rowTexts('top')[1];
    // The row must hold a true beginning of the sentence: nothing altered, and not the whole of
    // it.
    expect(LONG.text.startsWith(cut) && cut !== LONG.text).toBe(true);
    expect(unfinishedMarks().map((mark) => mark.props.children)).toEqual(['Unfinished']);
    expect(screen.getByTestId(`${halfRows('top')[1].props.testID as string}.unfinished`)).toBeOnTheScreen();

    // The next utterance opens a row of its own.
    fireEvent.press(screen.getByTestId('face.start.button'));
    await pass(ENGINE_DELAY_MS);
    await say({ text: '再见', translation: 'Goodbye', language: 'zh-CN' });
    // The cut row keeps its text; had it stayed open, the new sentence would have gone on in it
    // instead of making a third row.
    expect(rowTexts('top')).toEqual([SHORT.translation, cut, 'Goodbye']);
  });

  it('a cloud error ends the session where it shows, keeping what was heard; one while idle changes nothing', async () => {
    const toast = jest.spyOn(Toast, 'error').mockImplementation(() => {});
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => {});
    await renderScreen();
    // With no session running there is nothing to interrupt, so the user must not see a toast.
    act(() => azure().controls.emitError({ error: 'idle' }));
    expect(toast).not.toHaveBeenCalled();

    await startRecording();
    sayOnly(LONG);
    await pass(500);
    act(() => azure().controls.emitError({ error: 'connection lost' }));
    await waitFor(() => expect(screen.getByText('Start Face-to-Face Translation')).toBeOnTheScreen());
    expect(toast).toHaveBeenCalledWith('Transcription interrupted. What was heard is kept.');
    expect(errors).toHaveBeenCalledWith('面对面翻译出错:', { error: 'connection lost' });
    // The error itself leads to one stop of the engine, with no press of the button.
    expect(cloudCalls('stopAutoTranslation')).toBe(1);
    expect(LONG.text.startsWith(rowTexts('top')[0])).toBe(true);
    // The sentence was cut at about 500 ms, before its final result, so its row stays and is
    // marked like one cut by a stop.
    expect(unfinishedMarks()).toHaveLength(1);
  });
});
