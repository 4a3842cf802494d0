/*
 * Fetches one agreement text, sending its category as a query parameter; the reply stays in its
 * envelope.
 */
import { apiClient } from './apiClient';
import type { ApiResponse, SiteMessage, SiteMessageCategory } from './types';

/** One agreement document, by its category. */
export function getUserAgreement(siteMessageCategory: SiteMessageCategory) {
  return apiClient.get<ApiResponse<SiteMessage>>('/site/message/info', { params: { siteMessageCategory } });
}
