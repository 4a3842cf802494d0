/*
 * Renders the whole summary screen over a real store and plays the server, the socket, the focus
 * events and the clock by hand, so that replies can arrive late, out of order or not at all. The
 * API mocks often return promises whose resolvers the test keeps; releasing one inside `act`
 * decides when that answer lands. Fake timers drive the polling, and `flush` lets promises settle
 * between steps. A test therefore opens the screen, swaps in new server answers, triggers
 * something, flushes, and only then checks what is shown or which calls were made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Toast } from '@/components/Toast';
import { i18n } from '@/locales/i18n';
import { createAppStore } from '@/store';

import type { MeetingRecordDetail } from '../records';
import { makeModel } from '../testing/models';
import { MeetingSummaryScreen } from './MeetingSummaryScreen';
import { SUMMARY_POLL_MS } from './useSummaryWait';

type FocusEffect = () => void | (() => void);
/**
 * Jest lets a lifted mock factory refer to an outer variable only when its name starts with
 * `mock`, so the prefix has to stay.
 */
const mockFocus = { effects: [] as FocusEffect[] };
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), push: jest.fn() }),
  // Stands in for focus handling with a plain effect, so mounting counts as gaining focus. Each
  // render also records the effect it was given, which makes the last entry the newest one; tests
  // call that entry to play a return to the screen.
  useFocusEffect: (effect: FocusEffect) => {
    mockFocus.effects.push(effect);
    jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]);
  },
}));
jest.mock('@react-native-community/netinfo', () => ({ useNetInfo: () => ({ isConnected: true }) }));
jest.mock('../mindMap/MindMap', () => ({ MindMap: () => null }));
jest.mock('../mindMap/HtmlMindMap', () => ({ HtmlMindMap: () => null }));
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
// The `socket` object is created inside the factory and exported with the mock, because the
// factory cannot reach a variable of this file without the `mock` prefix. Tests fetch it back
// through `requireMock`.
jest.mock('../notify', () => {
  const socket = { openListeners: [] as (() => void)[] };
  return {
    socket,
    useNotifyWebSocket: (_listener: unknown, onOpen: () => void) => {
      const { useEffect } = jest.requireActual<typeof import('react')>('react');
      // Registers once per mount, with the `onOpen` of the first render. A callback that relied on
      // values captured in a later render would not be seen here.
      useEffect(() => {
        socket.openListeners.push(onOpen);
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return { send: jest.fn(), connect: jest.fn() };
    },
  };
});

const aiApi = jest.requireMock<Record<string, jest.Mock>>('@/services/aiApi');
const { getSummary } = jest.requireMock<{ getSummary: jest.Mock }>('../records/meetingRecordApi');
const { socket } = jest.requireMock<{ socket: { openListeners: (() => void)[] } }>('../notify');

/**
 * The shape the REST client resolves with: the server's envelope under `data`. A refusal is thus a
 * resolved promise with another code, unlike a rejected one, which stands for a failed request.
 */
const reply = (data: unknown, code = 200) => Promise.resolve({ data: { code, message: 'm', data } });
const t = (key: string) => i18n.t(key);

/**
 * Without overrides the record has no AI results, so nothing is being awaited when the screen
 * opens with it.
 */
const record = (overrides: Partial<MeetingRecordDetail> = {}): MeetingRecordDetail => ({
  id: '7',
  title: 'Weekly',
  createTime: '2026-12-01 10:00:00',
  ...overrides,
});
const summary = (aiTaskStatus: 'IN_PROGRESS' | 'COMPLETED' | 'FAILED') => ({
  latestSummary: { aiTaskStatus, message: aiTaskStatus === 'COMPLETED' ? '# Done' : '' },
});

/**
 * Moves the fake clock by `ms` and lets pending promise callbacks run, inside `act` so the state
 * updates are rendered. With 0 no polling period passes, but replies that are already resolved
 * still get through.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The record given here stays the answer to every later read until the test installs another, so a
 * poll or reload sees the same state by default.
 */
async function openScreen(held: MeetingRecordDetail) {
  getSummary.mockImplementation(() => reply(held));
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <Provider store={createAppStore()}>
        <MeetingSummaryScreen recordId="7" />
      </Provider>
    </SafeAreaProvider>,
  );
  await flush();
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Matches the tip as a part of the text, since `exact: false` accepts text around it.
 */
const generating = () => screen.queryByText(t('meetingAssistant.generationTip'), { exact: false }) !== null;

let success: jest.SpyInstance;

beforeEach(() => {
  // The fake clock must be in place before the screen renders; a timer started on the real one
  // would not be moved by `flush`.
  jest.useFakeTimers();
  // The mock looks the list up on the shared object at each mount, so replacing the array is
  // enough to forget listeners of earlier tests.
  socket.openListeners = [];
  mockFocus.effects = [];
  aiApi.getModelList.mockImplementation(() => reply([]));
  success = jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Settles what the test left pending while the fake clock is still there to drive it.
  await flush();
  jest.useRealTimers();
});

describe('a summary finished while no notice could come', () => {
  // Both triggers are functions that look up their listener when called, because the lists are
  // still empty when this table is built.
  const triggers: [string, () => void][] = [
    ['the socket opens again', () => socket.openListeners.forEach((listener) => listener())],
    ['the screen regains focus', () => mockFocus.effects[mockFocus.effects.length - 1]()],
  ];

  // The trigger fires twice: first while the server still reports IN_PROGRESS, which must not end
  // the wait, then after the record has become COMPLETED, which must end it with the result and
  // the toast.
  it.each(triggers)('ends its wait by what the server holds when %s', async (_case, trigger) => {
    await openScreen(record(summary('IN_PROGRESS')));
    expect(generating()).toBe(true);

    // Still being made: the wait goes on.
    await act(async () => trigger());
    await flush();
    expect(generating()).toBe(true);

    getSummary.mockImplementation(() => reply(record(summary('COMPLETED'))));
    await act(async () => trigger());
    await flush();
    expect(generating()).toBe(false);
    expect(screen.getByTestId('summary.result')).toBeTruthy();
    expect(success).toHaveBeenCalledWith(t('meetingAssistant.generateSummarySuccessMessage'));
  });

  it('reads nothing again while no summary is awaited', async () => {
    await openScreen(record(summary('COMPLETED')));
    // Drops the calls counted while opening but keeps the answer, so the check below covers the
    // triggers alone.
    getSummary.mockClear();
    await act(async () => triggers.forEach(([, trigger]) => trigger()));
    await flush();
    expect(getSummary).not.toHaveBeenCalled();
  });
});

describe('the model list of one tab', () => {
  it('is never replaced by a slow reply asked for by another tab', async () => {
    await openScreen(record());
    // Holds the translation list back while the user returns to the summary tab, whose list
    // answers at once. The late list then arrives for a tab no longer shown, and the header must
    // keep "Summary model".
    let answerTranslate: (value: unknown) => void = () => undefined;
    aiApi.getModelList.mockImplementation((_mac: string, category: string) =>
      category === 'translate'
        ? new Promise((resolve) => (answerTranslate = resolve))
        : reply([makeModel({ id: 'sum', modelName: 'Summary model', isDefault: true })]),
    );
    press('summary.tab.translation');
    press('summary.tab.summary');
    await flush();
    await act(async () => answerTranslate({ data: { code: 200, data: [makeModel({ id: 'tr', modelName: 'Translate model' })] } }));
    await flush();
    expect(screen.getByTestId('summary.header.model.text').props.children).toBe('Summary model');
  });
});

describe('ticking to-dos', () => {
  const TODOS = JSON.stringify([{ id: 't1', content: 'Send notes', isChoose: false }]);

  it('tick then untick ends unticked on the server, one request at a time', async () => {
    // Plays the server's state. It changes when an answer is released, not when the request is
    // sent, so a reload in between reads the old value, as it would from a real server.
    let held = false;
    await openScreen(record({ latestTodo: { aiTaskStatus: 'COMPLETED', message: TODOS } }));
    getSummary.mockImplementation(() =>
      reply(record({ latestTodo: { aiTaskStatus: 'COMPLETED', message: JSON.stringify([{ id: 't1', content: 'Send notes', isChoose: held }]) } })),
    );
    const answers: (() => void)[] = [];
    aiApi.updateTodo.mockImplementation((_id: string, _item: string, isChoose: boolean) =>
      new Promise((resolve) =>
        answers.push(() => {
          held = isChoose;
          resolve({ data: { code: 200, message: 'ok', data: null } });
        }),
      ),
    );
    press('summary.tab.todo');
    press('summary.todo.item.t1.box');
    expect(screen.getByTestId('summary.todo.item.t1.box')).toBeChecked();
    press('summary.todo.item.t1.box');
    expect(screen.getByTestId('summary.todo.item.t1.box')).not.toBeChecked();
    // The box already shows the second press, but its request waits for the first answer. Sent
    // side by side, the two could land in either order and leave the item ticked.
    expect(aiApi.updateTodo).toHaveBeenCalledTimes(1);

    await act(async () => answers[0]());
    await flush();
    // Releasing the first answer sends the second request, so the server sees true and then false;
    // the last value matches the last press.
    expect(aiApi.updateTodo.mock.calls.map(([, , isChoose]) => isChoose)).toEqual([true, false]);
    await act(async () => answers[1]());
    await flush();
    expect(held).toBe(false);
    expect(screen.getByTestId('summary.todo.item.t1.box')).not.toBeChecked();
  });
});

describe('generation', () => {
  it.each([
    ['summary', 'startSummary'],
    ['todo', 'startTodo'],
    ['translation', 'startTranslation'],
  ])('on the %s tab, five quick taps send one request', async (tab, call) => {
    await openScreen(record());
    let answer: (value: unknown) => void = () => undefined;
    aiApi[call].mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    press(`summary.tab.${tab}`);
    await flush();
    // The taps follow one another with no flush between them, while the first request is
    // unanswered. The count is taken after the refusal has landed, so a tap that had merely been
    // queued would show up as well.
    for (let tap = 0; tap < 5; tap += 1) press('summary.generate');
    await act(async () => answer({ data: { code: 500, message: 'no', data: null } }));
    await flush();
    expect(aiApi[call]).toHaveBeenCalledTimes(1);
  });
});

describe('a summary awaited while the socket says nothing', () => {
  it.each([
    ['COMPLETED', 'success', 'meetingAssistant.generateSummarySuccessMessage'],
    ['FAILED', 'error', 'meetingAssistant.generateSummaryError'],
  ] as const)('ends by a read of the record that finds it %s', async (status, toast, key) => {
    await openScreen(record(summary('IN_PROGRESS')));
    // One full period passes with the summary still in progress, so this poll must leave the wait
    // running; the next one finds the final status.
    await flush(SUMMARY_POLL_MS);
    expect(generating()).toBe(true);

    getSummary.mockImplementation(() => reply(record(summary(status))));
    await flush(SUMMARY_POLL_MS);
    expect(generating()).toBe(false);
    expect(Toast[toast]).toHaveBeenCalledWith(t(key));
    // The wait is over: the record is read no more.
    getSummary.mockClear();
    // Three more periods would give three more reads if the timer had outlived the wait.
    await flush(SUMMARY_POLL_MS * 3);
    expect(getSummary).not.toHaveBeenCalled();
  });

  it('is not read while the screen is out of sight, and is read again as it regains focus', async () => {
    await openScreen(record(summary('IN_PROGRESS')));
    const focus = mockFocus.effects[mockFocus.effects.length - 1];
    // The mock has already run the focus effect on mount; calling it by hand returns its cleanup,
    // which then plays the loss of focus.
    const blur = focus();
    getSummary.mockClear();
    await act(async () => blur?.());
    await flush(SUMMARY_POLL_MS * 3);
    expect(getSummary).not.toHaveBeenCalled();

    getSummary.mockImplementation(() => reply(record(summary('COMPLETED'))));
    // No polling period passes after this, so the single read expected comes from the focus itself
    // and not from the timer.
    await act(async () => void focus());
    await flush();
    expect(getSummary).toHaveBeenCalledTimes(1);
    expect(generating()).toBe(false);
  });

  it('asks again only once the read before has answered', async () => {
    await openScreen(record(summary('IN_PROGRESS')));
    let answer: (value: unknown) => void = () => undefined;
    getSummary.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await flush(SUMMARY_POLL_MS * 3);
    // One read at opening and one poll. The poll's answer is held, so the two further periods add
    // no call; without that rule there would be four.
    expect(getSummary).toHaveBeenCalledTimes(2);
    await act(async () => answer({ data: { code: 200, message: 'ok', data: record(summary('COMPLETED')) } }));
    await flush();
    expect(screen.getByTestId('summary.result')).toBeTruthy();
  });
});

describe('a record that cannot be read', () => {
  it.each([
    ['a refusal', () => reply(null, 5001)],
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['a reply without a record', () => reply({ title: 'no id' })],
  ])('after %s shows no demo and no generate button to press', async (what, answer) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    getSummary.mockImplementation(answer);
    // `openScreen` does not fit here: it would install a readable record over the failing answer
    // and flush past the spinner that is checked first.
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <Provider store={createAppStore()}>
          <MeetingSummaryScreen recordId="7" />
        </Provider>
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('summary.loading')).toBeTruthy();
    await flush();
    expect(screen.getByTestId('summary.loadFailed')).toBeTruthy();
    expect(screen.queryByTestId('summary.demo')).toBeNull();
    press('summary.generate');
    expect(aiApi.startSummary).not.toHaveBeenCalled();
    // Only the rejected request is expected in the log; the other two cases are replies that did
    // arrive.
    if (what === 'a failed request') expect(logged).toHaveBeenCalledWith('获取会议详情失败:', expect.any(Error));
    logged.mockRestore();
  });
});

