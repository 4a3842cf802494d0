/*
 * Renders the real screen with a fresh store and drives it through presses, socket notices and
 * passing time, with the server calls, the socket, downloads, network state and mind maps replaced
 * by mocks. openScreen fixes what getSummary answers, and that answer also serves later polls and
 * reloads until a test replaces it. Replies are promises under fake timers, so a press or notice
 * shows its full effect only after flush has run inside act. Checks read test IDs and translated
 * texts, the Toast spies and the calls recorded by the mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Toast } from '@/components/Toast';
import { i18n } from '@/locales/i18n';
import { createAppStore } from '@/store';

import type { NotifyListener } from '../notify';
import type { MeetingRecordDetail } from '../records';
import { makeModel } from '../testing/models';
import { MeetingSummaryScreen } from './MeetingSummaryScreen';
import { routeRecordId } from './routeRecord';
import { SUMMARY_POLL_MS } from './useSummaryWait';

// Jest hoists mock factories above the imports, so a factory loads React or React Native itself
// with requireActual instead of using the imported names.
jest.mock('expo-router', () => ({
  // Each useRouter call makes new functions, so tests have no handle on the navigation calls.
  useRouter: () => ({ back: jest.fn(), push: jest.fn() }),
  // Focus is treated as mount: the effect runs after the first render, and again only when the
  // callback's identity changes.
  useFocusEffect: (effect: () => void) => jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));
jest.mock('@react-native-community/netinfo', () => ({ useNetInfo: jest.fn(() => ({ isConnected: true })) }));
jest.mock('../mindMap/MindMap', () => ({ MindMap: () => null }));
jest.mock('../mindMap/HtmlMindMap', () => ({
  // Prints the data it is given as plain text, so the screen can render without a web view.
  HtmlMindMap: ({ data }: { data: string }) => {
    const { Text: MapText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MapText testID="mindMap.html">{data}</MapText>;
  },
}));
// The other exports stay real. The start calls and updateTodo return undefined until a test gives
// them an answer, so set one before pressing.
jest.mock('@/services/aiApi', () => ({
  ...jest.requireActual('@/services/aiApi'),
  getModelList: jest.fn(),
  saveUserDefaultModel: jest.fn(() => Promise.resolve({ data: { code: 200 } })),
  startSummary: jest.fn(),
  startTodo: jest.fn(),
  startTranslation: jest.fn(),
  updateTodo: jest.fn(),
}));
jest.mock('../records/meetingRecordApi', () => ({ getSummary: jest.fn() }));
jest.mock('../download', () => ({ downloadAndSaveFile: jest.fn(() => Promise.resolve('file:///cache/x')) }));
jest.mock('../notify', () => {
  // Made inside the factory and exported with the hook, so the tests reach the same object the
  // screen subscribes to.
  const socket = { listeners: [] as NotifyListener[], send: jest.fn() };
  return {
    socket,
    useNotifyWebSocket: (listener: NotifyListener) => {
      const { useEffect } = jest.requireActual<typeof import('react')>('react');
      // Subscribes once, on mount, with the listener of the first render. A handler that relies on
      // values captured by a later render would therefore not be called.
      useEffect(() => {
        socket.listeners.push(listener);
        return () => {
          // Puts a new array in place instead of splicing, so a notice being handed round with
          // forEach is not disturbed by an unmount.
          socket.listeners = socket.listeners.filter((entry) => entry !== listener);
        };
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return { send: socket.send, connect: jest.fn() };
    },
  };
});

/**
 * requireMock returns the same mocked module instance the screen imports, so answers set here are
 * the ones it receives.
 */
const aiApi = jest.requireMock<Record<string, jest.Mock>>('@/services/aiApi');
const { getSummary } = jest.requireMock<{ getSummary: jest.Mock }>('../records/meetingRecordApi');
const { downloadAndSaveFile } = jest.requireMock<{ downloadAndSaveFile: jest.Mock }>('../download');
const { useNetInfo } = jest.requireMock<{ useNetInfo: jest.Mock }>('@react-native-community/netinfo');
const { socket } = jest.requireMock<{ socket: { listeners: NotifyListener[]; send: jest.Mock } }>('../notify');

/**
 * The code sits in the body, so reply(null, 500) is a resolved promise that the server refused. A
 * network failure is a rejected promise instead, and tests use both.
 */
const reply = (data: unknown, code = 200) => Promise.resolve({ data: { code, message: 'm', data } });
/**
 * Expected texts go through the same translations as the screen, so the checks hold in whichever
 * language is active.
 */
