/*
 * Runs the records hook against a real conversation feed with the three network calls replaced, so
 * paging, saving and clearing are judged by the rows left in the list, the hook's flags and the
 * toasts. Replies are queued per call where order does not matter; where it does, the test holds a
 * promise open and settles it later, so that a page, a save and a clear overlap in a chosen order.
 * Calls that change hook state run inside act, so the state read afterwards is that of the latest
 * render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Toast } from '@/components/Toast';
import { makePair } from '@/liveTranslation/testSupport';
import {
  addTranslateRecord,
  deleteAllTranslateRecord,
  getTranslateRecordList,
  type LoadedTranslateRecord,
} from '@/liveTranslation/translateRecords';
import '@/locales/i18n';
import type { ClientResponse } from '@/services/apiClient';
import { LoginEndedError } from '@/services/http/loginEnded';
import type { ApiResponse, PageResult } from '@/services/types';

import { createLiveRow } from './rows';
import { rowsOf } from './testSupport';
import { useConversationFeed } from './useConversationFeed';
import { useInterpretationRecords } from './useInterpretationRecords';
import { expectLog } from '../../test/consoleGuard';

// The real module is spread in first, so parsing a page, turning a record into an entry and
// reading a saved id all run as in the app. Only the three request functions are replaced, and a
// test must give each one it reaches a reply.
jest.mock('@/liveTranslation/translateRecords', () => ({
  ...jest.requireActual('@/liveTranslation/translateRecords'),
  getTranslateRecordList: jest.fn(),
  deleteAllTranslateRecord: jest.fn(),
  addTranslateRecord: jest.fn(),
}));

/**
 * Several tests compare the whole call list or call count of these mocks, so calls must not carry
 * over from one test to the next.
 */
const getPage = jest.mocked(getTranslateRecordList);
const deleteAll = jest.mocked(deleteAllTranslateRecord);
const save = jest.mocked(addTranslateRecord);

