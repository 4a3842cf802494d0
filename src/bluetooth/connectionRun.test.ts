/*
 * Checks what a connection check does for different mixes of power, link, device, login, network
 * and engine state. `arrange` prepares the store and the fakes and makes store writes, product
 * refreshes and engine calls land in three arrays; `check` empties them and runs one check, so the
 * expectations see that check alone. The table covers single checks. The later group chains
 * several, because the address handled last decides whether the connect work is done again.
 */
import type { AudioConnectionState, ConnectedDevice } from './types';
import { loadMonitor, makeDevice, type MonitorHarness } from './testHarness';

jest.mock('@/services/productApi', () => ({ getManufacturerProduct: jest.fn() }));
jest.mock('@/engines/sparkChainSdk', () => ({
  isSDKInitialized: jest.fn(),
  initializeSparkChainSDK: jest.fn(),
  uninitializeSparkChainSDK: jest.fn(),
}));

const GLASSES = makeDevice();
/**
 * The address makes it another device, and the engine expects it without colons: AA:BB:CC:DD:EE:02
 * becomes AABBCCDDEE02.
 */
const OTHER = makeDevice({ address: 'AA:BB:CC:DD:EE:02', name: 'Other' });

/**
 * A boolean is what isSDKInitialized answers; 'fails' makes it reject.
 */
type EngineAnswer = boolean | 'fails';

/**
 * `stored` is the device the store already holds, `device` the one the native side has linked;
 * many cases turn on the difference between them.
 */
interface Setup {
  stored?: ConnectedDevice;
  power?: boolean;
  device?: ConnectedDevice | null;
  /** Linked, but the module reports no device. */
  noDeviceFound?: boolean;
  /** Linked at the first read, gone at the re-check. */
  dropsBeforeRecheck?: boolean;
  loggedIn?: boolean;
  online?: boolean;
  engine?: EngineAnswer;
}

let h: MonitorHarness;
let writes: string[];
let engineCalls: string[];
/**
 * An undefined entry is a refresh made without an address, which is not the same as an empty list,
 * where no refresh happened.
 */
let refreshes: (string | undefined)[];

async function arrange(setup: Setup) {
  // By default power is on, the user is logged in and online, the engine is not running and
  // nothing is linked, so a case names only what differs.
  const { stored, power = true, device = null, loggedIn = true, online = true, engine = false } = setup;
  // Starting from "on" means a setPowerState write shows up only when a check finds the power off.
  h.store.dispatch({ type: 'bluetooth/setPowerState', payload: 'on' });
  if (stored) h.store.dispatch({ type: 'bluetooth/setConnected', payload: stored });
  h.bluetooth.controls.setPower(power);
  if (device) h.bluetooth.controls.connect(device);
  // The state says linked while the fake holds no device, so both the active-device read and the
  // device list come back without one.
  if (setup.noDeviceFound) {
    const linked: AudioConnectionState = { enabled: true, a2dpConnected: true, headsetConnected: false };
    jest.spyOn(h.bluetooth, 'getAudioConnectionState').mockResolvedValue(linked);
  }
  // The first two state reads still report the link and later ones report it gone. This counts on
  // the check reading twice before its re-check; one more read earlier would move the drop to
  // another step.
  if (setup.dropsBeforeRecheck) {
    jest
      .spyOn(h.bluetooth, 'getAudioConnectionState')
      .mockResolvedValueOnce({ enabled: true, a2dpConnected: true })
      .mockResolvedValueOnce({ enabled: true, a2dpConnected: true })
      .mockResolvedValue({ enabled: true, a2dpConnected: false, headsetConnected: false });
  }
  await h.setLoggedIn(loggedIn);
  h.setOnline(online);

  // The call is recorded before it throws, so the failing case still lists it.
  h.engine.isSDKInitialized.mockImplementation(async () => {
    engineCalls.push('isSDKInitialized');
    if (engine === 'fails') throw new Error('no engine module');
    return engine;
  });
  h.engine.uninitializeSparkChainSDK.mockImplementation(async () => {
    engineCalls.push('uninitialize');
    return true;
  });
  h.engine.initializeSparkChainSDK.mockImplementation(async (id: string) => {
    engineCalls.push(`initialize ${id}`);
    return true;
  });
  jest.spyOn(h.products, 'refreshManufacturerProducts').mockImplementation(async (address?: string) => {
    refreshes.push(address);
  });
  // Kept before the spy takes its place, so each action is noted and still reaches the store;
  // later checks depend on that state. Only the "bluetooth/" prefix is cut, so an action of
  // another slice would show its full type.
  const dispatch = h.store.dispatch;
  jest.spyOn(h.store, 'dispatch').mockImplementation((action) => {
    writes.push(action.type.replace('bluetooth/', ''));
    return dispatch(action);
  });
}

