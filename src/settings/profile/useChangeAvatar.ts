import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { avatarChoice } from '@/auth/avatar';
import { getUserInfo, storeUserInfo } from '@/auth/userInfo';
import { Toast } from '@/components/Toast';
import { updateUserInfo } from '@/services/userApi';
import { logger } from '@/utils/logger';
import { toastFailure, toastRefusal } from '@/services/failureToasts';

/**
 * The avatar picker: the choice starts from the cached profile once, and a
 * confirm saves it; presses while a save runs are ignored, so one press is
 * one request and, on success, one step back.
 */
export function useChangeAvatar() {
  const { t } = useTranslation();
  const router = useRouter();
  const [choice, setChoice] = useState(0);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const picked = useRef(false);

  useEffect(() => {
    void getUserInfo().then((cached) => {
      // A picture tapped before the profile was read wins.
      if (!picked.current) setChoice(avatarChoice(cached?.avatar));
    });
  }, []);

  const choose = useCallback((index: number) => {
    picked.current = true;
    setChoice(index);
  }, []);

  const save = useCallback(async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    const avatar = String(choice);
    let leaving = false;
    try {
      const { data: reply } = await updateUserInfo(undefined, undefined, undefined, avatar);
      if (reply.code === 200) {
        await storeUserInfo({ ...(await getUserInfo()), avatar });
        Toast.success(t('common.changeSuccess'));
        leaving = true;
        router.back();
      } else {
        toastRefusal(reply.code, t('common.changeFailed'));
      }
    } catch (error) {
      logger.error('修改头像失败:', error);
      toastFailure(error, t('common.changeFailed'));
    } finally {
      // The screen is going: no press may start another save meanwhile.
      if (!leaving) savingRef.current = false;
      setSaving(false);
    }
  }, [choice, router, t]);

  return { choice, choose, saving, save };
}
