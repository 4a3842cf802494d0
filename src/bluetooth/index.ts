export { openBluetoothSettings } from './audioModule';
export { startBluetoothMonitor, stopBluetoothMonitor } from './BluetoothMonitor';
export { catchUpConnectedDevice } from './connectionRun';
export { refreshManufacturerProducts } from './manufacturerProducts';
export type { AudioConnectionState, ConnectedDevice } from './types';
