import { Linking } from 'react-native';

import { Toast } from '@/components/Toast';
import { getBuildSettings } from '@/config/buildSettings';
import { logger } from '@/utils/logger';

import type { OpenAppStore } from './storeOpener';

/** Opens the app's store page, in the store app when the phone has one, else on the web. */
export const openAppStore = (async (t) => {
  const { storeAppUrl, storeWebUrl } = getBuildSettings();
  try {
    const candidate = (await Linking.canOpenURL(storeAppUrl)) ? storeAppUrl : storeWebUrl;
    if (await Linking.canOpenURL(candidate)) {
      await Linking.openURL(candidate);
    } else {
      Toast.error(t('about.openStoreFailed'));
    }
  } catch (error) {
    logger.error('打开应用商店失败:', error);
    Toast.error(t('about.openStoreError'));
  }
}) satisfies OpenAppStore;