describe('the translation language picked just before Generate', () => {
  // The picker rows are numbered from 0 in this order, so row 1 is English, while the default is
  // row 0; picking it is a real change that has to be saved.
  const LANGUAGES = [
    { id: 'lang-zh', code: 'zh', label: '中文', isDefault: true },
    { id: 'lang-en', code: 'en', label: 'English', isDefault: false },
  ];

  async function pickEnglish() {
    aiApi.getModelList.mockImplementation(() => reply([makeModel({ id: 'tr', supportedLanguages: LANGUAGES, isDefault: true })]));
    await openScreen(record());
    press('summary.tab.translation');
    await flush();
    press('summary.header.model');
    press('meeting.picker.language.1');
  }

  it('is on the server before the translation is asked for', async () => {
    // Keeps the language save open, so that Generate is pressed while it is still on its way. The
    // screen must already show that it is generating, yet hold the translation request back, or
    // the server could translate into the former language.
    let saved: (value: unknown) => void = () => undefined;
    aiApi.saveUserDefaultModel.mockImplementation(() => new Promise((resolve) => (saved = resolve)));
    aiApi.startTranslation.mockImplementation(() => reply(record({ latestTranslate: { aiTaskStatus: 'COMPLETED', message: 'EN' } })));
    await pickEnglish();
    press('summary.generate');
    await flush();
    expect(generating()).toBe(true);
    expect(aiApi.startTranslation).not.toHaveBeenCalled();
    await act(async () => saved({ data: { code: 200, message: 'ok', data: null } }));
    await flush();
    expect(aiApi.startTranslation).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('summary.translation')).toBeTruthy();
  });

  it('is sent again when its save failed, and no translation is asked for while it cannot be saved', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    aiApi.saveUserDefaultModel.mockImplementation(() => Promise.reject(new Error('offline')));
    await pickEnglish();
    await flush();
    press('summary.generate');
    await flush();
    // The first save comes from the pick and the second from Generate, which tries again. As that
    // fails too, the translation is given up with an error and the waiting state ends.
    expect(aiApi.saveUserDefaultModel.mock.calls).toEqual([
      ['tr', 'lang-en'],
      ['tr', 'lang-en'],
    ]);
    expect(aiApi.startTranslation).not.toHaveBeenCalled();
    expect(Toast.error).toHaveBeenCalledWith(t('meetingAssistant.generateTranslationError'));
    expect(generating()).toBe(false);
    expect(logged).toHaveBeenCalledWith('更新语言设置失败:', expect.any(Error));
    logged.mockRestore();
  });
});

