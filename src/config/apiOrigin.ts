import { logger } from '@/utils/logger';

import { getBuildSettings } from './buildSettings';

/** Scheme and host of the backend, without a trailing slash. */
export function getApiOrigin(): string {
  const origin = getBuildSettings().apiOrigin.replace(/\/+$/, '');
  // A phone has no page origin to fall back on: without the setting every request fails.
  if (!origin) logger.error('API origin missing: build the app with OPLIN_API_ORIGIN set');
  return origin;
}
