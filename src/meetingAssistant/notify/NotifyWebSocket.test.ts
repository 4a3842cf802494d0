/*
 * Checks the notification socket client against hand-driven fake sockets and a fake clock, so no
 * network or real waiting is involved. Most tests build a client with makeClient, connect it, play
 * the server through the latest fake socket, then move the clock and count sockets, timers and
 * sent frames. The test that ends a login uses the shared instance instead, with the token and the
 * socket class put in place globally. Time has to be advanced through the async timer calls,
 * because a reconnect awaits a token read before it opens a socket.
 */
import { endLogin } from '@/auth/loginEnd';
import { secureStore } from '@/platform/secureStore';
import { logger } from '@/utils/logger';

import { resetSecureStore } from '../../../test/fakeSecureStore';
import { NotifyWebSocket, type NotifySocket } from './NotifyWebSocket';
import { notifySocketAddress, type NotifyMessage } from './types';

type Handler = ((event: object) => void) | null;

/** Stands in for a WebSocket; the server side is driven by hand. */
class FakeSocket {
  onopen: Handler = null;
  onmessage: Handler = null;
  onerror: Handler = null;
  onclose: Handler = null;
  /**
   * Holds parsed frames, so a client that sent anything but JSON text would throw in send.
   */
  readonly sent: unknown[] = [];
  /**
   * Set only when the client calls close. serverCloses leaves it false, which lets a test tell
   * which side ended the connection.
   */
  closed = false;

  constructor(readonly address: string) {}

  send(data: string): void {
    this.sent.push(JSON.parse(data));
  }

  /**
   * Records the call without firing onclose; a test that wants the close event must call
   * serverCloses itself.
   */
  close(): void {
    this.closed = true;
  }

  /**
   * The handlers are looked up at the time of the call, so an event after the client has detached
   * its handler goes nowhere instead of throwing.
   */
  serverOpens = () => this.onopen?.({});
  serverCloses = () => this.onclose?.({});
  serverSends = (data: unknown) => this.onmessage?.({ data });
}

/** A client over fake sockets; `resolveToken` lets a test hold the token read open. */
function makeClient({ token = 'tok-1' as string | null, origin = 'https://api.example' } = {}) {
  const sockets: FakeSocket[] = [];
  // Keeps one resolver only: a second held read overwrites the first, which then can no longer be
  // settled.
  let pendingRead: ((value: string | null) => void) | null = null;
  let holdReads = false;
  const client = new NotifyWebSocket({
    readToken: () =>
      holdReads ? new Promise((resolve) => (pendingRead = resolve)) : Promise.resolve(token),
    apiOrigin: () => origin,
    openSocket: (address) => {
      const socket = new FakeSocket(address);
      sockets.push(socket);
      return socket as unknown as NotifySocket;
    },
  });
  return {
    client,
    sockets,
    // Reads the array at each call, so after a reconnect it gives the new socket; a test that
    // needs the old one must keep its own reference.
    latest: () => sockets[sockets.length - 1],
    holdTokenReads: () => {
      holdReads = true;
    },
    resolveToken: (value: string | null) => pendingRead?.(value),
  };
}

/** Lets the awaited token read settle. */
const settle = async () => {
  for (let i = 0; i < 3; i += 1) await Promise.resolve();
};

let warn: jest.SpyInstance;
let error: jest.SpyInstance;

// The tests compare exact timer counts, so each one starts on a newly installed fake clock, with
// an empty store and silenced log methods.
beforeEach(() => {
  jest.useFakeTimers();
  resetSecureStore();
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the socket address', () => {
  // The scheme follows the origin, http to ws and https to wss, and a port such as 8094 is kept.
  it.each([
    ['http', 'http://127.0.0.1:8094', 'ws://127.0.0.1:8094/api/ws/notify?authentication=a-b_c'],
    ['https', 'https://api.example', 'wss://api.example/api/ws/notify?authentication=a-b_c'],
  ])('follows the %s origin with the token as stored', (_case, origin, expected) => {
    expect(notifySocketAddress(origin, 'a-b_c')).toBe(expected);
  });
});

