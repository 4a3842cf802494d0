/*
 * Drives functions of the API modules through the real client down to the global `fetch`, which is
 * a mock here, and compares the method, address and body that reach it with a table. URL building
 * and envelope parsing run for real, so a change in them can break rows just as a change in an API
 * module can. A new reply is set before each test, because the body of a `Response` can be read
 * only once. The export functions are tested apart, since they build an address and send nothing.
 */
import {
  addFeedback,
  deleteAllConversation,
  getConversationList,
  getExportFileUrl,
  getExportMindMapUrl,
  getModelList,
  getSDkInfo,
  likeConversation,
  saveUserDefaultModel,
  startQuestion,
  startSummary,
  startTodo,
  startTranslation,
  updateTodo,
} from './aiApi';
import { getBoundDevices, unbindDevice, updateFirmware } from './deviceApi';
import { login } from './loginApi';
import { getHomeBanner, getManufacturerProduct } from './productApi';
import { getUserAgreement } from './siteMessageApi';
import { TEST_API_ORIGIN } from './testing/devBuildSettings';
import { cancelUser, getCurrentUserInfo, logout, updateUserInfo } from './userApi';

// Jest hoists these calls above the imports, so the client's error handling already receives the
// mocked toast when it loads.
jest.mock('@/components/Toast', () => ({ Toast: { error: jest.fn(), show: jest.fn() } }));
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

const API = `${TEST_API_ORIGIN}/api`;
/**
 * The tuple type lets a test take a recorded call apart into a string address and its
 * `RequestInit` without casts.
 */
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
// `exchange` looks up the global `fetch` at each call, so replacing it after the imports have run
// is early enough.
global.fetch = fetchMock as unknown as typeof fetch;

beforeEach(() => {
  // Drops the recorded calls along with the reply, so `calls[0]` belongs to the running test and
  // the reply has to be set again.
  fetchMock.mockReset();
  fetchMock.mockResolvedValue(
    new Response('{"code":200,"data":"ok"}', { status: 200, headers: { 'Content-Type': 'application/json' } }),
  );
});

