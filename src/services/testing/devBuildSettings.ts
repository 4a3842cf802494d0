import type { BuildSettings } from '@/config/buildSettings';

import { readDevKeys } from '../../../scripts/devKeys.js';

/** The backend origin that unit tests pretend to talk to. */
export const TEST_API_ORIGIN = 'https://api.oplin.test';

/**
 * Build settings for Jest, where the app config's extra values are missing:
 * the stand-in server's keys, over the defaults of every other setting.
 */
export function devBuildSettings(apiOrigin: string = TEST_API_ORIGIN): BuildSettings {
  const actual = jest.requireActual<typeof import('@/config/buildSettings')>('@/config/buildSettings');
  const keys: { rsaPublicKey: string; signSecret: string } = readDevKeys();
  return {
    ...actual.getBuildSettings(),
    apiOrigin,
    rsaPublicKey: keys.rsaPublicKey,
    signSecret: keys.signSecret,
    umengAndroidAppKey: 'test-umeng-key',
    umengAndroidChannel: 'test',
  };
}