const t = (key: string) => i18n.t(key);

/**
 * English is flagged as default but comes second, which lets a test tell "first language" from
 * "default language".
 */
const LANGUAGES = [
  { id: 'lang-zh', code: 'zh', label: '中文', isDefault: false },
  { id: 'lang-en', code: 'en', label: 'English', isDefault: true },
];
/**
 * The default model is first, so the header reads "Spark" once this list has loaded.
 */
const SUMMARY_MODELS = [
  makeModel({ id: 'sum-a', vendor: 'xunfei', modelName: 'Spark', isDefault: true, supportedLanguages: LANGUAGES }),
  makeModel({ id: 'sum-b', vendor: 'azure', modelName: 'GPT', supportedLanguages: LANGUAGES }),
];
/**
 * The default is second here and has only Chinese, while tr-a has both languages. Opening the
 * translation tab thus shows 中文 with no real choice, and picking tr-a is what makes English
 * available.
 */
const TRANSLATE_MODELS = [
  makeModel({ id: 'tr-a', vendor: 'xunfei', modelName: 'Spark T', supportedLanguages: LANGUAGES }),
  makeModel({ id: 'tr-b', vendor: 'azure', modelName: 'Azure T', isDefault: true, supportedLanguages: [LANGUAGES[0]] }),
];
/**
 * Kept as JSON text because a to-do result carries its list as a string in message. One item is
 * ticked and one is not, so both directions of a tick can be tried.
 */
const TODOS = JSON.stringify([
  { id: 't1', content: 'Send notes', isChoose: false },
  { id: 't2', content: 'Book room', isChoose: true },
]);

/**
 * Without overrides the record has no latestSummary or latestTodo, which is the "no results yet"
 * state.
 */
function makeRecord(overrides: Partial<MeetingRecordDetail> = {}): MeetingRecordDetail {
  return { id: '7', title: 'Weekly', createTime: '2026-12-01 10:00:00', ...overrides };
}

/**
 * Moves the fake clock and lets pending promises settle, inside act so the state updates are
 * rendered. With 0 only work already due runs; pass SUMMARY_POLL_MS to reach the next poll.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Passing null as the record makes the load answer with code 500, which gives the load-failed
 * state.
 */
async function openScreen(record: MeetingRecordDetail | null = makeRecord(), recordId: string | null = '7') {
  getSummary.mockImplementation(() => (record ? reply(record) : reply(null, 500)));
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <Provider store={createAppStore()}>
        <MeetingSummaryScreen recordId={recordId} />
      </Provider>
    </SafeAreaProvider>,
  );
  // Lets the first record and model list land, so a test starts from a settled screen.
  await flush();
}

/**
 * Does not wait for replies. This suits presses that only change local state; follow it with flush
 * when a request is involved.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** A press whose replies (a model list, a record) land before the test goes on. */
async function pressAndSettle(testID: string) {
  press(testID);
  await flush();
}
const textOf = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The label is the Text inside the button, so it is looked up by type beneath the button's test
 * ID.
 */
const buttonText = () => screen.getByTestId('summary.generate').findByType(Text).props.children;
/**
 * Reads the state announced to screen readers, which the bottom bar sets from the same flag that
 * disables the press.
 */
const shareDisabled = () => screen.getByTestId('summary.share').props.accessibilityState.disabled as boolean;

/**
 * Plays a server message to every subscribed listener, then flushes so that a reload it starts is
 * also done.
 */
async function notify(message: Record<string, unknown>) {
  await act(async () => {
    socket.listeners.forEach((listener) => listener(message));
    await jest.advanceTimersByTimeAsync(0);
  });
}

let success: jest.SpyInstance;
let failure: jest.SpyInstance;

beforeEach(() => {
  // Must come before the render, so that the polling timers are created on the fake clock.
  jest.useFakeTimers();
  // The mocked hook reads this property each time it subscribes, so a new array drops listeners
  // left from an earlier test.
  socket.listeners = [];
  // Answers by category, as the translation tab asks for a different list than the other tabs.
  aiApi.getModelList.mockImplementation((_mac: string, category: string) =>
    reply(category === 'translate' ? TRANSLATE_MODELS : SUMMARY_MODELS),
  );
  success = jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
  failure = jest.spyOn(Toast, 'error').mockImplementation(() => undefined);
  // Set again for each test because the network test switches it to null.
  useNetInfo.mockReturnValue({ isConnected: true });
});

