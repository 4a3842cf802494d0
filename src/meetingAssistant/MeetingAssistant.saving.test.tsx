/*
 * Drives the meeting recorder screen through its buttons, sheets and dialogs, with service
 * replies, permissions, keep-awake and clipboard mocked and speech fed in through the shared test
 * kit. A test sets its model list before opening the recorder, because the list is asked for while
 * the screen opens, and sets its save reply before confirming the dialog. From there control runs
 * open, start, hear, stop, and the checks look at toasts, calls to the native modules and what is
 * on the screen. Time is faked, so nothing moves on until a test advances it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import * as Clipboard from 'expo-clipboard';
import { NativeModules } from 'react-native';

import { Toast } from '@/components/Toast';
import { i18n } from '@/locales/i18n';
import { getCalls } from '@/native/callLog';
import { secureStore } from '@/platform/secureStore';

import {
  advance,
  calledMethods,
  cloudHears,
  engineHears,
  makeModel,
  mockRouter,
  openRecorder,
  prepareEngines,
  pressById,
  startRecording,
  transcriptTexts,
} from './testing/renderMeetingAssistant';
import { expectLog } from '../../test/consoleGuard';

// Jest lifts this call above the imports, so the factory fetches the kit itself instead of using
// the imported names. It is the same module instance the tests import, which is why a push made by
// the screen shows up on the imported mockRouter.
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
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// The model list has no answer here; beforeEach gives it an empty one and tests replace that
// before opening the screen.
jest.mock('@/services/aiApi', () => ({
  getModelList: jest.fn(),
  saveUserDefaultModel: jest.fn(() => Promise.resolve({ data: { code: 200 } })),
}));
// None of these has a default answer, so a test that saves, opens the summary or shares must set
// the reply first.
jest.mock('./records/meetingRecordApi', () => ({
  saveRecord: jest.fn(),
  getSummary: jest.fn(),
  getDownloadDocumentUrl: jest.fn(),
}));

/**
 * The same mock objects the screen calls, typed as plain mocks so that a reply need not have the
 * full response type.
 */
const aiApi = jest.requireMock<{ getModelList: jest.Mock; saveUserDefaultModel: jest.Mock }>('@/services/aiApi');
const recordApi = jest.requireMock<{ saveRecord: jest.Mock; getSummary: jest.Mock; getDownloadDocumentUrl: jest.Mock }>(
  './records/meetingRecordApi',
);

/**
 * Wraps a payload the way the service answers: reply('42') resolves to { data: { code: 200,
 * message: 'success', data: '42' } }. A refusal is also a resolved promise, told apart by its
 * code; only a transport failure rejects.
 */
const reply = (data: unknown, code = 200, message = 'success') => Promise.resolve({ data: { code, message, data } });
/**
 * Neither model is marked as the default. Tests that need one spread a copy with isDefault, which
 * leaves these shared objects unchanged.
 */
const CLOUD_MODEL = makeModel({ id: 'model-azure', vendor: 'azure', modelName: 'Azure' });
const ENGINE_MODEL = makeModel();

/**
 * The pattern is anchored at both ends, so just the numbered rows count. With the sheet closed the
 * result is an empty array, not an error.
 */
const languageRows = () => screen.queryAllByTestId(/^meeting\.picker\.language\.\d+$/);
const SAVE_FAILED = i18n.t('meetingAssistant.saveFailedMessage');
const clockText = () => screen.getByTestId('meeting.clock').props.children;
const mainButtonText = () => screen.queryByText(i18n.t('meetingAssistant.startMeetingRecordButton'));

/**
 * Needs an opened recorder and the engine path, since the sentences arrive through engineHears.
 * The main button that started the recording also stops it, and the last advance lets the stop
 * settle so that the save dialog is up on return.
 */
async function stopWithSpeech(sentences: string[]) {
  await startRecording();
  for (const sentence of sentences) await engineHears(sentence);
  pressById('meeting.main.button');
  await advance();
}

