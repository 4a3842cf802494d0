/*
 * Checks a live recording on the engine path through the rendered screen: the transcript, the
 * clock, leaving, automatic pauses and the screen wake lock. Time is faked, so the clock on screen
 * moves only as the helpers advance it. Outside events are fed in by calling the app-state
 * listener or changing a network store, and the results are read from the screen, the toasts and
 * the method names the native engine received.
 */
import { act, screen } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { AppState, type AppStateStatus } from 'react-native';

import { Toast } from '@/components/Toast';
import { i18n } from '@/locales/i18n';
import { createValueStore, useStoreValue } from '@/utils/valueStore';

import {
  advance,
  calledMethods,
  engineHears,
  mockRouter,
  openRecorder,
  prepareEngines,
  pressById,
  pressHardwareBack,
  startRecording,
  transcriptTexts,
} from './testing/renderMeetingAssistant';

jest.mock('expo-router', () => {
  const kit = jest.requireActual('./testing/renderMeetingAssistant');
  function useFocusEffect(effect: () => void) {
    kit.useMockFocusEffect(effect);
  }
  return { useRouter: () => kit.mockRouter, useNavigation: () => kit.mockNavigation, useFocusEffect };
});
jest.mock('@/platform/permissions', () => ({
  permissions: { request: jest.fn(() => Promise.resolve('granted')), openAppSettings: jest.fn() },
}));
jest.mock('@/config/buildSettings', () => ({
  getBuildSettings: () => ({ azureSpeechKey: 'cloud-key', azureSpeechRegion: 'eastus' }),
}));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/services/aiApi', () => ({
  getModelList: jest.fn(() => Promise.resolve({ data: { code: 200, data: [] } })),
  saveUserDefaultModel: jest.fn(() => Promise.resolve({ data: { code: 200 } })),
}));
// The functions return nothing useful, because these tests do not save; `saveRecord` is there to
// prove that leaving never calls it.
jest.mock('./records/meetingRecordApi', () => ({
  saveRecord: jest.fn(),
  getSummary: jest.fn(),
  getDownloadDocumentUrl: jest.fn(),
}));

const { saveRecord } = jest.requireMock<{ saveRecord: jest.Mock }>('./records/meetingRecordApi');

const clockText = () => screen.getByTestId('meeting.clock').props.children;

/**
 * Takes the handler, the second argument, from the latest subscription, since earlier calls may
 * belong to screens already gone. It throws if nothing has subscribed, so the recorder must be
 * open first.
 */