afterEach(async () => {
  // Replies still under way land before the screen goes.
  await flush();
  // Comes after the flush, which can only advance the clock while fake timers are installed.
  jest.useRealTimers();
});

describe('summary notices', () => {
  it('opens an unfinished summary in the placeholder, and a COMPLETED notice shows the summary', async () => {
    // A record loaded as IN_PROGRESS puts the screen in its waiting state without a press on
    // generate.
    await openScreen(makeRecord({ latestSummary: { aiTaskStatus: 'IN_PROGRESS', message: '' } }));
    expect(screen.getByTestId('summary.generating')).toBeTruthy();
    expect(buttonText()).toBe(t('meetingAssistant.generating'));

    // The finished record must be in place before the notice, because the notice itself only
    // triggers a reload and carries no summary text.
    getSummary.mockImplementation(() => reply(makeRecord({ latestSummary: { aiTaskStatus: 'COMPLETED', message: '# Done' } })));
    await notify({ category: 'SUMMARY', msgId: 42, payload: { aiTaskStatus: 'COMPLETED', meetingId: '7' } });

    // The acknowledgement repeats the notice's own msgId, here 42.
    expect(socket.send).toHaveBeenCalledWith({ type: 'ACK', msgId: 42 });
    expect(success).toHaveBeenCalledWith(t('meetingAssistant.generateSummarySuccessMessage'));
    expect(screen.queryByTestId('summary.generating')).toBeNull();
    expect(screen.getByTestId('summary.result.markdown')).toBeTruthy();
    expect(buttonText()).toBe(t('meetingAssistant.reGenerate'));
  });

  // The last column says whether the notice is acknowledged. SUMMARY notices are, even for meeting
  // 8 or without a payload, while another category is not; none of the four may end the wait.
  it.each([
    ['another category', { category: 'OTHER', msgId: 1, payload: { aiTaskStatus: 'COMPLETED' } }, false],
    ['another meeting', { category: 'SUMMARY', msgId: 1, payload: { aiTaskStatus: 'COMPLETED', meetingId: 8 } }, true],
    ['a status still running', { category: 'SUMMARY', msgId: 1, payload: { aiTaskStatus: 'IN_PROGRESS' } }, true],
    ['no payload at all', { category: 'SUMMARY', msgId: 1 }, true],
  ])('leaves the screen alone for %s', async (_case, message, acknowledged) => {
    await openScreen(makeRecord({ latestSummary: { aiTaskStatus: 'IN_PROGRESS', message: '' } }));
    // Forgets the calls made while opening but keeps the answer, so the check below counts only
    // reads caused by the notice.
    getSummary.mockClear();
    await notify(message);
    expect(socket.send).toHaveBeenCalledTimes(acknowledged ? 1 : 0);
    expect(getSummary).not.toHaveBeenCalled();
    expect(screen.getByTestId('summary.generating')).toBeTruthy();
    expect(success).not.toHaveBeenCalled();
  });

  it('ends the wait on FAILED without reloading, and a notice naming no meeting counts for this one', async () => {
    await openScreen();
    // An accepted start has no summary in its reply, so the placeholder stays until a notice or a
    // poll ends the wait.
    aiApi.startSummary.mockImplementation(() => reply(null));
    press('summary.generate');
    await flush();
    expect(aiApi.startSummary).toHaveBeenCalledWith('7', '');
    expect(screen.getByTestId('summary.generating')).toBeTruthy();
    getSummary.mockClear();
    // With no meetingId in the payload, the notice is taken as meant for the open record.
    await notify({ category: 'SUMMARY', msgId: 'a', payload: { aiTaskStatus: 'FAILED' } });
    expect(failure).toHaveBeenCalledWith(t('meetingAssistant.generateSummaryError'));
    expect(getSummary).not.toHaveBeenCalled();
    // The record never had a summary, so the failed wait falls back to the demo content.
    expect(screen.getByTestId('summary.demo')).toBeTruthy();
  });

  it('ends by a notice that comes before the start reply, and no read during a slow start ends it by the summary before', async () => {
    await openScreen(makeRecord({ latestSummary: { aiTaskStatus: 'COMPLETED', message: '# Old' } }));
    // Holds the resolver of the start request, so the test decides when the server answers.
    let answer: (value: unknown) => void = () => undefined;
    aiApi.startSummary.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await pressAndSettle('summary.generate');
    // The record still holds the old summary while the server has not taken the request.
    await flush(SUMMARY_POLL_MS * 2);
    // Two poll periods have passed and the record says COMPLETED, but that is the old "# Old"
    // summary. Accepting it would end the wait before the new one was even started.
    expect(screen.getByTestId('summary.generating')).toBeTruthy();
    expect(success).not.toHaveBeenCalled();

    getSummary.mockImplementation(() => reply(makeRecord({ latestSummary: { aiTaskStatus: 'COMPLETED', message: '# New' } })));
    // The notice arrives while the start request is still open and is enough to end the wait.
    await notify({ category: 'SUMMARY', msgId: 'b', payload: { aiTaskStatus: 'COMPLETED', meetingId: '7' } });
    // The late start reply must neither put the placeholder back nor repeat the success toast.
    await act(async () => answer({ data: { code: 200, message: 'ok', data: null } }));
    await flush();
    expect(screen.queryByTestId('summary.generating')).toBeNull();
    expect(screen.getByText('New')).toBeTruthy();
    expect(success).toHaveBeenCalledTimes(1);
  });

  // The toast column names the Toast method to check; as const keeps its type narrow enough to
  // index Toast.
  it.each([
    ['COMPLETED', 'success', 'meetingAssistant.generateSummarySuccessMessage'],
    ['FAILED', 'error', 'meetingAssistant.generateSummaryError'],
  ] as const)('acknowledges a %s notice that comes after a read ended the wait, and says nothing twice', async (status, toast, key) => {
    await openScreen(makeRecord({ latestSummary: { aiTaskStatus: 'IN_PROGRESS', message: '' } }));
    getSummary.mockImplementation(() =>
      reply(makeRecord({ latestSummary: { aiTaskStatus: status, message: status === 'COMPLETED' ? '# Done' : '' } })),
    );
    // One poll period passes with no notice, so it is the poll's read that finds the final status
    // and shows the single toast.
    await flush(SUMMARY_POLL_MS);
    expect(screen.queryByTestId('summary.generating')).toBeNull();
    expect(Toast[toast]).toHaveBeenCalledTimes(1);

    getSummary.mockClear();
    // The same result now comes by socket. It is still acknowledged, but the toast count stays at
    // 1 and the record is not read again.
    await notify({ category: 'SUMMARY', msgId: 'late', payload: { aiTaskStatus: status, meetingId: '7' } });
    expect(socket.send).toHaveBeenCalledWith({ type: 'ACK', msgId: 'late' });
    expect(Toast[toast]).toHaveBeenCalledTimes(1);
    expect(Toast[toast]).toHaveBeenCalledWith(t(key));
    expect(getSummary).not.toHaveBeenCalled();
  });

  // Covers both ways a request goes wrong: an answer with code 500, and a promise that rejects.
  // Both must release the placeholder and show the same error.
  it.each([
    ['refused', () => reply(null, 500)],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])('ends the wait when the summary start is %s', async (_case, answer) => {
    await openScreen();
    aiApi.startSummary.mockImplementation(answer);
    press('summary.generate');
    await flush();
    expect(screen.queryByTestId('summary.generating')).toBeNull();
    expect(failure).toHaveBeenCalledWith(t('meetingAssistant.generateSummaryError'));
  });
});

