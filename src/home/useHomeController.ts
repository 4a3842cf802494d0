/*
 * Gathers the home screen's data and handlers into one object. The link, address and network state
 * read here feed both the content hook and the account refresh, so those two work from the same
 * values within a render.
 */
import { useNetInfo } from '@react-native-community/netinfo';

import { useAppSelector } from '@/store';

import { useExitOnBack } from './useExitOnBack';
import { useFocusedAccountRefresh } from './useFocusedAccountRefresh';
import { useHomeActions } from './useHomeActions';
import { useHomeContent } from './useHomeContent';

/** Everything the home screen shows and does, from the store, the network and the account. */
export function useHomeController() {
  const products = useAppSelector((state) => state.manufacturer.products);
  const { isConnected, connectedDevice } = useAppSelector((state) => state.bluetooth);
  const networkConnected = useNetInfo().isConnected;
  const address = connectedDevice?.address;

  const banners = useHomeContent({ isConnected, address, networkConnected });
  const { profile, loggedIn } = useFocusedAccountRefresh(address, networkConnected);
  const actions = useHomeActions();
  useExitOnBack();

  // Products without attachments are dropped, so three products of which one has none give two
  // pictures, and positions need not match those in products.
  const devicePictures = products.flatMap((product) => (product.attachments ? [product.attachments] : []));

  // An empty icon becomes undefined. The actions are spread last, so one named like a field above
  // would replace it.
  return {
    brandLogo: products[0]?.icon || undefined,
    devicePictures,
    banners,
    profile,
    loggedIn,
    isConnected,
    connectedDevice,
    ...actions,
  };
}