describe('connecting and reconnecting', () => {
  it('opens nothing and schedules nothing without a token', async () => {
    const { client, sockets } = makeClient({ token: null });
    await client.connect();
    expect(sockets).toHaveLength(0);
    // A count of 0 shows that a missing token does not start the retry cycle, unlike a failed
    // connection.
    expect(jest.getTimerCount()).toBe(0);
    expect(client.status).toBe('idle');
    expect(warn).toHaveBeenCalledWith('[WS] No token found, skipping connection');
  });

  it('ends with one socket when a second connect comes during the token read', async () => {
    const { client, sockets, holdTokenReads, resolveToken } = makeClient();
    holdTokenReads();
    const first = client.connect();
    const second = client.connect();
    expect(client.status).toBe('opening');
    // Had the second connect begun its own read, it would have replaced the first resolver and the
    // wait for both calls would never finish.
    resolveToken('tok-1');
    await Promise.all([first, second]);
    expect(sockets).toHaveLength(1);
  });

  it('stops the heartbeat at a close and keeps one reconnect pending after two closes', async () => {
    const { client, sockets, latest } = makeClient();
    await client.connect();
    latest().serverOpens();
    latest().serverCloses();
    expect(client.status).toBe('waiting');
    // A second close of the same socket, and a close asked for by hand, add no second timer.
    latest().serverCloses();
    client.scheduleReconnect();
    // The single timer left is the reconnect: a heartbeat still running, or a second reconnect,
    // would raise the count.
    expect(jest.getTimerCount()).toBe(1);

    // Stops 1 ms short of the 5,000 ms delay, then steps over it, which pins the delay from both
    // sides.
    await jest.advanceTimersByTimeAsync(4_999);
    expect(sockets).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(sockets).toHaveLength(2);
  });

  it('tells its open listeners of the first open and of each reconnect, until removed', async () => {
    const { client, latest } = makeClient();
    const opened = jest.fn();
    const remove = client.addOpenListener(opened);
    await client.connect();
    latest().serverOpens();
    latest().serverCloses();
    expect(opened).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(5_000);
    latest().serverOpens();
    expect(opened).toHaveBeenCalledTimes(2);

    // After removal the client still reconnects and opens, yet the count stays at 2, so only the
    // listener has gone.
    remove();
    latest().serverCloses();
    await jest.advanceTimersByTimeAsync(5_000);
    latest().serverOpens();
    expect(opened).toHaveBeenCalledTimes(2);
  });

  it('retries every 5 s while connections keep failing', async () => {
    const { client, sockets, latest } = makeClient();
    await client.connect();
    // Starts at 2 because connect already made the first socket; the rounds then expect 2, 3 and 4
    // sockets. None of them ever opens, so the retry does not depend on an earlier success.
    for (let attempt = 2; attempt <= 4; attempt += 1) {
      latest().serverCloses();
      await jest.advanceTimersByTimeAsync(5_000);
      expect(sockets).toHaveLength(attempt);
    }
  });

  it('retries after a failed token read, without the token in the log', async () => {
    const { client, sockets } = makeClient();
    // The failure is forced in the opening step, once, with the token inside the error text, so
    // the log check has something to catch. The retry then runs the real method and makes the only
    // socket.
    jest.spyOn(client as unknown as { open: () => void }, 'open').mockImplementationOnce(() => {
      throw new SyntaxError("The URL 'wss://api.example/api/ws/notify?authentication=tok-1' is invalid");
    });
    await client.connect();
    expect(error).toHaveBeenCalledWith('[WS] Failed to get token:', expect.not.stringContaining('tok-1'));
    await jest.advanceTimersByTimeAsync(5_000);
    expect(sockets).toHaveLength(1);
  });
});

describe('the heartbeat', () => {
  it('pings first 30 s after the open, then every 30 s, and drops a ping when not connected', async () => {
    const { client, latest } = makeClient();
    await client.connect();
    // Held in a constant because the reconnect after the close creates another socket, and the
    // last check must look at the old one.
    const socket = latest();
    socket.serverOpens();
    await jest.advanceTimersByTimeAsync(29_999);
    expect(socket.sent).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(socket.sent).toEqual([{ type: 'ping' }]);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(socket.sent).toEqual([{ type: 'ping' }, { type: 'ping' }]);

    socket.serverCloses();
    client.send({ type: 'ping' });
    expect(warn).toHaveBeenCalledWith('[WS] Socket not connected, failed to send data');
    // These 30 s would bring a third ping if the heartbeat had outlived the close; the list stays
    // at two.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(socket.sent).toHaveLength(2);
  });
});

