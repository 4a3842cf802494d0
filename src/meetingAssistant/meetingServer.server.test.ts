/**
 * The notification socket and the document exports against the real stand-in
 * server, started in this process: what the client opens, sends and reads is
 * what the server speaks.
 */
import NodeWebSocket from 'ws';

import { logger } from '@/utils/logger';

import { issueToken } from '../../devserver/auth';
import { DEMO_PHONE, DEMO_USER_ID } from '../../devserver/routes/shared/accounts';
import { nodeFetch, startTestServer } from '../../test/testServer';
import { finalFileName, getFilenameFromHeader } from './download/fileNames';
import { NotifyWebSocket, type NotifySocket } from './notify';

let stopServer: () => Promise<void>;
let origin: string;

/**
 * Polls on real time, since a real server and socket are at work: 100 turns of 20 ms give about
 * two seconds, plus the time the condition itself takes. The error names what was awaited, which a
 * bare test timeout would not.
 */
async function until(condition: () => boolean | Promise<boolean>, what: string): Promise<void> {
  for (let turn = 0; turn < 100; turn += 1) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/**
 * Gives the server's own view of the sockets and acknowledgements, so that a test can compare it
 * with what the client believes.
 */
const devState = async () =>
  ((await (await nodeFetch(`${origin}/__dev/notify`)).json()) as {
    data: { open: number; openUsers: string[]; acks: { userId: string; msgId: unknown }[] };
  }).data;

/**
 * With no body given, the request goes out empty, not as the text "undefined" or "null".
 */
const devPost = (pathName: string, body?: unknown) =>
  nodeFetch(`${origin}${pathName}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * The notification client is the real one; only its token, origin and socket constructor are
 * supplied from here. The cast is needed because the ws class is not declared as a NotifySocket.
 */
function clientWith(token: string) {
  return new NotifyWebSocket({
    readToken: async () => token,
    apiOrigin: () => origin,
    openSocket: (address) => new NodeWebSocket(address) as unknown as NotifySocket,
  });
}

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const started = await startTestServer();
  stopServer = started.close;
  origin = started.origin;
});

afterAll(async () => {
  // The reset is itself a request to the server, so it has to come before the stop.
  await devPost('/__dev/reset');
  await stopServer();
});

beforeEach(async () => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // The tests below check exact lists and counts, such as a single acknowledgement, so each one
  // asks for a reset first.
  await devPost('/__dev/reset');
});

describe('the notification socket', () => {
  it('opens with a login token, hears a pushed message, acknowledges it and is cut by the drop', async () => {
    const client = clientWith(issueToken(DEMO_USER_ID));
    const heard: unknown[] = [];
    // Registered before connect, so no message can arrive without a listener. Answering inside the
    // listener ties the acknowledgement to a message that was really heard.
    client.addListener((message) => {
      heard.push(message);
      client.send({ type: 'ACK', msgId: message.msgId });
    });
    await client.connect();
    // The test does not take the return of connect() as proof of an open socket; it waits for the
    // status.
    await until(() => client.status === 'open', 'the open socket');
    expect((await devState()).openUsers).toEqual([DEMO_USER_ID]);

    const notice = { category: 'SUMMARY', msgId: 'm-1', payload: { aiTaskStatus: 'COMPLETED' } };
    // The message is addressed by phone number, while sockets and acknowledgements are listed by
    // user id; both constants have to name the same demo account.
    await devPost('/__dev/notify/send', { phone: DEMO_PHONE, message: notice });
    // This wait covers both directions: the listener stores the message before it sends the ACK,
    // so once the server has the ACK, heard is filled and needs no wait of its own.
    await until(async () => (await devState()).acks.length === 1, 'the acknowledgement');
    expect(heard).toEqual([notice]);
    expect((await devState()).acks).toEqual([{ userId: DEMO_USER_ID, msgId: 'm-1' }]);

    await devPost('/__dev/notify/drop');
    await until(() => client.status === 'waiting', 'the reconnect');
    // A client in the waiting state means to connect again, so it is stopped here, before the next
    // test or the closing of the server.
    client.disconnect();
  });

  it('is refused with an unknown token and waits to try again', async () => {
    const client = clientWith('not-a-token');
    await client.connect();
    await until(() => client.status === 'waiting', 'the refusal');
    // Checked on the server as well, so that the refusal does not rest on the client's status
    // alone.
    expect((await devState()).open).toBe(0);
    client.disconnect();
  });
});

describe('document exports', () => {
  const token = () => issueToken(DEMO_USER_ID);
  // Sends the token in the authentication header alone, without the Authorization header that the
  // app's own download adds.
  const download = (pathAndQuery: string) =>
    nodeFetch(`${origin}/api${pathAndQuery}`, { headers: { authentication: token() } });
  /** The name the app saves a reply under. */
  const savedName = (reply: Response, fallback: string) =>
    finalFileName(getFilenameFromHeader(reply.headers.get('content-disposition'), fallback), fallback);

  // The last column is how the body has to begin: PK for the ZIP archive inside a Word file, the
  // heading for Markdown, and the PNG signature for the picture.
  it.each([
    ['a summary as Word', '/meeting/record/1/export?type=docx&module=2', '2026-11-01 10_00-会议纪要.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'PK'],
    ['a to-do list as Markdown', '/meeting/record/1/export?type=md&module=4', '2026-11-01 10_00-待办事项.md', 'text/markdown; charset=utf-8', '# 2026-11-01'],
    ['a mind map as a picture', '/markmap/file/download/stream?meetingId=1&mediaType=png', '2026-11-01 10_00-思维导图.png', 'image/png', '\u0089PNG'],
  ])('%s comes with its Chinese name and type', async (_case, address, name, type, start) => {
    const reply = await download(address);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe(type);
    // The fallback shares no extension with the expected names, so a header that could not be read
    // would show at once.
    expect(savedName(reply, 'fallback.bin')).toBe(name);
    // latin1 turns each byte into one character, which keeps the first PNG byte, 0x89, comparable;
    // read as UTF-8 it would become a replacement character.
    expect(Buffer.from(await reply.arrayBuffer()).toString('latin1').startsWith(start)).toBe(true);
  });

  it('answers 404 when the planned fault says so, and for a record of nobody', async () => {
    // The fault is planned for record 1 only, so the second 404 below, for record 999, has to come
    // from the record lookup.
    await devPost('/__dev/fault', { path: '/meeting/record/1/export', status: 404, code: 404, message: 'Not Found' });
    expect((await download('/meeting/record/1/export?type=docx&module=2')).status).toBe(404);
    expect((await download('/meeting/record/999/export?type=docx&module=2')).status).toBe(404);
  });
});

describe('a long list of records for the benchmark', () => {
  // Pages count from 0 with 10 records each, so the last one is the total divided by 10, rounded
  // up, less 1. With 503 records that is page 50, which holds the last three.
  const listPage = async (page: number) =>
    ((await (
      await nodeFetch(`${origin}/api/meeting/record/me/list?page=${page}&size=10`, { headers: { authentication: issueToken(DEMO_USER_ID) } })
    ).json()) as { data: { content: { id: string; title: string }[]; totalElements: number } }).data;

  it('adds the records to the demo account, newest first, after the seed', async () => {
    await devPost('/__dev/reset');
    // The seed's size is read, not written down, so the test still holds when the seed changes.
    const seeded = (await listPage(0)).totalElements;
    const reply = await devPost('/__dev/meeting/records/bulk', { count: 500 });
    // The reply gives the new total, not the number added: with 3 seeded records it would be 503,
    // and the newest title "Bulk record 503".
    expect(((await reply.json()) as { data: number }).data).toBe(seeded + 500);
    const first = await listPage(0);
    expect(first.totalElements).toBe(seeded + 500);
    expect(first.content[0].title).toBe(`Bulk record ${seeded + 500}`);
    // The seeded records stay, at the far end.
    expect((await listPage(Math.ceil(first.totalElements / 10) - 1)).content.at(-1)?.id).toBe('1');
  });

  // Covers zero, a fraction, a number sent as text, a count that is too large and a missing one:
  // JSON.stringify drops the undefined value, so that body is just {}.
  it.each([[0], [1.5], ['10'], [10_001], [undefined]])('refuses the count %p and adds nothing', async (count) => {
    await devPost('/__dev/reset');
    const before = (await listPage(0)).totalElements;
    expect((await devPost('/__dev/meeting/records/bulk', { count })).status).toBe(400);
    // The status alone would not show that a refused request left the list untouched, so the total
    // is compared with the one read before.
    expect((await listPage(0)).totalElements).toBe(before);
  });
});
