export const UMENG_ANALYTICS_MODULE_NAMES = ['UmengAnalytics', 'UmengAnalyticsModule'] as const;

/** The native analytics module; the app only ever starts the SDK. */
export interface UmengAnalyticsModule {
  initSdk(appKey: string, channel: string): Promise<boolean>;
}
