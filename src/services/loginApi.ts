import { apiClient } from './apiClient';
import { buildSmsCodeQuery } from './crypto/smsCodeQuery';
import type { ApiResponse } from './types';

/**
 * Asks the server to send a login code by SMS. The query is built before
 * anything is sent: when the number cannot be encrypted this throws at once
 * (no request, no toast), so the caller can tell that apart from a failed request.
 */
export function getLoginCode(phone: string) {
  const { phone: encryptedPhone, timestamp, nonce, sign } = buildSmsCodeQuery(phone);
  return apiClient.get<ApiResponse>('/sms/getCode', {
    params: { phone: encryptedPhone, timestamp, nonce, sign },
    signingIn: true,
  });
}

/** Signs in (or up) with the number and its SMS code; the reply's `data` is the login token. */
export function login(username: string, passwd: string, appType: string, appPlatform: string, areaPhone: string) {
  return apiClient.post<ApiResponse<string>>(
    '/user/login',
    { areaPhone, username, passwd, appType, appPlatform },
    { signingIn: true },
  );
}
