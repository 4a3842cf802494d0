import { Linking } from 'react-native';

import { Toast } from '@/components/Toast';
import { getBuildSettings } from '@/config/buildSettings';
import { logger } from '@/utils/logger';

import type { OpenAppStore } from './storeOpener';

// A browser has no store app, and react-native-web claims it can open any
// address: the store's web page is the only one that opens here.
export const openAppStore = (async (t) => {
  try {
    await Linking.openURL(getBuildSettings().storeWebUrl);
  } catch (error) {
    logger.error('打开应用商店失败:', error);
    Toast.error(t('about.openStoreError'));
  }
}) satisfies OpenAppStore;
