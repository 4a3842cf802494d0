import type { UserInfo } from '@/services/types';
import { secureStore } from '@/platform/secureStore';
import { getCurrentUserInfo } from '@/services/userApi';
import { logger } from '@/utils/logger';

import { checkLoginStatus } from './loginState';
import { USER_INFO_KEY } from './loginStorage';

const READ_FAILED = '获取用户信息失败:';

/**
 * The cached profile exactly as stored, or null when none is cached. A failed
 * read or a text that is no JSON object is logged and also gives null.
 */
export async function getUserInfo(): Promise<UserInfo | null> {
  try {
    const text = await secureStore.getItemAsync(USER_INFO_KEY);
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new Error('cached profile is not an object');
    }
    return parsed as UserInfo;
  } catch (error) {
    logger.error(READ_FAILED, error);
    return null;
  }
}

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

/** Caches the profile as the screens read it back; a failed write rejects. */
export async function storeUserInfo(profile: UserInfo): Promise<void> {
  await secureStore.setItemAsync(USER_INFO_KEY, JSON.stringify(profile));
}
