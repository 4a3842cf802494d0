/*
 * Runs the whole summary screen against a fake server to check orderings that are hard to hit by
 * hand: missed notices, late replies and quick repeated taps. The API mocks return promises the
 * tests settle when they choose, while the socket and focus mocks collect callbacks the tests fire
 * themselves. Each test opens the screen with a held record, acts, lets pending work finish
 * through `flush`, then looks at the screen and the requests made.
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

/**
 * Jest lets a hoisted mock factory refer to an outer variable only if its name starts with `mock`,
 * so the prefix has to stay.
 */
const mockFocus = { effects: [] as (() => void)[] };
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), push: jest.fn() }),
  // Every render adds its effect, so the last entry is the newest one. The effect also runs on
  // mount and whenever its identity changes, as a focused screen would run it.
  useFocusEffect: (effect: () => void) => {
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
jest.mock('../notify', () => {
  const socket = { openListeners: [] as (() => void)[] };
  return {
    socket,
    // The message listener is dropped, so no notice ever reaches the screen. The open callback is
    // stored once, at mount, and it is the one from the first render.
    useNotifyWebSocket: (_listener: unknown, onOpen: () => void) => {
      const { useEffect } = jest.requireActual<typeof import('react')>('react');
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
 * Resolves even for codes other than 200, since the callers judge `code` themselves.
 */
const reply = (data: unknown, code = 200) => Promise.resolve({ data: { code, message: 'm', data } });
const t = (key: string) => i18n.t(key);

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
 * Advancing by 0 ms still runs the timers that are due and lets settled promises continue; `act`
 * applies the state updates they cause.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The server keeps answering with `held` until a test replaces the `getSummary` implementation,
 * which it can do only after this call.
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
const generating = () => screen.queryByText(t('meetingAssistant.generationTip'), { exact: false }) !== null;

let success: jest.SpyInstance;

// Both lists are emptied so that a trigger cannot call into a screen from an earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  socket.openListeners = [];
  mockFocus.effects = [];
  aiApi.getModelList.mockImplementation(() => reply([]));
  success = jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'error').mockImplementation(() => undefined);
});

// Pending work is finished while the fake clock is still in place; after the switch to real timers
// it could no longer be advanced.
afterEach(async () => {
  await flush();
  jest.useRealTimers();
});

describe('a summary finished while no notice could come', () => {
  const triggers: [string, () => void][] = [
    ['the socket opens again', () => socket.openListeners.forEach((listener) => listener())],
    ['the screen regains focus', () => mockFocus.effects[mockFocus.effects.length - 1]()],
  ];

  it.each(triggers)('ends its wait by what the server holds when %s', async (_case, trigger) => {
    await openScreen(record(summary('IN_PROGRESS')));
    expect(generating()).toBe(true);

    // Still being made: the wait goes on.
    await act(async () => trigger());
    await flush();
    expect(generating()).toBe(true);

    // From here the server holds the finished summary, but the screen learns of it only when the
    // trigger makes it read again.
    getSummary.mockImplementation(() => reply(record(summary('COMPLETED'))));
    await act(async () => trigger());
    await flush();
    expect(generating()).toBe(false);
    expect(screen.getByTestId('summary.result')).toBeTruthy();
    expect(success).toHaveBeenCalledWith(t('meetingAssistant.generateSummarySuccessMessage'));
  });

  // The opening read is cleared from the count first, so a single further read by either trigger
  // would fail the test.
  it('reads nothing again while no summary is awaited', async () => {
    await openScreen(record(summary('COMPLETED')));
    getSummary.mockClear();
    await act(async () => triggers.forEach(([, trigger]) => trigger()));
    await flush();
    expect(getSummary).not.toHaveBeenCalled();
  });
});

describe('the model list of one tab', () => {
  it('is never replaced by a slow reply asked for by another tab', async () => {
    await openScreen(record());
    let answerTranslate: (value: unknown) => void = () => undefined;
    // The translation list stays unanswered until the test releases it, while the other tabs are
    // answered at once. The summary list therefore arrives first and the older request's reply
    // comes last.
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
    let held = false;
    await openScreen(record({ latestTodo: { aiTaskStatus: 'COMPLETED', message: TODOS } }));
    // The to-do text is built anew on each read, so a reload shows whatever `held` is at that
    // moment.
    getSummary.mockImplementation(() =>
      reply(record({ latestTodo: { aiTaskStatus: 'COMPLETED', message: JSON.stringify([{ id: 't1', content: 'Send notes', isChoose: held }]) } })),
    );
    const answers: (() => void)[] = [];
    // The fake server changes `held` only when the test runs the stored answer, which keeps a
    // request open for as long as needed.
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
    // The second tap already shows on the screen, but its request waits because the first is
    // unanswered.
    expect(aiApi.updateTodo).toHaveBeenCalledTimes(1);

    // Answering the first request sets `held` to true and lets the second go out with false;
    // answering that one brings `held` back to false.
    await act(async () => answers[0]());
    await flush();
    expect(aiApi.updateTodo.mock.calls.map(([, , isChoose]) => isChoose)).toEqual([true, false]);
    await act(async () => answers[1]());
    await flush();
    expect(held).toBe(false);
    expect(screen.getByTestId('summary.todo.item.t1.box')).not.toBeChecked();
  });
});

describe('generation', () => {
  // The request stays open during all five taps, so the later four meet one already under way. The
  // code 500 reply then ends it, and the count is taken afterwards to catch a tap sent late.
  it.each([
    ['summary', 'startSummary'],
    ['todo', 'startTodo'],
    ['translation', 'startTranslation'],
  ])('on the %s tab, five quick taps send one request', async (tab, call) => {
    await openScreen(record());
    let answer: (value: unknown) => void = () => undefined;
    aiApi[call].mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    press(`summary.tab.${tab}`);
    // Lets the work started by the tab change settle before the first tap.
    await flush();
    for (let tap = 0; tap < 5; tap += 1) press('summary.generate');
    await act(async () => answer({ data: { code: 500, message: 'no', data: null } }));
    await flush();
    expect(aiApi[call]).toHaveBeenCalledTimes(1);
  });
});