describe('tab contents', () => {
  // Every tab is visited in turn; translation comes last, so the to-do tab has to be opened again
  // afterwards.
  const TABS = ['summary', 'mindmap', 'todo', 'translation'] as const;

  it('shows demo content with nothing to share on a record without results', async () => {
    await openScreen();
    for (const tab of TABS) {
      await pressAndSettle(`summary.tab.${tab}`);
      expect(shareDisabled()).toBe(true);
    }
    await pressAndSettle('summary.tab.todo');
    // The pattern is anchored at both ends, so only the demo rows themselves are counted and not
    // elements nested in them with longer IDs.
    expect(screen.getAllByTestId(/^summary\.todo\.demo\.\d$/)).toHaveLength(7);
    expect(buttonText()).toBe(t('meetingAssistant.generateTodo'));
    await pressAndSettle('summary.tab.translation');
    expect(screen.getByTestId('summary.demo')).toBeTruthy();
  });

  // Having a result and having a result record are separate questions. FAILED gives no result, so
  // the demo and the first-time label appear, yet the record exists and sharing stays on.
  it('offers a FAILED summary for export while showing the demo', async () => {
    await openScreen(makeRecord({ latestSummary: { aiTaskStatus: 'FAILED', message: '' } }));
    expect(screen.getByTestId('summary.demo')).toBeTruthy();
    expect(buttonText()).toBe(t('meetingAssistant.generateSummary'));
    expect(shareDisabled()).toBe(false);
    // The mind map is made from the summary, so it shares the summary's record; the to-do tab has
    // its own, which is absent here.
    press('summary.tab.mindmap');
    expect(shareDisabled()).toBe(false);
    press('summary.tab.todo');
    expect(shareDisabled()).toBe(true);
  });

  // The whole message must be a valid list. In the last case one bad item discards everything, so
  // seven demo rows appear and not the first item.
  it.each([
    ['empty', ''],
    ['not JSON', 'Send notes'],
    ['an object', '{"id":"t1","content":"x","isChoose":false}'],
    ['a list with a malformed item', '[{"id":"t1","content":"x"},{"content":3}]'],
  ])('counts a to-do message that is %s as no result', async (_case, message) => {
    await openScreen(makeRecord({ latestTodo: { aiTaskStatus: 'COMPLETED', message } }));
    press('summary.tab.todo');
    expect(screen.getAllByTestId(/^summary\.todo\.demo\.\d$/)).toHaveLength(7);
    expect(buttonText()).toBe(t('meetingAssistant.generateTodo'));
    // The result record exists, so it can still be exported.
    expect(shareDisabled()).toBe(false);
  });

  it('ticks a to-do through the server and shows it from the reload; a failed tick says so', async () => {
    await openScreen(makeRecord({ latestTodo: { aiTaskStatus: 'COMPLETED', message: TODOS } }));
    press('summary.tab.todo');
    expect(screen.getByTestId('summary.todo.item.t2.box')).toBeChecked();
    expect(screen.getByTestId('summary.todo.item.t1.box')).not.toBeChecked();
    aiApi.updateTodo.mockImplementation(() => reply(null));
    getSummary.mockClear();
    press('summary.todo.item.t1.box');
    await flush();
    // The value sent is the new state: t1 was unticked, so true goes out.
    expect(aiApi.updateTodo).toHaveBeenCalledWith('7', 't1', true);
    // One read after the tick: the list on screen comes from the reloaded record.
    expect(getSummary).toHaveBeenCalledTimes(1);

    aiApi.updateTodo.mockImplementation(() => Promise.reject(new Error('offline')));
    press('summary.todo.item.t2.box');
    await flush();
    // The reload returned the original list, where t2 is ticked, so pressing it asks for false.
    expect(aiApi.updateTodo).toHaveBeenLastCalledWith('7', 't2', false);
    expect(failure).toHaveBeenCalledWith(t('meetingAssistant.updateTodoError'));
  });

  it('says a detail that cannot be loaded failed, offers no generating over it, and loads it on retry', async () => {
    // The load is refused, so the screen has no record to show or to generate for.
    await openScreen(null);
    expect(screen.getByText(t('meetingAssistant.loadRecordFailed'))).toBeTruthy();
    expect(screen.queryByTestId('summary.demo')).toBeNull();
    expect(screen.getByTestId('summary.generate')).toBeDisabled();
    expect(shareDisabled()).toBe(true);
    // Set before the retry, which reads the record once more and should now succeed.
    getSummary.mockImplementation(() => reply(makeRecord({ latestSummary: { aiTaskStatus: 'COMPLETED', message: '# S' } })));
    await pressAndSettle('summary.loadFailed.retry');
    expect(screen.getByTestId('summary.result')).toBeTruthy();
    expect(screen.getByTestId('summary.generate')).not.toBeDisabled();
  });

  // Only a JSON object whose id is a number or a string gives an id. Its type is kept: 5 stays a
  // number and "12" stays a string.
  it.each([
    [undefined, null],
    ['', null],
    ['not json', null],
    ['[1,2]', null],
    ['{"title":"no id"}', null],
    ['{"id":{"nested":1}}', null],
    ['{"id":5,"title":"x"}', 5],
    ['{"id":"12"}', '12'],
  ])('reads the route item %p as the record id %p', (item, expected) => {
    expect(routeRecordId(item)).toBe(expected);
  });
});

