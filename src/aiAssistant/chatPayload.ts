import type { ChatAnswer, ChatMessage } from '@/services/types';

import { readRating } from './rating';

// Server replies are read here; malformed parts get the fallbacks below.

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

/** A history page; null when the reply holds no page (its `content` is no list), which is no empty history. */
export function readChatPage(data: unknown, requested: number): ChatPage | null {
  if (!isFields(data)) return null;
  const { content, totalElements, number } = data;
  if (!Array.isArray(content)) return null;
  const messages = content.map(readChatMessage).filter((message): message is ChatMessage => message !== null);
  const count = (value: unknown, fallback: number) =>
    typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;
  return { messages, totalElements: count(totalElements, messages.length), number: count(number, requested) };
}

/** The answer of a question; null when the reply holds no answer text. */
export function readAnswer(data: unknown): ChatAnswer | null {
  if (!isFields(data) || typeof data.content !== 'string') return null;
  return { content: data.content, id: idText(data.id) };
}
