/*
 * Runs the two data hooks behind home without drawing a screen: one refreshes the account's
 * credentials and profile, the other loads banners and products. Storage is filled first, then the
 * hook is mounted, `settle` lets its promises finish, and the test checks the returned value, the
 * storage and the calls made. Network and bluetooth calls are mocked, while the secure store is a
 * fake that really keeps values, so what a hook writes can be read back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { endLogin } from '@/auth/loginEnd';
import { secureStore } from '@/platform/secureStore';
import { resetSecureStore } from '../../test/fakeSecureStore';

import { useFocusedAccountRefresh } from './useFocusedAccountRefresh';
import { useHomeContent } from './useHomeContent';

/**
 * The `mock` prefix is what lets the factory below refer to this variable, as Jest moves
 * `jest.mock` calls above the rest. It is read each time the hook runs, so a change shows only
 * after a `rerender`.
 */
let mockFocused = true;
jest.mock('expo-router', () => ({ useIsFocused: () => mockFocused }));
jest.mock('@/bluetooth', () => ({
  refreshManufacturerProducts: jest.fn(() => Promise.resolve()),
  catchUpConnectedDevice: jest.fn(() => Promise.resolve()),
}));
// These mocks have no reply of their own; a test that reaches one sets the reply first.
jest.mock('@/services/productApi', () => ({ getHomeBanner: jest.fn() }));
jest.mock('@/services/aiApi', () => ({ getSDkInfo: jest.fn() }));
jest.mock('@/auth/userInfo', () => ({ getUserInfo: jest.fn() }));
jest.mock('@/auth/profileRefresh', () => ({ refreshStoredUserInfo: jest.fn(() => Promise.resolve()) }));

/**
 * The same function objects the hooks import, so a reply set here reaches the hook and its calls
 * can be counted.
 */
const { refreshManufacturerProducts, catchUpConnectedDevice } = jest.requireMock('@/bluetooth');
const { getHomeBanner } = jest.requireMock('@/services/productApi');
const { getSDkInfo } = jest.requireMock('@/services/aiApi');
const { getUserInfo } = jest.requireMock('@/auth/userInfo');
const { refreshStoredUserInfo } = jest.requireMock('@/auth/profileRefresh');

const ADDRESS = 'AA:BB:CC:DD:EE:FF';
/**
 * Two layers of `data`, as the hooks unwrap them: the outer one is the response body, the inner
 * one the payload next to `code`.
 */
const envelope = (code: number, data: unknown = null) => ({ data: { code, message: '', data } });
/**
 * The hooks start their work in effects and hand back no promise to wait for. An empty async `act`
 * lets that work run and applies the state updates it makes.
 */
const settle = () => act(async () => {});

// Focus is set again too, since a test that stops halfway could leave it false for the next one.
beforeEach(async () => {
  mockFocused = true;
  resetSecureStore();
  await AsyncStorage.clear();
});

