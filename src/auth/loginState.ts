import { secureStore } from '@/platform/secureStore';
import { logger } from '@/utils/logger';

import { AUTH_TOKEN_KEY } from './loginStorage';

/** Logged in means a non-empty login token is stored; a failed read counts as logged out. */
export async function checkLoginStatus(): Promise<boolean> {
  try {
    return Boolean(await secureStore.getItemAsync(AUTH_TOKEN_KEY));
  } catch (error) {
    logger.error('检查登录状态失败:', error);
    return false;
  }
}

/** The same test answered at once, for a decision that must come before anything is drawn. */
export function isLoggedInNow(): boolean {
  try {
    return Boolean(secureStore.getItem(AUTH_TOKEN_KEY));
  } catch (error) {
    logger.error('检查登录状态失败:', error);
    return false;
  }
}