beforeEach(async () => {
  // Fake timers come before the engines and the screen, so that their timers fall under advance
  // and setSystemTime can be used.
  jest.useFakeTimers();
  for (const method of ['show', 'success', 'info', 'error'] as const) jest.spyOn(Toast, method).mockImplementation(() => {});
  // With an empty list the recorder stays on the engine path, which the tests using engineHears
  // rely on.
  aiApi.getModelList.mockImplementation(() => reply([]));
  await prepareEngines();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('naming and saving', () => {
  it('saves under the default title, the minute of the stop, and then links to the summary', async () => {
    // Months count from 0, so this is 5 March, 09:07:30. The title drops the seconds, and the half
    // minute left keeps the short advances before the stop from reaching 09:08.
    jest.setSystemTime(new Date(2026, 2, 5, 9, 7, 30));
    recordApi.saveRecord.mockImplementation(() => reply('42'));
    recordApi.getSummary.mockImplementation(() => reply({ id: '42', title: '2026-03-05 09:07', createTime: 'now' }));
    await openRecorder();
    await stopWithSpeech(['first point', 'second point']);

    // The default title is the field's placeholder, not its value; confirming without typing must
    // still send it as the title.
    expect(screen.getByTestId('meeting.save.title').props.placeholder).toBe('2026-03-05 09:07');
    pressById('dialog.input.confirm');
    await advance();
    // Two heard sentences become one text, each closed with 。 and parted by a line break. The
    // empty recordId goes with a record that has no id yet; the reply supplies '42'.
    expect(recordApi.saveRecord).toHaveBeenCalledWith({
      language: 'cn',
      title: '2026-03-05 09:07',
      meetingType: 'MEETING_RECORD',
      recordId: '',
      content: 'first point。\nsecond point。',
    });
    expect(Toast.success).toHaveBeenCalledWith(i18n.t('meetingAssistant.saveSuccessMessage'));

    pressById('meeting.summary.link');
    await advance();
    expect(recordApi.getSummary).toHaveBeenCalledWith('42');
    // The summary screen gets the record as JSON text in the route parameters, carrying just the
    // id from the save reply.
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/meetingAssistant/meetingSummary',
      params: {
        item: JSON.stringify({ id: '42' }),
        fromScreen: 'meetingMinutes',
      },
    });
  });

  it('takes at most 20 characters of a typed title and counts them', async () => {
    recordApi.saveRecord.mockImplementation(() => reply('1'));
    await openRecorder();
    await stopWithSpeech(['agenda']);
    const field = screen.getByTestId('meeting.save.title');
    // padEnd counts UTF-16 units and the rocket takes two, so 9 units are filled up with 21
    // exclamation marks. That makes 29 characters, well over the limit, and the counter must stop
    // at 20.
    fireEvent.changeText(field, 'Weekly 🚀'.padEnd(30, '!'));
    expect(screen.getByTestId('meeting.save.counter')).toHaveTextContent('20/20');
    fireEvent.changeText(field, 'Weekly');
    expect(screen.getByTestId('meeting.save.counter')).toHaveTextContent('6/20');
    pressById('dialog.input.confirm');
    await advance();
    expect(recordApi.saveRecord).toHaveBeenCalledWith(expect.objectContaining({ title: 'Weekly' }));
  });

  // Columns: the reply, the error toast, and the console warning if there is one. A code of 200 is
  // not enough for success: without a new id the save counts as failed. An empty server message
  // falls back to the general text.
  it.each([
    ['refused with a message', () => reply(null, 500, 'quota exceeded'), 'quota exceeded', null],
    ['refused without a message', () => reply(null, 500, ''), SAVE_FAILED, null],
    ['accepted without the new id', () => reply(null), SAVE_FAILED, '保存会议记录未返回记录编号'],
    ['rejected', () => Promise.reject(new Error('Network error')), 'Network error', null],
  ])('keeps the dialog open when the save is %s', async (_case, answer, toast, warning) => {
    if (warning) expectLog('warn', warning);
    recordApi.saveRecord.mockImplementation(answer);
    await openRecorder();
    await stopWithSpeech(['agenda']);
    pressById('dialog.input.confirm');
    await advance();
    expect(Toast.error).toHaveBeenCalledWith(toast);
    // Checks for this one message instead of no call at all, because Toast.success also carries
    // other messages.
    expect(Toast.success).not.toHaveBeenCalledWith(i18n.t('meetingAssistant.saveSuccessMessage'));
    // The dialog staying up keeps the typed title and the heard text within reach for another try.
    expect(screen.getByTestId('meeting.save.title')).toBeOnTheScreen();
  });

  it('still offers to save what was heard when the engine fails to stop', async () => {
    aiApi.getModelList.mockImplementation(() => reply([{ ...CLOUD_MODEL, isDefault: true }]));
    // The rejection is in place before recording begins, so the press on the main button meets an
    // engine that cannot stop. The recording must end on the screen all the same.
    jest.spyOn(NativeModules.AzureSpeech, 'stopRecognition').mockRejectedValue(new Error('engine gone'));
    expectLog('error', '停止识别失败');
    recordApi.saveRecord.mockImplementation(() => reply('7'));
    await openRecorder();
    await startRecording();
    await cloudHears('Budget approved');
    pressById('meeting.main.button');
    await advance();

    expect(screen.queryByTestId('meeting.clock')).toBeNull();
    pressById('dialog.input.confirm');
    await advance();
    // Cloud text is saved as it was heard, without the 。 that closes the engine's sentences.
    expect(recordApi.saveRecord).toHaveBeenCalledWith(expect.objectContaining({ content: 'Budget approved' }));
    expect(Toast.success).toHaveBeenCalledWith(i18n.t('meetingAssistant.saveSuccessMessage'));
  });

  it('offers no dialog when nothing was recognised', async () => {
    await openRecorder();
    await startRecording();
    // Stops with no sentence heard in between: a toast replaces the dialog and the screen returns
    // to its start button.
    pressById('meeting.main.button');
    await advance();
    expect(Toast.success).toHaveBeenCalledWith(i18n.t('meetingAssistant.emptyRecordToast'));
    expect(screen.queryByTestId('meeting.save.title')).toBeNull();
    expect(mainButtonText()).toBeOnTheScreen();
  });

  it('copies a share link in the chosen format and returns the choice to the first format', async () => {
    recordApi.saveRecord.mockImplementation(() => reply('42'));
    recordApi.getDownloadDocumentUrl.mockImplementation(() => reply('https://share.example/42.doc'));
    await openRecorder();
    await stopWithSpeech(['agenda']);
    pressById('dialog.input.confirm');
    await advance();

    // Sharing comes after the save because the link is asked for by the record id, '42' here.
    pressById('meeting.header.share');
    pressById('meeting.share.format.1');
    pressById('meeting.share.copy');
    await advance();
    expect(recordApi.getDownloadDocumentUrl).toHaveBeenCalledWith('42', 'doc', 'yw');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://share.example/42.doc');
    // Looks at the last call, since the save before it has already shown a success toast of its
    // own.
    expect(Toast.success).toHaveBeenLastCalledWith(i18n.t('common.copySuccess'));

    pressById('meeting.header.share');
    // Row 1 was picked for the copy; on reopening, row 0 is selected again, so the choice lasts
    // for one share.
    expect(screen.getByTestId('meeting.share.format.0').props.accessibilityState).toEqual({ selected: true });
  });
});