describe('REST calls', () => {
  // A row holds the title, the call, the method, the path after the API base and the body, where
  // `undefined` means that no body is sent. Bare colons in a `macAddress` show that the value is
  // written into the path: given as a param, `buildURL` would turn "AA:01" into "AA%3A01".
  // `getBoundDevices()` has no query because `buildURL` drops an undefined `state`. The id
  // "a/../b" must arrive as "a%2F..%2Fb", so that it stays one path segment.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['getCurrentUserInfo', () => getCurrentUserInfo(), 'GET', '/user/current/info', undefined],
    ['updateUserInfo with a nickname only', () => updateUserInfo('Ann'), 'POST', '/user/update', { nickname: 'Ann' }],
    ['updateUserInfo with an avatar only', () => updateUserInfo(undefined, undefined, undefined, '5'), 'POST', '/user/update', { avatar: '5' }],
    ['cancelUser', () => cancelUser(), 'POST', '/user/unregister', undefined],
    [
      'login',
      () => login('13800138000', '123456', 'PHONE', 'ANDROID', '86'),
      'POST',
      '/user/login',
      { areaPhone: '86', username: '13800138000', passwd: '123456', appType: 'PHONE', appPlatform: 'ANDROID' },
    ],
    ['logout', () => logout(), 'POST', '/user/loginOut', undefined],
    ['getHomeBanner', () => getHomeBanner(), 'GET', '/app/configure/product', undefined],
    ['getManufacturerProduct with an address', () => getManufacturerProduct('AA:BB:CC:DD:EE:FF'), 'GET', '/supplier/product?macAddress=AA:BB:CC:DD:EE:FF', undefined],
    ['getManufacturerProduct without an address', () => getManufacturerProduct(), 'GET', '/supplier/product?macAddress=', undefined],
    ['getBoundDevices', () => getBoundDevices(), 'GET', '/activation/device/list', undefined],
    ['getBoundDevices with a state', () => getBoundDevices('ACTIVE'), 'GET', '/activation/device/list?state=ACTIVE', undefined],
    ['updateFirmware', () => updateFirmware('AA:01'), 'POST', '/ota/firmware/device/latest', { macAddress: 'AA:01' }],
    ['unbindDevice', () => unbindDevice('AA:01'), 'POST', '/activation/unbind', { uniqueCode: 'AA:01' }],
    ['unbindDevice without a code', () => unbindDevice(), 'POST', '/activation/unbind', { uniqueCode: '' }],
    ['getUserAgreement', () => getUserAgreement('PRIVACY_POLICY'), 'GET', '/site/message/info?siteMessageCategory=PRIVACY_POLICY', undefined],
    ['getConversationList', () => getConversationList({ page: 0, size: 10 }), 'GET', '/ai/assistant/getSessions?page=0&size=10', undefined],
    ['startQuestion', () => startQuestion({ content: 'Hi', mac: '' }), 'POST', '/ai/assistant/pose', { content: 'Hi', mac: '' }],
    ['likeConversation', () => likeConversation('m1', 'LIKE'), 'POST', '/dialog/ai/m1/agree', { isAgree: 'LIKE' }],
    ['likeConversation with an id holding a slash', () => likeConversation('a/../b', 'NULL'), 'POST', '/dialog/ai/a%2F..%2Fb/agree', { isAgree: 'NULL' }],
    [
      'addFeedback',
      () => addFeedback({ content: 'wrong', feedBackType: 'FAKE_INFO', messageId: 'm1' }),
      'POST',
      '/dialog/ai/feedback/add',
      { content: 'wrong', feedBackType: 'FAKE_INFO', messageId: 'm1' },
    ],
    ['deleteAllConversation', () => deleteAllConversation(), 'POST', '/ai/assistant/removeSession', undefined],
    ['getModelList without a device', () => getModelList('', 'assistant'), 'GET', '/llm/chat/support/models?category=assistant&macAddress=', undefined],
    [
      'getModelList with a device',
      () => getModelList('AA:01', 'realtime_translate'),
      'GET',
      '/llm/chat/support/models?category=realtime_translate&macAddress=AA:01',
      undefined,
    ],
    ['saveUserDefaultModel with a model only', () => saveUserDefaultModel('m 1'), 'POST', '/llm/chat/user-preference/model/m%201', { languageId: '' }],
    ['saveUserDefaultModel with a language', () => saveUserDefaultModel('m1', 'l2'), 'POST', '/llm/chat/user-preference/model/m1', { languageId: 'l2' }],
    ['getSDkInfo', () => getSDkInfo(), 'GET', '/sdk/llm/base/info', undefined],
    ['startSummary', () => startSummary(12, 'AA:01'), 'POST', '/ai/function/chat/summary', { meetingId: 12, macAddress: 'AA:01' }],
    ['startTodo', () => startTodo('r1'), 'POST', '/ai/function/chat/todo', { meetingId: 'r1' }],
    ['updateTodo', () => updateTodo('r1', 't1', true), 'POST', '/ai/function/chat/todo/update', { meetingId: 'r1', itemId: 't1', isChoose: true }],
    ['startTranslation', () => startTranslation('r1'), 'POST', '/ai/function/chat/translate', { meetingId: 'r1' }],
  ])('%s', async (_name, call, method, path, body) => {
    // The client reads the stored token before it sends, so `fetch` has no recorded call until
    // this promise settles.
    await call();

    const [address, init] = fetchMock.mock.calls[0];
    expect(init.method).toBe(method);
    // Compared as one string, so the order of the query params and their encoding count too.
    expect(address).toBe(API + path);
    // Compared as text: member order counts, and members not given are absent.
    expect(init.body).toBe(body === undefined ? undefined : JSON.stringify(body));
  });

  // `toMatchObject` ignores the other members of the client's result, such as its headers and
  // config.
  it('returns the client result unchanged', async () => {
    await expect(getSDkInfo()).resolves.toMatchObject({ status: 200, data: { code: 200, data: 'ok' } });
  });
});

describe('export addresses', () => {
  // The second row leaves out `type`, which must vanish from the query instead of appearing as
  // "undefined"; its numeric id 9 becomes plain path text.
  it.each([
    ['a document', () => getExportFileUrl({ documentId: 'r1', type: 'docx', module: '3' }), `${API}/meeting/record/r1/export?type=docx&module=3`],
    ['a document without a type', () => getExportFileUrl({ documentId: 9, module: '2' }), `${API}/meeting/record/9/export?module=2`],
    ['a mind map', () => getExportMindMapUrl('r1', 'png'), `${API}/markmap/file/download/stream?meetingId=r1&mediaType=png`],
  ])('%s', (_case, build, expected) => {
    expect(build()).toBe(expected);
    // Building the address must not start a request.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
