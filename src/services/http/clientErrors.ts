import { Toast } from '@/components/Toast';

import { HttpReply, TIMEOUT_TEXT } from './exchange';
import { parseEnvelope } from './envelope';
import { expireLoginByStatus, STATUS_EXPIRED_TEXT } from './loginExpiry';

export const TIMEOUT_FAILURE_TEXT = '请求超时，请检查网络连接';
export const NETWORK_FAILURE_TEXT = '网络连接失败，请检查网络设置后重试';
export const CONFIG_FAILURE_TEXT = '请求配置错误';

// Transport failures as the platforms word them: React Native's own fetch,
// browsers, and expo's fetch on Android ("fetch failed: <cause>").
const TRANSPORT_FAILURE_MARKS = ['Network request failed', 'Failed to fetch', 'fetch failed', '网络连接失败'];

const STATUS_TEXTS: Record<number, string> = {
  403: '没有权限访问该资源',
  404: '请求的资源不存在',
  500: '服务器错误，请稍后重试',
};

/** The client's text for a reply it cannot use, named by its status. */
export function unreadableReplyText(status: number): string {
  return `请求失败 (${status})`;
}

function failureMessage(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  return typeof failure === 'string' ? failure : '';
}

async function replyText(reply: HttpReply, signingIn: boolean): Promise<string> {
  const { message } = parseEnvelope(reply.body);
  if (reply.status === 401) {
    if (signingIn) return message || unreadableReplyText(reply.status);
    await expireLoginByStatus();
    return STATUS_EXPIRED_TEXT;
  }
  const known = STATUS_TEXTS[reply.status];
  if (known) return known;
  return message || unreadableReplyText(reply.status);
}

function thrownText(failure: unknown): string {
  const message = failureMessage(failure);
  if (message === TIMEOUT_TEXT) return TIMEOUT_FAILURE_TEXT;
  if (TRANSPORT_FAILURE_MARKS.some((mark) => message.includes(mark))) return NETWORK_FAILURE_TEXT;
  return message || CONFIG_FAILURE_TEXT;
}

/** Shows the failure as one error toast and fails with the same text. */
export async function handleError(failure: unknown, signingIn = false): Promise<never> {
  if (failure instanceof HttpReply) {
    const text = await replyText(failure, signingIn);
    // The expired-login path has shown its toast together with clearing the login.
    if (failure.status !== 401 || signingIn) Toast.error(text);
    throw new Error(text);
  }
  const text = thrownText(failure);
  Toast.error(text);
  throw new Error(text);
}