/** A reply the test hands over when it likes. */
function later<T>() {
  let answer: (value: T) => void = () => {};
  let fail: (error: Error) => void = () => {};
  // The executor runs at once, so both placeholders above are replaced before the function
  // returns. Settling the promise a second time has no effect, which the ordering tests below rely
  // on.
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

/**
 * The index fixes both id and text: makeRecord(0) has id "0" and the original text 原文0. The
 * overlap test gives its live row that same text and its save reply that same id, so the two stand
 * for one sentence.
 */
function makeRecord(index: number) {
  return {
    id: String(index),
    createTime: '2024-05-01 10:00:00',
    sourceLanguage: 'cn',
    targetLanguage: 'en',
    modelType: 'xunfei',
    translatedCategory: 'SYNC',
    originalContent: `原文${index}`,
    translatedContent: `text ${index}`,
    audioData: '',
  };
}

/**
 * The HTTP status stays 200 even for a refusal. The hook decides by the code inside the envelope,
 * so reply(500, null) is an answered request that was refused, not a rejected promise.
 */
function reply<T>(code: number, data: T, message = 'ok'): ClientResponse<ApiResponse<T>> {
  return { data: { code, message, data }, status: 200, statusText: 'OK', headers: new Headers(), config: {} };
}

/**
 * Ids start at 0 on every page, so two filled pages would hold the same records. The hook takes
 * hasMore from the number of parsed records, not from the total of 99 given here.
 */
function pageOf(count: number, code = 200): ClientResponse<ApiResponse<PageResult<unknown>>> {
  const content = Array.from({ length: count }, (_, index) => makeRecord(index));
  return reply<PageResult<unknown>>(code, { content, totalElements: 99, number: 0 }, code === 200 ? 'ok' : 'busy');
}

/**
 * Both hooks live in one render and share one feed. The feed keeps its identity and can be handed
 * out once, while records is a function because each render returns a new object with new hasMore
 * and loadFailed values.
 */
function setUp() {
  const hook = renderHook(() => {
    const list = useConversationFeed();
    return { list, records: useInterpretationRecords(list) };
  });
  return { hook, feed: hook.result.current.list.feed, records: () => hook.result.current.records };
}

describe('interpretation records', () => {
  it('pages by 10 from page 0, appends final rows and stops after a short page', async () => {
    const { feed, records } = setUp();
    // Ten records fill a page of 10, so the page number moves from 0 to 1 and hasMore turns true.
    // The empty second page is short (0 < 10), so hasMore turns false and the ten rows stay.
    getPage.mockResolvedValueOnce(pageOf(10)).mockResolvedValueOnce(pageOf(0));

    await act(() => records().getDataList());
    expect(records().hasMore).toBe(true);
    await act(() => records().getDataList());

    expect(getPage.mock.calls.map(([params]) => params)).toEqual([
      { translatedCategory: 'SYNC', page: 0, size: 10 },
      { translatedCategory: 'SYNC', page: 1, size: 10 },
    ]);
    expect(records().hasMore).toBe(false);
    expect(feed.length).toBe(10);
    expect(rowsOf(feed).every((row) => row.isReady && row.key.startsWith('record-'))).toBe(true);
  });

  it('ends the paging on a refusal, says it, and asks for one page at a time', async () => {
    const error = jest.spyOn(Toast, 'error').mockImplementation(() => {});
    const { feed, records } = setUp();
    let answer: (value: ClientResponse<ApiResponse<PageResult<unknown>>>) => void = () => {};
    // The first page succeeds, and the second stays open until the test calls answer. That keeps
    // the hook in its loading state for the next request.
    getPage.mockResolvedValueOnce(pageOf(10)).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await act(() => records().getDataList());

    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      second = records().getDataList();
    });
    // This third request finds one still on its way and returns without calling the server, so the
    // count stays at 2: page 0 and the open page 1.
    await act(() => records().getDataList());
    expect(getPage).toHaveBeenCalledTimes(2);
    await act(async () => {
      answer(pageOf(0, 500));
      await second;
    });
    expect(records().hasMore).toBe(false);
    expect(feed.length).toBe(10);
    expect(error).toHaveBeenCalledWith('busy');
    expect(records().loadFailed).toBe(true);
  });

  it('empties the list and says so only when the server confirms the clearing', async () => {
    const success = jest.spyOn(Toast, 'success').mockImplementation(() => {});
    const error = jest.spyOn(Toast, 'error').mockImplementation(() => {});
    const { feed, records } = setUp();
    feed.addNewest({ ...createLiveRow('xunfei', makePair(), { originalContent: '你好' }) });

    // The refusal comes first, while the list holds one row, to show that the row survives. The
    // same row is then gone after the confirmed clearing.
    deleteAll.mockResolvedValueOnce(reply(500, null, '清空失败'));
    await act(() => records().clearAll());
    expect(error).toHaveBeenCalledWith('清空失败');
    expect(success).not.toHaveBeenCalled();
    expect(feed.length).toBe(1);

    deleteAll.mockResolvedValueOnce(reply(200, 1));
    await act(() => records().clearAll());
    expect(deleteAll).toHaveBeenLastCalledWith('SYNC');
    expect(success).toHaveBeenCalledWith('Records cleared');
    expect(feed.length).toBe(0);
  });

  /** A row of this visit, final, as a result leaves it before its save. */
  function liveRow(feed: ReturnType<typeof setUp>['feed'], originalContent: string) {
    // The key made here is what saveRecord gets later; it is how the save's answer finds its row
    // again, as the feed may have changed by then.
    const row = createLiveRow('xunfei', makePair(), { originalContent, translatedContent: 'said', isReady: true });
    feed.addNewest(row);
    return row;
  }

  const recordOf = (row: { originalContent: string }) => ({
    sourceLanguage: 'cn',
    targetLanguage: 'en',
    modelType: 'xunfei',
    translatedCategory: 'SYNC' as const,
    originalContent: row.originalContent,
    translatedContent: 'said',
    audioData: '',
  });

  const savedReply = (id: string, row: { originalContent: string }) =>
    reply<LoadedTranslateRecord>(200, { ...recordOf(row), id, createTime: '2024-05-01 10:00:00' });

  // Both landing orders must end in the same list. The save and the page request are both open
  // before either is answered, so neither can rely on the other being finished.
  it.each(['the save reply', 'the page'])('a slow first page never shows a row of this visit twice when %s lands first', async (first) => {
    const { feed, records } = setUp();
    const row = liveRow(feed, '原文0');
    const saved = later<ReturnType<typeof savedReply>>();
    const page = later<ReturnType<typeof pageOf>>();
    save.mockReturnValueOnce(saved.promise);
    getPage.mockReturnValueOnce(page.promise);
    records().saveRecord(recordOf(row), row.key);
    const loading = records().getDataList();
    // The page holds the sentence just saved (record "0") and an older one.
    const landings = { 'the save reply': () => saved.answer(savedReply('0', row)), 'the page': () => page.answer(pageOf(2)) };
    await act(async () => {
      landings[first as keyof typeof landings]();
      await Promise.resolve();
    });
    // Answers both promises although one has already landed; the repeated answer does nothing, so
    // this step delivers just the one still open. Waiting for loading makes sure the page has been
    // handled before the list is read.
    await act(async () => {
      saved.answer(savedReply('0', row));
      page.answer(pageOf(2));
      await loading;
    });
    // The page brings records "0" and "1". Record "0" is the live row, which keeps its own key and
    // takes the id, so only "1" comes in under a record key.
    expect(rowsOf(feed).map((shown) => [shown.key, shown.id])).toEqual([
      [row.key, '0'],
      [expect.stringMatching(/^record-/), '1'],
    ]);
  });

  it('a clear is final: it waits for the save under way, and a page asked before it is dropped', async () => {
    jest.spyOn(Toast, 'success').mockImplementation(() => {});
    const { feed, records } = setUp();
    const row = liveRow(feed, '原文0');
    const saved = later<ReturnType<typeof savedReply>>();
    const page = later<ReturnType<typeof pageOf>>();
    save.mockReturnValueOnce(saved.promise);
    getPage.mockReturnValueOnce(page.promise);
    records().saveRecord(recordOf(row), row.key);
    const loading = records().getDataList();

    deleteAll.mockResolvedValueOnce(reply(200, 1));
    const clearing = records().clearAll();
    // Gives the clear a turn to run as far as it can. With the save unanswered it must still be
    // waiting, so the delete request has not gone out; otherwise a save landing after the delete
    // could leave a record behind.
    await act(() => Promise.resolve());
    expect(deleteAll).not.toHaveBeenCalled();
    await act(async () => {
      saved.answer(savedReply('0', row));
      await clearing;
    });
    expect(deleteAll).toHaveBeenCalledTimes(1);
    expect(feed.length).toBe(0);

    // The three late records belong to a request marked before the clear, so getDataList returns
    // before appending them. It still frees its loading flag, which lets the request below go
    // through.
    await act(async () => {
      page.answer(pageOf(3));
      await loading;
    });
    expect(feed.length).toBe(0);
    // A page asked for after the clear shows what it brings.
    getPage.mockResolvedValueOnce(pageOf(1));
    await act(() => records().getDataList());
    expect(feed.length).toBe(1);
  });

  it.each<[string, () => Promise<never> | Promise<ReturnType<typeof reply>>]>([
    ['a refusal in the envelope', () => Promise.resolve(reply(5001, null, '保存失败'))],
    ['a failed request', () => Promise.reject(new Error('服务器错误，请稍后重试'))],
  ])('%s marks the row not saved, said once a session', async (_name, answer) => {
    const error = jest.spyOn(Toast, 'error').mockImplementation(() => {});
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { feed, records } = setUp();
    const rows = [liveRow(feed, '第一句'), liveRow(feed, '第二句')];
    // Set for every call, since three saves are made here, and reset at the end so that the
    // failing answer does not reach the next test.
    save.mockImplementation(answer as typeof addTranslateRecord);
    await act(async () => {
      rows.forEach((row) => records().saveRecord(recordOf(row), row.key));
    });
    // Each refused row gets its mark, but only the first refusal shows the toast: 2 marks, 1
    // message. After sessionStarted the third refusal is the first of its session, which makes the
    // second message.
    expect(rowsOf(feed).map((row) => row.notSaved)).toEqual([true, true]);
    expect(error.mock.calls).toEqual([['Some sentences could not be saved']]);

    records().sessionStarted();
    const third = liveRow(feed, '第三句');
    await act(async () => records().saveRecord(recordOf(third), third.key));
    expect(error).toHaveBeenCalledTimes(2);
    // Only a rejected request goes through the hook's catch, where the error is logged. A refusal
    // in the envelope is handled without logging.
    expect(logged.mock.calls.length > 0).toBe(_name === 'a failed request');
    save.mockReset();
  });

  it.each<[string, () => Promise<never> | Promise<ReturnType<typeof reply>>]>([
    ['an expired login in the envelope', () => Promise.resolve(reply(401, null, '登录已过期'))],
    ['a request left behind by an ended login', () => Promise.reject(new LoginEndedError())],
  ])('%s marks the row not saved and says nothing: the login screen has spoken', async (name, answer) => {
    const error = jest.spyOn(Toast, 'error').mockImplementation(() => {});
    // Only the rejected case is logged by the hook, so only that case announces an expected log
    // entry.
    if (name.startsWith('a request')) expectLog('error', '保存翻译记录失败');
    const { feed, records } = setUp();
    const row = liveRow(feed, '第一句');
    save.mockImplementationOnce(answer as typeof addTranslateRecord);
    await act(async () => records().saveRecord(recordOf(row), row.key));
    expect(rowsOf(feed).map((shown) => shown.notSaved)).toEqual([true]);
    expect(error).not.toHaveBeenCalled();
  });

  it('a clear starts the list over: the failed page is no longer shown and paging restarts at page 0', async () => {
    jest.spyOn(Toast, 'success').mockImplementation(() => {});
    jest.spyOn(Toast, 'error').mockImplementation(() => {});
    const { records } = setUp();
    // Page 0 is full, so the next request is for page 1, and that one is refused. Without the
    // reset in clearAll the request after the clear would ask for page 1 again; the expected pages
    // are 0, 1, 0.
    getPage.mockResolvedValueOnce(pageOf(10)).mockResolvedValueOnce(pageOf(0, 500));
    await act(() => records().getDataList());
    await act(() => records().getDataList());
    expect(records().loadFailed).toBe(true);

    deleteAll.mockResolvedValueOnce(reply(200, 1));
    await act(() => records().clearAll());
    expect([records().loadFailed, records().hasMore]).toEqual([false, false]);
    getPage.mockResolvedValueOnce(pageOf(0));
    await act(() => records().getDataList());
    expect(getPage.mock.calls.map(([params]) => params.page)).toEqual([0, 1, 0]);
  });

  it.each<[string, string | undefined, string]>([
    ['the server message', '服务器忙', '服务器忙'],
    ['our own text without one', '', ''],
  ])('a refused clear and a refused page say so, with %s', async (_name, message, expected) => {
    const error = jest.spyOn(Toast, 'error').mockImplementation(() => {});
    const { feed, records } = setUp();
    liveRow(feed, '留着');
    deleteAll.mockResolvedValueOnce(reply(5001, null, message));
    getPage.mockResolvedValueOnce(reply<PageResult<unknown>>(5001, { content: [], totalElements: 0, number: 0 }, message));
    await act(() => records().clearAll());
    await act(() => records().getDataList());
    // The toasts come in call order: the clear first, then the page. A server message is shown as
    // it is for both, while without one each action has its own text.
    expect(error.mock.calls).toEqual(
      expected === ''
        ? [["Couldn't clear the records, please try again"], ["Couldn't load your earlier records"]]
        : [[expected], [expected]],
    );
    // Neither refusal touches the rows: a refused clear does not empty the feed, and a refused
    // page returns before anything is appended.
    expect(feed.length).toBe(1);
  });
});
