/*
 * Sets the contract for a native Bluetooth audio module: its possible registration names, the
 * event it posts and the calls that report connection state and devices.
 */
import type { AudioConnectionState, ConnectedDevice } from '@/bluetooth/types';

export const BLUETOOTH_AUDIO_MODULE_NAMES = ['BluetoothAudio', 'BluetoothAudioModule'] as const;

export const BluetoothAudioEvents = {
  connectionChanged: 'BluetoothAudioConnectionChanged',
} as const;

/** The native Bluetooth audio module; everything but the state read is optional. */
export interface BluetoothAudioModule {
  getAudioConnectionState(): Promise<AudioConnectionState>;
  /**
   * Null is a valid answer, separate from the method being absent.
   */
  getActiveAudioDevice?(): Promise<ConnectedDevice | null>;
  getConnectedAudioDevices?(): Promise<ConnectedDevice[]>;
  startListening?(): void | Promise<void>;
  stopListening?(): void | Promise<void>;
  openBluetoothSettings?(): Promise<void>;
}
