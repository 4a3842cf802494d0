import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

import { refreshManufacturerProducts } from '@/bluetooth';
import { AUTH_TOKEN_KEY } from '@/auth/loginStorage';
import { secureStore } from '@/platform/secureStore';
import { parseCachedList, readBannerList, replyListOf } from '@/services/listPayload';
import { getHomeBanner } from '@/services/productApi';
import { logger } from '@/utils/logger';

/** Plain-storage key of the last banner list received, shown while offline. */
const BANNER_CACHE_KEY = 'banner';

interface HomeContentInputs {
  isConnected: boolean;
  address: string | undefined;
  /** Reachability as reported: null until the first report, which counts as offline. */
  networkConnected: boolean | null;
}

/** The banners to show, or null to keep those shown (a refused reply or no list, or offline without a cache). */
async function loadBanners(online: boolean): Promise<string[] | null> {
  if (!online) {
    const cached = await AsyncStorage.getItem(BANNER_CACHE_KEY);
    return cached ? parseCachedList(cached, readBannerList) : null;
  }
  const { data: reply } = await getHomeBanner();
  const banners = reply.code === 200 ? replyListOf(reply.data, readBannerList) : null;
  if (!banners) return null;
  AsyncStorage.setItem(BANNER_CACHE_KEY, JSON.stringify(banners)).catch((error: unknown) =>
    logger.warn('缓存轮播图失败:', error),
  );
  return banners;
}

function initManufacturerProducts({ isConnected, address, networkConnected }: HomeContentInputs): void {
  const loggedIn = Boolean(secureStore.getItem(AUTH_TOKEN_KEY));
  const forDevice = isConnected && address && networkConnected === true && loggedIn;
  void refreshManufacturerProducts(forDevice ? address : undefined);
}

/**
 * The banner list, and the product list kept in step with the device and the
 * network: both are loaded again whenever the link, the address or the network changes.
 */
export function useHomeContent({ isConnected, address, networkConnected }: HomeContentInputs): string[] {
  const [banners, setBanners] = useState<string[]>([]);

  useEffect(() => {
    loadBanners(networkConnected === true)
      .then((loaded) => {
        if (loaded) setBanners(loaded);
      })
      .catch(() => {
        // A failed request has shown the client's toast; the banners stay.
      });
    initManufacturerProducts({ isConnected, address, networkConnected });
  }, [isConnected, address, networkConnected]);

  return banners;
}
