/*
 * Simulates a Bluetooth radio with at most one linked device, held in three closure variables:
 * power, device and whether the app listens. The module methods read that state or switch
 * listening, while the controls change power or device and then announce the result. Both the
 * announced payload and the polled state come from the same function, so they agree.
 */
import type { AudioConnectionState, ConnectedDevice } from '@/bluetooth/types';

import { recordCall } from '../callLog';
import { emitNativeEvent } from '../nativeEvents';
import { BluetoothAudioEvents, type BluetoothAudioModule } from './types';

const MODULE = 'BluetoothAudio';

export interface BluetoothAudioControls {
  setPower(on: boolean): void;
  connect(device: ConnectedDevice): void;
  disconnect(): void;
}

/**
 * Stand-in for the phone's Bluetooth audio module: one radio and at most one
 * linked device, which the simulator switches. Like the platform, it posts a
 * change event only while the app listens.
 */
export function createBluetoothAudioStandIn(): BluetoothAudioModule & {
  controls: BluetoothAudioControls;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
} {
  let enabled = true;
  let device: ConnectedDevice | null = null;
  let listening = false;

  // Power masks the link without clearing it: with a device linked and power off both flags are
  // false, and switching power back on makes them true again.
  const state = (): AudioConnectionState => ({
    enabled,
    a2dpConnected: enabled && device !== null,
    headsetConnected: enabled && device !== null,
  });

  // A change made while nobody listens is not kept for later, and starting to listen posts
  // nothing, so the current state then has to be read.
  const announce = () => {
    if (listening) emitNativeEvent(BluetoothAudioEvents.connectionChanged, state());
  };

  return {
    async getAudioConnectionState() {
      recordCall(MODULE, 'getAudioConnectionState', []);
      return state();
    },
    async getActiveAudioDevice() {
      recordCall(MODULE, 'getActiveAudioDevice', []);
      return enabled ? device : null;
    },
    async getConnectedAudioDevices() {
      recordCall(MODULE, 'getConnectedAudioDevices', []);
      return enabled && device ? [device] : [];
    },
    startListening() {
      recordCall(MODULE, 'startListening', []);
      listening = true;
    },
    stopListening() {
      recordCall(MODULE, 'stopListening', []);
      listening = false;
    },
    async openBluetoothSettings() {
      recordCall(MODULE, 'openBluetoothSettings', []);
    },
    addListener() {},
    removeListeners() {},
    controls: {
      setPower(on) {
        enabled = on;
        announce();
      },
      connect(next) {
        // The copy keeps later changes to the caller's object out of the stored device.
        device = { ...next };
        announce();
      },
      disconnect() {
        device = null;
        announce();
      },
    },
  };
}
