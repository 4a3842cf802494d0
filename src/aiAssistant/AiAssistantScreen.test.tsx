/*
 * Drives the assistant chat screen with a mocked router, clipboard and AI service, and checks both
 * what is drawn and which requests go out. The shared setup gives two models and an empty history;
 * a test that needs other opening replies must set them before openScreen, because opening already
 * sends the requests. Replies made with `deferred` are settled by hand, so a test decides in which
 * order answers and history pages land. Row numbers run from the newest entry: item 0 is the
 * latest and the greeting has the highest index.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { DeviceEventEmitter, FlatList } from 'react-native';

import { AVATAR_MAP } from '@/auth/avatar';
import { READ_FAILED } from '@/auth/userInfo';
import { i18n } from '@/locales/i18n';
import { makeModel } from '@/meetingAssistant/testing/models';

import {
  answer,
  ask,
  deferred,
  DEVICE,
  flush,
  GREETING,
  itemText,
  openScreen,
  page,
  prepareChatTest,
  press,
  question,
  reply,
  type MockedAiApi,
} from './testing/chatScreen';
import { CHAT_COLORS } from './theme';

// Jest hoists these mock calls above the imports, so the factories fetch their helpers with
// requireActual instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('./testing/moduleMocks').createRouterMock());
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@/services/aiApi', () => jest.requireActual('./testing/moduleMocks').createAiApiMock());

const api = jest.requireMock<MockedAiApi>('@/services/aiApi');
/**
 * Calling blur() plays the loss of focus without any real navigation.
 */
const focus = jest.requireMock<{ focus: { blur: () => void } }>('expo-router').focus;

/**
 * Limits queries to a single row, so a control found there can't belong to another message.
 */
const item = (index: number) => within(screen.getByTestId(`aiAssistant.item.${index}`));
/** The texts of the rows as drawn, top (oldest) first. */
const shownRows = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { content: string }[]).map((entry) => entry.content.replace("'", '’')).reverse();

let toast: Awaited<ReturnType<typeof prepareChatTest>>;

beforeEach(async () => {
  toast = await prepareChatTest();
  // The default model is deliberately the second one: an icon of 2.png then shows that the flag
  // decides and not the position.
  api.getModelList.mockResolvedValue(reply([makeModel({ id: 'm-1', icon: 'https://x/1.png' }), makeModel({ id: 'm-2', isDefault: true, icon: 'https://x/2.png' })]));
  api.getConversationList.mockResolvedValue(page([]));
});

afterEach(() => {
  // Puts real timers back, so that a faked clock can't carry over into a later test.
  jest.useRealTimers();
});

describe('opening', () => {
  it('asks for the models with the device and for history page 0, shows the greeting and a disabled clear icon', async () => {
    await openScreen();
    expect(api.getModelList).toHaveBeenCalledWith(DEVICE.address, 'assistant');
    expect(api.getConversationList).toHaveBeenCalledWith({ page: 0, size: 10 });
    // With an empty history the greeting is the sole row and therefore item 0. It carries no tip
    // line, and as it doesn't count as something to clear, the clear icon is off.
    expect(itemText(0)).toHaveTextContent(GREETING);
    expect(screen.queryByTestId('aiAssistant.item.0.tip')).toBeNull();
    expect(screen.getByTestId('aiAssistant.clear')).toBeDisabled();
    expect(screen.getByTestId('aiAssistant.model.icon').props.source).toEqual({ uri: 'https://x/2.png' });
  });

  it('leaves with the device toast when no device is linked', async () => {
    await openScreen({ linked: false });
    expect(toast.error).toHaveBeenCalledWith(i18n.t('common.deviceDisconnected'));
    expect(router.back).toHaveBeenCalled();
  });

  it.each([
    // the cached profile as stored, the avatar shown, whether reading it is logged as a failure
    ['{"avatar":5}', 5, false],
    ['{"avatar":"12"}', 12, false],
    ['{"avatar":null}', 0, false],
    ['{"nickname":"Ann"}', 0, false],
    [null, 0, false],
    ['{broken', 0, true],
    ['[1,2]', 0, true],
  ])('a cached profile %p shows avatar %p', async (cachedProfile, index, logged) => {
    // Captures the log so it can be compared. Broken JSON and an array count as unreadable and log
    // READ_FAILED, while a missing profile or a missing or null avatar falls back to 0 silently.
    // The text "12" is accepted as the number 12.
    const logs = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A question is loaded from history so that item 0 is a row of the user's own, the kind that
    // shows this avatar.
    api.getConversationList.mockResolvedValue(page([question('q-1', 'Old question')]));
    await openScreen({ cachedProfile });
    expect(screen.getByTestId('aiAssistant.item.0.avatar').props.source).toBe(AVATAR_MAP[index]);
    expect(logs.mock.calls.map(([message]) => message)).toEqual(logged ? [READ_FAILED] : []);
    logs.mockRestore();
  });
});

