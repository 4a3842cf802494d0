/*
 * Turns taps on the home screen into navigation. Each open handler claims its click key, waits for
 * the login test and then pushes a route, or /login when the test fails. The features, avatar and
 * assistant share a gate that also needs the network; the device card skips that and instead looks
 * at the Bluetooth link and, without one, the permission.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { checkLoginStatus } from '@/auth/loginState';
import { startBluetoothMonitor } from '@/bluetooth';
import { Toast } from '@/components/Toast';
import requestPermissionWithAlert from '@/permissions/requestPermissionWithAlert';
import { permissions } from '@/platform/permissions';
import type { AppStore } from '@/store';
import { logger } from '@/utils/logger';

import { featureClickKey, type FeatureRoute } from './featureTiles';
import { useClickThrottle } from './useClickThrottle';

const useAppStore = useStore.withTypes<AppStore>();

/**
 * Separate keys give the controls separate windows. They are also what isClickBusy takes, so pass
 * CLICK_KEYS.device rather than its name: its value is 'addDevice'.
 */
export const CLICK_KEYS = { settings: 'settings', device: 'addDevice', aiAssistant: 'aiAssistant' } as const;

/**
 * What the home screen's controls do. Each tap first takes its control's
 * 1000 ms window; the features and the avatar then pass the access gate.
 */
export function useHomeActions() {
  const { t } = useTranslation();
  const router = useRouter();
  const { tryAcquireClick, isClickBusy } = useClickThrottle();
  const networkConnected = useNetInfo().isConnected;
  // The device card waits on the login test first; it acts on the link as it is then.
  const store = useAppStore();

  // On false the user has already been told, by the toast or the login page, so callers just stop.
  const checkFeatureAccess = async (): Promise<boolean> => {
    // Null, before the first report, is refused like false.
    if (networkConnected !== true) {
      Toast.error(t('common.checkNetwork'));
      return false;
    }
    if (!(await checkLoginStatus())) {
      router.push('/login');
      return false;
    }
    return true;
  };

  const openSettingsScreen = async () => {
    // A refused tap ends silently, before any toast or login test.
    if (!tryAcquireClick(CLICK_KEYS.settings)) return;
    if (await checkFeatureAccess()) router.push('/settings');
  };

  const openFeature = async (route: FeatureRoute) => {
    if (!tryAcquireClick(featureClickKey(route))) return;
    if (await checkFeatureAccess()) router.push(route);
  };

  const openAiAssistant = async () => {
    if (!tryAcquireClick(CLICK_KEYS.aiAssistant)) return;
    if (await checkFeatureAccess()) router.push('/aiAssistant');
  };

  const openDevice = async () => {
    if (!tryAcquireClick(CLICK_KEYS.device)) return;
    if (!(await checkLoginStatus())) {
      router.push('/login');
      return;
    }
    if (store.getState().bluetooth.isConnected) {
      router.push('/myDevice');
      return;
    }
    let answer;
    try {
      answer = await permissions.request('bluetoothConnect');
    } catch (error) {
      logger.warn('请求权限失败:', error);
      // A failed request leaves the user on the home screen, with neither navigation nor alert.
      return;
    }
    // Platforms without the permission need no grant, as at start-up.
    if (answer === 'granted' || answer === 'limited' || answer === 'unavailable') {
      startBluetoothMonitor();
      router.push('/addDevice');
    } else if (answer === 'blocked') {
      await requestPermissionWithAlert('bluetooth');
    } else {
      // Reached for "denied": the page opens, but the monitor is not started.
      router.push('/addDevice');
    }
  };

  return { openSettingsScreen, openFeature, openAiAssistant, openDevice, isClickBusy };
}
