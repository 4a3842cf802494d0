/*
 * Answers banner addresses and product lists, with picture links built for the host the request
 * came to. The product route has a side effect: when it is given a device address and a valid
 * login, it binds that device to the user before answering. A request without a login still gets
 * its products.
 */
import { userForToken } from '../auth';
import { ok, type ApiRequest } from '../http';
import type { Router } from '../router';
import { assetUrl } from './shared/assetUrls';
import { bindDevice, DEMO_DEVICE_ADDRESS } from './shared/deviceStore';

const BANNERS = ['banner-1.png', 'banner-2.png', 'banner-3.png'];

function generalProducts(request: ApiRequest) {
  return [
    { id: 'p-1', name: 'Oplin Glasses', icon: assetUrl(request, 'maker-logo.png'), attachments: assetUrl(request, 'product-glasses.png') },
    { id: 'p-2', name: 'Oplin Buds', icon: assetUrl(request, 'maker-logo.png'), attachments: assetUrl(request, 'product-headphones.png') },
  ];
}

/**
 * The comparison is exact, so the demo address in lower case gets the general list.
 */
function productsForDevice(request: ApiRequest, macAddress: string) {
  if (macAddress !== DEMO_DEVICE_ADDRESS) return generalProducts(request);
  return [
    { id: 'p-1', name: 'Oplin Glasses', icon: assetUrl(request, 'maker-logo.png'), attachments: assetUrl(request, 'product-glasses.png') },
  ];
}

/**
 * Node types a header as a string or a list of strings; the first value of a list is used.
 */
function signedInUser(request: ApiRequest): string | null {
  const header = request.headers.authentication;
  return userForToken(Array.isArray(header) ? header[0] : header);
}

/** Home banners and the maker's products; both answer without a login. */
export default function registerProductRoutes(router: Router): void {
  router.get('/app/configure/product', (request) => ok(BANNERS.map((name) => assetUrl(request, name))), {
    public: true,
  });

  router.get(
    '/supplier/product',
    (request) => {
      const macAddress = request.query.get('macAddress') ?? '';
      if (!macAddress) return ok(generalProducts(request));
      // A signed-in user's device is activated on the account the first time it asks.
      const userId = signedInUser(request);
      // Repeated requests add nothing, because bindDevice returns early for a device the user
      // already has.
      if (userId) bindDevice(userId, macAddress);
      return ok(productsForDevice(request, macAddress));
    },
    { public: true },
  );
}
