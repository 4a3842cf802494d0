import type { IncomingMessage, ServerResponse } from 'node:http';

/** The reply envelope every REST call answers with. */
export interface Envelope<T = unknown> {
  code: number;
  message: string;
  data: T;
}

export interface PageResult<T> {
  content: T[];
  totalElements: number;
  number: number;
  size: number;
  totalPages: number;
}

export interface ApiRequest {
  method: string;
  /** Path below "/api", without the query. */
  path: string;
  /** Path segments matched by ":name" parts of the route, percent-decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  /** The path's raw query text, for calls that write their query by hand. */
  rawQuery: string;
  body: unknown;
  headers: IncomingMessage['headers'];
  /** The signed-in user's id; set on authenticated routes. */
  userId: string;
}

export interface ApiReply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** A raw body (for downloads); sent instead of JSON. */
  raw?: Buffer | string;
}

export type Handler = (request: ApiRequest) => ApiReply | Promise<ApiReply>;

export const ok = <T>(data: T, message = 'success'): ApiReply => ({ body: { code: 200, message, data } satisfies Envelope<T> });

export const fail = (code: number, message: string, status = 200): ApiReply => ({
  status,
  body: { code, message, data: null } satisfies Envelope<null>,
});

/** A page of 10 (or `size`) entries as the server pages its lists, from 0. */
export function pageOf<T>(items: T[], query: URLSearchParams): PageResult<T> {
  const page = Math.max(0, Number.parseInt(query.get('page') ?? '0', 10) || 0);
  const size = Math.max(1, Number.parseInt(query.get('size') ?? '10', 10) || 10);
  return {
    content: items.slice(page * size, page * size + size),
    totalElements: items.length,
    number: page,
    size,
    totalPages: Math.ceil(items.length / size),
  };
}

export async function readBody(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  if (chunks.length === 0) return undefined;
  const text = Buffer.concat(chunks).toString('utf8');
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new Error('Malformed JSON body');
  }
}

export function send(response: ServerResponse, reply: ApiReply): void {
  const status = reply.status ?? 200;
  if (reply.raw !== undefined) {
    response.writeHead(status, reply.headers ?? {});
    response.end(reply.raw);
    return;
  }
  response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...(reply.headers ?? {}) });
  response.end(JSON.stringify(reply.body ?? null));
}
