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

const QUESTION_PREFIX = 'question:';
const ANSWER_PREFIX = 'answer:';

/** The keys that tie a sent question and its placeholder together. */
export const questionKey = (localKey: string) => `${QUESTION_PREFIX}${localKey}`;
export const answerKey = (localKey: string) => `${ANSWER_PREFIX}${localKey}`;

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

/** Entries made on this visit: the questions sent here and their answers, waiting, stopped or failed. */
const isOwnEntry = (entry: ChatEntry) => entry.key.startsWith(QUESTION_PREFIX) || entry.key.startsWith(ANSWER_PREFIX);

/**
 * The first history page under what this visit asked: the visit's questions and answers stay newest,
 * in place, so an answer still awaited lands in its own placeholder; the page goes above them without
 * what the visit already shows (an answer of its own, and the question the server keeps just before it).
 */
export function firstPageUnder(list: ChatEntry[], messages: ChatMessage[], greeting: ChatEntry, page: number): ChatEntry[] {
  const own = list.filter(isOwnEntry);
  const questionOf = new Map<string, string>();
  for (const entry of own) {
    if (!entry.id || !entry.key.startsWith(ANSWER_PREFIX)) continue;
    const question = own.find((other) => other.key === questionKey(entry.key.slice(ANSWER_PREFIX.length)));
    questionOf.set(entry.id, question?.content ?? '');
  }
  const shown = new Set<number>();
  messages.forEach((message, index) => {
    const question = message.id ? questionOf.get(message.id) : undefined;
    if (question === undefined) return;
    shown.add(index);
    const older = messages.at(index + 1);
    if (older && older.role === 'user' && older.content === question) shown.add(index + 1);
  });
  return [...own, ...historyList(messages.filter((_, index) => !shown.has(index)), greeting, page)];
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
