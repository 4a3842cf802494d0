import { apiClient } from '@/services/apiClient';
import { pathSegment } from '@/services/pathSegment';
import type { ApiResponse, PageResult } from '@/services/types';

import type {
  MeetingRecord,
  MeetingRecordDetail,
  MeetingRecordId,
  SaveRecordRequest,
  ShareDocumentType,
  ShareType,
} from './types';

// Each call hands the client's result back unchanged: callers judge `code`.

/** Saves a new record; the reply's `data` is its id. */
export const saveRecord = (record: SaveRecordRequest) =>
  apiClient.post<ApiResponse<MeetingRecordId>>('/meeting/record/save', record);

/** One page of the user's records; `page` counts from 0. */
export const getMyRecords = ({ page, size }: { page: number; size: number }) =>
  apiClient.get<ApiResponse<PageResult<MeetingRecord>>>('/meeting/record/me/list', { params: { page, size } });

/** A record with the latest result of each AI task. */
export const getSummary = (id: MeetingRecordId) =>
  apiClient.get<ApiResponse<MeetingRecordDetail>>(`/meeting/record/${pathSegment(id)}/detail`);

export const renameDocument = (id: MeetingRecordId, title: string) =>
  apiClient.post<ApiResponse>(`/meeting/record/${pathSegment(id)}/rename`, { title });

export const deleteRecord = (id: MeetingRecordId) =>
  apiClient.post<ApiResponse>(`/meeting/record/${pathSegment(id)}/delete`);

export const deleteRecords = (ids: readonly MeetingRecordId[]) =>
  apiClient.post<ApiResponse>('/meeting/record/delete/choice', { ids });

/** The share link of a record's transcript document; the reply's `data` is the link. */
export const getDownloadDocumentUrl = (id: MeetingRecordId, type: ShareDocumentType, shareType: ShareType) =>
  apiClient.get<ApiResponse<string>>(
    `/meeting/record/share/${pathSegment(id)}/document?type=${type}&shareType=${shareType}`,
  );
