/*
 * Pins down what callers of the API client can rely on: which failures reject and with what text,
 * when the login is cleared, and what reaches `fetch`. The client runs for real against a fake
 * `fetch`, a fake secure store, and mocked toasts and router. Before each test the store is
 * emptied and a login put back, so a test starts signed in and arranges its own reply. Most tests
 * make one request, then check its outcome together with the toast, the stored login and the
 * navigation.
 */
import { router } from 'expo-router';

import { Toast } from '@/components/Toast';
import { secureStore } from '@/platform/secureStore';

import { apiClient } from './apiClient';
import { TEST_API_ORIGIN } from './testing/devBuildSettings';

import { resetSecureStore } from '../../test/fakeSecureStore';

// Jest lifts these mocks above the imports, so the client itself receives the fake toast and
// router that the tests inspect.
jest.mock('@/components/Toast', () => ({ Toast: { error: jest.fn(), show: jest.fn() } }));
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

/**
 * The tuple type lets tests read the address and the init of a call without casts.
 */
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
global.fetch = fetchMock as unknown as typeof fetch;

const TOKEN = 'token-abc';
const API = `${TEST_API_ORIGIN}/api`;

/**
 * Pass null as the body for status 204: the `Response` constructor throws when such a status comes
 * with even an empty text.
 */
function reply(status: number, body: string | null = '', contentType = 'application/json'): Response {
  return new Response(body, { status, headers: { 'Content-Type': contentType } });
}

const json = (value: unknown) => JSON.stringify(value);

/**
 * A login is two entries, token and profile. Both are written so that a test can notice when just
 * one of them is cleared.
 */
async function storeLogin(): Promise<void> {
  await secureStore.setItemAsync('authToken', TOKEN);
  await secureStore.setItemAsync('userInfo', json({ nickname: 'Ann' }));
}

async function loginIsStored(): Promise<boolean> {
  return (await secureStore.getItemAsync('authToken')) !== null && (await secureStore.getItemAsync('userInfo')) !== null;
}

/**
 * Looks at the first recorded call, so it suits tests that send a single request. Missing headers
 * read as an empty object.
 */
function sent(): { address: string; init: RequestInit; headers: Record<string, string> } {
  const [address, init] = fetchMock.mock.calls[0];
  return { address, init, headers: (init.headers ?? {}) as Record<string, string> };
}

// `mockReset` drops the recorded calls and also the prepared reply, so no answer carries over and
// `calls[0]` belongs to the current test.
beforeEach(async () => {
  resetSecureStore();
  await storeLogin();
  fetchMock.mockReset();
});

// Restored here rather than inside the timeout test, so that real timers return even if that test
// fails halfway.
afterEach(() => {
  jest.useRealTimers();
});

