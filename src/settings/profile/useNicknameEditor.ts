/*
 * Keeps the nickname sheet's draft text apart from the profile shown. Focus loads both from the
 * cache, opening or closing the sheet resets the draft to the profile's nickname, and save sends
 * the trimmed draft, then updates cache and profile in turn.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getUserInfo, storeUserInfo } from '@/auth/userInfo';
import { Toast } from '@/components/Toast';
import type { UserInfo } from '@/services/types';
import { updateUserInfo } from '@/services/userApi';
import { logger } from '@/utils/logger';
import { toastFailure, toastRefusal } from '@/services/failureToasts';

import { canConfirmNickname, normaliseNickname } from './nicknameRules';

/**
 * The profile the user-info screen shows, re-read on every focus, and the
 * nickname sheet: the server sees one request per confirm, and the cached
 * profile changes only once the server accepts.
 */
export function useNicknameEditor() {
  const { t } = useTranslation();
  const [profile, setProfile] = useState<UserInfo | null>(null);
  const [text, setText] = useState('');
  const [sheetVisible, setSheetVisible] = useState(false);
  const [saving, setSaving] = useState(false);
  // Changes at once, while the saving state shows only after a render, so a second press in
  // between is still stopped.
  const savingRef = useRef(false);

  useFocusEffect(
    useCallback(() => {
      void getUserInfo().then((cached) => {
        // Without a cached profile, what is on screen stays.
        if (!cached) return;
        setProfile(cached);
        setText(cached.nickname ?? '');
      });
    }, []),
  );

  const openSheet = useCallback(() => {
    if (profile?.nickname) setText(profile.nickname);
    setSheetVisible(true);
  }, [profile]);

  // Typing that was not saved is dropped.
  const closeSheet = useCallback(() => {
    setSheetVisible(false);
    if (profile?.nickname) setText(profile.nickname);
  }, [profile]);

  const save = useCallback(async () => {
    if (savingRef.current) return;
    const nickname = normaliseNickname(text);
    // A draft of spaces only trims to nothing and ends here, before any request.
    if (!nickname) {
      Toast.error(t('settings.nicknameEmpty'));
      return;
    }
    savingRef.current = true;
    setSaving(true);
    try {
      // The other members stay undefined and so are not sent.
      const { data: reply } = await updateUserInfo(nickname);
      if (reply.code === 200) {
        const changed: UserInfo = { ...profile, nickname };
        // Stored before the screen's state changes: if storing throws, the old profile stays and
        // the sheet remains open.
        await storeUserInfo(changed);
        setProfile(changed);
        Toast.success(t('settings.modifySuccess'));
        setSheetVisible(false);
      } else {
        toastRefusal(reply.code, t('settings.modifyFailed'));
      }
    } catch (error) {
      logger.error('修改昵称失败:', error);
      toastFailure(error, t('settings.modifyFailed'));
    } finally {
      // Runs after a refusal or an error too, so the user can try again.
      savingRef.current = false;
      setSaving(false);
    }
  }, [profile, t, text]);

  return {
    profile,
    text,
    setText,
    sheetVisible,
    saving,
    canConfirm: canConfirmNickname(text, saving),
    openSheet,
    closeSheet,
    save,
  };
}

export type NicknameEditor = ReturnType<typeof useNicknameEditor>;
