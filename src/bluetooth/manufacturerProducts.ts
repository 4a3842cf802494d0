import AsyncStorage from '@react-native-async-storage/async-storage';

import { getManufacturerProduct } from '@/services/productApi';
import { parseCachedList, readProductList, replyListOf } from '@/services/listPayload';
import type { ManufacturerProduct } from '@/services/types';
import { store } from '@/store';
import { setManufacturerProducts } from '@/store/manufacturerSlice';
import { logger } from '@/utils/logger';

import { isNetworkUp } from './network';

/** Plain-storage key of the last general (address-less) product list, shown while offline. */
export const MANUFACTURER_PRODUCTS_KEY = 'manufacturerProducts';

const REFRESH_FAILED = '刷新商家产品信息失败:';

// The monitor and the home screen both refresh; only the newest refresh may write.
let latestRefresh = 0;

/** Shows the cached general list; nothing cached keeps what is shown. */
async function showCachedProducts(superseded: () => boolean): Promise<void> {
  const cached = await AsyncStorage.getItem(MANUFACTURER_PRODUCTS_KEY);
  if (superseded() || !cached) return;
  store.dispatch(setManufacturerProducts(parseCachedList(cached, readProductList)));
}

/**
 * Replaces the product list: the maker's products for `address`, or the
 * general list without one; offline, or when the server gives no usable
 * list, the cached general list. Never fails.
 */
export async function refreshManufacturerProducts(address?: string): Promise<void> {
  const refresh = ++latestRefresh;
  const superseded = () => refresh !== latestRefresh;
  try {
    if (!(await isNetworkUp())) {
      await showCachedProducts(superseded);
      return;
    }
    let products: ManufacturerProduct[] | null = null;
    try {
      const { data: reply } = await getManufacturerProduct(address);
      // Only a usable list replaces what is shown and cached.
      products = reply.code === 200 ? replyListOf(reply.data, readProductList) : null;
    } catch (error) {
      logger.warn(REFRESH_FAILED, error);
    }
    if (superseded()) return;
    if (!products) {
      await showCachedProducts(superseded);
      return;
    }
    store.dispatch(setManufacturerProducts(products));
    if (!address) {
      AsyncStorage.setItem(MANUFACTURER_PRODUCTS_KEY, JSON.stringify(products)).catch((error: unknown) =>
        logger.warn(REFRESH_FAILED, error),
      );
    }
  } catch (error) {
    logger.warn(REFRESH_FAILED, error);
  }
}