/** One check without payload, as the start and every poll request it. */
async function check(payload?: AudioConnectionState) {
  writes = [];
  engineCalls = [];
  refreshes = [];
  await h.run.runConnectionCheck(payload);
  // Work the check leaves on a timer or does not wait for must finish before the arrays are
  // compared.
  await jest.runAllTimersAsync();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  h = loadMonitor();
  writes = [];
  engineCalls = [];
  refreshes = [];
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a connection check', () => {
  // Each list is the complete expected order. A new device brings a refresh with its address when
  // logged in and online, one without an address when logged out, and none when offline. A running
  // engine is uninitialized before it is initialized with the new address.
  it.each<[string, Setup, { writes: string[]; refreshes: (string | undefined)[]; engine: string[] }]>([
    ['Bluetooth off, a device stored', { stored: GLASSES, power: false }, { writes: ['setPowerState', 'setDisconnected'], refreshes: [undefined], engine: [] }],
    ['Bluetooth off, none stored', { power: false }, { writes: ['setPowerState'], refreshes: [], engine: [] }],
    ['linked, the stored device again', { stored: GLASSES, device: GLASSES }, { writes: [], refreshes: [], engine: [] }],
    [
      'linked, a new device, logged in and online',
      { device: GLASSES },
      { writes: ['startConnecting', 'setConnected', 'cancelConnecting'], refreshes: [GLASSES.address], engine: ['isSDKInitialized', 'initialize AABBCCDDEE01'] },
    ],
    [
      'linked, another device while the engine runs',
      { stored: GLASSES, device: OTHER, engine: true },
      {
        writes: ['startConnecting', 'setConnected', 'cancelConnecting'],
        refreshes: [OTHER.address],
        engine: ['isSDKInitialized', 'uninitialize', 'initialize AABBCCDDEE02'],
      },
    ],
    [
      'linked, a new device while logged out',
      { device: GLASSES, loggedIn: false },
      { writes: ['startConnecting', 'setConnected', 'cancelConnecting'], refreshes: [undefined], engine: [] },
    ],
    [
      'linked, a new device while offline',
      { device: GLASSES, online: false },
      { writes: ['startConnecting', 'setConnected', 'cancelConnecting'], refreshes: [], engine: [] },
    ],
    [
      'linked, the link gone at the re-check',
      { device: GLASSES, dropsBeforeRecheck: true },
      { writes: ['startConnecting', 'setDisconnected'], refreshes: [], engine: [] },
    ],
    ['linked, no device found, a device stored', { stored: GLASSES, noDeviceFound: true }, { writes: ['setDisconnected'], refreshes: [undefined], engine: [] }],
    ['linked, no device found, none stored', { noDeviceFound: true }, { writes: [], refreshes: [], engine: [] }],
    [
      'not linked, a device stored, the engine running',
      { stored: GLASSES, engine: true },
      { writes: ['setDisconnected'], refreshes: [undefined], engine: ['isSDKInitialized', 'uninitialize'] },
    ],
    [
      'not linked, a device stored, the engine check failing',
      { stored: GLASSES, engine: 'fails' },
      { writes: ['setDisconnected'], refreshes: [undefined], engine: ['isSDKInitialized'] },
    ],
    ['not linked, none stored', {}, { writes: [], refreshes: [], engine: [] }],
  ])('%s', async (_case, setup, expected) => {
    await arrange(setup);
    await check();
    expect(writes).toEqual(expected.writes);
    expect(refreshes).toEqual(expected.refreshes);
    expect(engineCalls).toEqual(expected.engine);
  });

  it('takes power and link from an event payload without asking the native side', async () => {
    await arrange({ stored: GLASSES });
    // The fake's power is still on, so the "off" below can come only from the payload; the spy
    // counts reads without changing them.
    const stateRead = jest.spyOn(h.bluetooth, 'getAudioConnectionState');
    await check({ enabled: false });
    expect(stateRead).not.toHaveBeenCalled();
    expect(writes).toEqual(['setPowerState', 'setDisconnected']);
    expect(h.store.getState().bluetooth).toMatchObject({ powerState: 'off', isConnected: false, connectedDevice: null });
  });

  it('asks the native side for the link when an event reports none', async () => {
    await arrange({ device: GLASSES });
    // The payload carries neither link flag, so the check must read the native state, where the
    // device is linked.
    await check({ enabled: true });
    expect(h.store.getState().bluetooth.connectedDevice).toEqual(GLASSES);
  });

  it('turns power "off" when no native module exists', async () => {
    // The audio module lookup remembers what it found, so a fresh copy of the code is needed for
    // the deleted modules to be missed.
    jest.resetModules();
    const { NativeModules } = require('react-native') as typeof import('react-native');
    delete NativeModules.BluetoothAudio;
    delete NativeModules.BluetoothAudioModule;
    const run = require('./connectionRun') as typeof import('./connectionRun');
    // Required after the reset as well, so that it is the store the fresh check writes to;
    // `h.store` belongs to the earlier load.
    const { store } = require('@/store') as typeof import('@/store');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await run.runConnectionCheck();
    expect(store.getState().bluetooth.powerState).toBe('off');
    expect(warn).toHaveBeenCalledWith('未找到蓝牙音频模块，将仅使用轮询方式');
  });
});

