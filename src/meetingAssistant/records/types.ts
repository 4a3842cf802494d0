import type { MeetingRecordDetail } from '@/services/types';

export type { AiTaskResult, MeetingRecordDetail } from '@/services/types';

/** A record's identifier as the server sends it; it goes into request paths as text. */
export type MeetingRecordId = string | number;

/** One saved recording as the list returns it. */
export interface MeetingRecord {
  id: MeetingRecordId;
  /** At most 20 characters; by default the local minute of the stop, YYYY-MM-DD HH:mm. */
  title: string;
  /** Display text formatted by the server; shown as it comes. */
  createTime: string;
  hasSummary: boolean;
  /** The transcript, one recognised line per line. */
  content: string;
}

/** One entry of the to-do list held as JSON text in `latestTodo.message`. */
export interface TodoItem {
  id: string;
  content: string;
  isChoose: boolean;
}

/** The body of a save, as the recording screen fills it. */
export interface SaveRecordRequest {
  /** The language row's code: an engine code ("cn") or a cloud code ("zh-CN"). */
  language: string;
  title: string;
  meetingType: 'MEETING_RECORD';
  /** Always "" for a new record. */
  recordId: string;
  /** The transcript lines joined by "\n". */
  content: string;
}

/** Formats a transcript document can be shared in. */
export type ShareDocumentType = 'txt' | 'doc' | 'docx';

/** "yw" asks for the document of the recorded transcript. */
export type ShareType = 'yw';

/** A record detail from outside (a reply or a route parameter), or null when it holds no usable id. */
export function parseMeetingRecordDetail(value: unknown): MeetingRecordDetail | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const fields: Record<string, unknown> = { ...value };
  const { id } = fields;
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  return { ...fields, id };
}

const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/** A record from outside (a list entry or a route parameter), or null when it holds no usable id. */
export function parseMeetingRecord(value: unknown): MeetingRecord | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const fields: Record<string, unknown> = { ...value };
  const { id } = fields;
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '') return null;
  return {
    id,
    title: textOr(fields.title),
    createTime: textOr(fields.createTime),
    hasSummary: fields.hasSummary === true,
    content: textOr(fields.content),
  };
}

/**
 * The records of a list page and the count over all pages, or null when the
 * value is no page at all; entries without a usable id are left out.
 */
export function readMeetingRecordPage(value: unknown): { records: MeetingRecord[]; totalElements: number } | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const page: Record<string, unknown> = { ...value };
  if (!Array.isArray(page.content)) return null;
  const records = page.content.map(parseMeetingRecord).filter((record): record is MeetingRecord => record !== null);
  const total = page.totalElements;
  return { records, totalElements: typeof total === 'number' && Number.isFinite(total) ? total : 0 };
}
