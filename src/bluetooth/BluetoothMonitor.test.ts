/*
 * Drives the Bluetooth monitor on fake timers, so its debounce and poll advance only when a test
 * moves the clock. The first group replaces the connection check with a spy and looks at when it
 * is requested and with which payload. The second lets the real check run and holds its native
 * read open, to show that a run meeting a busy one is dropped and not queued.
 */
import { loadMonitor, makeDevice, type MonitorHarness } from './testHarness';

// Jest lifts these calls above the imports, so the code under test gets the mocks instead of the
// real product request and engine SDK.
jest.mock('@/services/productApi', () => ({ getManufacturerProduct: jest.fn() }));
jest.mock('@/engines/sparkChainSdk', () => ({
  isSDKInitialized: jest.fn(),
  initializeSparkChainSDK: jest.fn(),
  uninitializeSparkChainSDK: jest.fn(),
}));

/**
 * Held apart from the monitor's exported constants: a changed interval there fails these tests
 * until the numbers here follow.
 */
const DEBOUNCE_MS = 100;
const POLL_MS = 15000;

let h: MonitorHarness;

beforeEach(() => {
  jest.useFakeTimers();
  h = loadMonitor();
});

afterEach(() => {
  // Stopping comes before the real timers return, because the monitor's timer ids belong to the
  // fake clock.
  h.monitor.stopBluetoothMonitor();
  jest.useRealTimers();
});

describe('scheduling of runs', () => {
  let runs: jest.SpyInstance;

  beforeEach(() => {
    runs = jest.spyOn(h.run, 'runConnectionCheck').mockResolvedValue();
  });

  it('checks once 100 ms after start, then every 15,000 ms', async () => {
    h.monitor.startBluetoothMonitor();
    await jest.advanceTimersByTimeAsync(DEBOUNCE_MS - 1);
    expect(runs).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(runs).toHaveBeenCalledTimes(1);
    expect(runs).toHaveBeenLastCalledWith(undefined);

    // A poll tick only requests a run, which then waits out the debounce: the tick at 15,000 ms
    // leads to a run at 15,100 ms.
    await jest.advanceTimersByTimeAsync(POLL_MS + DEBOUNCE_MS);
    expect(runs).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(POLL_MS);
    expect(runs).toHaveBeenCalledTimes(3);
  });

  it('folds a burst of events into one run 100 ms after the last, with the last payload', async () => {
    h.monitor.startBluetoothMonitor();
    await jest.advanceTimersByTimeAsync(DEBOUNCE_MS);
    runs.mockClear();

    h.bluetooth.controls.connect(makeDevice());
    // The second event arrives 60 ms into the wait and restarts it, so the run is due 160 ms after
    // the first event, not 100.
    await jest.advanceTimersByTimeAsync(60);
    h.bluetooth.controls.setPower(false);
    await jest.advanceTimersByTimeAsync(DEBOUNCE_MS - 1);
    expect(runs).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(runs).toHaveBeenCalledTimes(1);
    expect(runs).toHaveBeenCalledWith({ enabled: false, a2dpConnected: false, headsetConnected: false });
  });

  it('lets a poll tick right after an event win, so the run reads the native state itself', async () => {
    h.monitor.startBluetoothMonitor();
    // The event at 14,950 ms would run at 15,050, but the tick at 15,000 replaces that request
    // with one that has no payload, due at 15,100.
    await jest.advanceTimersByTimeAsync(POLL_MS - 50);
    runs.mockClear();
    h.bluetooth.controls.connect(makeDevice());
    await jest.advanceTimersByTimeAsync(50 + DEBOUNCE_MS);
    expect(runs).toHaveBeenCalledTimes(1);
    expect(runs).toHaveBeenCalledWith(undefined);
  });

  it('keeps one subscription, one poll and one immediate check when started twice', async () => {
    h.monitor.startBluetoothMonitor();
    h.monitor.startBluetoothMonitor();
    await jest.advanceTimersByTimeAsync(DEBOUNCE_MS);
    expect(runs).toHaveBeenCalledTimes(1);

    h.bluetooth.controls.connect(makeDevice());
    await jest.advanceTimersByTimeAsync(DEBOUNCE_MS);
    expect(runs).toHaveBeenCalledTimes(2);

    await jest.advanceTimersByTimeAsync(POLL_MS);
    expect(runs).toHaveBeenCalledTimes(3);
  });

  it('runs nothing more once stopped, neither the pending check, polls nor events', async () => {
    h.monitor.startBluetoothMonitor();
    h.monitor.stopBluetoothMonitor();
    h.bluetooth.controls.connect(makeDevice());
    await jest.advanceTimersByTimeAsync(POLL_MS * 2);
    expect(runs).not.toHaveBeenCalled();
  });
});

describe('a run while another is busy', () => {
  it('is dropped, and the next poll catches up', async () => {
    // Receives the promise's resolver once the check asks for the state; until it is called, the
    // first run stays waiting there.
    let release: (state: { enabled: boolean }) => void = () => undefined;
    const stateRead = jest
      .spyOn(h.bluetooth, 'getAudioConnectionState')
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));

    h.monitor.startBluetoothMonitor();
    await jest.advanceTimersByTimeAsync(DEBOUNCE_MS);
    expect(stateRead).toHaveBeenCalledTimes(1);

    // The first run still waits for the native answer when the poll's run fires.
    await jest.advanceTimersByTimeAsync(POLL_MS);
    expect(stateRead).toHaveBeenCalledTimes(1);

    release({ enabled: false });
    // Moving the clock by 0 ms lets the waiting promises continue, so the power state reaches the
    // store.
    await jest.advanceTimersByTimeAsync(0);
    expect(h.store.getState().bluetooth.powerState).toBe('off');

    await jest.advanceTimersByTimeAsync(POLL_MS);
    expect(stateRead.mock.calls.length).toBeGreaterThan(1);
  });
});
