/*
 * Runs the slices through real stores built by the app's own factory. Each test creates its own
 * store, so no state carries over from one to the next.
 */
import {
  cancelConnecting,
  setConnected,
  setDisconnected,
  setPowerState,
  startConnecting,
  updateConnectedDevice,
} from './bluetoothSlice';
import { clearManufacturerProducts, setManufacturerProducts } from './manufacturerSlice';
import { setPermissionChecked } from './authSlice';
import { createAppStore } from './index';

const device = { address: 'AA:BB:CC:DD:EE:FF', name: 'Glasses', rssi: -40 };

describe('store', () => {
  it('starts every launch from the initial values', () => {
    expect(createAppStore().getState()).toEqual({
      bluetooth: { powerState: 'unknown', isConnecting: false, isConnected: false, connectedDevice: null },
      manufacturer: { products: [] },
      auth: { isPermissionChecked: true },
    });
  });

  it('moves the connection from connecting to connected and back, device and flag together', () => {
    const store = createAppStore();
    store.dispatch(startConnecting());
    store.dispatch(setConnected(device));
    expect(store.getState().bluetooth).toMatchObject({ isConnecting: false, isConnected: true, connectedDevice: device });
    // Starting again while connected leaves the old device in place, so the disconnect that
    // follows has both flags and a device to clear.
    store.dispatch(startConnecting());
    store.dispatch(setDisconnected());
    expect(store.getState().bluetooth).toMatchObject({ isConnecting: false, isConnected: false, connectedDevice: null });
  });

  // Immer returns the same object when the assigned values equal the old ones. The check is on
  // identity, because selectors that return the slice would otherwise cause needless renders.
  it('leaves the slice untouched by actions that change nothing', () => {
    const store = createAppStore();
    const before = store.getState().bluetooth;
    store.dispatch(setDisconnected());
    store.dispatch(updateConnectedDevice({ name: 'Other' }));
    store.dispatch(cancelConnecting());
    expect(store.getState().bluetooth).toBe(before);
  });

  it('overlays a stored device with the update and writes power, products and the guard switch', () => {
    const store = createAppStore();
    store.dispatch(setConnected(device));
    store.dispatch(updateConnectedDevice({ name: 'Renamed' }));
    store.dispatch(setPowerState('on'));
    store.dispatch(setManufacturerProducts([{ icon: 'i', attachments: 'a' }]));
    store.dispatch(setPermissionChecked(false));
    // This snapshot does not change with later dispatches, so the check after the clearing has to
    // read the state again.
    const state = store.getState();
    // Only the name differs; address and rssi come from the device stored first.
    expect(state.bluetooth.connectedDevice).toEqual({ ...device, name: 'Renamed' });
    expect(state.bluetooth.powerState).toBe('on');
    expect(state.manufacturer.products).toHaveLength(1);
    expect(state.auth.isPermissionChecked).toBe(false);
    store.dispatch(clearManufacturerProducts());
    expect(store.getState().manufacturer.products).toEqual([]);
  });
});