describe('the connect work across checks', () => {
  it('is not redone for a device found again without the link dropping', async () => {
    await arrange({ device: GLASSES });
    await check();
    expect(refreshes).toEqual([GLASSES.address]);

    // The module briefly reports no device: the device is cleared, the address kept.
    const active = jest.spyOn(h.bluetooth, 'getActiveAudioDevice').mockResolvedValueOnce(null);
    // Both reads must come back empty, because the device list is the fallback when there is no
    // active device.
    jest.spyOn(h.bluetooth, 'getConnectedAudioDevices').mockResolvedValueOnce([]);
    await check();
    expect(writes).toEqual(['setDisconnected']);
    active.mockRestore();

    await check();
    // The store had lost the device and is written again, but the remembered address keeps the
    // refresh and the engine start from repeating.
    expect(writes).toEqual(['startConnecting', 'setConnected', 'cancelConnecting']);
    expect(refreshes).toEqual([]);
    expect(engineCalls).toEqual([]);
  });

  it.each([
    ['the link drops', (h: MonitorHarness) => h.bluetooth.controls.disconnect()],
    ['Bluetooth goes off', (h: MonitorHarness) => h.bluetooth.controls.setPower(false)],
  ])('is redone once the device comes back after %s', async (_case, interrupt) => {
    await arrange({ device: GLASSES });
    await check();
    interrupt(h);
    // This check has to see the device gone: that is what clears the remembered address. Without
    // it the return would look like an unbroken link.
    await check();
    h.bluetooth.controls.setPower(true);
    h.bluetooth.controls.connect(GLASSES);
    await check();
    expect(refreshes).toEqual([GLASSES.address]);
    expect(engineCalls).toContain('initialize AABBCCDDEE01');
  });

  it('is not remembered while logged out, so logging in and reconnecting does it', async () => {
    await arrange({ device: GLASSES, loggedIn: false });
    await check();
    expect(refreshes).toEqual([undefined]);
    await h.setLoggedIn(true);
    // A different device is used because the store still holds the first one, and finding the
    // stored device again triggers no work.
    h.bluetooth.controls.connect(OTHER);
    await check();
    expect(refreshes).toEqual([OTHER.address]);
  });

  it('runs for a device linked before the login once the user logs in, and once only', async () => {
    await arrange({ device: GLASSES, loggedIn: false });
    await check();
    await h.setLoggedIn(true);
    // catchUpConnectedDevice is called directly, not through `check`, so the arrays are emptied by
    // hand.
    refreshes = [];
    engineCalls = [];

    await h.run.catchUpConnectedDevice();
    // The first call remembers the address, so this one must add neither a refresh nor an engine
    // call.
    await h.run.catchUpConnectedDevice();

    expect(refreshes).toEqual([GLASSES.address]);
    expect(engineCalls).toEqual(['isSDKInitialized', 'initialize AABBCCDDEE01']);
  });

  it('catches up on nothing while logged out or without a device', async () => {
    await arrange({ loggedIn: true });
    await check();
    await h.run.catchUpConnectedDevice();
    await h.setLoggedIn(false);
    h.bluetooth.controls.connect(GLASSES);
    await check();
    // The logged-out check makes a refresh without an address itself, which must not count against
    // the catch-up.
    refreshes = [];
    await h.run.catchUpConnectedDevice();
    expect(refreshes).toEqual([]);
  });
});
