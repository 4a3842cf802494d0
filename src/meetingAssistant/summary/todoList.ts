import type { MeetingRecordDetail, TodoItem } from '../records';

function toTodoItem(value: unknown): TodoItem | null {
  if (!value || typeof value !== 'object') return null;
  const { id, content, isChoose } = value as Record<string, unknown>;
  if ((typeof id !== 'string' && typeof id !== 'number') || typeof content !== 'string') return null;
  return { id: String(id), content, isChoose: isChoose === true };
}

/**
 * The to-do list held as JSON text in a to-do result, or null when the text holds no list of items:
 * an empty or malformed message counts as no result at all.
 */
export function parseTodoItems(message: unknown): TodoItem[] | null {
  if (typeof message !== 'string' || message.trim() === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  const items = parsed.map(toTodoItem);
  return items.every((item) => item !== null) ? (items as TodoItem[]) : null;
}

/** The record with one to-do item ticked or unticked; a record without that item stays as it is. */
export function withTodoTicked(record: MeetingRecordDetail, itemId: string, isChoose: boolean): MeetingRecordDetail {
  const items = parseTodoItems(record.latestTodo?.message);
  if (!record.latestTodo || !items?.some((item) => item.id === itemId)) return record;
  const message = JSON.stringify(items.map((item) => (item.id === itemId ? { ...item, isChoose } : item)));
  return { ...record, latestTodo: { ...record.latestTodo, message } };
}

/** The demo to-dos of the catalogue: a title that begins with an emoji over one sentence. */
export interface DemoTodo {
  title: string;
  desc: string;
}

export function readDemoTodos(value: unknown): DemoTodo[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is DemoTodo =>
      Boolean(entry) && typeof entry.title === 'string' && typeof entry.desc === 'string',
  );
}
