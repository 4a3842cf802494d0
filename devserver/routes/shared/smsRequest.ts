/*
 * Decides whether a query asking for an SMS code is accepted, giving back either the bare phone
 * number or a refusal text. The number is decrypted first because the signature is computed over
 * its clear form; the time stamp, the nonce's format and the signature follow. A nonce is recorded
 * only after every check has passed, so a refused request does not use one up.
 */
import { createHash, timingSafeEqual } from 'node:crypto';

import forge from 'node-forge';

import { readDevKeys } from '../../../scripts/devKeys.js';

/** How far a request's time stamp may lie from the server's clock. */
const TIMESTAMP_WINDOW_MS = 5 * 60_000;
const PHONE_PATTERN = /^\+86(1[3-9]\d{9})$/;

const keys: { rsaPrivateKey: string; signSecret: string } = readDevKeys();

// Nonces seen inside the time window: a replayed request is refused.
let seenNonces = new Map<string, number>();

export function resetSeenNonces(): void {
  seenNonces = new Map();
}

function decryptPhone(encrypted: string): string | null {
  try {
    const privateKey = forge.pki.privateKeyFromPem(keys.rsaPrivateKey);
    const clear = forge.util.decodeUtf8(privateKey.decrypt(forge.util.decode64(encrypted), 'RSAES-PKCS1-V1_5'));
    // The capture group drops the country prefix: "+8613800138000" gives "13800138000". Text that
    // decrypts but does not fit the pattern gives null, as a failed decryption does.
    return PHONE_PATTERN.exec(clear)?.[1] ?? null;
  } catch {
    return null;
  }
}

function signatureMatches(phone: string, timestamp: string, nonce: string, sign: string): boolean {
  const expected = createHash('md5').update(`+86${phone}|${timestamp}|${nonce}|${keys.signSecret}`, 'utf8').digest();
  // timingSafeEqual throws on buffers of unequal length, so only 32 lower-case hex digits, the 16
  // bytes of an MD5 digest, get as far as the comparison.
  const given = /^[0-9a-f]{32}$/.test(sign) ? Buffer.from(sign, 'hex') : null;
  return given !== null && timingSafeEqual(expected, given);
}

function forgetOldNonces(now: number): void {
  for (const [nonce, seenAt] of seenNonces) if (now - seenAt > TIMESTAMP_WINDOW_MS) seenNonces.delete(nonce);
}

export type SmsRequestCheck = { phone: string } | { refusal: string };

/** Reads the query of "/sms/getCode": decrypts the number, checks the time stamp, the nonce and the signature. */
export function checkSmsRequest(query: URLSearchParams, now = Date.now()): SmsRequestCheck {
  const encrypted = query.get('phone') ?? '';
  const timestamp = query.get('timestamp') ?? '';
  const nonce = query.get('nonce') ?? '';
  const sign = query.get('sign') ?? '';
  const phone = decryptPhone(encrypted);
  if (phone === null) return { refusal: '手机号无效' };
  // The digit test comes first because Number('') is 0 and comparing NaN is always false. The
  // stamp is in milliseconds, and a clock may be off in either direction.
  if (!/^\d+$/.test(timestamp) || Math.abs(now - Number(timestamp)) > TIMESTAMP_WINDOW_MS) return { refusal: '请求已过期' };
  if (!/^[0-9a-z]{1,13}$/.test(nonce)) return { refusal: '请求无效' };
  if (!signatureMatches(phone, timestamp, nonce, sign)) return { refusal: '签名错误' };
  forgetOldNonces(now);
  if (seenNonces.has(nonce)) return { refusal: '请求重复' };
  seenNonces.set(nonce, now);
  return { phone };
}
