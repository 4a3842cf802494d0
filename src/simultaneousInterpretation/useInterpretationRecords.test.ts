/*
 * Runs the records hook together with the real feed hook, while the two server calls are mocked
 * and answer from a script. Each case queues its replies first, then calls the hook inside `act`
 * and checks the requests, the paging state and the rows. The language resources are loaded too,
 * because one case compares a translated message.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Toast } from '@/components/Toast';
import { makePair } from '@/liveTranslation/testSupport';
import { deleteAllTranslateRecord, getTranslateRecordList } from '@/liveTranslation/translateRecords';
import '@/locales/i18n';
import type { ClientResponse } from '@/services/apiClient';
import type { ApiResponse, PageResult } from '@/services/types';

import { createLiveRow } from './rows';
import { rowsOf } from './testSupport';
import { useConversationFeed } from './useConversationFeed';
import { useInterpretationRecords } from './useInterpretationRecords';

// Only the two requests are replaced; everything else in the module stays real. Jest lifts this
// call above the imports, so the hook already gets the mocks when it loads.
jest.mock('@/liveTranslation/translateRecords', () => ({
  ...jest.requireActual('@/liveTranslation/translateRecords'),
  getTranslateRecordList: jest.fn(),
  deleteAllTranslateRecord: jest.fn(),
}));

const getPage = jest.mocked(getTranslateRecordList);
const deleteAll = jest.mocked(deleteAllTranslateRecord);

/**
 * Ids restart at '0' for each page, so a second page with content would repeat the first one's ids
 * and the feed would drop those rows. Key and readiness are absent, as they are not part of a
 * server record.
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
 * `code` is the answer inside the body, while the HTTP status stays 200. A refusal therefore
 * arrives as a resolved promise, not as a thrown error.
 */
function reply<T>(code: number, data: T, message = 'ok'): ClientResponse<ApiResponse<T>> {
  return { data: { code, message, data }, status: 200, statusText: 'OK', headers: new Headers(), config: {} };
}

/**
 * The total stays 99 whatever the count, so the end of paging in these cases cannot come from
 * reaching the total.
 */
function pageOf(count: number, code = 200): ClientResponse<ApiResponse<PageResult<unknown>>> {
  const content = Array.from({ length: count }, (_, index) => makeRecord(index));
  return reply<PageResult<unknown>>(code, { content, totalElements: 99, number: 0 }, code === 200 ? 'ok' : 'busy');
}

function setUp() {
  // Both hooks run in one render so that the records go into the very feed the test reads.
  const hook = renderHook(() => {
    const list = useConversationFeed();
    return { list, records: useInterpretationRecords(list) };
  });
  // `records` is a function because each render gives a new result, and a stored one would show an
  // old `hasMore`. The feed is one object for the whole visit, so it can be read once.
  return { hook, feed: hook.result.current.list.feed, records: () => hook.result.current.records };
}

describe('interpretation records', () => {
  it('pages by 10 from page 0, appends final rows and stops after a short page', async () => {
    const { feed, records } = setUp();
    // Ten rows fill the page size of 10, so more may follow; the empty second page ends the
    // paging.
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
    // The scripted records carry no key and no readiness, so both were added on the way into the
    // feed.
    expect(rowsOf(feed).every((row) => row.isReady && row.key.startsWith('record-'))).toBe(true);
  });

  it('ends the paging on a refusal and asks for one page at a time', async () => {
    const { feed, records } = setUp();
    let answer: (value: ClientResponse<ApiResponse<PageResult<unknown>>>) => void = () => {};
    // The second reply stays pending until `answer` is called, which keeps a request under way for
    // the next steps.
    getPage.mockResolvedValueOnce(pageOf(10)).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await act(() => records().getDataList());

    const second = records().getDataList();
    // Called while page 1 is still pending. The count stays at two, page 0 and page 1, so this
    // call sent nothing.
    await act(() => records().getDataList());
    expect(getPage).toHaveBeenCalledTimes(2);
    await act(async () => {
      // Answered inside `act` so that the state changes that follow are applied before the checks.
      answer(pageOf(0, 500));
      await second;
    });
    expect(records().hasMore).toBe(false);
    // The ten rows of the first page survive the refusal.
    expect(feed.length).toBe(10);
  });

  it('empties the list and says so only when the server confirms the clearing', async () => {
    const success = jest.spyOn(Toast, 'success').mockImplementation(() => {});
    const error = jest.spyOn(Toast, 'error').mockImplementation(() => {});
    const { feed, records } = setUp();
    // Put straight into the feed, so there is a row to lose without loading a page.
    feed.addNewest({ ...createLiveRow('xunfei', makePair(), { originalContent: '你好' }) });

    deleteAll.mockResolvedValueOnce(reply(500, null, '清空失败'));
    await act(() => records().clearAll());
    // The user sees the server's own message, and the row is still in the list.
    expect(error).toHaveBeenCalledWith('清空失败');
    expect(success).not.toHaveBeenCalled();
    expect(feed.length).toBe(1);

    deleteAll.mockResolvedValueOnce(reply(200, 1));
    await act(() => records().clearAll());
    expect(deleteAll).toHaveBeenLastCalledWith('SYNC');
    // This is the English text from the loaded language resources, not a message in the reply.
    expect(success).toHaveBeenCalledWith('Records cleared');
    expect(feed.length).toBe(0);
  });
});
