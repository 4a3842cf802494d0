import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { i18n } from '@/locales/i18n';
import { getBoundDevices } from '@/services/deviceApi';
import { readDeviceList, replyListOf } from '@/services/listPayload';
import type { BoundDevice } from '@/services/types';
import { useAppSelector } from '@/store';
import { logger } from '@/utils/logger';

/** Where the list stands: a reply is awaited, the list shown is the server's, or no list has come. */
export type DeviceListStatus = 'loading' | 'loaded' | 'failed';

/** The account's devices, or null when no list came (a refusal, a reply without a list, a failure). */
async function loadBoundDevices(): Promise<BoundDevice[] | null> {
  try {
    const { data: reply } = await getBoundDevices();
    return reply.code === 200 ? replyListOf(reply.data, readDeviceList) : null;
  } catch (error) {
    logger.error(i18n.t('myDevice.getBoundDevicesFailed'), error);
    return null;
  }
}

/**
 * The account's devices, loaded whenever the screen gains focus, the app returns to the foreground
 * or the list is pulled down, and the connected device. A load that brings no list keeps the one shown.
 */
export function useBoundDevices() {
  const [boundDeviceList, setBoundDeviceList] = useState<BoundDevice[]>([]);
  const [status, setStatus] = useState<DeviceListStatus>('loading');
  const [pulling, setPulling] = useState(false);
  const connectedDevice = useAppSelector((state) => state.bluetooth.connectedDevice);

  // Resolves with the loaded list, or the empty list when none came.
  const refreshDevices = useCallback(async (): Promise<BoundDevice[]> => {
    const list = await loadBoundDevices();
    if (list) {
      setBoundDeviceList(list);
      setStatus('loaded');
    } else {
      // Once a list has been shown it stays, and so does what it says.
      setStatus((current) => (current === 'loaded' ? current : 'failed'));
    }
    return list ?? [];
  }, []);

  const pullToRefresh = useCallback(async () => {
    setPulling(true);
    try {
      await refreshDevices();
    } finally {
      setPulling(false);
    }
  }, [refreshDevices]);

  useFocusEffect(
    useCallback(() => {
      void refreshDevices();
    }, [refreshDevices]),
  );

  useEffect(() => {
    // Back from the system Bluetooth settings, a device may have been added.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void refreshDevices();
    });
    return () => subscription.remove();
  }, [refreshDevices]);

  return { boundDeviceList, status, pulling, pullToRefresh, refreshDevices, connectedDevice };
}
