import { apiClient } from './apiClient';
import { pathSegment } from './pathSegment';
import type { ApiResponse } from './types';

/** One release of the app on the server. */
export interface AppVersion {
  id?: string | number;
  /** Dotted numeric version, such as "1.2.0". */
  versionName?: string;
}

export function getAppVersionList() {
  return apiClient.get<ApiResponse<AppVersion[]>>('/app/version/list');
}

/** The latest Android release of the app that `id` names. */
export function getAppVersion(id: string | number) {
  return apiClient.post<ApiResponse<AppVersion>>(`/app/version/${pathSegment(id)}/latest?appPlatform=ANDROID`);
}