describe('engine credentials and profile while focused', () => {
  const credentials = { appId: 'a1', appKey: 'k1', secret: 's1', appKey2: 'k2' };

  // The store holds no token after the reset, so the hook's effect returns before any request,
  // although the screen has focus.
  it('does nothing while logged out', async () => {
    renderHook(() => useFocusedAccountRefresh(undefined, true));
    await settle();
    expect(getSDkInfo).not.toHaveBeenCalled();
    expect(getUserInfo).not.toHaveBeenCalled();
  });

  // Each row starts from a stored `old` entry, so a refusal shows as that entry surviving. The
  // second row carries usable credentials under code 500, which proves that the code is checked as
  // well as the list.
  it.each([
    ['stores the first entry of a good reply', envelope(200, [credentials, { appId: 'other' }]), credentials],
    ['keeps the stored value on another code', envelope(500, [credentials]), { appId: 'old' }],
    ['keeps the stored value on an empty list', envelope(200, []), { appId: 'old' }],
  ])('%s', async (_, reply, stored) => {
    await secureStore.setItemAsync('authToken', 'token');
    await secureStore.setItemAsync('sdkInfo', JSON.stringify({ appId: 'old' }));
    getSDkInfo.mockResolvedValue(reply);
    getUserInfo.mockResolvedValue(null);
    renderHook(() => useFocusedAccountRefresh(undefined, true));
    await settle();
    expect(JSON.parse((await secureStore.getItemAsync('sdkInfo')) ?? '')).toEqual(stored);
  });

  // The first read finds a profile and later ones find none. The new address starts a second
  // round, whose null result must not replace the profile already shown.
  it('shows the cached profile, keeps it when none is read, and refreshes again for a new device', async () => {
    await secureStore.setItemAsync('authToken', 'token');
    getSDkInfo.mockResolvedValue(envelope(200, [credentials]));
    getUserInfo.mockResolvedValueOnce({ nickname: 'Li', avatar: 2 }).mockResolvedValue(null);
    const { result, rerender } = renderHook(
      ({ address }: { address?: string }) => useFocusedAccountRefresh(address, true),
      { initialProps: {} },
    );
    await settle();
    expect(result.current.profile).toEqual({ nickname: 'Li', avatar: 2 });

    // Only the address changes while focus stays, which is enough to run the effect again: hence
    // two credential requests in all.
    rerender({ address: ADDRESS });
    await settle();
    expect(getSDkInfo).toHaveBeenCalledTimes(2);
    expect(result.current.profile).toEqual({ nickname: 'Li', avatar: 2 });
  });

  it('after a login without a cached profile: fetches it, and catches up on the linked device', async () => {
    await secureStore.setItemAsync('authToken', 'token');
    getSDkInfo.mockResolvedValue(envelope(200, [credentials]));
    // The first read finds nothing, so the hook fetches and reads once more; that second read gets
    // the profile. This order is the one `readOrFetchProfile` follows.
    getUserInfo.mockResolvedValueOnce(null).mockResolvedValue({ nickname: 'Li' });
    const { result } = renderHook(() => useFocusedAccountRefresh(ADDRESS, true));
    await settle();
    expect(refreshStoredUserInfo).toHaveBeenCalledTimes(1);
    expect(result.current.profile).toEqual({ nickname: 'Li' });
    expect(catchUpConnectedDevice).toHaveBeenCalledTimes(1);
  });

  // Both values are checked together, before and after, because the hook's listener has to clear
  // the profile and the login state at the same moment.
  it('drops the profile shown when the login ends', async () => {
    await secureStore.setItemAsync('authToken', 'token');
    getSDkInfo.mockResolvedValue(envelope(200, [credentials]));
    getUserInfo.mockResolvedValue({ nickname: 'Li', avatar: 2 });
    const { result } = renderHook(() => useFocusedAccountRefresh(undefined, true));
    await settle();
    expect(result.current).toEqual({ profile: { nickname: 'Li', avatar: 2 }, loggedIn: true });

    // Run inside `act`, because ending the login calls the hook's listener, which sets state
    // outside any drawing.
    await act(() => endLogin());

    expect(result.current).toEqual({ profile: null, loggedIn: false });
  });

  it('reads whether a user is logged in as focus comes back, as after a login on another screen', async () => {
    getSDkInfo.mockResolvedValue(envelope(200, [credentials]));
    getUserInfo.mockResolvedValue(null);
    const { result, rerender } = renderHook(() => useFocusedAccountRefresh(undefined, true));
    await settle();
    expect(result.current.loggedIn).toBe(false);
    // Leaving focus must be drawn once, or the hook would see no change when focus returns and
    // would not read the login state again.
    mockFocused = false;
    rerender({});
    // Writing the token notifies nobody: the state stays false below until focus comes back.
    await secureStore.setItemAsync('authToken', 'token');
    await settle();
    expect(result.current.loggedIn).toBe(false);
    mockFocused = true;
    rerender({});
    await settle();
    expect(result.current.loggedIn).toBe(true);
  });

  // The address changes while the hook is unfocused, so its effect runs but returns early.
  // Regaining focus then makes one request, not one for each change that was missed.
  it('waits while another screen is on top and refreshes when focus comes back', async () => {
    await secureStore.setItemAsync('authToken', 'token');
    getSDkInfo.mockResolvedValue(envelope(200, [credentials]));
    getUserInfo.mockResolvedValue(null);
    mockFocused = false;
    const { rerender } = renderHook(({ address }: { address?: string }) => useFocusedAccountRefresh(address, true), {
      initialProps: {},
    });
    rerender({ address: ADDRESS });
    await settle();
    expect(getSDkInfo).not.toHaveBeenCalled();
    mockFocused = true;
    rerender({ address: ADDRESS });
    await settle();
    expect(getSDkInfo).toHaveBeenCalledTimes(1);
  });
});

