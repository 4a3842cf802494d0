/*
 * Checks the phone encryption and the signed SMS-code query from the receiving side: it decrypts
 * with the private key and recomputes the MD5 signature with Node's own hash, not with forge. The
 * query builder takes its public key and secret from the build settings, so these must match the
 * development keys read here.
 */
import { createHash } from 'node:crypto';

import { getRandomValues } from 'expo-crypto';
import forge from 'node-forge';

import { logger } from '@/utils/logger';

import { readDevKeys } from '../../../scripts/devKeys.js';
import { encryptPhoneNumber, rsaEncrypt } from './rsaEncrypt';
import { buildSmsCodeQuery } from './smsCodeQuery';

// Jest's stand-in for the native module returns no bytes; use Node's source and count the calls.
jest.mock('expo-crypto', () => ({
  getRandomValues: jest.fn(<T extends ArrayBufferView>(array: T) => require('node:crypto').getRandomValues(array)),
}));

const keys: { rsaPublicKey: string; rsaPrivateKey: string; signSecret: string } = readDevKeys();
const PHONE = '13812345678';

/**
 * Undoes `rsaEncrypt` step by step: base64, then RSA with the same padding scheme, then UTF-8.
 */
function decrypt(base64: string): string {
  const privateKey = forge.pki.privateKeyFromPem(keys.rsaPrivateKey);
  return forge.util.decodeUtf8(privateKey.decrypt(forge.util.decode64(base64), 'RSAES-PKCS1-V1_5'));
}

describe('phone-number encryption', () => {
  it('round-trips "+86" and the number through the server private key', () => {
    const encrypted = encryptPhoneNumber(PHONE, keys.rsaPublicKey);

    expect(encrypted).toMatch(/^[A-Za-z0-9+/]{170}==$|^[A-Za-z0-9+/]{171}=$/);
    // Fits a 128-byte RSA block: 42 groups of three bytes give 168 characters, and the two bytes
    // left over give three more and one "=".
    expect(encrypted).toHaveLength(172);
    expect(decrypt(encrypted)).toBe(`+86${PHONE}`);
  });

  it('differs for two encryptions of one number, and draws on the platform random source', () => {
    // `mockClear` forgets earlier calls but keeps the implementation, which the encryption still
    // needs.
    jest.mocked(getRandomValues).mockClear();

    const first = encryptPhoneNumber(PHONE, keys.rsaPublicKey);
    const second = encryptPhoneNumber(PHONE, keys.rsaPublicKey);

    // The padding holds random bytes, so equal input must not give equal output.
    expect(first).not.toBe(second);
    expect(getRandomValues).toHaveBeenCalled();
  });

  // This padding takes at least 11 bytes, so a 128-byte block holds 117 bytes of text and 118 is
  // the first length to fail.
  it.each([
    ['a key that is no public key', () => rsaEncrypt('+8613812345678', 'not a key')],
    ['a text too long for the key', () => rsaEncrypt('x'.repeat(118), keys.rsaPublicKey)],
    ['an empty key setting', () => encryptPhoneNumber(PHONE, '')],
  ])('%s fails with "RSA加密失败" after the console line, which holds no number', (_case, encrypt) => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    expect(encrypt).toThrow(new Error('RSA加密失败'));

    expect(logged).toHaveBeenCalledWith('RSA加密错误:', expect.any(Error));
    // `JSON.stringify` turns an `Error` into "{}", so its text is added through `String` to be
    // searched as well.
    expect(JSON.stringify(logged.mock.calls) + String(logged.mock.calls[0][1])).not.toContain(PHONE);
  });
});

describe('SMS-code query', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2025-03-01T08:00:00Z') });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('signs the number in clear, the time stamp, the nonce and the constant with MD5', () => {
    const query = buildSmsCodeQuery(PHONE);
    const signed = `+86${PHONE}|${query.timestamp}|${query.nonce}|${keys.signSecret}`;

    expect(query.timestamp).toBe(Date.parse('2025-03-01T08:00:00Z'));
    // `createNonce` cuts off "0." and keeps up to 13 digits; a fraction of 0.5 is "0.i" in base 36
    // and would give just "i".
    expect(query.nonce).toMatch(/^[0-9a-z]{1,13}$/);
    expect(query.sign).toMatch(/^[0-9a-f]{32}$/);
    expect(query.sign).toBe(createHash('md5').update(signed, 'utf8').digest('hex'));
    // Four parts mean that no value contains the separator itself.
    expect(signed.split('|')).toHaveLength(4);
    expect(decrypt(query.phone)).toBe(`+86${PHONE}`);
  });

  // The clock is frozen, so both time stamps are equal and only the nonce can make the signatures
  // differ.
  it('uses a fresh nonce and encryption for every request', () => {
    const first = buildSmsCodeQuery(PHONE);
    const second = buildSmsCodeQuery(PHONE);

    expect(second.nonce).not.toBe(first.nonce);
    expect(second.phone).not.toBe(first.phone);
    expect(second.sign).not.toBe(first.sign);
  });
});
