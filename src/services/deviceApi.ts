import { apiClient } from './apiClient';
import type { ApiResponse, BoundDevice } from './types';

/** The devices of the account; `state` filters them and is left out when not given. */
export function getBoundDevices(state?: string) {
  return apiClient.get<ApiResponse<BoundDevice[]>>('/activation/device/list', { params: { state } });
}

/** Reports the connected device as updated to the latest firmware. */
export function updateFirmware(macAddress: string) {
  return apiClient.post<ApiResponse>('/ota/firmware/device/latest', { macAddress });
}

export function unbindDevice(uniqueCode?: string | null) {
  return apiClient.post<ApiResponse>('/activation/unbind', { uniqueCode: uniqueCode ?? '' });
}
