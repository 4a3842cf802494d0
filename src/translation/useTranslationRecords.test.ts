/*
 * Checks the hook that holds the tap-to-translate cards against mocked server calls, while the
 * parsing and row conversion underneath stay real. A test queues replies, calls the hook's methods
 * inside act so that the state settles, then reads the list, the page counter and the flags. Cases
 * about ordering hold a reply back as an unresolved promise and release it after another change
 * has landed. Loading, saving and clearing are covered, with refusals inside a 200 response kept
 * apart from requests that reject.
 */
import { act, renderHook } from '@testing-library/react-native';

import '@/locales/i18n';
import { Toast } from '@/components/Toast';
import { nextRowKey } from '@/liveTranslation/rowKeys';
import { addTranslateRecord, deleteAllTranslateRecord, getTranslateRecordList } from '@/liveTranslation/translateRecords';
import type { ClientResponse } from '@/services/apiClient';
import { LoginEndedError } from '@/services/http/loginEnded';
import type { ApiResponse, PageResult } from '@/services/types';

import { makeEntry } from './testSupport';
import { useTranslationRecords } from './useTranslationRecords';
import { expectLog } from '../../test/consoleGuard';

// The three server calls are replaced and the rest of the module stays real, so the page size, the
// page parser, the record conversion and the reading of a saved id are exercised too.
jest.mock('@/liveTranslation/translateRecords', () => ({
  ...jest.requireActual('@/liveTranslation/translateRecords'),
  getTranslateRecordList: jest.fn(),
  deleteAllTranslateRecord: jest.fn(),
  addTranslateRecord: jest.fn(),
}));

const getPage = jest.mocked(getTranslateRecordList);
const deleteAll = jest.mocked(deleteAllTranslateRecord);
const add = jest.mocked(addTranslateRecord);

/**
 * With `segments` false the two text arrays are left out altogether rather than sent empty, which
 * is the shape the conversion has to cope with when a record carries no sentence lists.
 */
function makeRecord(id: number, segments = true) {
  return {
    id: String(id),
    createTime: '2024-05-01 10:00:00',
    sourceLanguage: 'cn',
    targetLanguage: 'en',
    modelType: 'xunfei',
    translatedCategory: 'CLICK',
    originalContent: `原文${id}`,
    translatedContent: `text ${id}`,
    audioData: '',
    ...(segments ? { originalTextArray: [`原文${id}`, ''], translatedTextArray: [`text ${id}`, ''] } : {}),
  };
}

/**
 * The HTTP status stays 200 whatever `code` is, so a refusal reaches the hook as a resolved
 * promise and has to be recognised from the envelope.
 */
function reply<T>(code: number, data: T, message = 'ok'): ClientResponse<ApiResponse<T>> {
  return { data: { code, message, data }, status: 200, statusText: 'OK', headers: new Headers(), config: {} };
}

/**
 * Even ids carry segment arrays and odd ids don't, so a page with both kinds tests both
 * conversions. The total stays at 99 however few ids are passed: `hasMore` has to come from the
 * number of records received, so 10 gives true and 3 gives false.
 */
const pageOf = (ids: number[], code = 200) =>
  reply<PageResult<unknown>>(code, { content: ids.map((id) => makeRecord(id, id % 2 === 0)), totalElements: 99, number: 0 });
const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

/**
 * Returns a getter, not the hook's value: a render produces a new result object, and one kept from
 * before an update would still show the old list and flags.
 */
function setUp() {
  const hook = renderHook(() => useTranslationRecords());
  return () => hook.result.current;
}

