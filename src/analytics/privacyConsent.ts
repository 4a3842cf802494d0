import AsyncStorage from '@react-native-async-storage/async-storage';

import { createUmengAnalyticsClient } from './umengAnalyticsClient';

export { createUmengAnalyticsClient } from './umengAnalyticsClient';

/** Plain-storage key of the user's answer to the privacy consent. */
export const PRIVACY_UMENG_CONSENT_KEY = '@oplin/privacy_umeng_consent_v1';

export type PrivacyUmengConsent = 'accepted' | 'declined';

// Set when this process has started analytics (or begun to); only a new
// acceptance clears it, so a failed start is not retried on its own.
let started = false;

/** The stored answer; any other stored text counts as no answer. */
export async function readPrivacyUmengConsent(): Promise<PrivacyUmengConsent | null> {
  const stored = await AsyncStorage.getItem(PRIVACY_UMENG_CONSENT_KEY);
  return stored === 'accepted' || stored === 'declined' ? stored : null;
}

export async function setPrivacyUmengConsent(consent: PrivacyUmengConsent): Promise<void> {
  await AsyncStorage.setItem(PRIVACY_UMENG_CONSENT_KEY, consent);
}

/** Starts analytics once per process while the consent is "accepted". */
export async function ensureUmengStartedWhenConsented(): Promise<void> {
  const consent = await readPrivacyUmengConsent();
  // Tested and set with no wait between, so overlapping calls start it once.
  if (consent !== 'accepted' || started) return;
  started = true;
  await createUmengAnalyticsClient().start();
}

/** Every acceptance starts analytics again, also when this process started it before. */
export async function acceptPrivacyAndStartUmeng(): Promise<void> {
  await setPrivacyUmengConsent('accepted');
  started = false;
  await ensureUmengStartedWhenConsented();
}

/** Stores "declined"; analytics already started keeps running until the app ends. */
export async function declinePrivacyUmeng(): Promise<void> {
  await setPrivacyUmengConsent('declined');
}
