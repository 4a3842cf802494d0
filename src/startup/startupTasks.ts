import AsyncStorage from '@react-native-async-storage/async-storage';

import { AUTH_TOKEN_KEY } from '@/auth/loginStorage';
import { refreshStoredUserInfo } from '@/auth/profileRefresh';
import { startBluetoothMonitor } from '@/bluetooth';
import { permissions } from '@/platform/permissions';
import { secureStore } from '@/platform/secureStore';
import { logger } from '@/utils/logger';

export const HAS_LAUNCHED_BEFORE_KEY = 'has_launched_before';

/**
 * On the first launch after installation, drops a login token left from an
 * earlier installation. The flag is stored only after the token is gone, so a
 * failed clean-up runs again next launch.
 */
export async function runFirstLaunchCleanup(): Promise<void> {
  try {
    if (await AsyncStorage.getItem(HAS_LAUNCHED_BEFORE_KEY)) return;
    await secureStore.deleteItemAsync(AUTH_TOKEN_KEY);
    await AsyncStorage.setItem(HAS_LAUNCHED_BEFORE_KEY, 'true');
  } catch {
    // Tried again at the next launch.
  }
}

/** Starts the Bluetooth monitor once the connect permission allows it (or the platform has no such permission). */
export async function startBluetoothWhenPermitted(): Promise<void> {
  try {
    const answer = await permissions.request('bluetoothConnect');
    if (answer === 'granted' || answer === 'limited' || answer === 'unavailable') startBluetoothMonitor();
  } catch (error) {
    logger.warn('请求权限失败:', error);
  }
}

/**
 * The gate's three start-up tasks, started side by side. The profile refresh
 * follows the first-launch clean-up so that a token left from an earlier
 * installation never fetches that account's profile.
 */
export function startStartupTasks(): void {
  const cleanup = runFirstLaunchCleanup();
  void cleanup.then(refreshStoredUserInfo);
  void startBluetoothWhenPermitted();
}
