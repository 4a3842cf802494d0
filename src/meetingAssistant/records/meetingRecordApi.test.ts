/*
 * Drives the record API functions through the real REST client down to a fake `fetch`, so the
 * assertions see the address, method and body that would go over the network. A fresh successful
 * reply is installed before each test, and `sent` reads back the first request made. The other
 * half feeds plain values to the two readers of outside data and compares what they keep with what
 * they reject; it needs no network.
 */
import { TEST_API_ORIGIN } from '@/services/testing/devBuildSettings';

import { joinTranscript, transcriptFromLines } from '../transcript';
import {
  deleteRecord,
  deleteRecords,
  getDownloadDocumentUrl,
  getMyRecords,
  getSummary,
  renameDocument,
  saveRecord,
} from './meetingRecordApi';
import { parseMeetingRecordDetail, readMeetingRecordPage } from './types';

// Jest lifts this call above the imports, so the factory may not use an imported name and loads
// its helper with `require` when it is called.
jest.mock('@/config/buildSettings', () => ({
  getBuildSettings: () => require('@/services/testing/devBuildSettings').devBuildSettings(),
}));
jest.mock('@/components/Toast', () => ({ Toast: { error: jest.fn(), show: jest.fn() } }));
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

const API = `${TEST_API_ORIGIN}/api`;
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
global.fetch = fetchMock as unknown as typeof fetch;

beforeEach(() => {
  fetchMock.mockReset();
  // A `Response` body can be read only once and this one object answers every fetch of a test, so
  // a test should make a single request; the next test gets a new one.
  fetchMock.mockResolvedValue(
    new Response('{"code":200,"data":"7"}', { status: 200, headers: { 'Content-Type': 'application/json' } }),
  );
});

/**
 * Looks at the first request alone. A missing body stays undefined instead of going through
 * `JSON.parse`, which would throw on it.
 */
const sent = () => {
  const [address, init] = fetchMock.mock.calls[0];
  return { address, method: init.method, body: init.body === undefined ? undefined : JSON.parse(String(init.body)) };
};

describe('meeting-record calls', () => {
  const record = {
    language: 'en',
    title: '2026-03-05 09:07',
    meetingType: 'MEETING_RECORD' as const,
    recordId: '',
    content: joinTranscript(transcriptFromLines(['One.', 'Two.'])),
  };

  // Columns: case name, call, method, path after `/api`, and expected body, where undefined stands
  // for a request without one.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['saveRecord sends the record unchanged', () => saveRecord(record), 'POST', '/meeting/record/save', record],
    ['getMyRecords asks for page then size', () => getMyRecords({ page: 0, size: 10 }), 'GET', '/meeting/record/me/list?page=0&size=10', undefined],
    ['getSummary', () => getSummary(42), 'GET', '/meeting/record/42/detail', undefined],
    ['renameDocument', () => renameDocument('7', 'Weekly'), 'POST', '/meeting/record/7/rename', { title: 'Weekly' }],
    ['deleteRecord sends no body', () => deleteRecord('7'), 'POST', '/meeting/record/7/delete', undefined],
    ['deleteRecords keeps the order given', () => deleteRecords(['9', 3]), 'POST', '/meeting/record/delete/choice', { ids: ['9', 3] }],
    [
      'getDownloadDocumentUrl writes its query by hand',
      () => getDownloadDocumentUrl('7', 'docx', 'yw'),
      'GET',
      '/meeting/record/share/7/document?type=docx&shareType=yw',
      undefined,
    ],
  ])('%s', async (_case, call, method, path, body) => {
    await call();
    expect(sent()).toEqual({ address: `${API}${path}`, method, body });
  });

  // An unescaped slash would turn the id "7/delete" into two path segments and so address another
  // route; as %2F it stays one.
  it('keeps an id from the server inside its own path segment', async () => {
    await getSummary('7/delete');
    expect(sent().address).toBe(`${API}/meeting/record/7%2Fdelete/detail`);
  });
});

describe('record details from outside', () => {
  it.each([
    ['a detail without a summary', { id: '7', title: 't' }, { id: '7', title: 't' }],
    [
      'a failed summary with the other results',
      { id: 7, latestSummary: { aiTaskStatus: 'FAILED', message: '' }, latestTodo: { aiTaskStatus: 'COMPLETED', message: '[]' } },
      { id: 7, latestSummary: { aiTaskStatus: 'FAILED', message: '' }, latestTodo: { aiTaskStatus: 'COMPLETED', message: '[]' } },
    ],
    ['no id', { title: 't' }, null],
    ['a list', [{ id: '7' }], null],
    ['nothing', null, null],
  ])('%s', (_case, value, expected) => {
    expect(parseMeetingRecordDetail(value)).toEqual(expected);
  });
});

describe('list pages from outside', () => {
  const record = { id: '7', title: 't', createTime: 'c', hasSummary: true, content: 'a' };
  // `totalElements` is the server's count over all pages, so it is not lowered for dropped
  // entries: four entries with one usable give one record and still a total of 4.
  it.each([
    ['a page', { content: [record], totalElements: 11 }, { records: [record], totalElements: 11 }],
    ['a page leaving out entries without an id', { content: [1, null, { title: 'x' }, record], totalElements: 4 }, { records: [record], totalElements: 4 }],
    ['an empty page without a count', { content: [] }, { records: [], totalElements: 0 }],
    ['nothing', null, null],
    ['a page without its list', { totalElements: 3 }, null],
    ['a bare list', [record], null],
  ])('%s', (_case, value, expected) => {
    expect(readMeetingRecordPage(value)).toEqual(expected);
  });
});
