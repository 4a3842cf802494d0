export { openBluetoothSettings } from './audioModule';
export { startBluetoothMonitor, stopBluetoothMonitor } from './BluetoothMonitor';
export { refreshManufacturerProducts } from './manufacturerProducts';
export type { AudioConnectionState, ConnectedDevice } from './types';
