import { SparkChainBridge } from './SparkChainBridge';
import { readEngineCredentials } from './engineCredentials';

/**
 * Starts the engine SDK for one device with the stored credentials. True when
 * the engine answers 0; false for any other answer or failure, never a rejection.
 */
export async function initializeSparkChainSDK(deviceIdentifier: string): Promise<boolean> {
  try {
    const { appId, appKey, secret } = await readEngineCredentials();
    const answer = await SparkChainBridge.initEngineSDK({ appId, apiKey: appKey, apiSecret: secret, uuid: deviceIdentifier });
    return answer === 0;
  } catch {
    return false;
  }
}

/** Releases the engine SDK. True when the engine answers 0; false otherwise, never a rejection. */
export async function uninitializeSparkChainSDK(): Promise<boolean> {
  try {
    return (await SparkChainBridge.unInitSDK()) === 0;
  } catch {
    return false;
  }
}

/** Whether the engine SDK runs now; rejects when the app carries no engine module. */
export const isSDKInitialized = (): Promise<boolean> => SparkChainBridge.isSDKInitialized();
