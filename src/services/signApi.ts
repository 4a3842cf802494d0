import { apiClient } from './apiClient';
import type { ApiResponse } from './types';

/** The user's points and current streak, as the server counts them. */
export interface SignSummary {
  totalPoints?: number | string;
  consecutiveDays?: number;
}

/** One day of the reward ladder. */
export interface SignPointItem {
  name?: string;
  point?: number | string;
}

/** Whether the user has checked in today. */
export function isSigned() {
  return apiClient.get<ApiResponse<boolean>>('/sign-recorde/today');
}

export function signStatistics() {
  return apiClient.get<ApiResponse<SignSummary>>('/sign-recorde/summary');
}

/** Checks in for today; `data` is the checked-in flag afterwards. */
export function sign() {
  return apiClient.post<ApiResponse<boolean>>('/sign-recorde/today/finish');
}

/** The reward ladder, day 1 first. */
export function signScoreList() {
  return apiClient.get<ApiResponse<SignPointItem[]>>('/sign-recorde/point/list');
}
