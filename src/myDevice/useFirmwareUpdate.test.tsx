/*
 * Drives the firmware update hook on fake timers, with the server request, the toasts and the
 * network listener under the test's control. `start` opens the dialog and begins a run, `advance`
 * moves the clock through its ticks, and `reportNetwork` feeds the listener the hook registered on
 * mount. The tests follow a run to its success, or break it off by a refusal, a lost network or an
 * unmount, and then let more time pass to show that nothing of the old run is left.
 */
import '@/locales/i18n';

import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { Toast } from '@/components';
import { updateFirmware } from '@/services/deviceApi';

import { SUCCESS_DELAY_MS, UPDATE_TICK_MS, useFirmwareUpdate } from './useFirmwareUpdate';
import { expectLog } from '../../test/consoleGuard';

jest.mock('@/services/deviceApi', () => ({ updateFirmware: jest.fn() }));

const mockUpdate = jest.mocked(updateFirmware);
/**
 * One percent per tick: 100 ticks of 150 ms make 15 000 ms, and the last of them sends the report.
 */
const FULL_MS = 100 * UPDATE_TICK_MS;

/**
 * Hands out a promise with its own switches, so a test can act between the request and its reply.
 * The executor runs at once, so both functions are set before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const envelope = (code: number, message?: string) => ({ data: { code, message } }) as Awaited<ReturnType<typeof updateFirmware>>;

function setUp() {
  // Read through the closure at each call, so `connect` changes the connected device without
  // rendering the hook again.
  let address = 'AA:BB:CC:DD:EE:01';
  const refreshDevices = jest.fn(() => Promise.resolve([]));
  const hook = renderHook(() => useFirmwareUpdate({ readConnectedAddress: () => address, refreshDevices }));
  // Taken after `renderHook` has run the effects; the last registration is the one made by the
  // hook just mounted, not by an earlier test's.
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
  return {
    ...hook,
    refreshDevices,
    connect: (next: string) => {
      address = next;
    },
    reportNetwork: (isConnected: boolean) => act(() => listener?.({ isConnected } as NetInfoState)),
    start: () => {
      act(() => result().openDialog());
      act(() => result().startUpdate());
    },
  };
  // Looks the result up on each call, so `startUpdate` comes from the render that followed
  // `openDialog`.
  function result() {
    return hook.result.current;
  }
}

/**
 * The async form lets promise callbacks run between timers. One call can therefore pass the last
 * tick, the reply and the reload, and still fire the success timer that was set only after them.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

let success: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  success = jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
  error = jest.spyOn(Toast, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('firmware update', () => {
  it('counts to 100 % over 15 s, reports the device connected at the start once, reloads, then succeeds 500 ms later', async () => {
    mockUpdate.mockResolvedValue(envelope(200));
    const { result, start, connect, refreshDevices } = setUp();
    expect(result.current).toMatchObject({ status: 'idle', confirmLabel: 'Update', showCancelButton: true });

    start();
    expect(result.current).toMatchObject({ status: 'counting', showCancelButton: false });
    // 37 ticks of 150 ms are 5 550 ms, hence the 37% in the label.
    await advance(37 * UPDATE_TICK_MS);
    expect(result.current.confirmLabel).toBe('Updating 37%');
    // Another device connecting meanwhile changes nothing; presses while running start nothing.
    connect('AA:BB:CC:DD:EE:02');
    // A second interval here would count twice as fast and report twice; the status check makes
    // this press return at once.
    act(() => result.current.startUpdate());

    // The other 63 ticks. The reply and the reload are already through, but the status stays
    // `requesting` until the success timer ends the run.
    await advance(FULL_MS - 37 * UPDATE_TICK_MS);
    expect(result.current).toMatchObject({ status: 'requesting', confirmLabel: 'Updating 100%' });
    expect(mockUpdate).toHaveBeenCalledTimes(1);
    // The address was read when the run started, so the first device is reported although the
    // second is connected by now.
    expect(mockUpdate).toHaveBeenCalledWith('AA:BB:CC:DD:EE:01');
    expect(refreshDevices).toHaveBeenCalledTimes(1);

    // Stops at 499 ms, so the next single millisecond pins the delay exactly.
    await advance(SUCCESS_DELAY_MS - 1);
    expect(success).not.toHaveBeenCalled();
    expect(result.current.dialogVisible).toBe(true);
    await advance(1);
    expect(success).toHaveBeenCalledWith('Update successful');
    expect(result.current).toMatchObject({
      status: 'idle',
      dialogVisible: false,
      confirmLabel: 'Update',
      showCancelButton: true,
    });
    // Another full 15 s passes without a second report, which shows that the interval was cleared
    // and not just ignored.
    await advance(FULL_MS);
    expect(mockUpdate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal shows the server message', () => Promise.resolve(envelope(500, '设备不存在')), '设备不存在'],
    ['a refusal without a message shows the failure text', () => Promise.resolve(envelope(500)), 'Update failed, please try again later'],
    [
      'a failed request leaves the client toast alone',
      () => {
        expectLog('warn', '固件更新请求失败');
        return Promise.reject(new Error('请求超时'));
      },
      null,
    ],
  ])('%s, hides the dialog and lets a second update start', async (_, reply, message) => {
    // The first run takes the failing reply and the second run the good one.
    mockUpdate.mockImplementationOnce(reply).mockResolvedValueOnce(envelope(200));
    const { result, start, refreshDevices } = setUp();
    start();
    await advance(FULL_MS);

    // A failure returns to idle as soon as the reply is in, without the 500 ms that a success
    // waits.
    expect(result.current).toMatchObject({ status: 'idle', dialogVisible: false, confirmLabel: 'Update' });
    expect(refreshDevices).not.toHaveBeenCalled();
    if (message) expect(error).toHaveBeenCalledWith(message);
    else expect(error).not.toHaveBeenCalled();
    // Goes past the moment when a success timer would have fired, had the failed run set one.
    await advance(SUCCESS_DELAY_MS);
    expect(success).not.toHaveBeenCalled();

    // Works only if the failed run put the status back to idle and the progress to 0; leftover
    // progress would bring the second report too early.
    start();
    await advance(FULL_MS + SUCCESS_DELAY_MS);
    expect(mockUpdate).toHaveBeenCalledTimes(2);
    expect(success).toHaveBeenCalledWith('Update successful');
  });

  it('closing the dialog hides it while the update goes on', async () => {
    mockUpdate.mockResolvedValue(envelope(200));
    const { result, start } = setUp();
    start();
    act(() => result.current.closeDialog());
    expect(result.current).toMatchObject({ dialogVisible: false, status: 'counting' });
    await advance(FULL_MS + SUCCESS_DELAY_MS);
    expect(success).toHaveBeenCalledTimes(1);
  });

  it('a network lost at 40 % ends the update with the error and sends nothing', async () => {
    const { result, start, reportNetwork } = setUp();
    start();
    // 40 ticks, or 6 000 ms, leave the run well short of its report.
    await advance(40 * UPDATE_TICK_MS);
    reportNetwork(false);
    expect(error).toHaveBeenCalledWith('Network disconnected, update failed!');
    expect(result.current).toMatchObject({ status: 'idle', dialogVisible: false, showCancelButton: true, confirmLabel: 'Update' });
    // Long enough for the run to have finished, so a ticker still alive would show up as a
    // request.
    await advance(FULL_MS + SUCCESS_DELAY_MS);
    expect(mockUpdate).not.toHaveBeenCalled();
    expect(success).not.toHaveBeenCalled();
  });

  it('a network lost while the report is under way drops its answer', async () => {
    const pending = deferred<Awaited<ReturnType<typeof updateFirmware>>>();
    mockUpdate.mockReturnValue(pending.promise);
    const { result, start, reportNetwork, refreshDevices } = setUp();
    start();
    await advance(FULL_MS);
    // Ending the run raises the run number from 0 to 1. The reply below belongs to run 0, so it is
    // dropped before the reload.
    reportNetwork(false);
    await act(async () => pending.resolve(envelope(200)));
    await advance(SUCCESS_DELAY_MS);
    expect(refreshDevices).not.toHaveBeenCalled();
    expect(success).not.toHaveBeenCalled();
    expect(result.current.status).toBe('idle');
  });

  it('a network report while idle or back online does nothing', () => {
    const { reportNetwork } = setUp();
    reportNetwork(false);
    reportNetwork(true);
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    ['while counting', 50 * UPDATE_TICK_MS],
    ['while the report is under way', FULL_MS],
  ])('leaving the screen %s sends and shows nothing afterwards', async (_, elapsed) => {
    const pending = deferred<Awaited<ReturnType<typeof updateFirmware>>>();
    mockUpdate.mockReturnValue(pending.promise);
    const { start, unmount, refreshDevices } = setUp();
    start();
    await advance(elapsed);
    // 0 when leaving at 50 ticks and 1 when leaving after the full count, so one check covers both
    // cases: no request beyond those already sent.
    const sent = mockUpdate.mock.calls.length;
    unmount();
    // Comes after the unmount on purpose: with the report under way, the reply finds a newer run
    // number and goes no further.
    await act(async () => pending.resolve(envelope(200)));
    await advance(FULL_MS + SUCCESS_DELAY_MS);
    expect(mockUpdate).toHaveBeenCalledTimes(sent);
    expect(refreshDevices).not.toHaveBeenCalled();
    expect(success).not.toHaveBeenCalled();
    // Neither the ticker nor a success timer may outlive the screen.
    expect(jest.getTimerCount()).toBe(0);
  });
});
