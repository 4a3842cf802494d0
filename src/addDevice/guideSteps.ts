import type { PowerState } from '@/store/bluetoothSlice';

/** The guide's panels, in strip order. */
export const ADD_DEVICE_STEPS = [
  {
    picture: require('../../assets/home/open-bt.png'),
    titleKey: 'addDevice.stepOpenBluetoothTitle',
    descKey: 'addDevice.stepOpenBluetoothDesc',
  },
  {
    picture: require('../../assets/home/search-device.png'),
    titleKey: 'addDevice.stepSearchingTitle',
    descKey: 'addDevice.stepSearchingDesc',
  },
] as const;

export type GuideEffect = { kind: 'step'; step: 0 | 1 } | { kind: 'close' } | null;

/** What the guide does for a connection state: show a step, close, or nothing (null). */
export function guideEffect(isConnected: boolean, powerState: PowerState): GuideEffect {
  if (!isConnected && powerState === 'off') return { kind: 'step', step: 0 };
  if (!isConnected && powerState === 'on') return { kind: 'step', step: 1 };
  if (isConnected && powerState === 'on') return { kind: 'close' };
  return null;
}
