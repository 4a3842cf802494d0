/*
 * Holds the Bluetooth adapter's power state and the one current connection. The connect and
 * disconnect reducers write both flags and the device together, so the flag and the device change
 * in one dispatch.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ConnectedDevice } from '@/bluetooth/types';

export type PowerState = 'unknown' | 'on' | 'off';

export interface BluetoothState {
  powerState: PowerState;
  isConnecting: boolean;
  isConnected: boolean;
  connectedDevice: ConnectedDevice | null;
}

const initialState: BluetoothState = {
  powerState: 'unknown',
  isConnecting: false,
  isConnected: false,
  connectedDevice: null,
};

const bluetoothSlice = createSlice({
  name: 'bluetooth',
  initialState,
  reducers: {
    // The payload type leaves out "unknown", which stands only until the first report.
    setPowerState(state, action: PayloadAction<'on' | 'off'>) {
      state.powerState = action.payload;
    },
    // Leaves an existing connection and its device in place.
    startConnecting(state) {
      state.isConnecting = true;
    },
    cancelConnecting(state) {
      state.isConnecting = false;
    },
    setConnected(state, action: PayloadAction<ConnectedDevice>) {
      state.isConnecting = false;
      state.isConnected = true;
      state.connectedDevice = action.payload;
    },
    setDisconnected(state) {
      state.isConnecting = false;
      state.isConnected = false;
      state.connectedDevice = null;
    },
    // A shallow overlay: { name: 'Renamed' } keeps the address and rssi. Without a device the
    // update is dropped, so a late one cannot create a partial device.
    updateConnectedDevice(state, action: PayloadAction<Partial<ConnectedDevice>>) {
      if (state.connectedDevice) {
        state.connectedDevice = { ...state.connectedDevice, ...action.payload };
      }
    },
  },
});

export const {
  setPowerState,
  startConnecting,
  cancelConnecting,
  setConnected,
  setDisconnected,
  updateConnectedDevice,
} = bluetoothSlice.actions;

export default bluetoothSlice.reducer;
