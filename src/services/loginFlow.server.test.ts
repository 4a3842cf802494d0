/**
 * The call modules against the real stand-in server, started in this process
 * on a spare port: proves that what the client sends is what the server reads.
 */
import type { Server } from 'node:http';
import path from 'node:path';
import { runInThisContext } from 'node:vm';

import { router as appRouter } from 'expo-router';

import type { BuildSettings } from '@/config/buildSettings';
import { secureStore } from '@/platform/secureStore';

import { ignoreLog } from '../../test/consoleGuard';
import { resetSecureStore } from '../../test/fakeSecureStore';
import { startDevServer } from '../../devserver/server';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when
 * their names begin with "mock", so the prefix must stay. The object is empty until beforeAll adds
 * the server's origin.
 */
const mockSettings: Partial<BuildSettings> = {};
jest.mock('@/config/buildSettings', () => ({
  // The later spread wins, so the origin set in beforeAll replaces the default test origin. The
  // object is put together anew on each call, which lets a value added later still take effect.
  getBuildSettings: () => ({ ...require('./testing/devBuildSettings').devBuildSettings(), ...mockSettings }),
}));
jest.mock('@/components/Toast', () => ({ Toast: { error: jest.fn(), show: jest.fn() } }));
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
jest.mock('expo-crypto', () => ({
  // Fills the array with real random values from Node, so two requests do not share a nonce by way
  // of a fixed mock value.
  getRandomValues: <T extends ArrayBufferView>(array: T) => require('node:crypto').getRandomValues(array),
}));

// Jest's global fetch is expo's, without its native half; the platform's own
// fetch of Node talks to the server for real.
const nodeFetch = runInThisContext('fetch') as typeof fetch;
const jestFetch = global.fetch;

/**
 * These typeof imports are types only and load nothing at run time, which leaves the moment of
 * loading to the require calls in beforeAll.
 */
type Modules = {
  login: typeof import('./loginApi');
  user: typeof import('./userApi');
  ai: typeof import('./aiApi');
  devices: typeof import('./deviceApi');
  products: typeof import('./productApi');
  site: typeof import('./siteMessageApi');
  lists: typeof import('./listPayload');
  sign: typeof import('./signApi');
  versions: typeof import('./appVersionApi');
  toast: jest.Mocked<typeof import('@/components/Toast')>['Toast'];
};

let server: Server;
let consoleLines: jest.SpyInstance;
let origin: string;
let calls: Modules;

/**
 * Goes through Node's fetch directly, past the client and past the recording mock on global.fetch.
 * The HTTP status is not looked at and the type is only a cast, so callers must check the
 * envelope's code themselves.
 */
async function devGet<T>(pathAndQuery: string): Promise<T> {
  const reply = await nodeFetch(`${origin}${pathAndQuery}`);
  return (await reply.json()) as T;
}

/**
 * The number of an account the server already knows: signing in with it finds a ready profile,
 * while an unknown number gets a fresh one.
 */
const DEMO_PHONE = '13800138000';

/** The login as the login screen runs it: code request, the SMS, login, token stored. */
async function signIn(phone: string): Promise<string> {
  const sent = await calls.login.getLoginCode(phone);
  expect(sent.data.code).toBe(200);
  // The code can only be read after the request above has been answered, since that request is
  // what puts it in the inbox.
  const inbox = await devGet<{ data: { code: string } }>(`/__dev/sms/last?phone=${phone}`);
  const reply = await calls.login.login(phone, inbox.data.code, 'PHONE', 'ANDROID', '86');
  expect(reply.data.code).toBe(200);
  const token = reply.data.data;
  if (typeof token !== 'string' || token === '') throw new Error('no token in the login reply');
  // The account calls depend on this stored token; without this step they would be answered as not
  // signed in.
  await secureStore.setItemAsync('authToken', token);
  return token;
}

