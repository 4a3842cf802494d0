import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { i18n } from '@/locales/i18n';
import { getBoundDevices } from '@/services/deviceApi';
import { readDeviceList } from '@/services/listPayload';
import type { BoundDevice } from '@/services/types';
import { useAppSelector } from '@/store';
import { logger } from '@/utils/logger';

/** The account's devices, or null when the server gave none. */
async function loadBoundDevices(): Promise<BoundDevice[] | null> {
  try {
    const { data: reply } = await getBoundDevices();
    return reply.code === 200 ? readDeviceList(reply.data) : null;
  } catch (error) {
    logger.error(i18n.t('myDevice.getBoundDevicesFailed'), error);
    return null;
  }
}

/** The account's devices, loaded on opening and on every return to the foreground, and the connected device. */
export function useBoundDevices() {
  const [boundDeviceList, setBoundDeviceList] = useState<BoundDevice[]>([]);
  const connectedDevice = useAppSelector((state) => state.bluetooth.connectedDevice);

  // Resolves with the loaded list; a refusal or a failure keeps the shown list and gives the empty one.
  const refreshDevices = useCallback(async (): Promise<BoundDevice[]> => {
    const list = await loadBoundDevices();
    if (list) setBoundDeviceList(list);
    return list ?? [];
  }, []);

  useEffect(() => {
    const show = (list: BoundDevice[] | null) => {
      if (list) setBoundDeviceList(list);
    };
    void loadBoundDevices().then(show);
    // Back from the system Bluetooth settings, a device may have been added.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void loadBoundDevices().then(show);
    });
    return () => subscription.remove();
  }, []);

  return { boundDeviceList, refreshDevices, connectedDevice };
}
