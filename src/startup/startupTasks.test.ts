/*
 * Exercises the start-up tasks against a fake secure store and a mocked user request, Bluetooth
 * monitor and permission answer. The clean-up and the profile refresh meet in stored data: the
 * flag decides whether the token is deleted, and the token decides whether a request goes out.
 * Both stores are therefore emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startBluetoothMonitor } from '@/bluetooth';
import { permissions } from '@/platform/permissions';
import { secureStore } from '@/platform/secureStore';
import type { PermissionAnswer } from '@/platform/types';
import { getCurrentUserInfo } from '@/services/userApi';

import { refreshStoredUserInfo } from '@/auth/profileRefresh';

import {
  runFirstLaunchCleanup,
  startBluetoothWhenPermitted,
  startStartupTasks,
} from './startupTasks';

import { resetSecureStore } from '../../test/fakeSecureStore';

// Jest hoists these mocks above the imports, so the modules under test load the fakes and not the
// real Bluetooth and network code.
jest.mock('@/bluetooth', () => ({ startBluetoothMonitor: jest.fn() }));
jest.mock('@/services/userApi', () => ({ getCurrentUserInfo: jest.fn() }));

const fetchUser = jest.mocked(getCurrentUserInfo);
const PROFILE = { nickname: 'Lin', avatar: 3, phone: '138****0000', level: 2 };

/**
 * The code sits inside the reply body. The default profile applies only when the argument is left
 * out, so an explicit null stays null.
 */
function userReply(code: number, data: unknown = PROFILE) {
  return { data: { code, message: '', data } } as Awaited<ReturnType<typeof getCurrentUserInfo>>;
}

// A flag left by another test would make the clean-up return early, and a leftover token would let
// the refresh send a request. The spy keeps warnings out of the output and lets tests check them.
beforeEach(async () => {
  resetSecureStore();
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('first-launch clean-up', () => {
  it('drops a token left from an earlier installation, once', async () => {
    await secureStore.setItemAsync('authToken', 'old-token');
    await secureStore.setItemAsync('userInfo', JSON.stringify(PROFILE));
    await runFirstLaunchCleanup();
    expect(await secureStore.getItemAsync('authToken')).toBeNull();
    expect(await secureStore.getItemAsync('userInfo')).not.toBeNull();
    expect(await AsyncStorage.getItem('has_launched_before')).toBe('true');

    // The flag is now set, so the second run returns before the deletion and the new login
    // survives.
    await secureStore.setItemAsync('authToken', 'new-token');
    await runFirstLaunchCleanup();
    expect(await secureStore.getItemAsync('authToken')).toBe('new-token');
  });

  it('keeps the flag unset when the token cannot be deleted, so it runs again', async () => {
    // The deletion comes before the flag is written, so its rejection skips that write; the
    // clean-up swallows the error.
    jest.spyOn(secureStore, 'deleteItemAsync').mockRejectedValueOnce(new Error('keystore locked'));
    await runFirstLaunchCleanup();
    expect(await AsyncStorage.getItem('has_launched_before')).toBeNull();
  });
});

describe('user refresh', () => {
  it('asks nothing without a stored token', async () => {
    await refreshStoredUserInfo();
    expect(fetchUser).not.toHaveBeenCalled();
  });

  // The last column is what the store holds afterwards; null means nothing was written, since the
  // store starts empty.
  it.each([
    ['stores the profile of a 200 reply', userReply(200), JSON.stringify(PROFILE)],
    ['ignores another code', userReply(500), null],
    ['ignores a 200 reply without a profile', userReply(200, null), null],
    ['ignores a list', userReply(200, [PROFILE]), null],
    ['ignores an empty object', userReply(200, {}), null],
    ['ignores a profile whose nickname is no text', userReply(200, { nickname: 7 }), null],
  ])('%s', async (_case, reply, stored) => {
    // Without a token no request is made, and the rows expecting null would pass without testing
    // their reply.
    await secureStore.setItemAsync('authToken', 'token');
    fetchUser.mockResolvedValue(reply);
    await refreshStoredUserInfo();
    expect(await secureStore.getItemAsync('userInfo')).toBe(stored);
  });

  it('logs a failed request', async () => {
    await secureStore.setItemAsync('authToken', 'token');
    fetchUser.mockRejectedValue(new Error('请求超时'));
    await refreshStoredUserInfo();
    expect(console.warn).toHaveBeenCalledWith('获取用户信息失败:', expect.any(Error));
  });

  it('waits for the clean-up, so a token of an earlier installation fetches nothing', async () => {
    await secureStore.setItemAsync('authToken', 'old-token');
    jest.spyOn(permissions, 'request').mockResolvedValue('denied');
    startStartupTasks();
    // The starter returns nothing to await, so two ticks give the chained promises time to run.
    await new Promise(process.nextTick);
    await new Promise(process.nextTick);
    // The stored flag proves that the clean-up got through, so the absent request is not just a
    // task that had yet to start.
    expect(await AsyncStorage.getItem('has_launched_before')).toBe('true');
    expect(fetchUser).not.toHaveBeenCalled();
  });
});

describe('Bluetooth behind its permission', () => {
  it.each<[PermissionAnswer, boolean]>([
    ['granted', true],
    ['limited', true],
    ['unavailable', true],
    ['denied', false],
    ['blocked', false],
  ])('answer "%s" starts the monitor: %s', async (answer, starts) => {
    jest.spyOn(permissions, 'request').mockResolvedValue(answer);
    await startBluetoothWhenPermitted();
    expect(permissions.request).toHaveBeenCalledWith('bluetoothConnect');
    // The exact count relies on mock calls being cleared between rows.
    expect(startBluetoothMonitor).toHaveBeenCalledTimes(starts ? 1 : 0);
  });

  it('logs a failed request and leaves the monitor stopped', async () => {
    jest.spyOn(permissions, 'request').mockRejectedValue(new Error('no activity'));
    await startBluetoothWhenPermitted();
    expect(startBluetoothMonitor).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('请求权限失败:', expect.any(Error));
  });
});