describe('tap-to-translate records', () => {
  // The second page brings ids 8 to 17. Since 8 and 9 are already shown, 8 rows are added to the
  // first 10, giving ids 0 to 17. The empty third page still moves the counter to 3 and ends the
  // paging.
  it('pages by 10 from page 0, restarts with the reset flag and never shows one record twice', async () => {
    const records = setUp();
    getPage
      .mockResolvedValueOnce(pageOf(range(0, 10)))
      // Two turns saved meanwhile pushed records 8 and 9 onto the next page.
      .mockResolvedValueOnce(pageOf(range(8, 10)))
      .mockResolvedValueOnce(pageOf([]))
      .mockResolvedValueOnce(pageOf(range(0, 3)));

    await act(() => records().fetchRecords(true));
    expect([records().page, records().hasMore]).toEqual([1, true]);
    await act(() => records().fetchRecords());
    await act(() => records().fetchRecords());
    expect([records().page, records().hasMore]).toEqual([3, false]);
    expect(records().conversations.map((entry) => entry.id)).toEqual(range(0, 18).map(String));

    // The reset asks for page 0 again and drops the 18 loaded rows, whose keys are not live ones.
    // Three records are fewer than a full page, so `hasMore` turns false while the counter
    // restarts at 1.
    await act(() => records().fetchRecords(true));
    expect(getPage.mock.calls.map(([params]) => params.page)).toEqual([0, 1, 2, 0]);
    expect(getPage.mock.calls.every(([params]) => params.translatedCategory === 'CLICK' && params.size === 10)).toBe(true);
    expect([records().page, records().hasMore]).toEqual([1, false]);
    expect(records().conversations.map(({ id, isReady, originalTextArray }) => [id, isReady, originalTextArray])).toEqual([
      ['0', true, ['原文0', '']],
      ['1', true, []],
      ['2', true, ['原文2', '']],
    ]);
  });

  it('the first page goes under the turns made before it came, and a turn saved meanwhile shows once', async () => {
    const records = setUp();
    let answer: (page: ReturnType<typeof pageOf>) => void = () => {};
    // Keeps the page request open until `answer` is called, which leaves room to add a turn
    // between the request and its reply.
    getPage.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    let loaded: Promise<void> = Promise.resolve();
    act(() => {
      loaded = records().fetchRecords(true);
    });
    // The key has to be a live one: a reset filters out rows with other keys, so the turn would
    // vanish when the page arrives. Its id matches a record in that page, which is what makes the
    // record a duplicate.
    act(() =>
      records().setConversations((list) => [
        { ...makeEntry({ key: nextRowKey('live'), originalContent: '早到的一轮', isReady: true }), id: '7' },
        ...list,
      ]),
    );
    await act(async () => {
      // The page was made after the turn was saved: it holds the turn as record 7.
      answer(pageOf([7, 3]));
      await loaded;
    });
    expect(records().conversations.map((entry) => [entry.id, entry.originalContent])).toEqual([
      ['7', '早到的一轮'],
      ['3', '原文3'],
    ]);
  });

  it.each<[string, () => void, string[][]]>([
    ['a refused page', () => getPage.mockResolvedValueOnce(reply(5001, null, '服务器忙') as never), [['服务器忙']]],
    ['a refused page without a message', () => getPage.mockResolvedValueOnce(reply(5001, null, '') as never), [["Couldn't load your earlier records"]]],
    // The client has said it already.
    ['a failed request', () => getPage.mockRejectedValueOnce(new Error('网络错误')), []],
  ])('%s changes nothing, says it failed and never rejects', async (_name, arrange, said) => {
    const error = jest.spyOn(Toast, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const records = setUp();
    getPage.mockResolvedValueOnce(pageOf(range(0, 10)));
    await act(() => records().fetchRecords(true));
    // Arranged after the first page has loaded, because one-time replies are used up in the order
    // they were queued.
    arrange();
    await act(() => records().fetchRecords());
    // The counter stays at 1, so the retry asks for the same page again. Its ids 10 and 11 then
    // bring the list from 10 to 12, and `loadFailed` is dropped as the new request starts.
    expect([records().page, records().hasMore, records().isLoading, records().conversations.length]).toEqual([1, true, false, 10]);
    expect(error.mock.calls).toEqual(said);
    expect(records().loadFailed).toBe(true);
    getPage.mockResolvedValueOnce(pageOf(range(10, 2)));
    await act(() => records().fetchRecords());
    expect([records().loadFailed, records().conversations.length]).toEqual([false, 12]);
  });

  it('a clear is final: it waits for the save under way, and a page asked before it is dropped', async () => {
    let answerSave: (value: ClientResponse<ApiResponse<unknown>>) => void = () => {};
    let answerPage: (value: ClientResponse<ApiResponse<PageResult<unknown>>>) => void = () => {};
    add.mockReturnValueOnce(new Promise((resolve) => (answerSave = resolve)) as never);
    getPage.mockReturnValueOnce(new Promise((resolve) => (answerPage = resolve)));
    deleteAll.mockResolvedValueOnce(reply(200, 1));
    const records = setUp();
    act(() => records().setConversations(() => [makeEntry({ key: nextRowKey('live'), originalContent: '停下的一轮' })]));
    let saving: Promise<unknown> = Promise.resolve();
    let loading: Promise<unknown> = Promise.resolve();
    // Both requests are under way before the clear begins: the save is one the clear must wait
    // for, the page one it must make stale.
    act(() => {
      saving = records().saveTranslationRecord('停下的一轮', 'The turn just stopped', 'cn', 'en', 'xunfei');
      loading = records().fetchRecords(true);
    });

    let cleared: Promise<boolean> = Promise.resolve(false);
    // The promise is stored, not returned or awaited. Awaiting it here would hang the test, since
    // the clear can't finish until the save is answered further down.
    await act(async () => {
      cleared = records().clearRecords();
    });
    expect(deleteAll).not.toHaveBeenCalled();
    await act(async () => {
      answerSave(reply(200, { id: '9' }));
      await saving;
    });
    await act(async () => {
      expect(await cleared).toBe(true);
    });
    // The page arrives after the list was emptied. Its fence mark is no longer current, so the
    // fetch returns before touching the rows, the counter or `hasMore`; otherwise three deleted
    // records would reappear.
    await act(async () => {
      answerPage(pageOf(range(0, 3)));
      await loading;
    });
    expect(records().conversations).toEqual([]);
    expect([records().page, records().hasMore]).toEqual([0, false]);
  });

  // After the name and the arrangement, a row gives the expected answer of `clearRecords`, the
  // number of cards left out of two, and the toast text, with null for no toast.
  it.each([
    ['the server confirms', () => deleteAll.mockResolvedValueOnce(reply(200, 3)), true, 0, null],
    ['the server refuses', () => deleteAll.mockResolvedValueOnce(reply(500, null, '清空失败')), false, 2, '清空失败'],
    ['the server refuses without a message', () => deleteAll.mockResolvedValueOnce(reply(5001, null, '')), false, 2, "Couldn't clear the records, please try again"],
    [
      'the request fails',
      () => {
        // Expected in this row alone, because `clearRecords` logs when the request rejects and not
        // when the server refuses.
        expectLog('error', '清空翻译记录失败');
        deleteAll.mockRejectedValueOnce(new Error('网络错误'));
      },
      false,
      2,
      null,
    ],
  ])('clearing all when %s', async (_name, arrange, cleared, left, toast) => {
    const error = jest.spyOn(Toast, 'error').mockImplementation(() => {});
    const records = setUp();
    act(() => records().setConversations(() => [makeEntry({ key: 'a' }), makeEntry({ key: 'b' })]));
    arrange();

    let answer: boolean | undefined;
    await act(async () => {
      answer = await records().clearRecords();
    });
    expect(answer).toBe(cleared);
    expect(deleteAll).toHaveBeenCalledWith('CLICK');
    expect(records().conversations).toHaveLength(left);
    if (toast) expect(error).toHaveBeenCalledWith(toast);
    else expect(error).not.toHaveBeenCalled();
  });

  it('saves a turn as a "CLICK" record without its segments and passes a failure on', async () => {
    const records = setUp();
    add.mockResolvedValueOnce(reply(200, { id: '5' }) as never).mockRejectedValueOnce(new Error('网络错误'));
    // The promise resolves to the envelope itself, not the whole client response, so callers can
    // read `code` directly.
    await expect(records().saveTranslationRecord('你好', 'Hello', 'cn', 'en', 'xunfei')).resolves.toMatchObject({ code: 200 });
    expect(add).toHaveBeenCalledWith({
      originalContent: '你好',
      translatedContent: 'Hello',
      sourceLanguage: 'cn',
      targetLanguage: 'en',
      translatedCategory: 'CLICK',
      audioData: '',
      modelType: 'xunfei',
    });
    expectLog('error', '添加翻译记录失败');
    // The method logs the error and throws it again; `saveTurn` relies on that rejection to mark
    // its card.
    await expect(records().saveTranslationRecord('a', 'b', 'en', 'cn', 'azure')).rejects.toThrow('网络错误');
  });

  // Without the flag being reset by a successful clear, the empty list would go on offering to
  // retry a page that no longer matters.
  it('a clear on a failed page leaves no failure over the emptied list', async () => {
    const records = setUp();
    expectLog('error', '获取翻译记录失败');
    getPage.mockRejectedValueOnce(new Error('网络错误'));
    await act(() => records().fetchRecords(true));
    expect(records().loadFailed).toBe(true);
    deleteAll.mockResolvedValueOnce(reply(200, 1));
    await act(async () => {
      await records().clearRecords();
    });
    expect(records().loadFailed).toBe(false);
  });

  /** Two finished turns on the list, saved with `answer`. */
  async function saveTwoTurns(answer: () => Promise<unknown>) {
    const records = setUp();
    const turns = [makeEntry({ key: nextRowKey('live'), originalContent: '第一轮' }), makeEntry({ key: nextRowKey('live'), originalContent: '第二轮' })];
    act(() => records().setConversations(() => turns));
    // A standing implementation rather than a one-time reply, as both turns call the save.
    add.mockImplementation(answer as never);
    // `saveTurn` returns nothing to wait for, so the async act is what lets its promise chain run
    // and update the cards.
    await act(async () => {
      turns.forEach((turn) => records().saveTurn(turn, 'cn', 'en', 'xunfei'));
    });
    // Removes the standing implementation, so it can't answer saves in later tests.
    add.mockReset();
    return records;
  }

  // The record with id 5 stands for a page that came before the save was answered. Once the reply
  // brings the same id, that row is filtered out and the live card keeps its own key and takes the
  // id, leaving one row of two.
  it('a saved turn takes its id in place of a record of it already shown', async () => {
    const records = setUp();
    const turn = makeEntry({ key: nextRowKey('live'), originalContent: '你好' });
    act(() => records().setConversations(() => [turn, { ...makeEntry({ key: nextRowKey('record') }), id: '5' }]));
    add.mockResolvedValueOnce(reply(200, { id: '5' }) as never);
    await act(async () => records().saveTurn(turn, 'cn', 'en', 'xunfei'));
    expect(records().conversations.map(({ key, id, notSaved }) => [key, id, notSaved])).toEqual([[turn.key, '5', undefined]]);
  });

  it.each<[string, () => Promise<unknown>, string[][]]>([
    ['a refusal in the envelope', () => Promise.resolve(reply(5001, null, '保存失败')), [['Some sentences could not be saved']]],
    ['a failed request', () => Promise.reject(new Error('网络错误')), [['Some sentences could not be saved']]],
    // The login screen has said it.
    ['an expired login in the envelope', () => Promise.resolve(reply(401, null, '登录已过期')), []],
    ['a request left behind by an ended login', () => Promise.reject(new LoginEndedError()), []],
  ])('%s marks the turns not saved, said once a visit', async (name, answer, said) => {
    const error = jest.spyOn(Toast, 'error').mockImplementation(() => {});
    // The row names decide this: the two with "request" in them reject, and
    // `saveTranslationRecord` logs a rejection, whereas a refusal in the envelope resolves and
    // logs nothing.
    if (name.includes('request')) expectLog('error', '添加翻译记录失败');
    const records = await saveTwoTurns(answer);
    expect(records().conversations.map((turn) => [turn.id, turn.notSaved])).toEqual([
      ['', true],
      ['', true],
    ]);
    // Two saves fail but at most one toast appears, because the first failure sets a flag kept for
    // the hook's lifetime. The text is the hook's own, not the message sent by the server.
    expect(error.mock.calls).toEqual(said);
  });
});
