import { onLoginEnd } from '@/auth/loginEnd';
import { AUTH_TOKEN_KEY } from '@/auth/loginStorage';
import { getApiOrigin } from '@/config/apiOrigin';
import { secureStore } from '@/platform/secureStore';
import { logger } from '@/utils/logger';

import {
  notifySocketAddress,
  parseNotifyFrame,
  type NotifyListener,
  type OutgoingNotifyMessage,
} from './types';

export const RECONNECT_DELAY_MS = 5_000;
export const HEARTBEAT_INTERVAL_MS = 30_000;

/** The part of a WebSocket the client uses. */
export type NotifySocket = Pick<WebSocket, 'onopen' | 'onmessage' | 'onerror' | 'onclose' | 'send' | 'close'>;

export interface NotifySocketDeps {
  readToken: () => Promise<string | null>;
  apiOrigin: () => string;
  openSocket: (address: string) => NotifySocket;
}

export type NotifySocketStatus = 'idle' | 'opening' | 'open' | 'waiting';

type Timer = ReturnType<typeof setTimeout>;

const defaultDeps: NotifySocketDeps = {
  readToken: () => secureStore.getItemAsync(AUTH_TOKEN_KEY),
  apiOrigin: getApiOrigin,
  openSocket: (address) => new WebSocket(address),
};

/** An exception as a log line; the address (which holds the token) never goes with it. */
function describeFailure(failure: unknown, secret: string | null): string {
  const text = failure instanceof Error ? `${failure.name}: ${failure.message}` : String(failure);
  return secret ? text.split(secret).join('***') : text;
}

/**
 * The one connection on which the server says when its background AI work
 * changes state. Opened by the listening screen, kept open and reopened after
 * every close while a login lasts; closed for good when the login ends.
 */
export class NotifyWebSocket {
  private static instance: NotifyWebSocket | null = null;

  static getInstance(): NotifyWebSocket {
    if (!NotifyWebSocket.instance) {
      const instance = new NotifyWebSocket(defaultDeps);
      NotifyWebSocket.instance = instance;
      // A next user must never hear the previous account's notices.
      onLoginEnd(() => instance.disconnect());
    }
    return NotifyWebSocket.instance;
  }

  private socket: NotifySocket | null = null;
  private connected = false;
  private reconnectTimer: Timer | null = null;
  private heartbeatTimer: Timer | null = null;
  private readonly listeners = new Set<NotifyListener>();
  /** Told of every connection that opens: the first, and each reconnect after a drop. */
  private readonly openListeners = new Set<() => void>();
  /** Bumped by `disconnect`: a token read or a socket from before it is dropped. */
  private session = 0;
  /** The session whose `connect` is reading the token, if any. */
  private readingSession: number | null = null;

  constructor(private readonly deps: NotifySocketDeps) {}

  get isConnected(): boolean {
    return this.connected;
  }

  get status(): NotifySocketStatus {
    if (this.socket && this.connected) return 'open';
    if (this.socket || this.readingSession === this.session) return 'opening';
    return this.reconnectTimer ? 'waiting' : 'idle';
  }

  async connect(): Promise<void> {
    if (this.socket || this.connected || this.readingSession === this.session) return;
    const session = this.session;
    this.readingSession = session;
    let token: string | null = null;
    try {
      token = await this.deps.readToken();
      if (session !== this.session) return;
      this.readingSession = null;
      if (!token) {
        logger.warn('[WS] No token found, skipping connection');
        return;
      }
      this.open(notifySocketAddress(this.deps.apiOrigin(), token));
    } catch (failure) {
      if (session !== this.session) return;
      this.readingSession = null;
      logger.error('[WS] Failed to get token:', describeFailure(failure, token));
      this.scheduleReconnect();
    }
  }

  /** Ends the connection and everything pending; nothing reconnects until the next `connect`. */
  disconnect(): void {
    this.session += 1;
    this.readingSession = null;
    this.clearReconnect();
    this.stopHeartbeat();
    const socket = this.socket;
    this.socket = null;
    this.connected = false;
    if (!socket) return;
    socket.onopen = null;
    socket.onmessage = null;
    socket.onclose = null;
    try {
      socket.close();
    } catch (failure) {
      logger.warn('[WS] Close failed:', describeFailure(failure, null));
    }
  }

  send(message: OutgoingNotifyMessage): void {
    if (!this.socket || !this.connected) {
      logger.warn('[WS] Socket not connected, failed to send data');
      return;
    }
    this.socket.send(JSON.stringify(message));
  }

  /** Adds a receiver of every message; returns the function that removes exactly it. */
  addListener(listener: NotifyListener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: NotifyListener): void {
    this.listeners.delete(listener);
  }

  /**
   * Adds a callback for each connection that opens, so a listener can catch up
   * on what was sent while there was none; returns the function that removes it.
   */
  addOpenListener(listener: () => void): () => void {
    this.openListeners.add(listener);
    return () => {
      this.openListeners.delete(listener);
    };
  }

  scheduleReconnect(): void {
    if (this.reconnectTimer) return;
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      void this.connect();
    }, RECONNECT_DELAY_MS);
  }

  clearReconnect(): void {
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
  }

  startHeartbeat(): void {
    this.stopHeartbeat();
    this.heartbeatTimer = setInterval(() => this.send({ type: 'ping' }), HEARTBEAT_INTERVAL_MS);
  }

  stopHeartbeat(): void {
    if (this.heartbeatTimer) clearInterval(this.heartbeatTimer);
    this.heartbeatTimer = null;
  }

  private open(address: string): void {
    const socket = this.deps.openSocket(address);
    this.socket = socket;
    const isCurrent = () => this.socket === socket;
    socket.onopen = () => {
      if (!isCurrent()) return;
      this.connected = true;
      this.clearReconnect();
      this.startHeartbeat();
      for (const listener of [...this.openListeners]) {
        try {
          listener();
        } catch (failure) {
          logger.error('[WS] Open listener failed:', failure);
        }
      }
    };
    socket.onmessage = (event) => {
      if (isCurrent()) this.deliver(event.data);
    };
    socket.onerror = (event) => {
      // The close that follows cleans up; the event's target would carry the address.
      logger.error('[WS] Error:', { type: event.type, message: 'message' in event ? event.message : undefined });
    };
    socket.onclose = () => {
      if (!isCurrent()) return;
      this.connected = false;
      this.socket = null;
      this.stopHeartbeat();
      this.scheduleReconnect();
    };
  }

  private deliver(raw: unknown): void {
    const message = parseNotifyFrame(raw);
    if (!message) {
      logger.error('[WS] Failed to parse message:', raw);
      return;
    }
    for (const listener of [...this.listeners]) {
      try {
        listener(message);
      } catch (failure) {
        logger.error('[WS] Listener failed:', failure);
      }
    }
  }
}

/** The process-wide notification socket. */
export const notifyWS = NotifyWebSocket.getInstance();
