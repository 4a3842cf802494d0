import { registerStandIns } from '@/native/standIns';
import { secureStore } from '@/platform/secureStore';

import { initializeSparkChainSDK, isSDKInitialized, uninitializeSparkChainSDK } from './sparkChainSdk';
import { installNativeModule, makeFakeSparkChain, restoreNativeModules, type FakeSparkChain } from './testing/fakeModules';
import { resetSecureStore } from '../../test/fakeSecureStore';

/**
 * `appKey2` plays no part in starting the SDK, so it is absent from the expected `initSDK`
 * arguments.
 */
const SDK_INFO = { appId: 'app-1', appKey: 'key-1', secret: 'secret-1', appKey2: 'rtasr-1' };

let engine: FakeSparkChain;

beforeEach(() => {
  resetSecureStore();
  engine = installNativeModule('SparkChain', makeFakeSparkChain())!;
});

afterEach(() => {
  restoreNativeModules();
});

describe('initializeSparkChainSDK', () => {
  it('starts the engine with the stored credentials and the device identifier', async () => {
    await secureStore.setItemAsync('sdkInfo', JSON.stringify(SDK_INFO));
    await expect(initializeSparkChainSDK('AABBCCDDEE01')).resolves.toBe(true);
    // The caller names only four values; the three closing nulls are added on the way to the
    // module.
    expect(engine.initSDK).toHaveBeenCalledWith('app-1', 'key-1', 'secret-1', 'AABBCCDDEE01', null, null, null);
  });

  // `[1,2]` and `null` are valid JSON, so these two cases get past the parsing and test the check
  // for a record. The unquoted null in the first case means that nothing is written to the store.
  it.each([
    ['nothing is stored', null],
    ['the stored text is not JSON', '{"appId":'],
    ['the JSON holds no record', '[1,2]'],
    ['the JSON is null', 'null'],
  ])('answers false without calling the engine when %s', async (_case, stored) => {
    if (stored !== null) await secureStore.setItemAsync('sdkInfo', stored);
    await expect(initializeSparkChainSDK('AABB')).resolves.toBe(false);
    expect(engine.initSDK).not.toHaveBeenCalled();
  });

  it.each([
    ['answers another number', () => Promise.resolve(18001)],
    ['fails', () => Promise.reject(new Error('engine gone'))],
  ])('answers false when the engine %s', async (_case, answer) => {
    // With valid credentials stored, false can only come from the engine's side.
    await secureStore.setItemAsync('sdkInfo', JSON.stringify(SDK_INFO));
    engine.initSDK.mockImplementation(answer);
    await expect(initializeSparkChainSDK('AABB')).resolves.toBe(false);
  });

  it('answers false when the secure store cannot be read', async () => {
    jest.spyOn(secureStore, 'getItemAsync').mockRejectedValueOnce(new Error('keystore locked'));
    await expect(initializeSparkChainSDK('AABB')).resolves.toBe(false);
  });

  it('answers false without any native module', async () => {
    await secureStore.setItemAsync('sdkInfo', JSON.stringify(SDK_INFO));
    // Starting and releasing catch the failure and answer false, whereas `isSDKInitialized` has no
    // catch and rejects.
    installNativeModule('SparkChain', undefined);
    await expect(initializeSparkChainSDK('AABB')).resolves.toBe(false);
    await expect(uninitializeSparkChainSDK()).resolves.toBe(false);
    await expect(isSDKInitialized()).rejects.toThrow();
  });
});

describe('uninitializeSparkChainSDK', () => {
  it.each([
    [true, 'answers 0', () => Promise.resolve(0)],
    [false, 'answers another number', () => Promise.resolve(1)],
    [false, 'fails', () => Promise.reject(new Error('engine gone'))],
  ])('answers %s when the engine %s', async (expected, _case, answer) => {
    engine.unInitSDK.mockImplementation(answer);
    await expect(uninitializeSparkChainSDK()).resolves.toBe(expected);
  });
});

it('lets the simulated engine be released and started again for another device', async () => {
  restoreNativeModules();
  const { SparkChain } = registerStandIns();
  await secureStore.setItemAsync('sdkInfo', JSON.stringify(SDK_INFO));

  await expect(initializeSparkChainSDK('DEVICE1')).resolves.toBe(true);
  await expect(isSDKInitialized()).resolves.toBe(true);
  await expect(uninitializeSparkChainSDK()).resolves.toBe(true);
  await expect(isSDKInitialized()).resolves.toBe(false);
  // Set only after the first run, so the last expectation can be met by the second device's call
  // alone.
  const start = jest.spyOn(SparkChain, 'initSDK');
  await expect(initializeSparkChainSDK('DEVICE2')).resolves.toBe(true);
  expect(start).toHaveBeenCalledWith('app-1', 'key-1', 'secret-1', 'DEVICE2', null, null, null);
});
