import { getBuildSettings } from './buildSettings';

/** Scheme and host of the backend, without a trailing slash. */
export function getApiOrigin(): string {
  return getBuildSettings().apiOrigin.replace(/\/+$/, '');
}
