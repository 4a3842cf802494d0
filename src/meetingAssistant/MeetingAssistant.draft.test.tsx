/*
 * Checks how an unsaved meeting is kept in AsyncStorage as a draft under the account's key,
 * brought back when the recorder opens again, and removed by a successful save or a confirmed
 * discard. The tests drive the rendered screen: an engine is made to hear sentences, buttons are
 * pressed by test id, and the stored JSON is compared with the transcript. Timers are faked, so
 * delayed work waits until `advance` moves the clock. What must outlive a screen is tested by
 * unmounting it and opening a second one over the same storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { Toast } from '@/components/Toast';
import { i18n } from '@/locales/i18n';
import type { StandIns } from '@/native/standIns';
import { secureStore } from '@/platform/secureStore';

import { DRAFT_WRITE_INTERVAL_MS } from './recorder/useMeetingDraft';
import {
  advance,
  cloudHears,
  engineHears,
  makeModel,
  mockRouter,
  openRecorder,
  prepareEngines,
  pressById,
  pressHardwareBack,
  startRecording,
  transcriptTexts,
} from './testing/renderMeetingAssistant';

// Jest hoists this call above the imports, so the factory loads the kit itself. It gets the same
// module instance the tests import, which is why assertions on `mockRouter` see the screen's
// navigation.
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
// The default model list is empty, which leaves the recorder on the engine path; a cloud test
// queues its own list before opening.
jest.mock('@/services/aiApi', () => ({
  getModelList: jest.fn(() => Promise.resolve({ data: { code: 200, data: [] } })),
  saveUserDefaultModel: jest.fn(() => Promise.resolve({ data: { code: 200 } })),
}));
// `saveRecord` has no default reply: a test that confirms a save must first queue a resolved,
// rejected or pending promise for it.
jest.mock('./records/meetingRecordApi', () => ({
  saveRecord: jest.fn(),
  getSummary: jest.fn(),
  getDownloadDocumentUrl: jest.fn(),
}));

const { saveRecord } = jest.requireMock<{ saveRecord: jest.Mock }>('./records/meetingRecordApi');
const aiApi = jest.requireMock<{ getModelList: jest.Mock }>('@/services/aiApi');

/**
 * The key ends in the account id, so it matches the `user-1` that `beforeEach` signs in.
 */
const DRAFT_KEY = 'meetingRecorder.draft.user-1';
const saveButtonText = () => screen.queryByText(i18n.t('meetingAssistant.saveRecordButton'));
/**
 * A missing key gives null, which is how the tests state that a draft is gone. Damaged text would
 * make `JSON.parse` throw here.
 */
const storedDraft = async () => {
  const text = await AsyncStorage.getItem(DRAFT_KEY);
  return text ? (JSON.parse(text) as { account: string; lines: string[]; language: string; typedTitle: string }) : null;
};
/**
 * Recorded calls pile up during a test, so the tests take a count first and compare against it.
 * Filtering by key keeps other stored values out of the count.
 */
const draftWrites = () => jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === DRAFT_KEY);
const SAVED = { data: { code: 200, message: 'success', data: '9' } };

/** Opens the recorder on one engine path and starts a recording. */
async function openAndStart(path: 'engine' | 'cloud') {
  if (path === 'cloud') {
    const cloudModel = makeModel({ id: 'model-azure', vendor: 'azure', isDefault: true });
    // Has to be queued before the recorder opens. It answers one request, and later ones get the
    // empty list again.
    aiApi.getModelList.mockImplementationOnce(() => Promise.resolve({ data: { code: 200, data: [cloudModel] } }));
  }
  const view = await openRecorder();
  await startRecording();
  return view;
}

/** Has the recording's engine hear one sentence, partials and final. */
const hears = (path: 'engine' | 'cloud', text: string) => (path === 'engine' ? engineHears(text) : cloudHears(text));


/**
 * Rewrites the stored `userInfo`; signing in under another id between two openings is how a change
 * of account is arranged.
 */
async function signInAs(id: string) {
  await secureStore.setItemAsync('userInfo', JSON.stringify({ id, nickname: 'Tester' }));
}

/** Opens the recorder, records two sentences and stops: the naming sheet is up. */
async function recordAndStop() {
  const view = await openRecorder();
  await startRecording();
  await engineHears('first point');
  await engineHears('second point');
  pressById('meeting.main.button');
  await advance();
  // `getByTestId` throws when nothing matches, so this bare call is itself the check that the
  // sheet is up.
  screen.getByTestId('meeting.save.title');
  return view;
}

