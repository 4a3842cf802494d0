import { onLoginEnd } from '@/auth/loginEnd';
import { addNativeListener } from '@/native/nativeEvents';
import { BluetoothAudioEvents } from '@/native/bluetoothAudio/types';
import { logger } from '@/utils/logger';

import { getBluetoothAudioModule } from './audioModule';
import { forgetLastHandledAddress, runConnectionCheck } from './connectionRun';
import { parseAudioState } from './parse';
import type { AudioConnectionState } from './types';

export const POLL_INTERVAL_MS = 15000;
export const DEBOUNCE_MS = 100;

type MonitorStatus = 'stopped' | 'running';

let status: MonitorStatus = 'stopped';
let removeSubscription: (() => void) | null = null;
let pollTimer: ReturnType<typeof setInterval> | null = null;
let runTimer: ReturnType<typeof setTimeout> | null = null;
let removeLoginEndListener: (() => void) | null = null;

/** Requests a run 100 ms from now; within a burst the last request, payload included, wins. */
function handleStateChange(payload?: AudioConnectionState): void {
  if (status === 'stopped') return;
  if (runTimer) clearTimeout(runTimer);
  runTimer = setTimeout(() => {
    runTimer = null;
    void runConnectionCheck(payload);
  }, DEBOUNCE_MS);
}

function removeHeldSubscription(): void {
  removeSubscription?.();
  removeSubscription = null;
}

function startNativeEventListener(): void {
  const module = getBluetoothAudioModule();
  if (!module) return;
  const warn = (error: unknown) => logger.warn('启动 android 蓝牙事件监听失败:', error);
  try {
    removeHeldSubscription();
    removeSubscription = addNativeListener<unknown>(module, BluetoothAudioEvents.connectionChanged, (payload) =>
      handleStateChange(parseAudioState(payload)),
    );
    if (module.startListening) Promise.resolve(module.startListening()).catch(warn);
  } catch (error) {
    warn(error);
  }
}

function stopNativeEventListener(): void {
  const warn = (error: unknown) => logger.warn('停止 android 蓝牙事件监听失败:', error);
  try {
    removeHeldSubscription();
    const module = getBluetoothAudioModule();
    if (module?.stopListening) Promise.resolve(module.stopListening()).catch(warn);
  } catch (error) {
    warn(error);
  } finally {
    forgetLastHandledAddress();
  }
}

function cleanup(): void {
  if (runTimer) clearTimeout(runTimer);
  runTimer = null;
  if (pollTimer) clearInterval(pollTimer);
  pollTimer = null;
  removeLoginEndListener?.();
  removeLoginEndListener = null;
}

/** Follows the native Bluetooth audio state into the store; a second start restarts listening and checks once. */
export function startBluetoothMonitor(): void {
  status = 'running';
  // The next login, of this account or another, does the connect work for the linked device again.
  removeLoginEndListener?.();
  removeLoginEndListener = onLoginEnd(forgetLastHandledAddress);
  startNativeEventListener();
  handleStateChange();
  if (pollTimer) clearInterval(pollTimer);
  pollTimer = setInterval(() => handleStateChange(), POLL_INTERVAL_MS);
}

/** Stops polling and listening; a run already under way still finishes its writes. */
export function stopBluetoothMonitor(): void {
  status = 'stopped';
  cleanup();
  stopNativeEventListener();
}