describe('banners and products', () => {
  const cached = ['https://cdn.example/cached.png'];
  const fresh = ['https://cdn.example/a.png', 'https://cdn.example/b.png'];

  // Columns after the name: network state, reply, list shown, cache afterwards. The cache is shown
  // only while the network is off or unknown, so a failed online load shows the initial empty list
  // and leaves the cache alone. An empty list is a valid answer: it replaces the cache too.
  it.each([
    ['online: the reply, cached for later', true, envelope(200, fresh), fresh, fresh],
    ['online, another code: the banners stay', true, envelope(500, fresh), [], cached],
    ['online, a success without a list: the banners and the cache stay', true, envelope(200, null), [], cached],
    ['online, a success whose data is no list: the banners and the cache stay', true, envelope(200, { url: 'x' }), [], cached],
    ['online, a list of nothing usable: the banners and the cache stay', true, envelope(200, [1, 'two', null]), [], cached],
    ['online, an empty list: no banners', true, envelope(200, []), [], []],
    ['offline: the cache', false, null, cached, cached],
    ['network not yet known: the cache', null, null, cached, cached],
  ])('%s', async (_, networkConnected, reply, shown, cacheAfter) => {
    await AsyncStorage.setItem('banner', JSON.stringify(cached));
    getHomeBanner.mockResolvedValue(reply);
    const { result } = renderHook(() => useHomeContent({ isConnected: false, address: undefined, networkConnected }));
    await settle();
    expect(result.current).toEqual(shown);
    expect(JSON.parse((await AsyncStorage.getItem('banner')) ?? '')).toEqual(cacheAfter);
    // An unknown network state counts as not online: only `true` leads to a request.
    expect(getHomeBanner).toHaveBeenCalledTimes(networkConnected === true ? 1 : 0);
  });

  // With nothing stored and no network, the result is still a list, so callers need no null check.
  it('shows no banners offline without a cache', async () => {
    const { result } = renderHook(() => useHomeContent({ isConnected: false, address: undefined, networkConnected: false }));
    await settle();
    expect(result.current).toEqual([]);
  });

  // The first row meets all three conditions, and each later row drops one of them. Losing any one
  // turns the request from the device's address to `undefined`, the general list.
  it.each([
    ['linked, online and logged in: the device products', { isConnected: true, networkConnected: true, token: 't' }, ADDRESS],
    ['logged out: the general list', { isConnected: true, networkConnected: true, token: null }, undefined],
    ['offline: the general list', { isConnected: true, networkConnected: false, token: 't' }, undefined],
    ['no device: the general list', { isConnected: false, networkConnected: true, token: 't' }, undefined],
  ])('%s', async (_, { isConnected, networkConnected, token }, expected) => {
    if (token) await secureStore.setItemAsync('authToken', token);
    getHomeBanner.mockResolvedValue(envelope(200, []));
    renderHook(() => useHomeContent({ isConnected, address: isConnected ? ADDRESS : undefined, networkConnected }));
    await settle();
    expect(refreshManufacturerProducts).toHaveBeenCalledTimes(1);
    expect(refreshManufacturerProducts).toHaveBeenCalledWith(expected);
  });

  // Starts with the network state unknown, as it can be at launch, so the cache is shown first.
  // Once the state turns true, the reply replaces it.
  it('loads both again when the network state becomes known', async () => {
    await AsyncStorage.setItem('banner', JSON.stringify(cached));
    getHomeBanner.mockResolvedValue(envelope(200, fresh));
    const { result, rerender } = renderHook(
      ({ networkConnected }: { networkConnected: boolean | null }) =>
        useHomeContent({ isConnected: false, address: undefined, networkConnected }),
      { initialProps: { networkConnected: null } },
    );
    await settle();
    expect(result.current).toEqual(cached);
    rerender({ networkConnected: true });
    await settle();
    expect(result.current).toEqual(fresh);
    // One refresh from the mount and one from the change of network state.
    expect(refreshManufacturerProducts).toHaveBeenCalledTimes(2);
  });
});
