import { getBuildSettings } from '@/config/buildSettings';

import { UmengAnalyticsBridge } from './umengAnalyticsBridge';

const DEFAULT_CHANNEL = 'App Store';

export interface UmengAnalyticsClient {
  start(): Promise<void>;
}

/** A client that reads the app key and channel of the build at each start; no app key, no start. */
export function createUmengAnalyticsClient(): UmengAnalyticsClient {
  return {
    async start() {
      const settings = getBuildSettings();
      const appKey = settings.umengAndroidAppKey.trim();
      if (!appKey) return;
      const channel = settings.umengAndroidChannel.trim() || DEFAULT_CHANNEL;
      await UmengAnalyticsBridge.nativeUmengInitSdk(appKey, channel);
    },
  };
}
