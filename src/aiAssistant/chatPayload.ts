import type { ChatAnswer, ChatMessage } from '@/services/types';

import { readRating } from './rating';

// Server replies and the route parameter are read here; malformed parts get the fallbacks below.

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function idText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A history entry; anything but "assistant" is drawn as a question. */
function readChatMessage(entry: unknown): ChatMessage | null {
  if (!isFields(entry)) return null;
  return {
    id: idText(entry.id),
    role: entry.role === 'assistant' ? 'assistant' : 'user',
    content: typeof entry.content === 'string' ? entry.content : '',
    isAgree: readRating(entry.isAgree),
  };
}

export interface ChatPage {
  messages: ChatMessage[];
  totalElements: number;
  /** The index of the page returned. */
  number: number;
}

/** A history page; without a readable page it counts as an empty last page of the one asked for. */
export function readChatPage(data: unknown, requested: number): ChatPage {
  const page = isFields(data) ? data : {};
  const messages = Array.isArray(page.content)
    ? page.content.map(readChatMessage).filter((message): message is ChatMessage => message !== null)
    : [];
  const count = (value: unknown, fallback: number) =>
    typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;
  return { messages, totalElements: count(page.totalElements, messages.length), number: count(page.number, requested) };
}

/** The answer of a question; null when the reply holds no answer text. */
export function readAnswer(data: unknown): ChatAnswer | null {
  if (!isFields(data) || typeof data.content !== 'string') return null;
  return { content: data.content, id: idText(data.id) };
}

/** The `avatar` of the profile passed as JSON text; missing, "null" or unreadable gives 0. */
export function avatarOfUserInfo(userInfo: string | undefined): unknown {
  if (!userInfo) return 0;
  try {
    const profile: unknown = JSON.parse(userInfo);
    return isFields(profile) && profile.avatar !== undefined && profile.avatar !== null ? profile.avatar : 0;
  } catch {
    return 0;
  }
}