describe('engine choice', () => {
  it('records on the cloud engine for a default model of another vendor, taking its text as it comes', async () => {
    // The cloud model is second in the list, so being chosen here comes from its isDefault flag
    // and not from its place.
    aiApi.getModelList.mockImplementation(() => reply([ENGINE_MODEL, { ...CLOUD_MODEL, isDefault: true }]));
    // No device: the engine cannot start, which the cloud engine does not need.
    expectLog('warn', 'SDK初始化失败');
    await openRecorder({ withDevice: false });
    expect(aiApi.getModelList).toHaveBeenCalledWith('', 'realtime_translate');
    await startRecording();
    expect(getCalls('AzureSpeech')).toContainEqual({ method: 'setParams', args: ['zh-CN', ['zh-CN']] });

    await cloudHears('Good morning');
    expect(transcriptTexts()).toEqual(['Good morning']);
  });

  it('ends a cloud recording visibly on a cloud error and offers what was heard for saving', async () => {
    aiApi.getModelList.mockImplementation(() => reply([{ ...CLOUD_MODEL, isDefault: true }]));
    expectLog('warn', 'SDK初始化失败');
    await openRecorder({ withDevice: false });
    await startRecording();
    await cloudHears('Good morning.');
    expectLog('error', '会议云端识别错误');
    // The error comes from the native side, outside any press, so act is needed for the screen to
    // take in the state changes before the checks.
    act(() => (NativeModules.AzureSpeech as { controls: { emitError(payload: unknown): void } }).controls.emitError({ code: 7 }));
    await advance();
    // Not a failed start: the recording was cut off, and what was heard stays.
    expect(Toast.info).toHaveBeenCalledWith(i18n.t('meetingAssistant.recordingInterruptedKept'));
    expect(Toast.info).not.toHaveBeenCalledWith(i18n.t('meetingAssistant.startRecordingFailed'));
    // Even after the engine reported an error itself, its session is closed with an explicit stop.
    expect(calledMethods('AzureSpeech')).toContain('stopRecognition');
    expect(screen.getByTestId('meeting.save.title')).toBeTruthy();
  });

  // Of two defaults the later one in the list wins: cloud then engine gives the engine's 11
  // languages, engine then cloud gives the cloud's 88. With no default the engine's 11 are shown
  // although the cloud model is listed first.
  it.each([
    ['a cloud default listed before an engine default', [{ ...CLOUD_MODEL, isDefault: true }, { ...ENGINE_MODEL, isDefault: true }], 11],
    ['an engine default listed before a cloud default', [{ ...ENGINE_MODEL, isDefault: true }, { ...CLOUD_MODEL, isDefault: true }], 88],
    ['no default at all', [CLOUD_MODEL, ENGINE_MODEL], 11],
  ])('with %s the languages follow the model finally chosen', async (_case, models, rows) => {
    aiApi.getModelList.mockImplementation(() => reply(models));
    await openRecorder();
    pressById('meeting.header.language');
    expect(languageRows()).toHaveLength(rows);
  });

  it('switches the languages with a picked model and keeps the sheet open until a language is picked', async () => {
    aiApi.getModelList.mockImplementation(() => reply([ENGINE_MODEL, CLOUD_MODEL]));
    await openRecorder();
    pressById('meeting.header.language');
    // Picking a language closes the sheet, hence the second press on the header button. Row 3 is
    // chosen so that the later fall back to row 0 can be seen.
    pressById('meeting.picker.language.3');

    pressById('meeting.header.language');
    // Row 1 is the cloud model. The pick is stored as the user's default at once, the rows grow
    // from 11 to 88 and the selection returns to the first language.
    pressById('meeting.picker.model.1');
    expect(aiApi.saveUserDefaultModel).toHaveBeenCalledWith('model-azure');
    expect(languageRows()).toHaveLength(88);
    expect(screen.getByTestId('meeting.picker.language.0').props.accessibilityState).toMatchObject({ selected: true });

    pressById('meeting.picker.model.0');
    expect(languageRows()).toHaveLength(11);
    pressById('meeting.picker.language.1');
    expect(screen.queryByTestId('meeting.picker')).toBeNull();
    const header = within(screen.getByTestId('meeting.header.language'));
    expect(header.getByText(i18n.t('simultaneousInterpretation.english'))).toBeOnTheScreen();
  });

  it('fails a cloud start that the engine refuses like an engine start, letting the screen sleep', async () => {
    aiApi.getModelList.mockImplementation(() => reply([{ ...CLOUD_MODEL, isDefault: true }]));
    // The engine refuses by resolving to false, not by rejecting, so a start that merely awaits
    // the call would miss it.
    jest.spyOn(NativeModules.AzureSpeech, 'startRecognition').mockResolvedValue(false);
    await openRecorder();
    await startRecording();
    expect(Toast.info).toHaveBeenCalledWith(i18n.t('meetingAssistant.startRecordingFailed'));
    expect(deactivateKeepAwake).toHaveBeenCalled();
    expect(screen.queryByTestId('meeting.clock')).toBeNull();
    expect(mainButtonText()).toBeOnTheScreen();
  });

  // The modules refuse in different ways: startRTASR resolves to 1, startRecognition to false or
  // with a rejection. All three must end in the same toast and paused state; the last column is
  // the logged error, null where nothing is logged.
  it.each([
    ['an engine resume that is refused', ENGINE_MODEL, 'SparkChain', 'startRTASR', () => Promise.resolve(1), 'RTASR启动失败'],
    ['a cloud resume that is refused', CLOUD_MODEL, 'AzureSpeech', 'startRecognition', () => Promise.resolve(false), null],
    [
      'a cloud resume that throws',
      CLOUD_MODEL,
      'AzureSpeech',
      'startRecognition',
      () => Promise.reject(new Error('no mic')),
      '语音会话恢复失败',
    ],
  ] as const)(
    'fails %s like a start and stays paused until a resume succeeds',
    async (_case, model, module, method, refusal, logged) => {
      if (logged) expectLog('error', logged);
      aiApi.getModelList.mockImplementation(() => reply([{ ...model, isDefault: true }]));
      await openRecorder();
      await startRecording();
      await advance(5_000);
      pressById('meeting.pause.button');
      await advance();

      // Set after the first start has succeeded, and for one call, so it hits the first resume.
      // The second resume reaches the module's usual implementation again.
      jest.spyOn(NativeModules[module], method).mockImplementationOnce(refusal);
      // Cleared so that the call checked below belongs to the failed resume and not to the pause
      // before it.
      jest.mocked(deactivateKeepAwake).mockClear();
      pressById('meeting.pause.button');
      await advance(3_000);
      expect(Toast.info).toHaveBeenCalledWith(i18n.t('meetingAssistant.startRecordingFailed'));
      expect(Toast.success).not.toHaveBeenCalledWith(i18n.t('meetingAssistant.recordingResumedText'));
      expect(deactivateKeepAwake).toHaveBeenCalled();
      expect(screen.getByTestId('meeting.main.stop')).toBeOnTheScreen();
      // Three seconds passed after the refused resume, yet the clock still shows the five recorded
      // before the pause.
      expect(clockText()).toBe('00:05');

      jest.mocked(activateKeepAwakeAsync).mockClear();
      pressById('meeting.pause.button');
      await advance(1_000);
      expect(activateKeepAwakeAsync).toHaveBeenCalled();
      expect(Toast.success).toHaveBeenCalledWith(i18n.t('meetingAssistant.recordingResumedText'));
      // Five seconds before the pause and one after the good resume make six; the time spent
      // paused is not counted.
      expect(clockText()).toBe('00:06');
    },
  );

  it.each([
    ['without stored engine credentials', { withDevice: true }],
    ['without a linked device to identify the engine', { withDevice: false }],
  ])('says so and does not start on the engine path when the engine never became ready %s', async (_case, options) => {
    // Must happen before the screen opens, as the engine's setup fails during opening and the
    // start then finds it not ready. That gives the two warnings announced below.
    if (options.withDevice) await secureStore.deleteItemAsync('sdkInfo');
    expectLog('warn', 'SDK初始化失败');
    expectLog('warn', '转写引擎未就绪，无法开始录音');
    await openRecorder(options);
    await startRecording();
    expect(calledMethods('SparkChain')).not.toContain('startRTASR');
    expect(Toast.info).toHaveBeenCalledWith(i18n.t('meetingAssistant.startRecordingFailed'));
    expect(mainButtonText()).toBeOnTheScreen();
  });
});

describe('microphone choice', () => {
  // Choosing the device microphone shows a tip for five seconds, choosing the phone shows none.
  // The tuple types kept by as const let the tip be spread into the toast check.
  it.each([
    [1, 'device', [i18n.t('common.audioModelChangeTip'), { duration: 5000 }]],
    [0, 'phone', null],
  ] as const)('row %i sets the %s microphone on both engines', async (row, source, tip) => {
    await openRecorder();
    pressById('meeting.audioSource.button');
    pressById(`meeting.audioSource.option.${row}`);
    await advance();
    // Both native modules are told, whichever of them would do the recording.
    expect(getCalls('SparkChain')).toContainEqual({ method: 'setAudioSource', args: [source] });
    expect(getCalls('AzureSpeech')).toContainEqual({ method: 'setAudioSource', args: [source] });
    if (tip) expect(Toast.show).toHaveBeenCalledWith(...tip);
    else expect(Toast.show).not.toHaveBeenCalled();
  });
});
