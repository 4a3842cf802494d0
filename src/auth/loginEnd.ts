import { logger } from '@/utils/logger';

import { clearStoredLogin } from './loginStorage';

type LoginEndListener = () => void;

const listeners = new Set<LoginEndListener>();
let endedLogins = 0;

/** How many logins have ended in this run: a request compares it before and after, to know its login is gone. */
export function endedLoginCount(): number {
  return endedLogins;
}

/**
 * Runs `listener` each time a login ends (log-out, account cancellation, an
 * expired login), after the stored login is cleared. Returns its remover.
 */
export function onLoginEnd(listener: LoginEndListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The one way a login ends: the stored token and profile go, then whatever
 * holds the account open (the notification socket, the profile on screen) is
 * told. A failing clean-up is logged and does not stop the others.
 */
export async function endLogin(): Promise<void> {
  // Counted at once, so a reply that lands while the stored login is being cleared is already late.
  endedLogins += 1;
  await clearStoredLogin();
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      logger.error('登录结束处理失败:', error);
    }
  }
}
