import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import type { UserInfo } from '@/services/types';

import { getUserInfo } from './userInfo';

/** The cached profile, re-read each time the screen gains focus; nothing read keeps the one held. */
export function useFocusedProfile(): UserInfo | null {
  const [profile, setProfile] = useState<UserInfo | null>(null);
  useFocusEffect(
    useCallback(() => {
      void getUserInfo().then((cached) => {
        if (cached) setProfile(cached);
      });
    }, []),
  );
  return profile;
}
