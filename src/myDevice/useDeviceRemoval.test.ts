/*
 * Runs the removal hook without a screen, with the unbind request mocked and the toasts and the
 * reload writing to one shared list. A test asks for a removal, then cancels or confirms it, and
 * checks the dialog flag, the swipe signal and that list. Keeping reloads and toasts together lets
 * a test check their order as well as their presence.
 */
import '@/locales/i18n';

import { act, renderHook } from '@testing-library/react-native';

import { Toast } from '@/components';
import { unbindDevice } from '@/services/deviceApi';
import { LoginEndedError } from '@/services/http/loginEnded';

import { useDeviceRemoval } from './useDeviceRemoval';
import { expectLog } from '../../test/consoleGuard';

jest.mock('@/services/deviceApi', () => ({ unbindDevice: jest.fn() }));

const mockUnbind = jest.mocked(unbindDevice);
const CODE = 'AA:BB:CC:DD:EE:02';
const reply = (code: number, message?: string) => Promise.resolve({ data: { code, message } }) as ReturnType<typeof unbindDevice>;

function setUp() {
  const order: string[] = [];
  const refreshDevices = jest.fn(async () => {
    order.push('reload');
  });
  jest.spyOn(Toast, 'success').mockImplementation((message) => void order.push(`success ${message}`));
  jest.spyOn(Toast, 'error').mockImplementation((message) => void order.push(`error ${message}`));
  const hook = renderHook(() => useDeviceRemoval(refreshDevices));
  return { ...hook, order, refreshDevices };
}

describe('device removal', () => {
  it('cancelling forgets the waiting device and sends nothing', async () => {
    const { result } = setUp();
    act(() => result.current.requestRemoval(CODE));
    expect(result.current.confirmVisible).toBe(true);
    act(() => result.current.cancelRemoval());
    // Nothing waits any more, so the confirm returns before it raises the signal or calls the
    // server; that is why the signal is still 0.
    await act(() => result.current.confirmRemoval());
    expect(result.current).toMatchObject({ confirmVisible: false, closeSwipeSignal: 0 });
    expect(mockUnbind).not.toHaveBeenCalled();
  });

  it.each([
    ['success reloads, then says so', () => reply(200), ['reload', 'success Unbound successfully']],
    ['a refusal shows its message', () => reply(500, '设备不存在'), ['error 设备不存在']],
    ['a refusal without a message', () => reply(500), ['error Unbind failed. Please try again later.']],
    [
      'a failed request',
      () => {
        expectLog('error', '解绑设备失败');
        return Promise.reject(new Error('offline'));
      },
      ['error Unbind failed. Please try again later.'],
    ],
    // The client has ended the login and said so; the login screen shows nothing of this screen's.
    ['an ended login', () => reply(401, '登录已过期'), []],
    [
      'a request left behind by a login ended elsewhere',
      () => {
        // The error is logged before the toast is decided, so a log is expected even though the
        // user sees nothing.
        expectLog('error', '解绑设备失败');
        return Promise.reject(new LoginEndedError());
      },
      [],
    ],
  ])('confirming: %s', async (_, answer, expected) => {
    mockUnbind.mockImplementationOnce(answer as () => ReturnType<typeof unbindDevice>);
    const { result, order } = setUp();
    // Has its own `act` so that the hook renders with the waiting code before `confirmRemoval` is
    // read from the result.
    act(() => result.current.requestRemoval(CODE));
    await act(() => result.current.confirmRemoval());
    expect(mockUnbind).toHaveBeenCalledWith(CODE);
    // The dialog closes and the signal goes from 0 to 1 before the request is sent, so both hold
    // for refusals and failures too.
    expect(result.current).toMatchObject({ confirmVisible: false, closeSwipeSignal: 1 });
    expect(order).toEqual(expected);
  });

  it('a second confirm while the removal runs sends nothing more', async () => {
    let answer: (value: Awaited<ReturnType<typeof unbindDevice>>) => void = () => undefined;
    // Stays pending until the test calls `answer`, which keeps the first removal running while the
    // second confirm arrives.
    mockUnbind.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { result } = setUp();
    act(() => result.current.requestRemoval(CODE));
    // Both calls use the function of one render and run before the next, like a quick double tap.
    // The waiting code is still set for the second call, so the null check cannot stop it; the
    // single-flight guard has to.
    const confirm = result.current.confirmRemoval;
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = confirm();
      void confirm();
    });
    await act(async () => {
      answer({ data: { code: 200 } } as Awaited<ReturnType<typeof unbindDevice>>);
      // Waits for the whole removal inside `act`, so its reload and toast are over before the test
      // ends.
      await first;
    });
    expect(mockUnbind).toHaveBeenCalledTimes(1);
  });
});
