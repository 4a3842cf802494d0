/** A mainland mobile number: 11 digits, "1" then 3 to 9. */
const PHONE_PATTERN = /^1[3-9]\d{9}$/;

export const PHONE_LENGTH = 11;
export const CODE_LENGTH = 6;

export function isValidPhone(text: string): boolean {
  return PHONE_PATTERN.test(text);
}

export interface PhoneFlags {
  phoneError: boolean;
  getCodeDisabled: boolean;
}

/**
 * Flags after an edit of the number field: a complete number is judged at once;
 * a shorter one only disables the button and keeps the warning as it was.
 */
export function flagsAfterPhoneEdit(text: string, current: PhoneFlags): PhoneFlags {
  if (text.length !== PHONE_LENGTH) return { phoneError: current.phoneError, getCodeDisabled: true };
  const invalid = !isValidPhone(text);
  return { phoneError: invalid, getCodeDisabled: invalid };
}

/** Warning after the number field loses focus; an empty field keeps it as it was. */
export function phoneErrorAfterBlur(text: string, current: boolean): boolean {
  return text === '' ? current : !isValidPhone(text);
}

/** The number as shown on the code step: its fourth to seventh digits hidden. */
export function maskPhone(phone: string): string {
  return `${phone.slice(0, 3)}****${phone.slice(7)}`;
}

// The token travels unchanged in a request header: one run of visible ASCII, nothing else.
const TOKEN_PATTERN = /^[\x21-\x7e]{1,4096}$/;

/** The login token of a login reply's `data`, or null when it is no token (an object, a number, a sentence). */
export function readLoginToken(data: unknown): string | null {
  return typeof data === 'string' && TOKEN_PATTERN.test(data) ? data : null;
}