describe('models and generation', () => {
  it('reloads the model list only when entering or leaving the translation tab', async () => {
    await openScreen();
    // Exactly one request on opening, for the summary category.
    expect(aiApi.getModelList.mock.calls).toEqual([['', 'summary']]);
    expect(textOf('summary.header.model.text')).toBe('Spark');
    press('summary.tab.mindmap');
    press('summary.tab.todo');
    press('summary.tab.todo');
    // Summary, mind map and to-do share one category, so moving between them, or pressing the
    // active tab again, requests nothing.
    expect(aiApi.getModelList).toHaveBeenCalledTimes(1);
    await pressAndSettle('summary.tab.translation');
    // The default model's language list has one entry, which is chosen.
    expect(textOf('summary.header.model.text')).toBe('中文');
    await pressAndSettle('summary.tab.summary');
    // Entering translation and leaving it each ask once, giving three requests in total.
    expect(aiApi.getModelList.mock.calls.map(([, category]) => category)).toEqual(['summary', 'translate', 'summary']);
  });

  it('keeps the sheet open on a translation model pick, with its first language chosen', async () => {
    await openScreen();
    await pressAndSettle('summary.tab.translation');
    press('summary.header.model');
    // Row 0 is tr-a, which is not the current default, so the pick changes the model and is saved.
    press('meeting.picker.model.0');
    expect(aiApi.saveUserDefaultModel).toHaveBeenCalledWith('tr-a');
    expect(screen.getByTestId('meeting.picker.languages')).toBeTruthy();
    // Chinese is chosen as the first in the list, although English carries the default flag.
    expect(textOf('summary.header.model.text')).toBe('中文');
    // Sent once the model pick before it is saved.
    await pressAndSettle('meeting.picker.language.1');
    // A language is saved together with its model's id, and picking one closes the sheet.
    expect(aiApi.saveUserDefaultModel).toHaveBeenLastCalledWith('tr-a', 'lang-en');
    expect(textOf('summary.header.model.text')).toBe('English');
    expect(screen.queryByTestId('meeting.picker')).toBeNull();
  });

  it('fills the record from the to-do and translation replies, and says when they fail', async () => {
    await openScreen();
    press('summary.tab.todo');
    // The reply holds the full record. getSummary still answers without a to-do, so the items on
    // screen can only come from this reply.
    aiApi.startTodo.mockImplementation(() => reply(makeRecord({ latestTodo: { aiTaskStatus: 'COMPLETED', message: TODOS } })));
    press('summary.generate');
    await flush();
    expect(screen.getByTestId('summary.todo.item.t1')).toBeTruthy();
    expect(success).toHaveBeenCalledWith(t('meetingAssistant.generateTodoSuccessMessage'));

    await pressAndSettle('summary.tab.translation');
    // A refused translation must clear the placeholder and leave the demo, since no earlier
    // translation exists.
    aiApi.startTranslation.mockImplementation(() => reply(null, 500));
    press('summary.generate');
    await flush();
    expect(failure).toHaveBeenCalledWith(t('meetingAssistant.generateTranslationError'));
    expect(screen.queryByTestId('summary.generating')).toBeNull();
    expect(screen.getByTestId('summary.demo')).toBeTruthy();
  });

  it('only shows the network toast while the network is down', async () => {
    // NetInfo gives null while the state is unknown; this counts as not connected.
    useNetInfo.mockReturnValue({ isConnected: null });
    await openScreen(makeRecord({ latestSummary: { aiTaskStatus: 'COMPLETED', message: '# S' } }));
    press('summary.generate');
    expect(aiApi.startSummary).not.toHaveBeenCalled();
    press('summary.share');
    press('summary.export.format.docx');
    press('summary.export.share');
    await flush();
    // Exactly two toasts: one from generate and one from export. No request or download starts,
    // and the sheet stays open so the user can try again.
    expect(failure.mock.calls).toEqual([[t('common.checkNetwork')], [t('common.checkNetwork')]]);
    expect(downloadAndSaveFile).not.toHaveBeenCalled();
    expect(screen.getByTestId('summary.export.sheet')).toBeTruthy();
  });

  it('exports the mind map as PNG under its fallback name', async () => {
    await openScreen(makeRecord({ latestSummary: { aiTaskStatus: 'COMPLETED', message: '# S' } }));
    press('summary.tab.mindmap');
    press('summary.share');
    // Nothing can be exported until a format is chosen.
    expect(screen.getByTestId('summary.export.share')).toBeDisabled();
    press('summary.export.format.png');
    press('summary.export.share');
    await flush();
    const [url, name] = downloadAndSaveFile.mock.calls[0];
    // The address carries the record id and the chosen format, so a png pick ends in
    // mediaType=png.
    expect(url).toMatch(/\/markmap\/file\/download\/stream\?meetingId=7&mediaType=png$/);
    // The file takes the mind map's own name and not the meeting title "Weekly".
    expect(name).toBe('思维导图.png');
    expect(screen.queryByTestId('summary.export.modal')).toBeNull();
  });
});