describe('questions', () => {
  it('sends the trimmed question, shows Thinking, then the answer with copy and both thumbs', async () => {
    // Left unsettled at first, which holds the answer in its waiting state long enough to look at
    // it.
    const pending = deferred();
    api.startQuestion.mockReturnValue(pending.promise);
    await openScreen();
    await ask('  What is 2+2?  ');
    expect(api.startQuestion).toHaveBeenCalledWith({ content: 'What is 2+2?', mac: DEVICE.address });
    expect(screen.getByTestId('aiAssistant.input').props.value).toBe('');
    // Asking adds two rows: the question moves to index 1 and the waiting answer takes index 0.
    expect(itemText(1)).toHaveTextContent('What is 2+2?');
    expect(screen.getByTestId('aiAssistant.item.0.thinking')).toHaveTextContent(/^Thinking/);
    expect(screen.getByTestId('aiAssistant.clear')).toBeEnabled();

    // The answer arrives as Markdown, and its text is then looked up in the row that showed
    // Thinking.
    pending.settle(reply({ content: '**4**', id: 'a-1' }));
    await flush();
    expect(itemText(0)).toHaveTextContent('4');
    for (const control of ['copy', 'unlike', 'like']) expect(item(0).getByTestId(`aiAssistant.item.0.tip.${control}`)).toBeOnTheScreen();
  });

  it('does nothing for a question of spaces only', async () => {
    await openScreen();
    // The idle colour is checked before typing, to contrast with the active colour after spaces
    // have been typed.
    expect(screen.getByTestId('aiAssistant.send')).toHaveStyle({ backgroundColor: CHAT_COLORS.SEND_IDLE });
    await ask('   ');
    expect(api.startQuestion).not.toHaveBeenCalled();
    // It looks ready as soon as anything is typed, but stays off.
    expect(screen.getByTestId('aiAssistant.send')).toHaveStyle({ backgroundColor: CHAT_COLORS.SEND_ACTIVE });
    expect(screen.getByTestId('aiAssistant.send')).toBeDisabled();
  });

  it('gives each answer to its own question when the replies come out of order', async () => {
    const slow = deferred();
    const fast = deferred();
    // The mock hands out its promises in call order, so the first question gets `slow` and the
    // second gets `fast`.
    api.startQuestion.mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
    await openScreen();
    await ask('slow one');
    await ask('fast one');
    fast.settle(reply({ content: 'fast answer', id: 'a-fast' }));
    await flush();
    // Four rows are shown now, from 3 down to 0: slow question, slow answer, fast question, fast
    // answer. Only the last has its text, so row 2 must still be thinking.
    expect(itemText(0)).toHaveTextContent('fast answer');
    expect(screen.getByTestId('aiAssistant.item.2.thinking')).toBeOnTheScreen();
    slow.settle(reply({ content: 'slow answer', id: 'a-slow' }));
    await flush();
    // Questions are checked along with the answers, to prove that the late reply filled its own
    // row and moved nothing.
    expect(itemText(3)).toHaveTextContent('slow one');
    expect(itemText(2)).toHaveTextContent('slow answer');
    expect(itemText(1)).toHaveTextContent('fast one');
    expect(itemText(0)).toHaveTextContent('fast answer');
  });

  it.each([
    ['a refusal', () => Promise.resolve(reply(null, 500, 'busy')), []],
    ['a failed request', () => Promise.reject(new Error('timeout')), ['提问失败:']],
  ])('%s shows the error text with the tip line but no controls', async (_case, result, logged) => {
    // A refusal is a normal reply and logs nothing; a rejected request logs its message. Both must
    // end in the same error text on screen.
    const logs = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    api.startQuestion.mockImplementation(result);
    await openScreen();
    await ask('Hello');
    expect(itemText(0)).toHaveTextContent(i18n.t('aiAssistant.errorMessage'));
    expect(screen.getByTestId('aiAssistant.item.0.tip.text')).toBeOnTheScreen();
    expect(screen.queryByTestId('aiAssistant.item.0.tip.copy')).toBeNull();
    expect(logs.mock.calls.map(([message]) => message)).toEqual(logged);
    logs.mockRestore();
  });

  it('losing focus stops the waiting answer, and its late reply is dropped', async () => {
    const pending = deferred();
    api.startQuestion.mockReturnValue(pending.promise);
    await openScreen();
    await ask('Hello');
    // Wrapped in act because the blur changes the screen's state at once, before any reply comes
    // in.
    act(() => focus.blur());
    expect(itemText(0)).toHaveTextContent(i18n.t('aiAssistant.answerStopped'));
    // The request itself still completes after the stop; its text must not overwrite the stopped
    // message.
    pending.settle(reply({ content: 'late', id: 'a-1' }));
    await flush();
    expect(itemText(0)).toHaveTextContent(i18n.t('aiAssistant.answerStopped'));
  });

  it('clearing confirms first, empties the list and drops a late answer', async () => {
    const pending = deferred();
    api.startQuestion.mockReturnValue(pending.promise);
    api.deleteAllConversation.mockResolvedValue(reply(null));
    await openScreen();
    await ask('Hello');
    // The clear icon only opens the dialog; the delete request follows from the confirm press.
    press('aiAssistant.clear');
    press('dialog.bottom.confirm');
    await flush();
    expect(api.deleteAllConversation).toHaveBeenCalledTimes(1);
    // The answer's row is already gone by now. If the late reply were still taken in, a second row
    // would show up beside the greeting.
    pending.settle(reply({ content: 'late', id: 'a-1' }));
    await flush();
    expect(screen.queryByTestId('aiAssistant.item.1')).toBeNull();
    expect(itemText(0)).toHaveTextContent(GREETING);
  });

  it('a refused clear toasts the message and keeps the list', async () => {
    // Needs an entry in the history, since the clear icon is disabled while only the greeting is
    // shown.
    api.getConversationList.mockResolvedValue(page([answer('a-1', 'Kept')]));
    api.deleteAllConversation.mockResolvedValue(reply(null, 500, 'Not now'));
    await openScreen();
    press('aiAssistant.clear');
    press('dialog.bottom.confirm');
    await flush();
    // The text comes from the server's refusal and is passed on to the toast as it is.
    expect(toast.error).toHaveBeenCalledWith('Not now');
    expect(itemText(0)).toHaveTextContent('Kept');
  });
});

