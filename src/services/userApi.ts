import { apiClient } from './apiClient';
import type { ApiResponse, UserInfo } from './types';

export function getCurrentUserInfo() {
  return apiClient.get<ApiResponse<UserInfo>>('/user/current/info');
}

/** Only the members given are sent: JSON leaves out the undefined ones. */
export function updateUserInfo(nickname?: string, phoneArea?: string, phone?: string, avatar?: string) {
  return apiClient.post<ApiResponse>('/user/update', { nickname, phoneArea, phone, avatar });
}

/** Deletes the account on the server; the caller ends the stored login. */
export function cancelUser() {
  return apiClient.post<ApiResponse>('/user/unregister');
}

/** Ends the session on the server; the caller clears the stored login. */
export function logout() {
  return apiClient.post<ApiResponse>('/user/loginOut');
}
