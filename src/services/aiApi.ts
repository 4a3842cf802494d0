import type { ModelItem } from '@/engines/speechTypes';

import { apiClient, baseURL, buildURL } from './apiClient';
import { pathSegment } from './pathSegment';
import type {
  ApiResponse,
  ChatAnswer,
  ChatMessage,
  ChatRating,
  ExportModule,
  FeedbackType,
  MeetingRecordDetail,
  ModelCategory,
  PageResult,
  SdkInfo,
} from './types';

// AI assistant

export function getConversationList({ page, size }: { page: number; size: number }) {
  return apiClient.get<ApiResponse<PageResult<ChatMessage>>>(`/ai/assistant/getSessions?page=${page}&size=${size}`);
}

/** `mac` is the connected device's address, or the empty text. */
export function startQuestion({ content, mac }: { content: string; mac: string }) {
  return apiClient.post<ApiResponse<ChatAnswer>>('/ai/assistant/pose', { content, mac });
}

/** Rates an answer; "NULL" withdraws the rating. The reply holds the rating now stored. */
export function likeConversation(id: string, isAgree: ChatRating) {
  return apiClient.post<ApiResponse<ChatRating>>(`/dialog/ai/${pathSegment(id)}/agree`, { isAgree });
}

export function addFeedback(feedback: { content: string; feedBackType: FeedbackType; messageId: string }) {
  return apiClient.post<ApiResponse>('/dialog/ai/feedback/add', feedback);
}

export function deleteAllConversation() {
  return apiClient.post<ApiResponse>('/ai/assistant/removeSession');
}

// Models and engine credentials

/** `macAddress` is the connected device's address, or the empty text. */
export function getModelList(macAddress: string, category: ModelCategory) {
  return apiClient.get<ApiResponse<ModelItem[]>>(
    `/llm/chat/support/models?category=${category}&macAddress=${macAddress}`,
  );
}

/** Stores the user's choice of model (and of its output language) on the server. */
export function saveUserDefaultModel(modelId: string, languageId = '') {
  return apiClient.post<ApiResponse>(`/llm/chat/user-preference/model/${pathSegment(modelId)}`, { languageId });
}

export function getSDkInfo() {
  return apiClient.get<ApiResponse<SdkInfo[]>>('/sdk/llm/base/info');
}

// Meeting AI; the meeting identifier is the record's `id`.

/** Only starts the summary: its completion arrives on the notification socket. */
export function startSummary(meetingId: string | number, macAddress: string) {
  return apiClient.post<ApiResponse>('/ai/function/chat/summary', { meetingId, macAddress });
}

export function startTodo(meetingId: string | number) {
  return apiClient.post<ApiResponse<MeetingRecordDetail>>('/ai/function/chat/todo', { meetingId });
}

export function updateTodo(meetingId: string | number, itemId: string, isChoose: boolean) {
  return apiClient.post<ApiResponse>('/ai/function/chat/todo/update', { meetingId, itemId, isChoose });
}

export function startTranslation(meetingId: string | number) {
  return apiClient.post<ApiResponse<MeetingRecordDetail>>('/ai/function/chat/translate', { meetingId });
}

// Export addresses: fetched by the document download, never through the client.

/** `type` is "docx" or "md"; an absent one is left out of the query. */
export function getExportFileUrl({
  documentId,
  type,
  module,
}: {
  documentId: string | number;
  type?: 'docx' | 'md';
  module: ExportModule;
}): string {
  return buildURL(`/meeting/record/${pathSegment(documentId)}/export`, baseURL, { type, module });
}

export function getExportMindMapUrl(meetingId: string | number, mediaType: 'png' | 'html'): string {
  return buildURL('/markmap/file/download/stream', baseURL, { meetingId, mediaType });
}
