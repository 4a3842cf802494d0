import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { endLogin } from '@/auth/loginEnd';
import { Toast } from '@/components/Toast';
import { cancelUser } from '@/services/userApi';
import { logger } from '@/utils/logger';
import { toastRefusal } from '@/services/failureToasts';

/**
 * The tick and the confirm are the whole confirmation: one request per
 * confirm, and only the server's acceptance ends the login.
 */
export function useCancelAccount() {
  const { t } = useTranslation();
  const router = useRouter();
  const [ticked, setTicked] = useState(false);
  const [processing, setProcessing] = useState(false);
  const running = useRef(false);

  const toggleTicked = useCallback(() => setTicked((value) => !value), []);

  const confirm = useCallback(async () => {
    if (!ticked || running.current) return;
    running.current = true;
    setProcessing(true);
    try {
      const { data: reply } = await cancelUser();
      if (reply.code !== 200) {
        // An ended login has been handled by the client.
        toastRefusal(reply.code, reply.message || t('settings.cancelFailed'));
        return;
      }
      Toast.success(t('settings.cancelSuccess'));
      await endLogin();
      router.replace('/login');
    } catch (error) {
      logger.error('注销账号失败:', error);
    } finally {
      running.current = false;
      setProcessing(false);
    }
  }, [router, t, ticked]);

  return { ticked, toggleTicked, processing, canConfirm: ticked && !processing, confirm };
}
