import type { ChatMessage, ChatRating } from '@/services/types';

/** One row of the conversation; index 0 of the list is the newest, the greeting always the last. */
export interface ChatEntry extends ChatMessage {
  /** The row's own key: unique on the screen, made on the phone. */
  key: string;
  /** Kept on the phone only: the placeholder of an answer still awaited. */
  thinking: boolean;
}

export const GREETING_KEY = 'greeting';

export function makeGreeting(text: string): ChatEntry {
  return { key: GREETING_KEY, role: 'assistant', content: text, isAgree: 'NULL', id: '', thinking: false };
}

/** The keys that tie a sent question and its placeholder together. */
export const questionKey = (localKey: string) => `question:${localKey}`;
export const answerKey = (localKey: string) => `answer:${localKey}`;

/** The question at index 0, then its placeholder under it (index 0 again). */
export function withQuestion(list: ChatEntry[], localKey: string, content: string): ChatEntry[] {
  const question: ChatEntry = { key: questionKey(localKey), role: 'user', content, isAgree: 'NULL', id: '', thinking: false };
  const placeholder: ChatEntry = { key: answerKey(localKey), role: 'assistant', content: '', isAgree: 'NULL', id: '', thinking: true };
  return [placeholder, question, ...list];
}

/**
 * Fills the placeholder of the question sent under `localKey`. A placeholder that is gone
 * (reload, clear) or no longer waiting (stopped) takes nothing: the reply is dropped.
 */
export function completeAnswer(list: ChatEntry[], localKey: string, answer: { content: string; id: string }): ChatEntry[] {
  const key = answerKey(localKey);
  const index = list.findIndex((entry) => entry.key === key && entry.thinking);
  if (index < 0) return list;
  const next = [...list];
  next[index] = { ...list[index], thinking: false, content: answer.content, id: answer.id, isAgree: 'NULL' };
  return next;
}

/** Every waiting entry becomes final; an empty one shows `stoppedText`. */
export function stopWaiting(list: ChatEntry[], stoppedText: string): ChatEntry[] {
  if (!list.some((entry) => entry.thinking)) return list;
  return list.map((entry) =>
    entry.thinking ? { ...entry, thinking: false, isAgree: 'NULL', content: entry.content || stoppedText } : entry,
  );
}

const historyKey = (message: ChatMessage, position: string) => (message.id ? `id:${message.id}` : `history:${position}`);

/** A fresh list from the first history page: its entries as received, then the greeting. */
export function historyList(messages: ChatMessage[], greeting: ChatEntry, page: number): ChatEntry[] {
  const entries = messages.map((message, index) => ({
    ...message,
    key: historyKey(message, `${page}:${index}`),
    thinking: false,
  }));
  return [...dedupeById(entries), greeting];
}

/** Older entries go above everything shown and under the greeting; an id already shown is left out. */
export function appendOlder(list: ChatEntry[], messages: ChatMessage[], page: number): ChatEntry[] {
  const shown = new Set(list.filter((entry) => entry.id).map((entry) => entry.id));
  const keys = new Set(list.map((entry) => entry.key));
  const older = dedupeById(
    messages
      .filter((message) => !message.id || !shown.has(message.id))
      .map((message, index) => ({ ...message, key: historyKey(message, `${page}:${index}`), thinking: false })),
  ).filter((entry) => !keys.has(entry.key));
  if (older.length === 0) return list;
  const greetingIndex = list.findIndex((entry) => entry.key === GREETING_KEY);
  const body = greetingIndex < 0 ? list : list.slice(0, greetingIndex);
  const rest = greetingIndex < 0 ? [] : list.slice(greetingIndex);
  return [...body, ...older, ...rest];
}

function dedupeById(entries: ChatEntry[]): ChatEntry[] {
  const seen = new Set<string>();
  return entries.filter((entry) => {
    if (!entry.id) return true;
    if (seen.has(entry.id)) return false;
    seen.add(entry.id);
    return true;
  });
}

/** The entry with this server id takes the stored rating. */
export function withRating(list: ChatEntry[], id: string, rating: ChatRating): ChatEntry[] {
  if (!id || !list.some((entry) => entry.id === id && entry.isAgree !== rating)) return list;
  return list.map((entry) => (entry.id === id ? { ...entry, isAgree: rating } : entry));
}
