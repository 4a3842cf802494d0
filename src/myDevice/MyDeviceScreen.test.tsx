/*
 * Renders the real screen over a real store, with only the device API, the router and the swipe
 * row replaced, and judges it by the texts and test ids it shows. Each test queues server replies
 * on `mockList` before rendering, because the first load starts on mount and takes the first
 * queued reply. Later loads are set off through `returnToApp`, which calls the app-state handler
 * caught while rendering; each one takes the next reply in the queue.
 */
import '@/locales/i18n';

import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { getBoundDevices } from '@/services/deviceApi';
import { createAppStore } from '@/store';
import { setConnected } from '@/store/bluetoothSlice';

import { MyDeviceScreen } from './MyDeviceScreen';
import { expectLog } from '../../test/consoleGuard';

jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn() }),
  // Mounting stands in for gaining focus. The hook's callback is memoised, so a re-render does not
  // run it again and no extra load upsets the call count.
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));
jest.mock('@/services/deviceApi', () => ({ getBoundDevices: jest.fn(), unbindDevice: jest.fn(), updateFirmware: jest.fn() }));
// Draws just the row's children: `renderRightActions` is never called, so no delete action is on
// screen in these tests.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: ({ children }: { children: unknown }) => createElement(View, null, children) };
});

const mockList = jest.mocked(getBoundDevices);
const METRICS = { frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const GLASSES = { id: '1', uniqueCode: 'AA:01', name: 'Oplin Glasses', otaVersion: '1.0.3', isLatest: false };
const BUDS = { id: '', uniqueCode: 'AA:02', name: 'Oplin Buds', otaVersion: '1.2.0', isLatest: true };
/**
 * The server's own code sits inside the response body, so a refusal such as 500 is still a
 * resolved promise; only a rejection stands for a failed request.
 */
const answer = (code: number, data: unknown) =>
  Promise.resolve({ data: { code, data } }) as ReturnType<typeof getBoundDevices>;

async function renderScreen() {
  let foreground: ((state: AppStateStatus) => void) | undefined;
  // Keeps the handler instead of subscribing, so a test can send the app to the background or back
  // at will.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
    foreground = handler as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  const store = createAppStore();
  // Matches the `uniqueCode` of `GLASSES`, which leaves `BUDS` as the row that is not connected.
  store.dispatch(setConnected({ address: 'AA:01' }));
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <MyDeviceScreen />
      </Provider>
    </SafeAreaProvider>,
  );
  // Lets the first load's promise settle and its state updates render before the test looks at the
  // screen.
  await act(async () => {});
  return { returnToApp: (state: AppStateStatus) => act(async () => foreground?.(state)) };
}

describe('device list screen', () => {
  it('an empty account shows "No devices" and no rows', async () => {
    mockList.mockReturnValue(answer(200, []));
    await renderScreen();
    expect(screen.getByTestId('myDevice.empty')).toHaveTextContent('No devices');
    // The pattern allows no further dot, so `myDevice.item.AA:02` counts as a row while
    // `myDevice.item.AA:02.status` does not.
    expect(screen.queryAllByTestId(/^myDevice\.item\.[^.]+$/)).toHaveLength(0);
  });

  it.each([
    ['a refusal', () => answer(500, null)],
    ['a success without a list', () => answer(200, { list: [GLASSES] })],
    ['a list of nothing usable', () => answer(200, [1, 'two', null])],
    [
      'a failed request',
      () => {
        // The replies are functions so that the rejection and its expected log arise only in this
        // case, when the request is made.
        expectLog('error', 'Failed to get bound devices');
        return Promise.reject(new Error('offline')) as ReturnType<typeof getBoundDevices>;
      },
    ],
  ])('a first load answered by %s never says there are no devices, and a retry shows them', async (_, reply) => {
    mockList.mockImplementationOnce(reply);
    const { returnToApp } = await renderScreen();
    expect(screen.getByTestId('myDevice.empty')).toHaveTextContent('Could not load your devices. Pull down to try again.');

    mockList.mockReturnValueOnce(answer(200, [GLASSES]));
    await returnToApp('active');
    expect(screen.getByTestId('myDevice.item.AA:01')).toBeTruthy();
  });

  it('reloads on each return to the foreground, and a refused or failed reload keeps the rows', async () => {
    // The third entry has no `uniqueCode` and must not become a row, yet it must not spoil the two
    // good ones.
    mockList.mockReturnValueOnce(answer(200, [GLASSES, BUDS, { name: 'no code' }]));
    const { returnToApp } = await renderScreen();
    expect(screen.getAllByTestId(/^myDevice\.item\.[^.]+$/).map((row) => row.props.testID)).toEqual([
      'myDevice.item.AA:01',
      'myDevice.item.AA:02',
    ]);

    expectLog('error', 'Failed to get bound devices');
    mockList.mockReturnValueOnce(answer(500, null)).mockRejectedValueOnce(new Error('offline'));
    // Going to the background loads nothing, so both queued replies are left for the two returns:
    // one load on mount plus two makes three calls.
    await returnToApp('background');
    await returnToApp('active');
    await returnToApp('active');
    expect(mockList).toHaveBeenCalledTimes(3);
    expect(screen.getAllByTestId(/^myDevice\.item\.[^.]+$/)).toHaveLength(2);

    // A good list replaces the old one whole, so the glasses disappear rather than being merged
    // in.
    mockList.mockReturnValueOnce(answer(200, [BUDS]));
    await returnToApp('active');
    expect(screen.queryByTestId('myDevice.item.AA:01')).toBeNull();
    expect(screen.getByTestId('myDevice.item.AA:02.status')).toHaveTextContent('Not connected');
  });
});
