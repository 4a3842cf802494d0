import { useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { endLogin } from '@/auth/loginEnd';
import { toastRefusal } from '@/services/failureToasts';
import { logout } from '@/services/userApi';
import { logger } from '@/utils/logger';

/** Ends the login on the server, then on the phone; a refusal or a failure keeps the user signed in. */
export function useLogout() {
  const { t } = useTranslation();
  const router = useRouter();
  const running = useRef(false);

  return useCallback(async () => {
    // No busy look, but a second tap must not send a second request with a revoked token.
    if (running.current) return;
    running.current = true;
    try {
      const { data: reply } = await logout();
      if (reply.code !== 200) {
        // An ended login has been handled by the client.
        toastRefusal(reply.code, reply.message || t('settings.logoutFailed'));
        return;
      }
      await endLogin();
      router.replace('/login');
    } catch (error) {
      logger.error('退出登录失败:', error);
    } finally {
      running.current = false;
    }
  }, [router, t]);
}