describe('failures', () => {
  // 403, 404 and 500 have fixed texts, and the server's own message ("stack trace") is not shown.
  // Other statuses show the message if it is not empty, even from a body declared as plain text;
  // otherwise the status number goes into the text, as in "请求失败 (503)".
  it.each([
    ['HTTP 403', () => reply(403, json({ message: 'no' })), '没有权限访问该资源'],
    ['HTTP 404', () => reply(404), '请求的资源不存在'],
    ['HTTP 500', () => reply(500, json({ message: 'stack trace' })), '服务器错误，请稍后重试'],
    ['another status with a message', () => reply(418, json({ code: 418, message: '茶壶忙' })), '茶壶忙'],
    ['another status with a message in a text body', () => reply(502, json({ message: '网关错误' }), 'text/plain'), '网关错误'],
    ['another status without a message', () => reply(418), '请求失败 (418)'],
    ['another status with an empty message', () => reply(503, json({ message: '' })), '请求失败 (503)'],
  ])('%s: toasts and fails with the same text, the login stays', async (_case, makeReply, text) => {
    fetchMock.mockResolvedValue(makeReply());

    // Given an error object, `toThrow` compares the whole message; a plain string would also
    // accept a longer text containing it.
    await expect(apiClient.get('/user/current/info')).rejects.toThrow(new Error(text));

    expect(Toast.error).toHaveBeenCalledTimes(1);
    expect(Toast.error).toHaveBeenCalledWith(text);
    expect(await loginIsStored()).toBe(true);
    expect(router.replace).not.toHaveBeenCalled();
  });

  // Each runtime words a lost connection differently, and all three wordings must end in the same
  // network text. Any other failure keeps its own message, and one without a message gets a fixed
  // fallback.
  it.each([
    ['no network (React Native)', new TypeError('Network request failed'), '网络连接失败，请检查网络设置后重试'],
    ['no network (browser)', new TypeError('Failed to fetch'), '网络连接失败，请检查网络设置后重试'],
    ['no network (expo fetch)', new Error('fetch failed: Unable to resolve host'), '网络连接失败，请检查网络设置后重试'],
    ['another transport failure', new Error('socket hang up'), 'socket hang up'],
    ['a failure without text', new Error(''), '请求配置错误'],
  ])('%s: toasts and fails with the network or failure text', async (_case, failure, text) => {
    fetchMock.mockRejectedValue(failure);

    await expect(apiClient.post('/user/update', { nickname: 'A' })).rejects.toThrow(new Error(text));

    expect(Toast.error).toHaveBeenCalledTimes(1);
    expect(Toast.error).toHaveBeenCalledWith(text);
  });

  // The server's "expired" gives way to the fixed text. Both login entries must be gone, not just
  // the token.
  it('HTTP 401: clears the login, toasts, opens the login screen and fails', async () => {
    fetchMock.mockResolvedValue(reply(401, json({ code: 401, message: 'expired' })));

    await expect(apiClient.get('/user/current/info')).rejects.toThrow(new Error('您的登录已过期，请重新登录'));

    expect(await secureStore.getItemAsync('authToken')).toBeNull();
    expect(await secureStore.getItemAsync('userInfo')).toBeNull();
    expect(Toast.error).toHaveBeenCalledTimes(1);
    expect(Toast.error).toHaveBeenCalledWith('您的登录已过期，请重新登录');
    expect(router.replace).toHaveBeenCalledWith('/login');
  });

  // With `signingIn`, a 401 means the credentials were refused, so the login already stored must
  // survive. An HTTP 401 rejects with the server's message or the status text, while a 401 inside
  // a 200 reply resolves without a toast and leaves the message to the caller.
  it.each([
    ['HTTP 401 with a message', reply(401, json({ code: 401, message: '验证码错误' })), 'rejects', '验证码错误'],
    ['HTTP 401 without a body', reply(401), 'rejects', '请求失败 (401)'],
    ['an envelope 401', reply(200, json({ code: 401, message: '验证码错误' })), 'resolves', null],
  ])('a sign-in request answered by %s is refused, not an expired login', async (_, answer, outcome, toast) => {
    fetchMock.mockResolvedValue(answer);

    const pending = apiClient.post('/user/login', { username: 'u' }, { signingIn: true });
    if (outcome === 'rejects') await expect(pending).rejects.toThrow(new Error(toast ?? ''));
    else await expect(pending).resolves.toMatchObject({ data: { code: 401 } });

    expect(await loginIsStored()).toBe(true);
    expect(router.replace).not.toHaveBeenCalled();
    if (toast) expect(Toast.error).toHaveBeenCalledWith(toast);
    else expect(Toast.error).not.toHaveBeenCalled();
  });

  // The first deletion fails, once. The request still rejects with the expiry text, not the
  // storage error, but the login screen is not opened.
  it('HTTP 401 whose login cannot be cleared: only the toast', async () => {
    jest.spyOn(secureStore, 'deleteItemAsync').mockRejectedValueOnce(new Error('keystore locked'));
    fetchMock.mockResolvedValue(reply(401));

    await expect(apiClient.get('/x')).rejects.toThrow(new Error('您的登录已过期，请重新登录'));

    expect(Toast.error).toHaveBeenCalledWith('您的登录已过期，请重新登录');
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('times out after 40,000 ms, and a late answer changes nothing', async () => {
    jest.useFakeTimers();
    // Keeps the resolver of the pending reply, so the test can answer after the timeout has
    // passed.
    let answer: (response: Response) => void = () => undefined;
    fetchMock.mockReturnValue(new Promise<Response>((resolve) => (answer = resolve)));
    const outcome = apiClient.get('/user/current/info');
    const settled = jest.fn();
    // Records either outcome, and also counts as handling the rejection before the assertion below
    // is attached.
    outcome.then(settled, settled);

    // 39,999 ms plus 1 ms is exactly the limit: still pending before that last step, rejected
    // after it. The async variant also lets pending promise callbacks run.
    await jest.advanceTimersByTimeAsync(39_999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    await expect(outcome).rejects.toThrow(new Error('请求超时，请检查网络连接'));
    // The late reply is an envelope 401 on purpose: if the client still processed it, the login
    // would be cleared and a second toast shown.
    answer(reply(200, json({ code: 401 })));
    await jest.runAllTimersAsync();
    expect(Toast.error).toHaveBeenCalledTimes(1);
    expect(Toast.error).toHaveBeenCalledWith('请求超时，请检查网络连接');
    expect(await loginIsStored()).toBe(true);
  });
});

describe('2xx replies', () => {
  // On success only a JSON object declared as JSON counts as an envelope; anything else becomes
  // `{}`, so callers can read `data.code` without a null check. Unlike error replies, a body
  // declared as text is not parsed for its content here.
  it.each([
    ['a body that is no JSON', () => reply(200, 'oops{')],
    ['an empty body', () => reply(200, '')],
    ['JSON null', () => reply(200, 'null')],
    ['a JSON list', () => reply(200, '[1,2]')],
    ['a JSON envelope declared as text', () => reply(200, json({ code: 200 }), 'text/plain')],
    ['status 204', () => reply(204, null)],
  ])('%s resolves with an empty envelope and no toast', async (_case, makeReply) => {
    fetchMock.mockResolvedValue(makeReply());

    const response = await apiClient.get('/app/configure/product');

    expect(response.data).toEqual({});
    expect(Toast.error).not.toHaveBeenCalled();
  });

  // HTTP 200 with code 500 is not a failure to the client: it resolves silently, and the caller
  // must check `code` and report the refusal.
  it('resolves with a refusal envelope as it is', async () => {
    fetchMock.mockResolvedValue(reply(200, json({ code: 500, message: '验证码错误', data: null })));

    const response = await apiClient.post('/user/login', { username: 'u' });

    expect(response).toMatchObject({ status: 200, data: { code: 500, message: '验证码错误', data: null } });
    expect(Toast.error).not.toHaveBeenCalled();
  });

  // Ends the login as HTTP 401 does, but the promise resolves, so callers still have to look at
  // the code. The toast wording differs slightly from the HTTP case.
  it('an envelope with code 401 clears the login, opens the login screen and still resolves', async () => {
    fetchMock.mockResolvedValue(reply(200, json({ code: 401, message: 'expired', data: null })));

    const response = await apiClient.get('/user/current/info');

    expect(response.data.code).toBe(401);
    expect(await secureStore.getItemAsync('authToken')).toBeNull();
    expect(await secureStore.getItemAsync('userInfo')).toBeNull();
    expect(Toast.error).toHaveBeenCalledWith('登录已过期，请重新登录');
    expect(router.replace).toHaveBeenCalledWith('/login');
  });

  // The code is compared as a number, without conversion.
  it('an envelope code "401" as text is no expired login', async () => {
    fetchMock.mockResolvedValue(reply(200, json({ code: '401' })));

    await apiClient.get('/user/current/info');

    expect(await loginIsStored()).toBe(true);
    expect(router.replace).not.toHaveBeenCalled();
  });

  // Unlike the HTTP 401 case, the storage error itself reaches the caller and the toast.
  it('an envelope 401 whose login cannot be cleared fails with the storage failure', async () => {
    jest.spyOn(secureStore, 'deleteItemAsync').mockRejectedValueOnce(new Error('keystore locked'));
    fetchMock.mockResolvedValue(reply(200, json({ code: 401 })));

    await expect(apiClient.get('/x')).rejects.toThrow(new Error('keystore locked'));
    expect(Toast.error).toHaveBeenCalledWith('keystore locked');
  });
});

describe('what is sent', () => {
  // Runs after the outer `beforeEach`, whose reset would otherwise wipe this reply. One `Response`
  // serves the whole test and its body can be read once, so send one request per test.
  beforeEach(() => fetchMock.mockResolvedValue(reply(200, json({ code: 200 }))));

  it('adds the JSON type, the device locale and the stored token unchanged', async () => {
    await apiClient.get('/user/current/info');

    expect(sent().address).toBe(`${API}/user/current/info`);
    // Exact equality: an additional header would fail here. The token travels bare, with no scheme
    // in front.
    expect(sent().headers).toEqual({
      'Content-Type': 'application/json',
      'Accept-Language': 'en-US',
      authentication: TOKEN,
    });
  });

  // Precedence from lowest to highest: defaults, caller headers, stored token.
  it('lays the caller headers over the defaults, but the stored token wins', async () => {
    await apiClient.get('/x', {
      headers: { 'Content-Type': 'text/plain', 'Accept-Language': 'zh-CN', authentication: 'forged' },
    });

    expect(sent().headers).toEqual({ 'Content-Type': 'text/plain', 'Accept-Language': 'zh-CN', authentication: TOKEN });
  });

  // The first two rows have no token to send; the last two hold one back. The look-alike host
  // begins with the full text of the API origin, so a prefix comparison would let the token out:
  // the whole origin has to match.
  it.each([
    ['no token is stored', async () => resetSecureStore(), '/x'],
    ['the token is empty', () => secureStore.setItemAsync('authToken', ''), '/x'],
    ['a whole address of another origin', async () => undefined, 'https://cdn.example.com/file'],
    ['a look-alike host', async () => undefined, `${TEST_API_ORIGIN}.evil.example/api/x`],
  ])('sends no token: %s', async (_case, arrange, url) => {
    await arrange();

    await apiClient.get(url);

    expect(sent().headers).not.toHaveProperty('authentication');
  });

  // This address lies outside `/api`, which shows that the origin decides, not the base path.
  it('sends the token to a whole address on the API origin', async () => {
    await apiClient.get(`${TEST_API_ORIGIN}/USER_AGREEMENT.html`);

    expect(sent().address).toBe(`${TEST_API_ORIGIN}/USER_AGREEMENT.html`);
    expect(sent().headers.authentication).toBe(TOKEN);
  });

  // A login is stored here, but it is not laid over requests to another origin, so the caller's
  // own header stays.
  it('keeps a caller token for another origin when none is stored there', async () => {
    await apiClient.get('https://cdn.example.com/file', { headers: { authentication: 'own' } });

    expect(sent().headers.authentication).toBe('own');
  });

  // A failed read does not stop the request, but the JSON type and the locale are lost along with
  // the token.
  it('sends the caller headers only when the token cannot be read', async () => {
    jest.spyOn(secureStore, 'getItemAsync').mockRejectedValueOnce(new Error('locked'));

    await apiClient.get('/x', { headers: { 'X-Trace': '1' } });

    expect(sent().headers).toEqual({ 'X-Trace': '1' });
  });

  // Falsy data counts as no data, so 0, false, the empty text and null send no body. A text is
  // encoded too and arrives with its quotes. GET drops its data, since `fetch` refuses a body
  // there.
  it.each([
    ['post with data', () => apiClient.post('/x', { a: 1 }), '{"a":1}'],
    ['put with data', () => apiClient.put('/x', [1]), '[1]'],
    ['patch with data', () => apiClient.patch('/x', 'text'), '"text"'],
    ['post without data', () => apiClient.post('/x'), undefined],
    ['post with 0', () => apiClient.post('/x', 0), undefined],
    ['post with false', () => apiClient.post('/x', false), undefined],
    ['post with the empty text', () => apiClient.post('/x', ''), undefined],
    ['post with null', () => apiClient.post('/x', null), undefined],
    ['get with data in the config', () => apiClient.get('/x', { data: { a: 1 } }), undefined],
    ['delete', () => apiClient.delete('/x'), undefined],
  ])('%s: body as JSON only for POST, PUT and PATCH with data', async (_case, call, body) => {
    await call();

    expect(sent().init.body).toBe(body);
  });

  // The operation's method beats the one in the config. The reported config keeps `/x` as the
  // caller gave it, while base address and query appear only in the address sent.
  it('sends the method of the operation and resolves with the config as sent', async () => {
    const response = await apiClient.post('/x', { a: 1 }, { params: { p: 2 }, method: 'GET' });

    expect(sent().init.method).toBe('POST');
    expect(sent().address).toBe(`${API}/x?p=2`);
    expect(response.config).toMatchObject({ url: '/x', method: 'POST', baseURL: API, data: { a: 1 } });
  });
});

describe('replies that land after the login ended', () => {
  /** Two requests under way; the first is answered 401, which ends the login; then the second is answered. */
  async function answerAfterExpiry(late: Response | Error): Promise<{ second: Promise<unknown> }> {
    let answerLate: () => void = () => undefined;
    // Routes by address: `/x` is refused at once, `/y` stays open until `answerLate` is called,
    // which settles it with the given reply or error.
    fetchMock.mockImplementation((address) =>
      address.endsWith('/x')
        ? Promise.resolve(reply(401))
        : new Promise<Response>((resolve, reject) => {
            answerLate = () => (late instanceof Error ? reject(late) : resolve(late));
          }),
    );
    // Sent before `/x`, so it is already under way with the old login when that login ends.
    const second = apiClient.get('/y');
    // Marks a rejection as handled, because the test attaches its own expectation only after this
    // helper returns.
    second.catch(() => undefined);
    await expect(apiClient.get('/x')).rejects.toThrow('您的登录已过期，请重新登录');
    expect(Toast.error).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledTimes(1);
    answerLate();
    // Wrapped in an object because an async function that returns a promise adopts it: awaiting
    // the helper would then wait for `/y` and throw its error.
    return { second };
  }

  // The request still rejects, so its caller does not hang, but under the name `LoginEndedError`
  // instead of the usual texts. The counts stay at the one toast and one redirect that `/x`
  // caused.
  it.each([
    ['HTTP 401', () => reply(401)],
    ['HTTP 500', () => reply(500)],
    ['a transport failure', () => new TypeError('Failed to fetch')],
  ])('%s fails quietly: no second toast, no second trip to the login screen', async (_, late) => {
    const { second } = await answerAfterExpiry(late());
    await expect(second).rejects.toMatchObject({ name: 'LoginEndedError' });
    expect(Toast.error).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledTimes(1);
  });

  // Resolving matches how an envelope 401 behaves while signed in; just the clearing, toast and
  // redirect are left out.
  it('an envelope 401 resolves as it is, without ending the login again', async () => {
    const { second } = await answerAfterExpiry(reply(200, json({ code: 401, message: 'expired' })));
    await expect(second).resolves.toMatchObject({ data: { code: 401 } });
    expect(Toast.error).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledTimes(1);
  });
});
