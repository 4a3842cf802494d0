/**
 * The meeting AI routes and the mind-map scripts against the real stand-in server,
 * started in this process: what the summary screen asks for is what the server speaks.
 */
import type { Server } from 'node:http';
import path from 'node:path';
import { runInThisContext } from 'node:vm';

import NodeWebSocket from 'ws';

import { issueToken } from '../../../devserver/auth';
import { DEMO_USER_ID } from '../../../devserver/routes/shared/accounts';
import { startDevServer } from '../../../devserver/server';

/**
 * Evaluated in Node's main context, outside the sandbox Jest runs tests in, so this is Node's own
 * fetch whatever the test environment puts on its globals.
 */
const nodeFetch = runInThisContext('fetch') as typeof fetch;

/**
 * The server and origin are set once for the whole run; the token is replaced before each test.
 */
let server: Server;
let origin: string;
let token: string;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Port 0 lets the system pick a free port, so the run cannot clash with a server that is already
  // up; the real number is read from address() below.
  const started = await startDevServer({ port: 0, distDir: path.join(__dirname, 'no-web-export') });
  server = started.server;
  const address = server.address();
  // address() is a string for a pipe and null when nothing listens; ruling both out narrows the
  // type to the one with a port.
  if (typeof address !== 'object' || address === null) throw new Error('server has no port');
  origin = `http://127.0.0.1:${address.port}`;
});

