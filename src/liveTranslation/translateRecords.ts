import { createConversationEntry, createTranslationConversationEntry } from '@/engines/conversationEntries';
import type { ConversationEntry, TranslationConversationEntry } from '@/engines/speechTypes';
import { apiClient } from '@/services/apiClient';
import type { ApiResponse, PageResult } from '@/services/types';

/** Simultaneous interpretation stores "SYNC" records, tap-to-translate "CLICK" records. */
export type TranslatedCategory = 'SYNC' | 'CLICK';

/** The body of a save. */
export interface TranslateRecord {
  sourceLanguage: string;
  targetLanguage: string;
  modelType: string;
  translatedCategory: TranslatedCategory;
  originalContent: string;
  translatedContent: string;
  audioData: string;
  /** "CLICK" only: the turn's sentences and their translations, in step ("" for one never translated). */
  originalTextArray?: string[];
  translatedTextArray?: string[];
}

/** A record as a page returns it; `createTime` is shown and compared as it comes. */
export interface LoadedTranslateRecord extends TranslateRecord {
  id: string;
  createTime: string;
}

export interface TranslateRecordPageParams {
  translatedCategory: TranslatedCategory;
  page: number;
  size: number;
}

/** Records are always asked for in pages of this size. */
export const RECORD_PAGE_SIZE = 10;

export function addTranslateRecord(record: TranslateRecord) {
  return apiClient.post<ApiResponse<LoadedTranslateRecord>>('/translate/add', record);
}

export function getTranslateRecordList(params: TranslateRecordPageParams) {
  // The query goes in this order: category, page, size.
  return apiClient.get<ApiResponse<PageResult<unknown>>>('/translate/page', {
    params: { translatedCategory: params.translatedCategory, page: params.page, size: params.size },
  });
}

export function deleteAllTranslateRecord(category: TranslatedCategory) {
  // The server expects the slash before the query.
  return apiClient.post<ApiResponse<unknown>>(`/translate/owner/del/all/?translatedCategory=${category}`);
}

export function deleteTranslateRecord(body: unknown) {
  return apiClient.post<ApiResponse<unknown>>('/translate/batch/delete', body);
}

/** The id of the record a save created, read from its reply's `data`; null without one. */
export function savedRecordId(data: unknown): string | null {
  const id = (data as { id?: unknown } | null)?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const category = (value: unknown): TranslatedCategory => (value === 'CLICK' ? 'CLICK' : 'SYNC');
const segments = (value: unknown) =>
  Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : undefined;

/** Reads one record of a page; anything but an object is dropped. */
export function parseTranslateRecord(raw: unknown): LoadedTranslateRecord | null {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const fields = raw as Record<string, unknown>;
  const id = fields.id;
  return {
    id: typeof id === 'string' || typeof id === 'number' ? String(id) : '',
    createTime: text(fields.createTime),
    sourceLanguage: text(fields.sourceLanguage),
    targetLanguage: text(fields.targetLanguage),
    // A record without its vendor is spoken by the cloud voice, as rows are.
    modelType: text(fields.modelType) || 'azure',
    translatedCategory: category(fields.translatedCategory),
    originalContent: text(fields.originalContent),
    translatedContent: text(fields.translatedContent),
    audioData: text(fields.audioData),
    originalTextArray: segments(fields.originalTextArray),
    translatedTextArray: segments(fields.translatedTextArray),
  };
}

/** The records of a page's `content`, in the order received. */
export function parseTranslateRecordPage(page: unknown): LoadedTranslateRecord[] {
  const content = (page as { content?: unknown } | null)?.content;
  if (!Array.isArray(content)) return [];
  return content.map(parseTranslateRecord).filter((record): record is LoadedTranslateRecord => record !== null);
}

/** A saved record as an interpretation row: final from the start. */
export function recordToConversationEntry(record: LoadedTranslateRecord): ConversationEntry {
  const { originalTextArray: _original, translatedTextArray: _translated, ...fields } = record;
  return createConversationEntry({ ...fields, sid: '', isReady: true });
}

/** A saved "CLICK" record as a turn card: final, with its segments or empty ones. */
export function recordToTranslationEntry(record: LoadedTranslateRecord): TranslationConversationEntry {
  return createTranslationConversationEntry({ ...record, sid: '', isReady: true });
}