function lastAppStateListener(): (state: AppStateStatus) => void {
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  return calls[calls.length - 1][1];
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(Toast, 'success').mockImplementation(() => {});
  jest.spyOn(Toast, 'error').mockImplementation(() => {});
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  await prepareEngines();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('recording on the engine path', () => {
  it('writes the heard sentences with their end marks', async () => {
    await openRecorder();
    await startRecording();
    expect(screen.getByText(i18n.t('meetingAssistant.listeningText'))).toBeOnTheScreen();

    await engineHears('good morning everyone');
    await engineHears('the budget is ready');
    expect(transcriptTexts()).toEqual(['good morning everyone。', 'the budget is ready。']);
  });

  it('counts 00:59 then 01:00 and continues from the same value after a pause', async () => {
    await openRecorder();
    await startRecording();
    await advance(59_000);
    // The 59th second must not round up; one second later the display carries over into minutes.
    expect(clockText()).toBe('00:59');
    await advance(1_000);
    expect(clockText()).toBe('01:00');

    pressById('meeting.pause.button');
    await advance();
    // A pause stops the engine's session rather than only hiding its output.
    expect(calledMethods('SparkChain')).toContain('stopRTASR');
    expect(Toast.success).toHaveBeenCalledWith(i18n.t('meetingAssistant.recordingPausedText'));
    // The pause lasts 42.5 seconds and must add nothing to the clock, not even a part of a second.
    await advance(42_500);
    expect(clockText()).toBe('01:00');

    pressById('meeting.pause.button');
    await advance();
    expect(Toast.success).toHaveBeenCalledWith(i18n.t('meetingAssistant.recordingResumedText'));
    await advance(1_000);
    // One second after resuming the clock shows 01:01. Had the pause been counted, 60 + 42.5 + 1
    // seconds would show 01:43.
    expect(clockText()).toBe('01:01');
  });
});

describe('leaving while recording', () => {
  it('asks first on back: cancelling keeps recording, confirming stops and leaves without saving', async () => {
    await openRecorder();
    await startRecording();
    await engineHears('keep this');

    pressHardwareBack();
    expect(screen.getByText(i18n.t('meetingAssistant.recordInterruptedTitle'))).toBeOnTheScreen();
    pressById('dialog.bottom.cancel');
    await advance(3_000);
    // Only 3 seconds are advanced here; the rest of the 5 passed in the steps before. The clock
    // moving on shows that asking and cancelling did not pause the recording.
    expect(clockText()).toBe('00:05');

    // The header arrow must lead to the same question as the hardware back button, and this time
    // the answer is to leave.
    pressById('meeting.header.back');
    pressById('dialog.bottom.confirm');
    await advance();
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(calledMethods('SparkChain')).toContain('stopRTASR');
    expect(saveRecord).not.toHaveBeenCalled();
  });

  it.each([
    ['to the screen under it', true],
    ['home when there is none (opened straight)', false],
  ])('with nothing recording, the back arrow goes %s', async (_case, canGoBack) => {
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    await openRecorder();
    pressById('meeting.header.back');
    await advance();
    expect(canGoBack ? mockRouter.back : mockRouter.replace).toHaveBeenCalledTimes(1);
    if (!canGoBack) expect(mockRouter.replace).toHaveBeenCalledWith('/');
    // `beforeEach` does not reset this value, so the false case has to put it back for the tests
    // that follow.
    mockRouter.canGoBack.mockReturnValue(true);
  });

  it('goes straight back when nothing is recording', async () => {
    await openRecorder();
    pressHardwareBack();
    await advance();
    expect(screen.queryByText(i18n.t('meetingAssistant.recordInterruptedTitle'))).toBeNull();
  });

  it('stops the recording without saving when the screen goes away', async () => {
    const view = await openRecorder();
    await startRecording();
    await engineHears('unsaved words');
    // Unmounting gives no chance to ask, so the cleanup alone must stop the engine and release the
    // wake lock.
    view.unmount();
    await advance();
    expect(calledMethods('SparkChain')).toContain('stopRTASR');
    expect(saveRecord).not.toHaveBeenCalled();
    expect(deactivateKeepAwake).toHaveBeenCalled();
  });
});

describe('pausing by itself', () => {
  it('pauses when the app leaves the foreground and stays paused when it returns', async () => {
    await openRecorder();
    await startRecording();
    await advance(10_000);

    // The handler updates the screen's state from outside an event, so it is wrapped in `act` to
    // have the redraw done before the checks.
    act(() => lastAppStateListener()('background'));
    await advance();
    expect(Toast.success).toHaveBeenCalledWith(i18n.t('meetingAssistant.recordingPausedText'));
    expect(calledMethods('SparkChain')).toContain('stopRTASR');
    // The main button still offers stop: a pause keeps the meeting open instead of ending it.
    expect(screen.getByTestId('meeting.main.stop')).toBeOnTheScreen();

    act(() => lastAppStateListener()('active'));
    await advance(5_000);
    expect(screen.getByTestId('meeting.main.stop')).toBeOnTheScreen();
    // Ten seconds were recorded before the app left, and five more in the foreground add nothing,
    // so returning does not resume by itself.
    expect(clockText()).toBe('00:10');
  });

  it('pauses once and says so once per drop when the network goes down', async () => {
    const netInfo = jest.requireMock<{ useNetInfo: jest.Mock }>('@react-native-community/netinfo');
    // Like the real hook, a change of the network redraws the screen that reads it.
    const network = createValueStore({ isConnected: true, isInternetReachable: true });
    // Reading through the store subscribes the screen, so `network.set` redraws it. A plain
    // `mockReturnValue` would change the answer without causing a redraw.
    const useMockNetInfo = () => useStoreValue(network);
    netInfo.useNetInfo.mockImplementation(useMockNetInfo);
    // Filters by text so that other error toasts do not disturb the count.
    const networkToasts = () =>
      jest.mocked(Toast.error).mock.calls.filter(([text]) => text === i18n.t('meetingAssistant.checkNetworkError'));
    await openRecorder();
    await startRecording();
    act(() => network.set({ isConnected: false, isInternetReachable: false }));
    try {
      await advance(1_000);
      expect(networkToasts()).toHaveLength(1);
      // Exactly one stop: redraws while the network stays down must not pause again.
      expect(calledMethods('SparkChain').filter((method) => method === 'stopRTASR')).toHaveLength(1);
      expect(screen.getByTestId('meeting.main.stop')).toBeOnTheScreen();

      // Back and gone again while paused: a second drop, told once more.
      act(() => network.set({ isConnected: true, isInternetReachable: true }));
      await advance(1_000);
      act(() => network.set({ isConnected: false, isInternetReachable: false }));
      await advance(1_000);
      // The count covers both drops, one toast for each, although the recording was already paused
      // at the second.
      expect(networkToasts()).toHaveLength(2);
    } finally {
      // Runs even when an expectation above fails; otherwise the mocked hook would keep reporting
      // a lost network to later tests.
      netInfo.useNetInfo.mockReturnValue({ isConnected: true, isInternetReachable: true });
    }
  });
});

describe('screen wake', () => {
  it('keeps the screen awake from the start and lets it sleep after the stop', async () => {
    await openRecorder();
    await startRecording();
    expect(activateKeepAwakeAsync).toHaveBeenCalled();
    // The second press of the main button is the stop, after which the wake lock must be released.
    pressById('meeting.main.button');
    await advance();
    expect(deactivateKeepAwake).toHaveBeenCalled();
  });
});
