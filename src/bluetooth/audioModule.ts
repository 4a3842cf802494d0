/*
 * Finds the native Bluetooth audio module and passes its raw answers through the parsers. The
 * state and device reads share one remembered lookup and give an empty, false or null result when
 * the module is missing or a call fails, so a caller cannot tell a failure from nothing being
 * connected. Opening the system settings uses a separate lookup limited to one module name.
 */
import { findNativeModule } from '@/native/nativeModule';
import { BLUETOOTH_AUDIO_MODULE_NAMES, type BluetoothAudioModule } from '@/native/bluetoothAudio/types';
import { logger } from '@/utils/logger';

import { parseAudioState, parseDevice, parseDeviceList } from './parse';
import type { AudioConnectionState, ConnectedDevice } from './types';

let rememberedModule: BluetoothAudioModule | null = null;

/** The native Bluetooth audio module, remembered once found; looked up again (and warned about) while missing. */
export function getBluetoothAudioModule(): BluetoothAudioModule | null {
  if (rememberedModule) return rememberedModule;
  rememberedModule = findNativeModule<BluetoothAudioModule>(BLUETOOTH_AUDIO_MODULE_NAMES, 'getAudioConnectionState');
  if (!rememberedModule) logger.warn('未找到蓝牙音频模块，将仅使用轮询方式');
  return rememberedModule;
}

/**
 * Each flag must be exactly true, so the `{}` of a failed read counts as not linked, while one
 * true flag is enough.
 */
export function isConnectedFromState(state?: AudioConnectionState): boolean {
  return state?.a2dpConnected === true || state?.headsetConnected === true;
}

// The safe reads below turn native failures into neutral values so a run can go on.

export async function getAudioStateSafe(): Promise<AudioConnectionState> {
  const module = getBluetoothAudioModule();
  // The empty state leaves `enabled` undefined too, not false; the connection check's test expects
  // power "off" in that case.
  if (!module) return {};
  try {
    return parseAudioState(await module.getAudioConnectionState());
  } catch (error) {
    logger.warn('获取音频连接状态失败:', error);
    return {};
  }
}

export async function getAnyAudioConnectedSafe(): Promise<boolean> {
  return isConnectedFromState(await getAudioStateSafe());
}

export async function getConnectedDevices(): Promise<ConnectedDevice[]> {
  const module = getBluetoothAudioModule();
  // The method is optional; a module without it is treated as having no devices.
  if (!module?.getConnectedAudioDevices) return [];
  try {
    return parseDeviceList(await module.getConnectedAudioDevices());
  } catch (error) {
    logger.warn('获取已连接设备列表失败:', error);
    return [];
  }
}

export async function getActiveOrFirstDevice(): Promise<ConnectedDevice | null> {
  const module = getBluetoothAudioModule();
  if (!module) return null;
  try {
    // A missing method or an unusable answer falls through to the first listed device; a rejected
    // call goes to the catch and gives null without reading the list.
    const active = module.getActiveAudioDevice ? parseDevice(await module.getActiveAudioDevice()) : null;
    if (active) return active;
    const [first] = await getConnectedDevices();
    return first ?? null;
  } catch (error) {
    logger.warn('获取当前使用中的音频设备失败:', error);
    return null;
  }
}

/** Opens the system Bluetooth settings; only the module registered as "BluetoothAudio" offers it. */
export async function openBluetoothSettings(): Promise<void> {
  const module = findNativeModule<BluetoothAudioModule>([BLUETOOTH_AUDIO_MODULE_NAMES[0]], 'openBluetoothSettings');
  if (!module?.openBluetoothSettings) return;
  try {
    await module.openBluetoothSettings();
  } catch (error) {
    logger.warn('调用原生 openBluetoothSettings 失败，使用兜底方案:', error);
  }
}
