/*
 * Checks the stored analytics consent and the start of the native analytics module that depends on
 * it. A test sets the consent by writing the storage key or by calling accept and decline, then
 * reads the outcome from storage, the log of native calls or a spy on initSdk. Tests load their
 * own copy of the module, and storage, call log and settings overrides are emptied before each
 * one, so no start or answer carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NativeModules } from 'react-native';

import type { BuildSettings } from '@/config/buildSettings';
import { clearCalls, getCalls } from '@/native/callLog';

type Consent = typeof import('./privacyConsent');

/**
 * Overrides laid over the development settings. Jest lets a hoisted mock factory refer to this
 * variable because its name begins with "mock", and the spread runs at each getBuildSettings call,
 * so a value assigned inside a test takes effect.
 */
const mockSettings: Partial<BuildSettings> = {};
jest.mock('@/config/buildSettings', () => ({
  getBuildSettings: () => ({ ...require('../services/testing/devBuildSettings').devBuildSettings(), ...mockSettings }),
}));

const KEY = '@oplin/privacy_umeng_consent_v1';

/** A fresh module, so every test starts in a new process as far as the started flag goes. */
function loadConsent(): Consent {
  let loaded: Consent | undefined;
  // The callback runs synchronously with a module registry of its own, so loaded is set by the
  // time it is checked below.
  jest.isolateModules(() => {
    loaded = require('./privacyConsent');
  });
  if (!loaded) throw new Error('privacyConsent did not load');
  return loaded;
}

const initCalls = () => getCalls('UmengAnalytics').filter((call) => call.method === 'initSdk');

beforeEach(async () => {
  await AsyncStorage.clear();
  clearCalls();
  // The keys are deleted in place because the mock factory keeps referring to this same object.
  for (const key of Object.keys(mockSettings) as (keyof BuildSettings)[]) delete mockSettings[key];
});

describe('analytics consent', () => {
  it('starts analytics once per process while the consent is accepted', async () => {
    const consent = loadConsent();
    await AsyncStorage.setItem(KEY, 'accepted');

    // The overlapping pair would expose a started flag that is set too late; the call after it
    // checks that the flag lasts.
    await Promise.all([consent.ensureUmengStartedWhenConsented(), consent.ensureUmengStartedWhenConsented()]);
    await consent.ensureUmengStartedWhenConsented();

    expect(initCalls()).toHaveLength(1);
  });

  it.each([
    ['declined', 'declined'],
    ['no answer', null],
    ['any other text', 'yes'],
  ])('does not start analytics for %s', async (_case, stored) => {
    const consent = loadConsent();
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);

    await consent.ensureUmengStartedWhenConsented();

    expect(initCalls()).toHaveLength(0);
  });

  it.each([
    ['accepted', 'accepted'],
    ['declined', 'declined'],
    ['nothing', null],
    ['any other text', 'maybe'],
  ])('reads %s', async (_case, stored) => {
    const consent = loadConsent();
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);

    // Text other than the two known answers reads like nothing stored, so 'maybe' resolves to
    // null.
    await expect(consent.readPrivacyUmengConsent()).resolves.toBe(stored === 'maybe' ? null : stored);
  });

  it('ticking, unticking and ticking again stores each answer and starts analytics at each tick', async () => {
    const consent = loadConsent();
    const stored: (string | null)[] = [];

    await consent.acceptPrivacyAndStartUmeng();
    stored.push(await AsyncStorage.getItem(KEY));
    await consent.declinePrivacyUmeng();
    stored.push(await AsyncStorage.getItem(KEY));
    await consent.acceptPrivacyAndStartUmeng();
    stored.push(await AsyncStorage.getItem(KEY));

    expect(stored).toEqual(['accepted', 'declined', 'accepted']);
    // Two acceptances give two starts: unlike ensureUmengStartedWhenConsented, accepting does not
    // stop at an earlier start.
    expect(initCalls()).toHaveLength(2);
  });

  it('does not retry a failed start until the next acceptance', async () => {
    const consent = loadConsent();
    await AsyncStorage.setItem(KEY, 'accepted');
    // The rejection applies to one call; later calls fall through to the module's usual initSdk.
    const initSdk = jest.spyOn(NativeModules.UmengAnalytics, 'initSdk').mockRejectedValueOnce(new Error('sdk down'));

    await expect(consent.ensureUmengStartedWhenConsented()).rejects.toThrow('sdk down');
    // This resolves without reaching the SDK, because a failed attempt still counts as the start
    // of this process.
    await consent.ensureUmengStartedWhenConsented();
    expect(initSdk).toHaveBeenCalledTimes(1);

    await consent.acceptPrivacyAndStartUmeng();
    expect(initSdk).toHaveBeenCalledTimes(2);
  });

  it('passes a storage failure to its caller', async () => {
    const consent = loadConsent();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    await expect(consent.acceptPrivacyAndStartUmeng()).rejects.toThrow('disk full');
    // The answer is stored before analytics starts, so a consent that could not be saved must not
    // lead to a start.
    expect(initCalls()).toHaveLength(0);
  });
});

describe('analytics client', () => {
  it.each([
    ['trims the key and the channel', '  key-1 ', ' beta ', ['***', 'beta']],
    ['reports a blank channel as "App Store"', 'key-1', '   ', ['***', 'App Store']],
  ])('%s', async (_case, appKey, channel, args) => {
    Object.assign(mockSettings, { umengAndroidAppKey: appKey, umengAndroidChannel: channel });
    const initSdk = jest.spyOn(NativeModules.UmengAnalytics, 'initSdk');

    // No consent is stored here, yet start() reaches the SDK: the client itself does not check the
    // consent, so its callers have to.
    await loadConsent().createUmengAnalyticsClient().start();

    expect(initCalls().map((call) => call.args)).toEqual([args]);
    // The call log shows '***' in place of the key, so the trimmed key can only be checked on the
    // spy.
    expect(initSdk).toHaveBeenCalledWith('key-1', args[1]);
  });

  it('never starts without an app key', async () => {
    Object.assign(mockSettings, { umengAndroidAppKey: '  ' });

    await loadConsent().createUmengAnalyticsClient().start();

    expect(initCalls()).toHaveLength(0);
  });

  it('does nothing, and fails nothing, without the native module', async () => {
    const module = NativeModules.UmengAnalytics;
    delete NativeModules.UmengAnalytics;
    try {
      await expect(loadConsent().createUmengAnalyticsClient().start()).resolves.toBeUndefined();
    } finally {
      // Put back in finally, so a failed expectation does not leave later tests without the native
      // module.
      NativeModules.UmengAnalytics = module;
    }
  });
});
