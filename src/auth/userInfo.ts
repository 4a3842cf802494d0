import type { UserInfo } from '@/services/types';
import { secureStore } from '@/platform/secureStore';
import { logger } from '@/utils/logger';

import { USER_INFO_KEY } from './loginStorage';

export const READ_FAILED = '获取用户信息失败:';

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

/** Caches the profile as the screens read it back; a failed write rejects. */
export async function storeUserInfo(profile: UserInfo): Promise<void> {
  await secureStore.setItemAsync(USER_INFO_KEY, JSON.stringify(profile));
}
