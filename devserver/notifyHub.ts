import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import { userForToken } from './auth';

export const NOTIFY_PATH = '/api/ws/notify';

/** How the stand-in's socket behaves: as the server should, refusing every handshake, or open but sending nothing. */
export type NotifyMode = 'open' | 'refuse' | 'silent';
export const NOTIFY_MODES: readonly NotifyMode[] = ['open', 'refuse', 'silent'];

export interface NotifyAck {
  userId: string;
  msgId: unknown;
}

/**
 * Text that is not JSON, and JSON that is an array or a bare value, gives null, so the message
 * handler ignores it instead of throwing.
 */
function frameOf(data: RawData): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(data.toString());
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * The notification socket on the API's own HTTP server: a login token in the
 * query opens it, an unknown token is refused at the handshake.
 */
export class NotifyHub {
  private readonly server = new WebSocketServer({ noServer: true });
  private readonly owners = new Map<WebSocket, string>();
  private opened = 0;
  private pings = 0;
  private acks: NotifyAck[] = [];
  private mode: NotifyMode = 'open';

  attach(http: Server): void {
    http.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => this.upgrade(request, socket, head));
  }

  /** Sends one message to every open socket of the user; answers how many got it. */
  sendToUser(userId: string, message: Record<string, unknown>): number {
    if (this.mode === 'silent') return 0;
    const targets = [...this.owners].filter(([, owner]) => owner === userId).map(([socket]) => socket);
    for (const socket of targets) socket.send(JSON.stringify(message));
    return targets.length;
  }

  /** Cuts every open socket as a lost network would. */
  dropAll(): number {
    const sockets = [...this.owners.keys()];
    for (const socket of sockets) socket.terminate();
    // Cleared right here because the close events arrive later; a state report straight after a
    // drop already shows nothing open.
    this.owners.clear();
    return sockets.length;
  }

  setMode(mode: NotifyMode): void {
    this.mode = mode;
  }

  state() {
    return {
      mode: this.mode,
      open: this.owners.size,
      openUsers: [...this.owners.values()],
      opened: this.opened,
      pings: this.pings,
      acks: this.acks,
    };
  }

  reset(): void {
    this.dropAll();
    this.opened = 0;
    this.pings = 0;
    this.acks = [];
    this.mode = 'open';
  }

  private upgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (url.pathname !== NOTIFY_PATH) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    if (this.mode === 'refuse') {
      socket.end('HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\n\r\n');
      return;
    }
    const userId = userForToken(url.searchParams.get('authentication') ?? undefined);
    if (!userId) {
      socket.end('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\n\r\n');
      return;
    }
    this.server.handleUpgrade(request, socket, head, (client) => this.accept(client, userId));
  }

  private accept(socket: WebSocket, userId: string): void {
    this.owners.set(socket, userId);
    this.opened += 1;
    socket.on('message', (data) => {
      const frame = frameOf(data);
      if (frame?.type === 'ping') this.pings += 1;
      if (frame?.type === 'ACK') this.acks.push({ userId, msgId: frame.msgId });
    });
    socket.on('close', () => this.owners.delete(socket));
    socket.on('error', () => this.owners.delete(socket));
  }
}