describe('the model sheet', () => {
  it('offers nothing on a tab whose list has not arrived, and never the list of another tab', async () => {
    aiApi.getModelList.mockImplementation(() => reply([makeModel({ id: 'a' }), makeModel({ id: 'b' })]));
    await openScreen(record());
    // From here on a list request stays unanswered, so the translation tab has none of its own
    // while the two models of the summary tab are already loaded. The sheet must not fall back on
    // those.
    aiApi.getModelList.mockImplementation(() => new Promise(() => undefined));
    press('summary.tab.translation');
    press('summary.header.model');
    expect(screen.queryByTestId('meeting.picker')).toBeNull();
    expect(screen.getByTestId('summary.header.model.text').props.children).toBe('');
  });
});

describe('to-do boxes end as the server holds them', () => {
  const todoRecord = (t1: boolean, t2: boolean) =>
    record({
      latestTodo: {
        aiTaskStatus: 'COMPLETED',
        message: JSON.stringify([
          { id: 't1', content: 'Send notes', isChoose: t1 },
          { id: 't2', content: 'Book room', isChoose: t2 },
        ]),
      },
    });
  const box = (id: string) => screen.getByTestId(`summary.todo.item.${id}.box`);
  const saved = () => reply(null);

  it('a reload asked before the last tick landed, answering late, changes nothing', async () => {
    await openScreen(todoRecord(false, false));
    press('summary.tab.todo');
    aiApi.updateTodo.mockImplementation(saved);
    let lateAnswer: (value: unknown) => void = () => undefined;
    // Catches only the next read, the reload that follows the tick of t2, and keeps it open; later
    // reads get the answer installed below.
    getSummary.mockImplementationOnce(() => new Promise((resolve) => (lateAnswer = resolve)));
    press('summary.todo.item.t2.box');
    await flush();
    getSummary.mockImplementation(() => reply(todoRecord(true, true)));
    press('summary.todo.item.t1.box');
    await flush();
    expect(box('t1')).toBeChecked();
    // Read before t1 was ticked: the server held it unticked then.
    await act(async () => lateAnswer({ data: { code: 200, message: 'ok', data: todoRecord(false, true) } }));
    await flush();
    expect(box('t1')).toBeChecked();
    expect(box('t2')).toBeChecked();
  });

  it('a tick the server took stays ticked when the reload after it fails', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openScreen(todoRecord(false, false));
    press('summary.tab.todo');
    aiApi.updateTodo.mockImplementation(saved);
    // The update itself succeeds and only the reload after it is rejected, so the tick must rest
    // on the accepted update and not on the reload.
    getSummary.mockImplementation(() => Promise.reject(new Error('offline')));
    press('summary.todo.item.t1.box');
    await flush();
    expect(box('t1')).toBeChecked();
    expect(logged).toHaveBeenCalledWith('获取会议详情失败:', expect.any(Error));
    logged.mockRestore();
  });

  it.each([
    ['with the server message', '待办不存在', '待办不存在'],
    ['with its own text when the server gives none', '', 'meetingAssistant.updateTodoError'],
  ])('a refused tick springs back and says so %s', async (_case, message, shown) => {
    await openScreen(todoRecord(false, false));
    press('summary.tab.todo');
    aiApi.updateTodo.mockImplementation(() => Promise.resolve({ data: { code: 5001, message, data: null } }));
    press('summary.todo.item.t1.box');
    // The tick shows before the server has answered; the refusal then takes it back, which is why
    // the box is checked both before and after the flush.
    expect(box('t1')).toBeChecked();
    await flush();
    expect(box('t1')).not.toBeChecked();
    // The translated key is used only when the server sent no message; in the first row `shown`
    // plays no part.
    expect(Toast.error).toHaveBeenCalledWith(message || t(shown));
  });
});
