import { useIsFocused } from 'expo-router';
import { useEffect, useState } from 'react';

import { onLoginEnd } from '@/auth/loginEnd';
import { isLoggedInNow } from '@/auth/loginState';
import { refreshStoredUserInfo } from '@/auth/profileRefresh';
import { getUserInfo } from '@/auth/userInfo';
import { catchUpConnectedDevice } from '@/bluetooth';
import { secureStore } from '@/platform/secureStore';
import { getSDkInfo } from '@/services/aiApi';
import type { UserInfo } from '@/services/types';

const SDK_INFO_KEY = 'sdkInfo';

/** Stores the account's first engine credentials, which the speech engines read. */
async function refreshSdkInfo(): Promise<void> {
  const { data: reply } = await getSDkInfo();
  const first: unknown = reply.code === 200 && Array.isArray(reply.data) ? reply.data[0] : undefined;
  if (typeof first === 'object' && first !== null) {
    await secureStore.setItemAsync(SDK_INFO_KEY, JSON.stringify(first));
  }
}

/** The cached profile; fetched first when none is cached (a login whose profile request failed). */
async function readOrFetchProfile(): Promise<UserInfo | null> {
  const cached = await getUserInfo();
  if (cached) return cached;
  await refreshStoredUserInfo();
  return getUserInfo();
}

/**
 * While the screen has focus and a user is logged in: refreshes the engine
 * credentials, catches up on the connect work of a device linked before the
 * login, and re-reads the profile on focus, and again when the device's
 * address or the network changes. Returns the profile last read and whether
 * a user is logged in; both go as soon as the login ends.
 */
export function useFocusedAccountRefresh(address: string | undefined, networkConnected: boolean | null) {
  const [profile, setProfile] = useState<UserInfo | null>(null);
  // Read for the first drawing and again as focus comes back (a login happens on another screen),
  // not at each drawing: the read is a synchronous one of the secure store.
  const [loggedIn, setLoggedIn] = useState(isLoggedInNow);
  const focused = useIsFocused();
  const [readFocused, setReadFocused] = useState(focused);
  if (focused !== readFocused) {
    setReadFocused(focused);
    if (focused) setLoggedIn(isLoggedInNow());
  }

  useEffect(
    () =>
      onLoginEnd(() => {
        setProfile(null);
        setLoggedIn(false);
      }),
    [],
  );

  // Gaining focus, and a new address or network state while focused, are each a trigger.
  useEffect(() => {
    if (!focused || !isLoggedInNow()) return;
    refreshSdkInfo().catch(() => {
      // The client has shown the failure; the stored credentials stay.
    });
    void catchUpConnectedDevice();
    void readOrFetchProfile().then((read) => {
      if (read) setProfile(read);
    });
  }, [focused, address, networkConnected]);

  return { profile, loggedIn };
}
