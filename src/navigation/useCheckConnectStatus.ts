import { useNetInfo } from '@react-native-community/netinfo';
import { router } from 'expo-router';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { Toast } from '@/components/Toast';
import { useAppSelector } from '@/store';

/**
 * For screens that need the connected device and the network: leaves the
 * screen with a toast as soon as either is missing, right after opening included.
 */
export function useCheckConnectStatus(): void {
  const { t } = useTranslation();
  const { isConnected } = useAppSelector((state) => state.bluetooth);
  const { isPermissionChecked } = useAppSelector((state) => state.auth);
  // Null until the first report, which does not count as down.
  const networkConnected = useNetInfo().isConnected;
  // Leave once: inputs that change again before the screen is gone must not pop a second screen.
  const hasLeft = useRef(false);

  useEffect(() => {
    if (hasLeft.current) return;
    let message: string | null = null;
    if (!isConnected && isPermissionChecked) message = t('common.deviceDisconnected');
    else if (networkConnected === false) message = t('common.checkNetwork');
    if (!message) return;

    hasLeft.current = true;
    Toast.error(message);
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [isConnected, isPermissionChecked, networkConnected, t]);
}