beforeAll(async () => {
  // The mock passes each call on to the server and records its arguments, which lets a test pick
  // up the exact address the client sent.
  global.fetch = jest.fn<ReturnType<typeof fetch>, Parameters<typeof fetch>>(nodeFetch) as typeof fetch;
  // The server prints each SMS it "sends"; kept for the assertions, off the test output.
  consoleLines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Port 0 lets the system choose a free port, so parallel test runs do not collide; the real
  // number is read from the server below.
  const started = await startDevServer({ port: 0, distDir: path.join(__dirname, 'no-web-export') });
  server = started.server;
  const address = server.address();
  // For Node, address() may also be a text (a pipe) or null (not listening); the check leaves only
  // the object that has a port.
  if (typeof address !== 'object' || address === null) throw new Error('server has no port');
  origin = `http://127.0.0.1:${address.port}`;
  // Must come before the require calls below, or the client would keep the default test origin as
  // its base and never reach this server.
  mockSettings.apiOrigin = origin;
  // Loaded only now: the client takes its base address once, at load.
  calls = {
    login: require('./loginApi'),
    user: require('./userApi'),
    ai: require('./aiApi'),
    devices: require('./deviceApi'),
    products: require('./productApi'),
    site: require('./siteMessageApi'),
    lists: require('./listPayload'),
    sign: require('./signApi'),
    versions: require('./appVersionApi'),
    toast: require('@/components/Toast').Toast,
  };
});