describe('keyboard', () => {
  it('the space under the input follows the keyboard in 300 ms', async () => {
    await openScreen();
    // A function, so that each check looks the bar up again and reads its current style.
    const bar = () => screen.getByTestId('aiAssistant.inputBar');
    expect(bar()).toHaveStyle({ paddingBottom: 16 });
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    // After 150 of the 300 ms the padding must still be on its way to 316, which is the keyboard's
    // 300 plus the resting 16. Another 200 ms brings the total to 350, past the end of the
    // animation.
    await flush(150);
    expect(bar()).not.toHaveStyle({ paddingBottom: 316 });
    await flush(200);
    expect(bar()).toHaveStyle({ paddingBottom: 316 });
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    await flush(350);
    expect(bar()).toHaveStyle({ paddingBottom: 16 });
  });
});

describe('models and history', () => {
  it('a model pick saves the preference and reloads page 0 above the awaited answer, which still lands', async () => {
    const pending = deferred();
    api.startQuestion.mockReturnValue(pending.promise);
    await openScreen();
    await ask('Hello');
    // Set after opening, so only the reload caused by the model pick receives this entry.
    api.getConversationList.mockResolvedValue(page([answer('a-5', 'From history')]));
    press('aiAssistant.model.button');
    press('aiAssistant.model.m-1');
    await flush();
    expect(api.saveUserDefaultModel).toHaveBeenCalledWith('m-1');
    expect(api.getConversationList).toHaveBeenLastCalledWith({ page: 0, size: 10 });
    expect(screen.getByTestId('aiAssistant.model.icon').props.source).toEqual({ uri: 'https://x/1.png' });
    // The reload must not remove the waiting row, or the reply settled next would have nowhere to
    // land.
    expect(screen.getByTestId('aiAssistant.item.0.thinking')).toBeOnTheScreen();
    pending.settle(reply({ content: 'late', id: 'a-1' }));
    await flush();
    // History goes between the greeting and the question asked in this session, although it was
    // loaded after that question.
    expect(shownRows()).toEqual([GREETING, 'From history', 'Hello', 'late']);
  });

  it.each([
    ['before the answer', ['page', 'answer']],
    ['after the answer', ['answer', 'page']],
  ])('a question asked while the first page loads keeps its place and answer when the page lands %s', async (_case, order) => {
    // Both replies are held back, so the question is asked while the history is still loading and
    // either one can be settled first.
    const history = deferred();
    const pending = deferred();
    api.getConversationList.mockReturnValue(history.promise);
    api.startQuestion.mockReturnValue(pending.promise);
    await openScreen();
    await ask('New question');
    for (const step of order) {
      // A page lists its newest entry first, so the old answer precedes its question here and
      // follows it in shownRows.
      if (step === 'page') history.settle(page([answer('a-2', 'Old answer'), question('q-1', 'Old question')]));
      else pending.settle(reply({ content: 'New answer', id: 'a-3' }));
      await flush();
    }
    // One expected list for both orders: the place of a row must not depend on which reply came
    // first.
    expect(shownRows()).toEqual([GREETING, 'Old question', 'Old answer', 'New question', 'New answer']);
  });

  it.each([
    // the reply, what is logged
    ['a refusal', () => Promise.resolve(reply(null, 5001, 'Busy')), []],
    ['a 200 without a page', () => Promise.resolve(reply(null)), []],
    ['a failed request', () => Promise.reject(new Error('offline')), ['获取对话记录失败:']],
  ])('%s of page 0 says so and keeps what is shown, on opening and on a model pick; a retry loads it', async (_case, failure, logged) => {
    const logs = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Applies to the opening request only; later calls fall back to the replies set afterwards.
    api.getConversationList.mockImplementationOnce(failure);
    await openScreen();
    expect(screen.getByTestId('aiAssistant.history.failed.text')).toHaveTextContent(i18n.t('aiAssistant.historyFailed'));
    // A failed first page still leaves the greeting in place, with the failure notice beside it.
    expect(shownRows()).toEqual([GREETING]);

    api.getConversationList.mockResolvedValueOnce(page([answer('a-1', 'Kept answer')]));
    press('aiAssistant.history.retry');
    await flush();
    expect(screen.queryByTestId('aiAssistant.history.failed')).toBeNull();
    expect(shownRows()).toEqual([GREETING, 'Kept answer']);

    // The same failure again, this time with an entry on screen, to show that a failed reload
    // doesn't empty the list.
    api.getConversationList.mockImplementationOnce(failure);
    press('aiAssistant.model.button');
    press('aiAssistant.model.m-1');
    await flush();
    expect(screen.getByTestId('aiAssistant.history.failed')).toBeOnTheScreen();
    expect(shownRows()).toEqual([GREETING, 'Kept answer']);
    // Two failures were provoked, so the expected log is the case's list twice over; for the cases
    // that log nothing it stays empty.
    expect(logs.mock.calls.map(([message]) => message)).toEqual([...logged, ...logged]);
    logs.mockRestore();
  });

  it('a failed older page says so and its retry asks for that page again', async () => {
    // Twelve entries, newest first, from a-12 down to a-1. The first page takes ten and reports a
    // total of 12, which leaves a-2 and a-1 for page 1.
    const entries = Array.from({ length: 12 }, (_, index) => answer(`a-${12 - index}`, `Entry ${12 - index}`));
    api.getConversationList.mockResolvedValueOnce(page(entries.slice(0, 10), 12, 0));
    await openScreen();
    api.getConversationList.mockResolvedValueOnce(reply(null, 500, 'Busy'));
    // The data runs from newest to oldest, so its end is where older entries are asked for.
    fireEvent(screen.getByTestId('aiAssistant.list'), 'endReached');
    await flush();
    expect(screen.getByTestId('aiAssistant.history.failed')).toBeOnTheScreen();
    // Ten entries and the greeting.
    expect(shownRows()).toHaveLength(11);

    api.getConversationList.mockResolvedValueOnce(page(entries.slice(10), 12, 1));
    press('aiAssistant.history.retry');
    await flush();
    // Page 0 on opening, page 1 that failed, page 1 again: the failure must not move the page
    // number on.
    expect(api.getConversationList.mock.calls.map(([{ page: number }]) => number)).toEqual([0, 1, 1]);
    expect(screen.queryByTestId('aiAssistant.history.failed')).toBeNull();
    expect(shownRows().slice(0, 3)).toEqual([GREETING, 'Entry 1', 'Entry 2']);
  });

  it('loads older pages above the entries shown, once each, until all are shown', async () => {
    // Twenty-five entries make pages of 10, 10 and 5, cut from the list by the mock according to
    // the page number asked for.
    const entries = Array.from({ length: 25 }, (_, index) => answer(`a-${25 - index}`, `Entry ${25 - index}`));
    api.getConversationList.mockImplementation(({ page: number }: { page: number }) =>
      Promise.resolve(page(entries.slice(number * 10, number * 10 + 10), 25, number)),
    );
    await openScreen();
    const list = screen.getByTestId('aiAssistant.list');
    // Four rounds of two events each ask far more often than there are pages. The second event of
    // a round comes while the first may still be loading and must not fetch a page twice; rounds
    // after the last page must send nothing.
    for (let round = 0; round < 4; round += 1) {
      fireEvent(list, 'endReached');
      fireEvent(list, 'endReached');
      await flush();
    }
    expect(api.getConversationList.mock.calls.map(([{ page: number }]) => number)).toEqual([0, 1, 2]);
    // Reads the rows directly, without the reversal and the apostrophe change of shownRows, so the
    // greeting can be compared with the translated text itself.
    const shown = screen.UNSAFE_getByType(FlatList).props.data as { id: string; content: string }[];
    // Compares the full order, which rules out duplicates and gaps between pages and puts the
    // greeting after the oldest entry.
    expect(shown.map((entry) => entry.id)).toEqual([...entries.map((entry) => entry.id), '']);
    expect(shown.at(-1)?.content).toBe(i18n.t('aiAssistant.initialMessage'));
  });
});
