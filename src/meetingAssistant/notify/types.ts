/**
 * A message from the server, handed whole to the listeners. They read
 * `category` ("SUMMARY" is the only one acted on), `msgId` (echoed in the
 * acknowledgement) and `payload.aiTaskStatus`; every field comes unchecked.
 */
export type NotifyMessage = Readonly<Record<string, unknown>>;

export type NotifyListener = (message: NotifyMessage) => void;

/** What the app sends on the socket: the heartbeat, and the listening screen's acknowledgement. */
export type OutgoingNotifyMessage = { type: 'ping' } | { type: 'ACK'; msgId: unknown };

/** The path of the notification socket on the API host. */
export const NOTIFY_SOCKET_PATH = '/api/ws/notify';

/**
 * The socket's address: the API host with the scheme that matches the API
 * origin's (ws for http, wss for https), and the stored token as stored.
 */
export function notifySocketAddress(apiOrigin: string, token: string): string {
  const host = apiOrigin.replace(/^https:\/\//, 'wss://').replace(/^http:\/\//, 'ws://');
  return `${host}${NOTIFY_SOCKET_PATH}?authentication=${token}`;
}

/** A frame's text as a message, or null when it is no JSON object. */
export function parseNotifyFrame(raw: unknown): NotifyMessage | null {
  if (typeof raw !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as NotifyMessage) : null;
}
