import { randomInt } from 'node:crypto';

/** A code is good for five minutes and a few tries; a new request replaces it. */
const CODE_LIFETIME_MS = 5 * 60_000;
const MAX_ATTEMPTS = 5;

interface IssuedCode {
  code: string;
  expiresAt: number;
  attemptsLeft: number;
}

let codes = new Map<string, IssuedCode>();

export function resetSmsCodes(): void {
  codes = new Map();
}

export function issueSmsCode(phone: string, now = Date.now()): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  codes.set(phone, { code, expiresAt: now + CODE_LIFETIME_MS, attemptsLeft: MAX_ATTEMPTS });
  return code;
}

/** The code last sent to a number while it is still good (the dev endpoint's "inbox"). */
export function lastSmsCode(phone: string, now = Date.now()): string | null {
  const issued = codes.get(phone);
  return issued && issued.expiresAt > now ? issued.code : null;
}

export type CodeCheck = 'ok' | 'missing' | 'wrong';

/** Checks a typed code; a right one is used up, too many wrong ones void it. */
export function consumeSmsCode(phone: string, typed: string, now = Date.now()): CodeCheck {
  const issued = codes.get(phone);
  if (!issued || issued.expiresAt <= now) return 'missing';
  if (issued.code !== typed) {
    issued.attemptsLeft -= 1;
    if (issued.attemptsLeft <= 0) codes.delete(phone);
    return 'wrong';
  }
  codes.delete(phone);
  return 'ok';
}
