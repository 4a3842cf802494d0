import { withoutDirectionControls } from '@/utils/directionControls';

import type { AudioConnectionState, ConnectedDevice } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Keeps only the state fields that arrived as booleans; anything else counts as missing. */
export function parseAudioState(value: unknown): AudioConnectionState {
  if (!isRecord(value)) return {};
  const state: AudioConnectionState = {};
  if (typeof value.enabled === 'boolean') state.enabled = value.enabled;
  if (typeof value.a2dpConnected === 'boolean') state.a2dpConnected = value.a2dpConnected;
  if (typeof value.headsetConnected === 'boolean') state.headsetConnected = value.headsetConnected;
  return state;
}

/**
 * A device as reported, extra fields kept; an address that is not text becomes empty. The name is
 * whatever the device advertises, so it loses the direction controls that could draw it reversed.
 */
export function parseDevice(value: unknown): ConnectedDevice | null {
  if (!isRecord(value)) return null;
  const device: ConnectedDevice = { ...value, address: typeof value.address === 'string' ? value.address : '' };
  if (typeof value.name === 'string') device.name = withoutDirectionControls(value.name);
  return device;
}

export function parseDeviceList(value: unknown): ConnectedDevice[] {
  if (!Array.isArray(value)) return [];
  return value.map(parseDevice).filter((device): device is ConnectedDevice => device !== null);
}
