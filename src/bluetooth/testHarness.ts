// Loads the monitor, its collaborators and the store from a fresh module
// registry, so each test starts with a stopped monitor, an empty store and a
// new stand-in for the native Bluetooth module.
import type { ConnectedDevice } from './types';

type Engine = typeof import('@/engines/sparkChainSdk');
type ProductApi = typeof import('@/services/productApi');
type NetInfoMock = { fetch: jest.Mock };
type AsyncStorageApi = typeof import('@react-native-async-storage/async-storage').default;

export function makeDevice(overrides: Partial<ConnectedDevice> = {}): ConnectedDevice {
  return { address: 'AA:BB:CC:DD:EE:01', name: 'Oplin Glasses', ...overrides };
}

export function loadMonitor() {
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  const standIns = (require('@/native/standIns') as typeof import('@/native/standIns')).registerStandIns();
  const monitor = require('./BluetoothMonitor') as typeof import('./BluetoothMonitor');
  const run = require('./connectionRun') as typeof import('./connectionRun');
  const products = require('./manufacturerProducts') as typeof import('./manufacturerProducts');
  const { store } = require('@/store') as typeof import('@/store');
  const engine = require('@/engines/sparkChainSdk') as jest.Mocked<Engine>;
  const productApi = require('@/services/productApi') as jest.Mocked<ProductApi>;
  const netInfo = require('@react-native-community/netinfo') as NetInfoMock;
  const { secureStore } = require('@/platform/secureStore') as typeof import('@/platform/secureStore');
  // The storage mock is a plain CommonJS module without a default export.
  const storage = require('@react-native-async-storage/async-storage') as AsyncStorageApi & { default?: AsyncStorageApi };
  const AsyncStorage = storage.default ?? storage;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    bluetooth: standIns.BluetoothAudio,
    monitor,
    run,
    products,
    store,
    engine,
    productApi,
    AsyncStorage,
    setOnline(online: boolean) {
      netInfo.fetch.mockResolvedValue({ type: online ? 'wifi' : 'none', isConnected: online, isInternetReachable: online });
    },
    async setLoggedIn(loggedIn: boolean) {
      if (loggedIn) await secureStore.setItemAsync('authToken', 'token-1');
      else await secureStore.deleteItemAsync('authToken');
    },
  };
}

export type MonitorHarness = ReturnType<typeof loadMonitor>;