// The reset needs the server still answering, so it comes before close, whose callback ends the
// wait.
afterAll(async () => {
  await post('/__dev/reset');
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Without `auth` the header is left out altogether, as in the /__dev calls; without `body` the
 * request is sent with none.
 */
function post(pathName: string, body?: unknown, auth?: string) {
  return nodeFetch(`${origin}${pathName}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(auth ? { authentication: auth } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * The default for `auth` is read at each call, so it is the token of the current test. The `code`
 * returned comes from the JSON body, not from the HTTP status, and `body` is ignored for a GET.
 */
async function api<T = unknown>(method: 'GET' | 'POST', pathName: string, body?: unknown, auth = token) {
  const reply =
    method === 'GET'
      ? await nodeFetch(`${origin}/api${pathName}`, { headers: { authentication: auth } })
      : await post(`/api${pathName}`, body, auth);
  return (await reply.json()) as { code: number; data: T };
}

/**
 * The part of a record's detail these tests read. `message` is text throughout: markdown for a
 * summary, but JSON text for the to-do list, which has to be parsed once more.
 */
interface Detail {
  hasSummary: boolean;
  latestSummary?: { aiTaskStatus: string; message: string };
  latestTodo?: { aiTaskStatus: string; message: string };
  latestTranslate?: { aiTaskStatus: string; message: string };
}

const detail = async (id: string) => (await api<Detail>('GET', `/meeting/record/${id}/detail`)).data;

/**
 * Saves a transcript with one entry of `lines` per line and returns the new record's id, which the
 * AI calls then take as meetingId.
 */
async function saveRecord(lines: string[]): Promise<string> {
  const reply = await api<string>('POST', '/meeting/record/save', {
    language: 'cn',
    title: '周会',
    meetingType: 'MEETING_RECORD',
    recordId: '',
    content: lines.join('\n'),
  });
  return reply.data;
}

/** Opens a socket of the user; resolves, once it listens, with the first message it will hear. */
async function listen(): Promise<{ heard: Promise<Record<string, unknown>> }> {
  const socket = new NodeWebSocket(`${origin.replace('http', 'ws')}/api/ws/notify?authentication=${token}`);
  // The message handler is attached before the wait for `open`, so a message that follows the
  // opening at once is still caught.
  const heard = new Promise<Record<string, unknown>>((resolve) => {
    socket.on('message', (data) => {
      resolve(JSON.parse(data.toString()) as Record<string, unknown>);
      socket.close();
    });
  });
  await new Promise((resolve, reject) => {
    socket.on('open', resolve);
    socket.on('error', reject);
  });
  // Wrapped in an object on purpose: a bare promise returned from an async function is awaited
  // too, and listen() would then not resolve until a message had arrived, before the caller could
  // trigger one.
  return { heard };
}

// Each test starts on a reset server, so records and preferences saved by one do not reach the
// next.
beforeEach(async () => {
  await post('/__dev/reset');
  token = issueToken(DEMO_USER_ID);
});

describe('meeting summaries', () => {
  it('runs IN_PROGRESS, then COMPLETED with headings and lists, and tells the user\'s socket', async () => {
    const id = await saveRecord(['预算需要确认', '下周发布']);
    // The 300 ms delay holds the summary at IN_PROGRESS long enough for the detail read below to
    // see it.
    await post('/__dev/meeting/summary-delay', { ms: 300 });
    // Listening starts before the summary is requested; the other way round, the notice could go
    // out with no socket to hear it.
    const { heard } = await listen();
    expect((await api('POST', '/ai/function/chat/summary', { meetingId: id, macAddress: '' })).code).toBe(200);
    expect((await detail(id)).latestSummary?.aiTaskStatus).toBe('IN_PROGRESS');
    expect(await heard).toMatchObject({ category: 'SUMMARY', payload: { meetingId: id, aiTaskStatus: 'COMPLETED' } });
    const done = await detail(id);
    expect(done.hasSummary).toBe(true);
    // `.` stops at a line end, so `# .+\n` matches the title line alone, and [\s\S]* then skips
    // any lines up to the section whose bullets repeat the saved transcript.
    expect(done.latestSummary?.message).toMatch(/^# .+\n[\s\S]*## 会议要点\n\n- 预算需要确认\n- 下周发布\n/);
  });

  it('fails a transcript with the marker, and refuses meetings of others', async () => {
    // The marker inside the transcript is what makes the server fail this summary; the request
    // itself is an ordinary one.
    const id = await saveRecord(['这一次 [summary-fail]']);
    await post('/__dev/meeting/summary-delay', { ms: 10 });
    const { heard } = await listen();
    await api('POST', '/ai/function/chat/summary', { meetingId: id });
    expect(await heard).toMatchObject({ payload: { meetingId: id, aiTaskStatus: 'FAILED' } });
    expect(await detail(id)).toMatchObject({ hasSummary: false, latestSummary: { aiTaskStatus: 'FAILED' } });

    // A valid token of a different user: both starting a summary and reading the detail must
    // answer 404 in the body's code.
    const stranger = issueToken('someone-else');
    expect((await api('POST', '/ai/function/chat/summary', { meetingId: id }, stranger)).code).toBe(404);
    expect((await api('GET', `/meeting/record/${id}/detail`, undefined, stranger)).code).toBe(404);
  });
});

describe('to-dos and translations', () => {
  it('returns the to-do list in the reply and flips one item', async () => {
    const id = await saveRecord(['一句话']);
    const { data } = await api<Detail>('POST', '/ai/function/chat/todo', { meetingId: id });
    const items = JSON.parse(data.latestTodo?.message ?? '') as { id: string; isChoose: boolean }[];
    // The list starts as three unticked items. Flipping index 1 must give [false, true, false],
    // which also shows that its neighbours stay as they were.
    expect(items.map((item) => item.isChoose)).toEqual([false, false, false]);
    expect((await api('POST', '/ai/function/chat/todo/update', { meetingId: id, itemId: items[1].id, isChoose: true })).code).toBe(200);
    const after = JSON.parse((await detail(id)).latestTodo?.message ?? '') as { isChoose: boolean }[];
    expect(after.map((item) => item.isChoose)).toEqual([false, true, false]);
    expect((await api('POST', '/ai/function/chat/todo/update', { meetingId: id, itemId: 'nope', isChoose: true })).code).toBe(404);
  });

  // The same record is translated twice, with a preference saved in between. Only the heading
  // changes language; the sentence is echoed unchanged, so the heading is what proves the
  // preference was used.
  it('translates into the language of the saved preference', async () => {
    const id = await saveRecord(['第一句']);
    const first = await api<Detail>('POST', '/ai/function/chat/translate', { meetingId: id });
    expect(first.data.latestTranslate?.message).toBe('会议翻译（替身服务器）：\n第一句');
    await api('POST', '/llm/chat/user-preference/model/translate-spark', { languageId: 'lang-en' });
    const second = await api<Detail>('POST', '/ai/function/chat/translate', { meetingId: id });
    expect(second.data.latestTranslate?.message).toBe('Meeting translation (stand-in server):\n第一句');
  });

  // The screen needs one clear starting choice: exactly one default model in each category, and
  // exactly one default language in each model, not just in the default one.
  it('lists models for summaries and translations with one default language each', async () => {
    for (const category of ['summary', 'translate']) {
      const { data } = await api<{ isDefault: boolean; supportedLanguages: { isDefault: boolean }[] }[]>(
        'GET',
        `/llm/chat/support/models?category=${category}&macAddress=`,
      );
      expect(data.filter((model) => model.isDefault)).toHaveLength(1);
      for (const model of data) expect(model.supportedLanguages.filter((language) => language.isDefault)).toHaveLength(1);
    }
  });
});

describe('mind-map scripts', () => {
  // Each row pairs a script name with a pattern its text must contain, so a 200 reply with the
  // wrong content would still fail.
  it.each([
    ['d3.min.js', /d3js\.org/],
    ['markmap-view.js', /this\.markmap = this\.markmap \|\| \{\}/],
  ])('serves %s from the installed packages', async (name, content) => {
    const reply = await nodeFetch(`${origin}/__dev/scripts/${name}`);
    expect(reply.headers.get('content-type')).toBe('application/javascript; charset=utf-8');
    expect(await reply.text()).toMatch(content);
  });

  // The names cover a parent path with an encoded slash, an unlisted file and a key that plain
  // objects inherit; each has to give a 404.
  it.each(['..%2Fpackage.json', 'index.js', 'constructor'])('serves nothing else: %s', async (name) => {
    expect((await nodeFetch(`${origin}/__dev/scripts/${name}`)).status).toBe(404);
  });
});
