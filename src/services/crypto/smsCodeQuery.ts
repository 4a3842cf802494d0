import { getBuildSettings } from '@/config/buildSettings';

import { AREA_CODE, RSA_PUBLIC_KEY } from '../apiConfig';
import { forge, randomFraction } from './forge';
import { encryptPhoneNumber } from './rsaEncrypt';

/** The query of the SMS-code request, in the order the server reads it. */
export interface SmsCodeQuery {
  phone: string;
  timestamp: number;
  nonce: string;
  sign: string;
}

/** Up to 13 base-36 digits of a random fraction. */
function createNonce(): string {
  return randomFraction().toString(36).slice(2, 15);
}

/** The text the server signs too: the number in clear with its area code, the time stamp, the nonce, the shared constant. */
export function signedText(phone: string, timestamp: number, nonce: string, signSecret: string): string {
  return `+${AREA_CODE}${phone}|${timestamp}|${nonce}|${signSecret}`;
}

export function md5Hex(text: string): string {
  return forge.md.md5.create().update(text, 'utf8').digest().toHex();
}

/**
 * Builds the query for a typed 11-digit number: the number goes only
 * encrypted, the signature covers it in clear. Throws when the number cannot
 * be encrypted.
 */
export function buildSmsCodeQuery(phone: string): SmsCodeQuery {
  const timestamp = Date.now();
  const nonce = createNonce();
  const sign = md5Hex(signedText(phone, timestamp, nonce, getBuildSettings().signSecret));
  return { phone: encryptPhoneNumber(phone, RSA_PUBLIC_KEY, AREA_CODE), timestamp, nonce, sign };
}
