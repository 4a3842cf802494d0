import type { getApiOrigin as nativeGetApiOrigin } from './apiOrigin';
import { getBuildSettings } from './buildSettings';

/** On the web the backend defaults to the origin that served the page. */
export const getApiOrigin: typeof nativeGetApiOrigin = () =>
  (getBuildSettings().apiOrigin || window.location.origin).replace(/\/+$/, '');
