import type { UserInfo } from '@/services/types';
import { getCurrentUserInfo } from '@/services/userApi';
import { logger } from '@/utils/logger';

import { checkLoginStatus } from './loginState';
import { READ_FAILED, storeUserInfo } from './userInfo';

const PROFILE_FIELDS = ['nickname', 'phone', 'avatar'] as const;

/**
 * A server profile fit to cache: a plain object that holds at least one of the
 * profile's fields, each of its own type. Anything else (a list, an empty
 * object, a text) gives null, so it never replaces the cached profile.
 */
export function readUserInfo(data: unknown): UserInfo | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const profile = data as Record<string, unknown>;
  if (!PROFILE_FIELDS.some((field) => profile[field] !== undefined)) return null;
  const textOrAbsent = (value: unknown) => value === undefined || typeof value === 'string';
  const avatar = profile.avatar;
  const avatarFits = avatar === undefined || avatar === null || typeof avatar === 'number' || typeof avatar === 'string';
  return textOrAbsent(profile.nickname) && textOrAbsent(profile.phone) && avatarFits ? (profile as UserInfo) : null;
}

/** Re-reads the signed-in user's profile into the secure cache; never fails. */
export async function refreshStoredUserInfo(): Promise<void> {
  try {
    if (!(await checkLoginStatus())) return;
    const { data: reply } = await getCurrentUserInfo();
    const profile = reply.code === 200 ? readUserInfo(reply.data) : null;
    if (profile) await storeUserInfo(profile);
  } catch (error) {
    logger.warn(READ_FAILED, error);
  }
}
