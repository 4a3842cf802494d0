import { getApiOrigin } from '@/config/apiOrigin';
import { getBuildSettings } from '@/config/buildSettings';

/** The backend's REST base: its origin and "/api", no slash at the end. */
export function getApiBaseURL(): string {
  return `${getApiOrigin()}/api`;
}

/** The phone area code of every login number. */
export const AREA_CODE = '86';

/** PEM of the server's public key that encrypts the number of the SMS-code request. */
export const RSA_PUBLIC_KEY = getBuildSettings().rsaPublicKey;
