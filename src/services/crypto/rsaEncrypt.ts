import { logger } from '@/utils/logger';

import { AREA_CODE } from '../apiConfig';
import { forge } from './forge';

export const RSA_FAILED_TEXT = 'RSA加密失败';

function encryptOrNothing(text: string, publicKeyPem: string): string | null {
  try {
    // A fresh key object per call: nothing of one encryption carries to the next.
    // PEM to key without forge's X.509 part: the key's DER read as SubjectPublicKeyInfo.
    const [block] = forge.pem.decode(publicKeyPem);
    if (!block) return null;
    const key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(block.body)) as forge.pki.rsa.PublicKey;
    return forge.util.encode64(key.encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5'));
  } catch {
    return null;
  }
}

/**
 * The base64 text of the RSAES-PKCS1-v1_5 encryption of `text` under the PEM
 * public key. Fails with "RSA加密失败" when the key cannot be read or the text
 * does not fit it.
 */
export function rsaEncrypt(text: string, publicKeyPem: string): string {
  try {
    const encrypted = encryptOrNothing(text, publicKeyPem);
    if (!encrypted) throw new Error(RSA_FAILED_TEXT);
    return encrypted;
  } catch (error) {
    logger.error('RSA加密错误:', error);
    throw error;
  }
}

/** The number with its area code ("+86…"), encrypted for the SMS-code request. */
export function encryptPhoneNumber(phone: string, publicKeyPem: string, areaCode = AREA_CODE): string {
  return rsaEncrypt(`+${areaCode}${phone}`, publicKeyPem);
}