describe('disconnect', () => {
  it.each([
    ['while open', async (tools: ReturnType<typeof makeClient>) => {
      await tools.client.connect();
      tools.latest().serverOpens();
    }, true],
    ['while a reconnect waits', async (tools: ReturnType<typeof makeClient>) => {
      await tools.client.connect();
      tools.latest().serverCloses();
    }, false],
  ])('cancels the socket, the heartbeat and the reconnect %s', async (_case, arrange, closesSocket) => {
    const tools = makeClient();
    await arrange(tools);
    // Taken before the disconnect, so the later comparison shows that no socket was added,
    // whatever the arrangement made.
    const opened = tools.sockets.length;
    tools.client.disconnect();

    expect(tools.client.status).toBe('idle');
    expect(jest.getTimerCount()).toBe(0);
    // True only when the socket was open. In the waiting case the server had already ended it, and
    // the client is expected not to close it again.
    expect(tools.latest().closed).toBe(closesSocket);
    // 60 s is long enough for twelve reconnect delays of 5 s or two heartbeats of 30 s, so a timer
    // that survived would show up.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(tools.sockets).toHaveLength(opened);
    expect(tools.sockets.flatMap((socket) => socket.sent)).toEqual([]);
  });

  it('drops a token read that was under way', async () => {
    const { client, sockets, holdTokenReads, resolveToken } = makeClient();
    holdTokenReads();
    const reading = client.connect();
    client.disconnect();
    resolveToken('tok-1');
    // Waits until connect has gone past the token read; checking sooner would pass even if the
    // late token still opened a socket.
    await reading;
    expect(sockets).toHaveLength(0);
    expect(client.status).toBe('idle');
  });

  it('lets the next login connect again while the old read is still pending', async () => {
    const { client, sockets, holdTokenReads, resolveToken } = makeClient();
    holdTokenReads();
    void client.connect();
    client.disconnect();
    void client.connect();
    // Settles the second read only. The first stays pending for good, which is why neither connect
    // is awaited, and the one socket shows that disconnect freed the client to start anew.
    resolveToken('tok-2');
    await settle();
    expect(sockets).toHaveLength(1);
  });

  it('runs when the login ends', async () => {
    const opened: FakeSocket[] = [];
    // Called with new, a function that returns an object yields that object, so the client
    // receives the fake socket recorded here.
    const socketClass = jest.fn((address: string) => {
      const socket = new FakeSocket(address);
      opened.push(socket);
      return socket;
    });
    global.WebSocket = socketClass as unknown as typeof WebSocket;
    await secureStore.setItemAsync('authToken', 'tok-1');
    const shared = NotifyWebSocket.getInstance();
    await shared.connect();
    opened[0].serverOpens();

    // Nothing here calls disconnect: the closed socket and idle status must follow from the
    // login's end alone.
    await endLogin();

    expect(opened[0].closed).toBe(true);
    expect(shared.status).toBe('idle');
    await jest.advanceTimersByTimeAsync(60_000);
    expect(opened).toHaveLength(1);
  });
});

describe('messages', () => {
  it('hands only JSON objects on, and a throwing listener does not stop the next', async () => {
    const { client, latest } = makeClient();
    const heard: NotifyMessage[] = [];
    const throwing = jest.fn(() => {
      throw new Error('screen gone');
    });
    const listener = (message: NotifyMessage) => heard.push(message);
    // Registered ahead of the recording listener, so its throw comes while another listener is
    // still due.
    client.addListener(throwing);
    client.addListener(listener);
    // The same function is added twice, yet the valid frame below is heard once: a repeated
    // registration does not deliver twice.
    client.addListener(listener);
    await client.connect();
    latest().serverOpens();

    // Covers text that does not parse, valid JSON that is not a plain object (array, number, null,
    // string) and a binary frame.
    for (const frame of ['not json', '[1,2]', '42', 'null', '"text"', new ArrayBuffer(2)]) latest().serverSends(frame);
    expect(heard).toEqual([]);
    expect(error).toHaveBeenCalledWith('[WS] Failed to parse message:', 'not json');

    latest().serverSends('{"category":"SUMMARY","msgId":7,"payload":{"aiTaskStatus":"COMPLETED"}}');
    expect(heard).toEqual([{ category: 'SUMMARY', msgId: 7, payload: { aiTaskStatus: 'COMPLETED' } }]);
    // One call in total also proves that none of the six rejected frames reached this listener.
    expect(throwing).toHaveBeenCalledTimes(1);
  });

  it('stops delivering to a removed listener while the others keep receiving', async () => {
    const { client, latest } = makeClient();
    const kept = jest.fn();
    const removed = jest.fn();
    client.addListener(kept);
    const remove = client.addListener(removed);
    await client.connect();
    latest().serverOpens();
    remove();
    latest().serverSends('{"category":"OTHER"}');
    expect(kept).toHaveBeenCalledWith({ category: 'OTHER' });
    expect(removed).not.toHaveBeenCalled();
  });

  it('logs an error event without its address', async () => {
    const { client, latest } = makeClient();
    await client.connect();
    latest().onerror?.({ type: 'error', message: 'refused' });
    expect(error).toHaveBeenCalledWith('[WS] Error:', { type: 'error', message: 'refused' });
    // Searches every logged argument, not just the matching call, so a token in another error
    // entry would fail it too.
    expect(JSON.stringify(error.mock.calls)).not.toContain('tok-1');
  });
});