beforeEach(async () => {
  jest.useFakeTimers();
  for (const method of ['show', 'success', 'info', 'error'] as const) jest.spyOn(Toast, method).mockImplementation(() => {});
  // Clearing comes before signing in, so a draft left by an earlier test cannot be restored into
  // this one.
  await AsyncStorage.clear();
  await signInAs('user-1');
  await prepareEngines();
  // `mockReturnValue` stays in force until replaced, and one test below sets false, so the default
  // is set again each time.
  mockRouter.canGoBack.mockReturnValue(true);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('an unsaved meeting on the phone', () => {
  it('is kept through a failed save, restored on the next open ready to save, and removed once saved', async () => {
    const first = await recordAndStop();
    // `toEqual` compares the whole draft, so an extra field with a value would fail here. Each
    // engine sentence is stored with its end mark, and the typed title is empty because nobody has
    // touched the field.
    expect(await storedDraft()).toEqual({
      account: 'user-1',
      lines: ['first point。', 'second point。'],
      language: 'cn',
      defaultTitle: expect.any(String),
      typedTitle: '',
    });

    // The login expired: the save is rejected, and the login screen replaces the recorder.
    saveRecord.mockRejectedValueOnce(new Error('登录已过期，请重新登录'));
    pressById('dialog.input.confirm');
    await advance();
    first.unmount();
    expect(await storedDraft()).not.toBeNull();

    await openRecorder();
    await advance();
    expect(transcriptTexts()).toEqual(['first point。', 'second point。']);
    expect(saveButtonText()).not.toBeNull();

    saveRecord.mockResolvedValueOnce({ data: { code: 200, message: 'success', data: '7' } });
    // With a restored meeting on screen the main button leads to the naming sheet, not to a new
    // recording; the next press confirms that sheet.
    pressById('meeting.main.button');
    await advance();
    pressById('dialog.input.confirm');
    await advance();
    // Two calls in all: the rejected save from the first screen and the accepted one from the
    // second. The restored lines are sent joined by a newline, with the language taken back from
    // the draft.
    expect(saveRecord).toHaveBeenCalledTimes(2);
    expect(saveRecord).toHaveBeenLastCalledWith(expect.objectContaining({ language: 'cn', content: 'first point。\nsecond point。' }));
    screen.getByTestId('meeting.summary.link');
    expect(await storedDraft()).toBeNull();
  });

  it('survives closing the sheet and back presses, and goes only through the confirmed discard', async () => {
    await recordAndStop();
    pressById('dialog.input.close');
    await advance();
    expect(saveButtonText()).not.toBeNull();
    expect(transcriptTexts()).toEqual(['first point。', 'second point。']);

    // Back asks first; cancelling keeps everything.
    await pressHardwareBack();
    pressById('dialog.bottom.cancel');
    await advance();
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(await storedDraft()).not.toBeNull();

    // The cancelled question must not count as an answer, so a second back press asks again, and
    // this time it is confirmed.
    await pressHardwareBack();
    pressById('dialog.bottom.confirm');
    await advance();
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(await storedDraft()).toBeNull();
    expect(saveRecord).not.toHaveBeenCalled();
  });

  it('is kept from the moment a slow stop is asked; back asks meanwhile, and the sheet waits for the answer', async () => {
    await openRecorder();
    await startRecording();
    await engineHears('first point');
    // Holds back the engine's answer to stop for 500 ms, which opens a window between asking for
    // the stop and its completion.
    (NativeModules.SparkChain as StandIns['SparkChain']).controls.setDelays({ stop: 500 });
    pressById('meeting.main.button');
    await advance();
    // The stop has not been answered yet, and the draft is already complete enough to restore.
    expect(await storedDraft()).toEqual(expect.objectContaining({ lines: ['first point。'], language: 'cn' }));

    await pressHardwareBack();
    pressById('meeting.header.back');
    // The stop's answer arrives while the leave question is open. The question stays up and the
    // naming sheet is held back, so the two never compete for the user.
    await advance(500);
    expect(mockRouter.back).not.toHaveBeenCalled();
    screen.getByTestId('dialog.bottom.card');
    expect(screen.queryByTestId('meeting.save.title')).toBeNull();

    pressById('dialog.bottom.cancel');
    // Cancelling the question releases the sheet that was waiting behind it.
    await advance();
    screen.getByTestId('meeting.save.title');
    expect(await storedDraft()).toEqual(expect.objectContaining({ lines: ['first point。'] }));
  });

  it.each([
    ['goes back to the screen under it', true],
    ['goes home when there is none (opened straight)', false],
  ])('confirmed during a slow stop, drops the meeting and %s', async (_case, canGoBack) => {
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    await openRecorder();
    await startRecording();
    await engineHears('first point');
    (NativeModules.SparkChain as StandIns['SparkChain']).controls.setDelays({ stop: 500 });
    pressById('meeting.main.button');
    await advance();
    await pressHardwareBack();
    pressById('dialog.bottom.confirm');
    // The delayed answer arrives after the discard was confirmed. The draft must still be absent
    // afterwards, so a late stop may not write the meeting back.
    await advance(500);
    // With a screen underneath, leaving uses `back`; with an empty history it uses `replace`, so
    // that the recorder does not remain under home.
    expect(canGoBack ? mockRouter.back : mockRouter.replace).toHaveBeenCalledTimes(1);
    if (!canGoBack) expect(mockRouter.replace).toHaveBeenCalledWith('/');
    expect(await storedDraft()).toBeNull();
  });

  // The paths differ in what they store: the engine path appends `。` and records `cn`, while the
  // cloud path keeps the sentence as heard and records `zh-CN`.
  it.each([
    ['engine', 'cn', 'the budget for the next quarter is ready。'],
    ['cloud', 'zh-CN', 'the budget for the next quarter is ready'],
  ] as const)(
    'on the %s path is written while recording, not on every partial, and comes back when the screen closes mid-recording',
    async (path, language, line) => {
      const first = await openAndStart(path);
      const writesBefore = draftWrites().length;
      await hears(path, 'the budget for the next quarter is ready');
      await advance(DRAFT_WRITE_INTERVAL_MS);
      // The sentence reaches the screen as several partials, so a write for each of them would
      // exceed this limit.
      expect(draftWrites().length - writesBefore).toBeLessThan(4);
      expect(await storedDraft()).toEqual(expect.objectContaining({ lines: [line], language, typedTitle: '' }));

      // The next sentence has only begun when the screen goes (history back, an expired login).
      const standIn = path === 'engine' ? NativeModules.SparkChain : NativeModules.AzureSpeech;
      // The cast only satisfies the type checker: both native modules offer the same
      // `controls.say`. No final is given, so the sentence is still open when the screen closes.
      (standIn as StandIns['SparkChain']).controls.say({ text: 'and the plan is late' });
      // Half a write interval is too short to rely on the periodic write, so closing the screen
      // has to preserve the open sentence.
      await advance(DRAFT_WRITE_INTERVAL_MS / 2);
      const heardSoFar = transcriptTexts();
      expect(heardSoFar).toHaveLength(2);
      first.unmount();
      await advance();

      await openRecorder();
      await advance();
      // Compares with what the first screen showed rather than with fixed text, so the unfinished
      // sentence must return exactly as far as it was heard.
      expect(transcriptTexts()).toEqual(heardSoFar);
      saveRecord.mockResolvedValueOnce(SAVED);
      pressById('meeting.main.button');
      await advance();
      pressById('dialog.input.confirm');
      await advance();
      expect(saveRecord).toHaveBeenCalledWith(expect.objectContaining({ language, content: heardSoFar.join('\n') }));
      expect(await storedDraft()).toBeNull();
    },
  );

  it('keeps the typed title through a save that meets an expired login, and saves under it after the next open', async () => {
    const first = await recordAndStop();
    fireEvent.changeText(screen.getByTestId('meeting.save.title'), 'Budget review');
    // Lets the delayed title write run before the save is tried, so the title is in storage by the
    // time the login fails.
    await advance(DRAFT_WRITE_INTERVAL_MS);
    expect(await storedDraft()).toEqual(expect.objectContaining({ typedTitle: 'Budget review' }));
    saveRecord.mockRejectedValueOnce(new Error('登录已过期，请重新登录'));
    pressById('dialog.input.confirm');
    await advance();
    first.unmount();

    await openRecorder();
    await advance();
    pressById('meeting.main.button');
    await advance();
    expect(screen.getByTestId('meeting.save.title').props.value).toBe('Budget review');
    saveRecord.mockResolvedValueOnce(SAVED);
    pressById('dialog.input.confirm');
    await advance();
    expect(saveRecord).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'Budget review' }));
  });

  it('writes a title a little after it is typed, not on each key, and a title still pending as the screen closes', async () => {
    const view = await recordAndStop();
    const writesBefore = draftWrites().length;
    for (const typed of ['B', 'Bu', 'Bud']) {
      fireEvent.changeText(screen.getByTestId('meeting.save.title'), typed);
      // Three keys at a tenth of the interval each take up three tenths of it, so no write may
      // have happened by the next check.
      await advance(DRAFT_WRITE_INTERVAL_MS / 10);
    }
    expect(draftWrites()).toHaveLength(writesBefore);
    await advance(DRAFT_WRITE_INTERVAL_MS);
    // The three edits end in one write carrying the last text, `Bud`.
    expect(draftWrites()).toHaveLength(writesBefore + 1);
    expect(await storedDraft()).toEqual(expect.objectContaining({ typedTitle: 'Bud' }));

    fireEvent.changeText(screen.getByTestId('meeting.save.title'), 'Budget');
    // No time passes between typing and closing, so the timer cannot have fired: the unmount
    // itself must write the pending title.
    view.unmount();
    await advance();
    expect(await storedDraft()).toEqual(expect.objectContaining({ typedTitle: 'Budget' }));
  });

  it('kept before typed titles were kept comes back with an empty title field under its default title', async () => {
    // This draft has no `typedTitle`. Reading it must give an empty field, with the default title
    // as the placeholder, instead of failing or filling the default in as typed text.
    const draft = { account: 'user-1', lines: ['old meeting。'], language: 'en', defaultTitle: '2027-01-01 09:00' };
    await AsyncStorage.setItem(DRAFT_KEY, JSON.stringify(draft));
    await openRecorder();
    await advance();
    expect(transcriptTexts()).toEqual(['old meeting。']);
    pressById('meeting.main.button');
    await advance();
    const field = screen.getByTestId('meeting.save.title');
    expect(field.props.value).toBe('');
    expect(field.props.placeholder).toBe('2027-01-01 09:00');
  });

  it('read only after Start was pressed stays off the starting recording', async () => {
    const draft = { account: 'user-1', lines: ['old meeting。'], language: 'en', defaultTitle: '2027-01-01 09:00' };
    // The phone's storage answers late, after the user has already pressed Start.
    let answerRead: () => void = () => {};
    // Replaces a single read. The promise's `resolve` is captured when the recorder asks for the
    // draft, so `answerRead` does something only after that.
    const read = jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(
      () => new Promise((resolve) => (answerRead = () => resolve(JSON.stringify(draft)))),
    );
    // Start takes 500 ms to answer. The draft is delivered 100 ms in, while the recording is still
    // starting, and must not be added to it.
    (NativeModules.SparkChain as StandIns['SparkChain']).controls.setDelays({ start: 500 });
    await openRecorder();
    pressById('meeting.main.button');
    await advance(100);
    answerRead();
    await advance();
    expect(transcriptTexts()).toEqual([]);
    await advance(500);
    screen.getByTestId('meeting.clock');
    await engineHears('new meeting');
    expect(transcriptTexts()).toEqual(['new meeting。']);
    read.mockRestore();
  });

  it.each([
    ['to another account', async () => signInAs('user-2')],
    ['when the stored draft is damaged', async () => AsyncStorage.setItem(DRAFT_KEY, '{"lines": 3')],
  ])('is not shown %s', async (_case, arrange) => {
    const first = await recordAndStop();
    first.unmount();
    // Arranged after the unmount because closing the screen can itself write the draft, which
    // would replace the damaged text. That text lacks its closing brace, so it does not parse.
    await arrange();
    await openRecorder();
    await advance();
    expect(transcriptTexts()).toEqual([]);
    expect(saveButtonText()).toBeNull();
  });

  it.each([
    ['a redraw apart', () => {
      pressById('dialog.input.confirm');
      pressById('dialog.input.confirm');
    }],
    // Both presses reach the sheet as drawn before the save began, so only the save's own guard holds.
    ['in one frame', () => act(() => {
      // Inside an outer `act` the redraw waits until both presses are done, whereas separate
      // presses each redraw before the next.
      pressById('dialog.input.confirm');
      pressById('dialog.input.confirm');
    })],
  ])('takes two taps of Confirm %s as one save while the save runs', async (_case, pressTwice) => {
    await recordAndStop();
    let answer: (value: unknown) => void = () => {};
    // The promise's executor runs at once, so `answer` is ready before the presses. The save stays
    // pending until it is called, keeping both taps within one running save.
    saveRecord.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    pressTwice();
    await advance();
    answer({ data: { code: 200, message: 'success', data: '8' } });
    await advance();
    expect(saveRecord).toHaveBeenCalledTimes(1);
    screen.getByTestId('meeting.summary.link');
  });
});
