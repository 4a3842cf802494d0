import AsyncStorage from '@react-native-async-storage/async-storage';

import { getManufacturerProduct } from '@/services/productApi';
import { parseCachedList, readProductList, replyListOf } from '@/services/listPayload';
import { store } from '@/store';
import { setManufacturerProducts } from '@/store/manufacturerSlice';
import { logger } from '@/utils/logger';

import { isNetworkUp } from './network';

/** Plain-storage key of the last general (address-less) product list, shown while offline. */
export const MANUFACTURER_PRODUCTS_KEY = 'manufacturerProducts';

const REFRESH_FAILED = '刷新商家产品信息失败:';

// The monitor and the home screen both refresh; only the newest refresh may write.
let latestRefresh = 0;

/**
 * Replaces the product list: the maker's products for `address`, or the
 * general list without one; offline, the cached general list. Never fails.
 */
export async function refreshManufacturerProducts(address?: string): Promise<void> {
  const refresh = ++latestRefresh;
  const superseded = () => refresh !== latestRefresh;
  try {
    if (await isNetworkUp()) {
      const { data: reply } = await getManufacturerProduct(address);
      // Only a list replaces what is shown and cached.
      const products = reply.code === 200 ? replyListOf(reply.data, readProductList) : null;
      if (superseded() || !products) return;
      store.dispatch(setManufacturerProducts(products));
      if (!address) {
        AsyncStorage.setItem(MANUFACTURER_PRODUCTS_KEY, JSON.stringify(products)).catch((error: unknown) =>
          logger.warn(REFRESH_FAILED, error),
        );
      }
      return;
    }
    const cached = await AsyncStorage.getItem(MANUFACTURER_PRODUCTS_KEY);
    if (superseded() || !cached) return;
    store.dispatch(setManufacturerProducts(parseCachedList(cached, readProductList)));
  } catch (error) {
    logger.warn(REFRESH_FAILED, error);
  }
}