afterAll(async () => {
  global.fetch = jestFetch;
  // close calls back only when the open connections have ended, so the promise keeps Jest from
  // moving on while the server is still up.
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(async () => {
  ignoreLog('log', '[devserver] SMS to');
  resetSecureStore();
  // All tests share one server process, so a removed device or a published release would otherwise
  // carry over into the next test.
  await nodeFetch(`${origin}/__dev/reset`, { method: 'POST' });
});

describe('signing in against the stand-in server', () => {
  it('requests a code, reads it from the SMS inbox, logs in and fetches the user record', async () => {
    await signIn(DEMO_PHONE);

    const { data: reply } = await calls.user.getCurrentUserInfo();

    expect(reply.code).toBe(200);
    expect(reply.data).toMatchObject({ phone: DEMO_PHONE, nickname: 'Oplin 体验官', avatar: 3 });
    expect(calls.toast.error).not.toHaveBeenCalled();
  });

  it('prints the SMS with the number masked', async () => {
    // Drops the lines printed by earlier tests, so that the checks below see only the SMS of this
    // one.
    consoleLines.mockClear();
    await calls.login.getLoginCode(DEMO_PHONE);
    const { data } = await devGet<{ data: { code: string } }>(`/__dev/sms/last?phone=${DEMO_PHONE}`);

    const printed = consoleLines.mock.calls.flat().join('\n');
    expect(printed).toContain(data.code);
    expect(printed).toContain('138****8000');
    expect(printed).not.toContain(DEMO_PHONE);
  });

  it('refuses a replayed request and one whose signature does not match', async () => {
    await calls.login.getLoginCode(DEMO_PHONE);
    // The last recorded call is the code request, because devGet does not pass through the mock.
    // The fallback only gives the destructuring something to read if nothing was recorded.
    const [sentAddress] = jest.mocked(global.fetch).mock.calls.at(-1) ?? [''];
    const address = String(sentAddress);
    // Swaps the signature for 32 zeros and leaves the rest alone. The nonce is therefore a used
    // one too, yet the expected answer is the signature error, so the signature has to be checked
    // before the replay.
    const resigned = address.replace(/sign=[0-9a-f]{32}/, `sign=${'0'.repeat(32)}`);

    await expect(devGet(address.slice(origin.length))).resolves.toMatchObject({ code: 400, message: '请求重复' });
    await expect(devGet(resigned.slice(origin.length))).resolves.toMatchObject({ code: 400, message: '签名错误' });
  });

  it('signs a new number up with its own profile', async () => {
    await signIn('13912345678');

    const { data: reply } = await calls.user.getCurrentUserInfo();

    expect(reply.data).toMatchObject({ phone: '13912345678', nickname: '用户5678' });
  });

  it('refuses a wrong code in the envelope, without a toast', async () => {
    await calls.login.getLoginCode(DEMO_PHONE);

    const { data: reply } = await calls.login.login(DEMO_PHONE, '000000x', 'PHONE', 'ANDROID', '86');

    // A refusal inside the envelope resolves normally with its code; only an ended login or a
    // failed request is expected to reject.
    expect(reply).toMatchObject({ code: 400, message: '验证码错误' });
    expect(calls.toast.error).not.toHaveBeenCalled();
  });

  it('refuses a stale time stamp and sends no code', async () => {
    // The inner Date.now() runs while the spy still passes through, so it reads the real clock.
    // Only the next call gets the time ten minutes back. The server shares this process and its
    // clock, so a lasting mock would shift both sides and the stamp would look fresh.
    jest.spyOn(Date, 'now').mockReturnValueOnce(Date.now() - 10 * 60_000);

    const { data: reply } = await calls.login.getLoginCode(DEMO_PHONE);

    expect(reply).toMatchObject({ code: 400, message: '请求已过期' });
    await expect(devGet(`/__dev/sms/last?phone=${DEMO_PHONE}`)).resolves.toMatchObject({ code: 404 });
  });

  it('answers a wrong token with HTTP 401, which ends the stored login', async () => {
    await secureStore.setItemAsync('authToken', 'not-a-token');
    await secureStore.setItemAsync('userInfo', '{}');

    // This is the text for an HTTP 401, which differs from the one for code 401 in an envelope, so
    // it also shows which path ended the login. toThrow compares only the message of the given
    // error.
    await expect(calls.user.getCurrentUserInfo()).rejects.toThrow(new Error('您的登录已过期，请重新登录'));

    expect(await secureStore.getItemAsync('authToken')).toBeNull();
    expect(appRouter.replace).toHaveBeenCalledWith('/login');
  });

  it('logs out: the token no longer opens the account', async () => {
    await signIn(DEMO_PHONE);

    await expect(calls.user.logout()).resolves.toMatchObject({ data: { code: 200 } });
    await expect(calls.user.getCurrentUserInfo()).rejects.toThrow(new Error('您的登录已过期，请重新登录'));
  });
});

describe('the account and its content', () => {
  // Runs after the file-level beforeEach, as outer hooks come first, so the login is made on the
  // freshly reset server and is not wiped by it.
  beforeEach(async () => {
    await signIn(DEMO_PHONE);
  });

  it('saves the nickname and the avatar', async () => {
    await expect(calls.user.updateUserInfo('Ann')).resolves.toMatchObject({ data: { code: 200 } });
    // Only the avatar is given here; the check below shows that the omitted fields, the nickname
    // "Ann" among them, keep their values. The avatar comes back as the text "7", not as a number.
    await expect(calls.user.updateUserInfo(undefined, undefined, undefined, '7')).resolves.toMatchObject({ data: { code: 200 } });

    const { data: reply } = await calls.user.getCurrentUserInfo();
    expect(reply.data).toMatchObject({ nickname: 'Ann', avatar: '7', phone: DEMO_PHONE });
  });

  // Counting by length would refuse valid names: one of these emoji is 2 UTF-16 units and one flag
  // is 4, so 20 of them measure 40 and 80. Only the 21st visible character crosses the limit.
  it.each([
    ['20 emoji', '😀'.repeat(20), 200],
    ['20 flags', '🇨🇳'.repeat(20), 200],
    ['20 Chinese characters', '测'.repeat(20), 200],
    ['21 emoji', '😀'.repeat(21), 400],
  ])('counts a nickname of %s by the characters a person sees', async (_case, nickname, code) => {
    await expect(calls.user.updateUserInfo(nickname)).resolves.toMatchObject({ data: { code } });
  });

  it('offers exactly one default model per category, and keeps the user choice', async () => {
    // The first data is the response body, the second the envelope's content, which readModelList
    // turns into a list even when it is missing.
    const read = async (category: 'assistant' | 'realtime_translate' | 'summary' | 'translate') =>
      calls.lists.readModelList((await calls.ai.getModelList('AA:BB:CC:DD:EE:01', category)).data.data);

    const realtime = await read('realtime_translate');
    expect(realtime.map((model) => model.vendor).sort()).toEqual(['azure', 'xunfei']);
    for (const category of ['assistant', 'realtime_translate', 'summary', 'translate'] as const) {
      expect((await read(category)).filter((model) => model.isDefault)).toHaveLength(1);
    }

    const azure = realtime.find((model) => model.vendor === 'azure');
    await calls.ai.saveUserDefaultModel(azure?.id ?? '');
    // The list is fetched again, so the new default is what the server stored and not a change to
    // the earlier result.
    expect((await read('realtime_translate')).find((model) => model.isDefault)?.vendor).toBe('azure');
  });

  it('serves engine credentials as a list of one', async () => {
    const { data: reply } = await calls.ai.getSDkInfo();

    expect(reply.data).toEqual([
      { appId: expect.any(String), appKey: expect.any(String), secret: expect.any(String), appKey2: expect.any(String) },
    ]);
  });

  it('answers a question, takes a rating and pages the history newest first', async () => {
    const { data: answer } = await calls.ai.startQuestion({ content: 'How far is the moon?', mac: '' });
    const id = answer.data?.id ?? '';

    await expect(calls.ai.likeConversation(id, 'LIKE')).resolves.toMatchObject({ data: { code: 200, data: 'LIKE' } });
    const { data: page } = await calls.ai.getConversationList({ page: 0, size: 10 });

    // The question and its answer are stored as two messages, so one exchange gives a total of 2,
    // with the later answer in front.
    expect(page.data?.content[0]).toMatchObject({ id, role: 'assistant', isAgree: 'LIKE' });
    expect(page.data?.content[1]).toMatchObject({ role: 'user', content: 'How far is the moon?' });
    expect(page.data?.totalElements).toBe(2);
  });

  it('lists, updates and removes the account devices', async () => {
    const list = async () => calls.lists.readDeviceList((await calls.devices.getBoundDevices()).data.data);
    expect((await list()).map((device) => device.uniqueCode)).toEqual(['AA:BB:CC:DD:EE:01', 'AA:BB:CC:DD:EE:02']);

    await calls.devices.updateFirmware('AA:BB:CC:DD:EE:01');
    expect((await list())[0]).toMatchObject({ isLatest: true });

    await expect(calls.devices.unbindDevice('AA:BB:CC:DD:EE:02')).resolves.toMatchObject({ data: { code: 200 } });
    // Removing the same device twice gives 404 in an envelope that still resolves, so a caller has
    // to look at the code to notice it.
    await expect(calls.devices.unbindDevice('AA:BB:CC:DD:EE:02')).resolves.toMatchObject({ data: { code: 404 } });
    expect(await list()).toHaveLength(1);
  });

  it('serves banners and product pictures that load', async () => {
    const banners = calls.lists.readBannerList((await calls.products.getHomeBanner()).data.data);
    const products = calls.lists.readProductList((await calls.products.getManufacturerProduct('AA:BB:CC:DD:EE:01')).data.data);

    expect(banners).toHaveLength(3);
    expect(products.length).toBeGreaterThan(0);
    // A missing picture becomes an empty address, which Node's fetch rejects, so the test fails
    // instead of passing over it.
    for (const address of [banners[0], products[0].attachments ?? '', products[0].icon ?? '']) {
      const picture = await nodeFetch(address);
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
  });

  it.each(['USER_AGREEMENT', 'PRIVACY_POLICY', 'ACCOUNT_CANCELLATION'] as const)('serves the %s text', async (category) => {
    const { data: reply } = await calls.site.getUserAgreement(category);

    expect(reply.data?.content).toMatch(/^<h3>/);
    // The dot does not match a line break, so the bold text, the list and the link must follow
    // each other on one line.
    expect(reply.data?.content).toMatch(/<strong>.*<ul><li>.*<a href="https:\/\//);
  });

  it('checks in once a day, extending the streak and adding the day\'s points', async () => {
    const before = (await calls.sign.signStatistics()).data.data;
    expect((await calls.sign.isSigned()).data.data).toBe(false);

    await expect(calls.sign.sign()).resolves.toMatchObject({ data: { code: 200, data: true } });
    // The second check-in of the day also answers true, but the totals below allow for one day and
    // one reward only.
    await expect(calls.sign.sign()).resolves.toMatchObject({ data: { code: 200, data: true } });

    const { data: ladder } = await calls.sign.signScoreList();
    expect(ladder.data).toHaveLength(7);
    expect((await calls.sign.isSigned()).data.data).toBe(true);
    // Index 2 is the ladder's third day, the reward expected for this account's next check-in.
    // Points may arrive as number or text, and Number() keeps the plus sign from joining texts.
    expect((await calls.sign.signStatistics()).data.data).toEqual({
      totalPoints: Number(before?.totalPoints) + Number(ladder.data?.[2].point),
      consecutiveDays: Number(before?.consecutiveDays) + 1,
    });
  });

  it('names the latest release of the first app in the list, and a published one after it', async () => {
    const latest = async () => {
      // With an empty list, first is undefined and reading its id throws, so the test fails rather
      // than comparing nothing.
      const [first] = (await calls.versions.getAppVersionList()).data.data ?? [];
      return (await calls.versions.getAppVersion(first.id ?? '')).data.data?.versionName;
    };
    await expect(latest()).resolves.toBe('1.0.0');

    await nodeFetch(`${origin}/__dev/app-version`, { method: 'POST', body: JSON.stringify({ versionName: '1.2.0' }) });

    await expect(latest()).resolves.toBe('1.2.0');
  });

  it('cancels the account: the next login with the number starts afresh', async () => {
    await expect(calls.user.cancelUser()).resolves.toMatchObject({ data: { code: 200 } });
    await signIn(DEMO_PHONE);

    const { data: reply } = await calls.user.getCurrentUserInfo();
    // Nickname and avatar are those of a new number, built from the last four digits 8000, so
    // nothing of the old profile has survived.
    expect(reply.data).toMatchObject({ nickname: '用户8000', avatar: 0 });
    await expect(calls.sign.signStatistics()).resolves.toMatchObject({ data: { data: { totalPoints: 0, consecutiveDays: 0 } } });
  });
});

describe('the stand-in server itself', () => {
  it('answers a malformed path with 400 and keeps serving', async () => {
    // Neither path can be percent-decoded: here the "%" has no digits after it, and below the last
    // escape is cut short. The third request carries no token, so its 401 shows that the server
    // still handles routes.
    const malformed = await nodeFetch(`${origin}/login%`);
    const malformedApi = await nodeFetch(`${origin}/api/user/%E0%A4%A`);
    const after = await nodeFetch(`${origin}/api/user/current/info`);

    expect([malformed.status, malformedApi.status, after.status]).toEqual([400, 400, 401]);
  });

  it('answers a planned fault the given number of times, then the route again', async () => {
    await signIn(DEMO_PHONE);
    await nodeFetch(`${origin}/__dev/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/user/current/*', code: 500, message: 'busy', times: 1 }),
    });

    // The two calls must run one after the other: the fault is planned for one answer, so the
    // first call uses it up and the second reaches the real route.
    const first = await calls.user.getCurrentUserInfo();
    const second = await calls.user.getCurrentUserInfo();

    expect([first.data.code, first.data.message, second.data.code]).toEqual([500, 'busy', 200]);
  });

  it('refuses a malformed fault', async () => {
    const reply = await nodeFetch(`${origin}/__dev/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: 'no-slash' }),
    });

    // Here the HTTP status itself is checked, not a code inside the body.
    expect(reply.status).toBe(400);
  });
});
