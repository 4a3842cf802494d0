/*
 * Issues random login tokens and maps each one to a user id, so a user can hold several at once;
 * lookup and revocation read the same map.
 */
import { randomBytes } from 'node:crypto';

// Login tokens of the stand-in server, in memory like everything else.
const userByToken = new Map<string, string>();

export function issueToken(userId: string): string {
  const token = randomBytes(24).toString('hex');
  userByToken.set(token, userId);
  return token;
}

export function userForToken(token: string | undefined): string | null {
  if (!token) return null;
  return userByToken.get(token) ?? null;
}

export function revokeToken(token: string | undefined): void {
  if (token) userByToken.delete(token);
}

export function revokeUser(userId: string): void {
  // A Map allows deleting entries while it is being iterated, so one pass is enough.
  for (const [token, owner] of userByToken) if (owner === userId) userByToken.delete(token);
}

export function resetTokens(): void {
  userByToken.clear();
}
