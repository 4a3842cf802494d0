import { maskArgs, recordCall } from '../callLog';
import type { UmengAnalyticsModule } from './types';

/** Stand-in for the analytics SDK: it collects nothing and reports a successful start. */
export function createUmengAnalyticsStandIn(): UmengAnalyticsModule {
  return {
    async initSdk(appKey, channel) {
      recordCall('UmengAnalytics', 'initSdk', maskArgs([appKey, channel], [0]));
      return true;
    },
  };
}
