import { findNativeModule } from '@/native/nativeModule';
import { UMENG_ANALYTICS_MODULE_NAMES, type UmengAnalyticsModule } from '@/native/umengAnalytics/types';

/** Starts the native analytics SDK; without the native module it answers false and does nothing. */
async function nativeUmengInitSdk(appKey: string, channel: string): Promise<boolean> {
  // Looked up at every call: the module may be registered after this file loads.
  const module = findNativeModule<UmengAnalyticsModule>(UMENG_ANALYTICS_MODULE_NAMES, 'initSdk');
  if (!module) return false;
  return module.initSdk(appKey, channel);
}

export const UmengAnalyticsBridge = { nativeUmengInitSdk };
