import { localTimestamp } from './fields';
import { DEMO_USER_ID } from './accounts';

/** A device bound to an account; `uniqueCode` is its MAC address. */
export interface StoredDevice {
  id: string;
  userId: string;
  uniqueCode: string;
  name: string;
  otaVersion: string;
  isLatest: boolean;
  state: 'ACTIVE';
  createTime: string;
}

/** The firmware every device is offered until it has it. */
export const LATEST_FIRMWARE = '1.2.0';

/** The simulator's device in the browser build, known to the maker. */
export const DEMO_DEVICE_ADDRESS = 'AA:BB:CC:DD:EE:01';

let devices: StoredDevice[] = [];
let nextId = 1;

export function resetDevices(): void {
  devices = [];
  nextId = 1;
  bindDevice(DEMO_USER_ID, DEMO_DEVICE_ADDRESS, 'Oplin Glasses', '1.0.3');
  bindDevice(DEMO_USER_ID, 'AA:BB:CC:DD:EE:02', 'Oplin Buds', LATEST_FIRMWARE);
}

export const devicesOf = (userId: string): StoredDevice[] => devices.filter((device) => device.userId === userId);

export const deviceOf = (userId: string, uniqueCode: string): StoredDevice | undefined =>
  devices.find((device) => device.userId === userId && device.uniqueCode === uniqueCode);

/** Activation: a device the account uses is bound to it once. */
export function bindDevice(userId: string, uniqueCode: string, name = 'Oplin Device', otaVersion = '1.0.0'): void {
  if (deviceOf(userId, uniqueCode)) return;
  devices.push({
    id: String(nextId++),
    userId,
    uniqueCode,
    name,
    otaVersion,
    isLatest: otaVersion === LATEST_FIRMWARE,
    state: 'ACTIVE',
    createTime: localTimestamp(new Date()),
  });
}

export function unbindDevice(userId: string, uniqueCode: string): boolean {
  const before = devices.length;
  devices = devices.filter((device) => !(device.userId === userId && device.uniqueCode === uniqueCode));
  return devices.length < before;
}
