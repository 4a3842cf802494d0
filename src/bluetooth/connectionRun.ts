import { checkLoginStatus } from '@/auth/loginState';
import { initializeSparkChainSDK, isSDKInitialized, uninitializeSparkChainSDK } from '@/engines/sparkChainSdk';
import { store } from '@/store';
import {
  cancelConnecting,
  setConnected,
  setDisconnected,
  setPowerState,
  startConnecting,
} from '@/store/bluetoothSlice';
import { logger } from '@/utils/logger';

import { getActiveOrFirstDevice, getAnyAudioConnectedSafe, getAudioStateSafe, isConnectedFromState } from './audioModule';
import { deviceIdentifier } from './deviceIdentifier';
import { refreshManufacturerProducts } from './manufacturerProducts';
import { isNetworkUp } from './network';
import type { AudioConnectionState, ConnectedDevice } from './types';

let busy = false;
// The device whose connect work last completed while logged in; keeps it from running twice.
let lastHandledAddress: string | null = null;

export function forgetLastHandledAddress(): void {
  lastHandledAddress = null;
}

function bluetoothState() {
  return store.getState().bluetooth;
}

function clearDeviceAndReloadProducts(): void {
  store.dispatch(setDisconnected());
  void refreshManufacturerProducts();
}

function restartEngine(address: string, engineStarted: boolean): void {
  const start = () => initializeSparkChainSDK(deviceIdentifier(address));
  if (engineStarted) void uninitializeSparkChainSDK().then(start, start);
  else void start();
}

async function runConnectWork(address: string): Promise<void> {
  if (!(await checkLoginStatus())) {
    await refreshManufacturerProducts();
    return;
  }
  try {
    await refreshManufacturerProducts(address);
    restartEngine(address, await isSDKInitialized());
    lastHandledAddress = address;
  } catch (error) {
    logger.warn('设备连接处理失败:', error);
  }
}

async function handleDeviceConnected(device: ConnectedDevice): Promise<void> {
  if (!(await getAnyAudioConnectedSafe())) {
    store.dispatch(setDisconnected());
    return;
  }
  store.dispatch(setConnected(device));
  const { address } = device;
  if (address && address !== lastHandledAddress && (await isNetworkUp())) {
    await runConnectWork(address);
  }
  store.dispatch(cancelConnecting());
}

async function stopEngineIfStarted(): Promise<void> {
  // The device is cleared whatever the engine answers, so a failed check only warns.
  try {
    if (await isSDKInitialized()) void uninitializeSparkChainSDK();
  } catch (error) {
    logger.warn('检查引擎 SDK 状态失败:', error);
  }
}

async function readPower(payload?: AudioConnectionState): Promise<boolean> {
  if (payload?.enabled !== undefined) return payload.enabled;
  return (await getAudioStateSafe()).enabled === true;
}

async function reconcile(payload?: AudioConnectionState): Promise<void> {
  const enabled = await readPower(payload);
  const powerState = enabled ? 'on' : 'off';
  if (bluetoothState().powerState !== powerState) store.dispatch(setPowerState(powerState));

  if (!enabled) {
    if (bluetoothState().isConnected) clearDeviceAndReloadProducts();
    lastHandledAddress = null;
    return;
  }

  // An event can report a link by itself, never its loss: without one, ask the native side.
  const linked = isConnectedFromState(payload) || (await getAnyAudioConnectedSafe());
  const wasConnected = bluetoothState().isConnected;

  if (linked) {
    const device = await getActiveOrFirstDevice();
    if (!device) {
      if (wasConnected) clearDeviceAndReloadProducts();
      return;
    }
    if (!wasConnected || device.address !== bluetoothState().connectedDevice?.address) {
      store.dispatch(startConnecting());
      await handleDeviceConnected(device);
    }
    return;
  }

  if (wasConnected) {
    await stopEngineIfStarted();
    clearDeviceAndReloadProducts();
  }
  lastHandledAddress = null;
}

/**
 * The connect work for a device that was linked before the user logged in:
 * the same work a device gets that links while logged in, run once per address.
 */
export async function catchUpConnectedDevice(): Promise<void> {
  const { isConnected, connectedDevice } = bluetoothState();
  const address = connectedDevice?.address;
  if (busy || !isConnected || !address || address === lastHandledAddress) return;
  busy = true;
  try {
    if ((await isNetworkUp()) && (await checkLoginStatus())) await runConnectWork(address);
  } catch (error) {
    logger.warn('设备连接处理失败:', error);
  } finally {
    busy = false;
  }
}

/** One reconciliation of the native state with the store; dropped while another is busy. */
export async function runConnectionCheck(payload?: AudioConnectionState): Promise<void> {
  if (busy) return;
  busy = true;
  try {
    await reconcile(payload);
  } catch (error) {
    logger.error('处理蓝牙状态变化失败:', error);
  } finally {
    busy = false;
  }
}
