import { endedLoginCount } from '@/auth/loginEnd';
import { AUTH_TOKEN_KEY } from '@/auth/loginStorage';
import { deviceLocales } from '@/platform/deviceLocales';
import { secureStore } from '@/platform/secureStore';

import { getApiBaseURL } from './apiConfig';
import { buildURL } from './http/buildURL';
import { handleError } from './http/clientErrors';
import { parseEnvelope } from './http/envelope';
import { exchange, type HttpReply, timeoutPromise } from './http/exchange';
import { LoginEndedError } from './http/loginEnded';
import { expireLoginByEnvelope, LOGIN_EXPIRED_CODE } from './http/loginExpiry';
import type { ClientResponse, HttpMethod, RequestConfig } from './http/types';
import type { ApiResponse } from './types';

export { buildURL } from './http/buildURL';
export { unreadableReplyText } from './http/clientErrors';
export { isLoginEnded } from './http/loginEnded';
export { LOGIN_EXPIRED_CODE } from './http/loginExpiry';
export type { ClientResponse, QueryParams, RequestConfig } from './http/types';

/** The API base, taken once when the client is loaded. */
export const baseURL = getApiBaseURL();


const REQUEST_TIMEOUT_MS = 40_000;
const METHODS_WITH_BODY = ['POST', 'PUT', 'PATCH'];

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

// The token is the user's credential: it goes to the backend only, never to
// a whole address of another origin.
export function isApiAddress(address: string): boolean {
  const origin = originOf(address);
  return origin !== null && origin === originOf(baseURL);
}

/** Adds the default headers and, for the backend, the stored token. */
async function requestInterceptor(config: RequestConfig, address: string): Promise<RequestConfig> {
  try {
    const token = await secureStore.getItemAsync(AUTH_TOKEN_KEY);
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      'Accept-Language': deviceLocales.getLocales()[0].languageTag,
      ...config.headers,
    };
    if (token && isApiAddress(address)) headers.authentication = token;
    return { ...config, headers };
  } catch {
    // Without the token or the locale the request goes with the caller's headers only.
    return config;
  }
}

/** A 2xx reply: its envelope, after ending the login when the envelope says it expired. */
async function responseInterceptor(
  reply: HttpReply,
  config: RequestConfig,
  loginEnded: boolean,
): Promise<ClientResponse<ApiResponse>> {
  const isJson = (reply.headers.get('content-type') ?? '').includes('application/json');
  const data = reply.status === 204 || !isJson ? {} : parseEnvelope(reply.body);
  // A login that ended since the request was sent has already been ended, and the login screen opened.
  if (data.code === LOGIN_EXPIRED_CODE && !config.signingIn && !loginEnded) await expireLoginByEnvelope();
  return { data, status: reply.status, statusText: reply.statusText, headers: reply.headers, config };
}

function bodyOf(method: string, data: unknown): string | undefined {
  if (!METHODS_WITH_BODY.includes(method.toUpperCase()) || !data) return undefined;
  return JSON.stringify(data);
}

/**
 * Sends one request. A 2xx reply resolves whatever its envelope says; every
 * failure has been shown as an error toast and fails with the same text.
 * `T` is the type the caller expects of the envelope.
 */
export async function request<T = ApiResponse>(config: RequestConfig = {}): Promise<ClientResponse<T>> {
  const loginAtStart = endedLoginCount();
  const loginEnded = () => endedLoginCount() !== loginAtStart;
  const base = config.baseURL ? config.baseURL : baseURL;
  const address = buildURL(config.url ?? '', base, config.params);
  const sent = await requestInterceptor({ ...config, baseURL: base }, address);
  // A reply to a login that ended while it was under way belongs to a screen that login closed: it
  // fails without a toast of its own. Judged as the reply lands, before this reply can end the login.
  const fail = (failure: unknown, lateForLogin: boolean) =>
    lateForLogin ? Promise.reject(new LoginEndedError()) : handleError(failure, sent.signingIn);
  const method = sent.method ?? 'GET';

  let reply: HttpReply;
  try {
    const body = bodyOf(method, sent.data);
    reply = await timeoutPromise(exchange(address, { method, headers: sent.headers, body }), REQUEST_TIMEOUT_MS);
  } catch (failure) {
    return fail(failure, loginEnded());
  }
  const lateForLogin = loginEnded();
  if (reply.status < 200 || reply.status > 299) return fail(reply, lateForLogin);
  try {
    // The envelope is parsed, not proven to hold `T`: callers test `code` and parse the payload.
    return (await responseInterceptor(reply, sent, lateForLogin)) as ClientResponse<T>;
  } catch (failure) {
    return fail(failure, lateForLogin);
  }
}

function withMethod(method: HttpMethod, url: string, config: RequestConfig | undefined): RequestConfig {
  return { ...config, url, method };
}

/** The app's one HTTP client for the backend. */
export const apiClient = {
  get: <T = ApiResponse>(url: string, config?: RequestConfig) => request<T>(withMethod('GET', url, config)),
  post: <T = ApiResponse>(url: string, data?: unknown, config?: RequestConfig) =>
    request<T>({ ...withMethod('POST', url, config), data }),
  put: <T = ApiResponse>(url: string, data?: unknown, config?: RequestConfig) =>
    request<T>({ ...withMethod('PUT', url, config), data }),
  patch: <T = ApiResponse>(url: string, data?: unknown, config?: RequestConfig) =>
    request<T>({ ...withMethod('PATCH', url, config), data }),
  delete: <T = ApiResponse>(url: string, config?: RequestConfig) => request<T>(withMethod('DELETE', url, config)),
};
