/*
 * Exercises the login helpers through a fake secure store: the token test, the cached profile, the
 * two ways to read an avatar number, and the clearing and announcing of a login's end. Tests write
 * raw text under the store's keys and then call the helper, so the key names and stored formats
 * are checked along with the answers. Failures are played by a rejected read, a broken text or a
 * throwing listener, with the logger silenced.
 */
import { secureStore } from '@/platform/secureStore';
import { logger } from '@/utils/logger';

import { resetSecureStore } from '../../test/fakeSecureStore';
import { AVATAR_MAP, DEFAULT_AVATAR, avatarChoice, getAvatarSource } from './avatar';
import { endLogin, onLoginEnd } from './loginEnd';
import { checkLoginStatus } from './loginState';
import { clearStoredLogin } from './loginStorage';
import { getUserInfo } from './userInfo';

// Cases such as "no token" write nothing and so rely on the texts of earlier cases being gone.
beforeEach(() => {
  resetSecureStore();
});

describe('checkLoginStatus', () => {
  it.each([
    ['a token', 'tok', true],
    ['an empty token', '', false],
    ['no token', null, false],
  ])('answers for %s', async (_case, token, expected) => {
    // Null leaves the key unwritten, while the empty text is really stored; both must count as
    // logged out.
    if (token !== null) await secureStore.setItemAsync('authToken', token);

    await expect(checkLoginStatus()).resolves.toBe(expected);
  });

  it('answers false and logs when the store cannot be read', async () => {
    jest.spyOn(secureStore, 'getItemAsync').mockRejectedValueOnce(new Error('locked'));
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    await expect(checkLoginStatus()).resolves.toBe(false);
    expect(logged).toHaveBeenCalledWith('检查登录状态失败:', expect.any(Error));
  });
});

describe('getUserInfo', () => {
  it('gives the cached profile exactly as stored, extra fields included', async () => {
    const profile = { nickname: 'Ann', avatar: '5', phone: '13800138000', points: 12 };
    await secureStore.setItemAsync('userInfo', JSON.stringify(profile));

    await expect(getUserInfo()).resolves.toEqual(profile);
  });

  // The last column says whether an error is logged: null and '' return before parsing, '{nick'
  // throws in JSON.parse, and '[1]' parses but is turned away by the object check.
  it.each([
    ['nothing cached', null, false],
    ['an empty text', '', false],
    ['text that is no JSON', '{nick', true],
    ['JSON that is no object', '[1]', true],
  ])('gives null for %s', async (_case, text, logs) => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    if (text !== null) await secureStore.setItemAsync('userInfo', text);

    await expect(getUserInfo()).resolves.toBeNull();
    expect(logged).toHaveBeenCalledTimes(logs ? 1 : 0);
    if (logs) expect(logged).toHaveBeenCalledWith('获取用户信息失败:', expect.any(Error));
  });
});

describe('getAvatarSource', () => {
  it('shows the logged-out picture without a token, whatever the profile says', async () => {
    await secureStore.setItemAsync('userInfo', JSON.stringify({ avatar: 5 }));

    expect(getAvatarSource(5)).toBe(DEFAULT_AVATAR);
  });

  // '5' is all digits and becomes 5; '5abc' fails that test and gives 0; 16 is a number but no key
  // of the map.
  it.each([
    [5, 5],
    ['5', 5],
    [15, 15],
    [undefined, 0],
    [null, 0],
    [0, 0],
    ['0', 0],
    ['', 0],
    [16, 0],
    [-1, 0],
    ['5abc', 0],
  ])('logged in, index %p shows avatar %p', async (avatar, key) => {
    await secureStore.setItemAsync('authToken', 'tok');

    expect(getAvatarSource(avatar)).toBe(AVATAR_MAP[key]);
  });

  it('has 16 distinct pictures', () => {
    expect(new Set(Object.values(AVATAR_MAP)).size).toBe(16);
  });
});

describe('avatarChoice', () => {
  // Here the leading integer counts, unlike in getAvatarSource: '12abc' gives 12, and 4.9 becomes
  // the text "4.9" and gives 4. ' 5' starts with a space, so nothing matches.
  it.each([
    [15, 15],
    ['15', 15],
    ['7', 7],
    ['+3', 3],
    ['12abc', 12],
    ['05', 5],
    [4.9, 4],
    [16, 0],
    ['16', 0],
    [-1, 0],
    ['-1', 0],
    ['abc', 0],
    [' 5', 0],
    ['', 0],
    [0, 0],
    [null, 0],
    [undefined, 0],
    [{ index: 3 }, 0],
  ])('a stored %p starts the picker on %p', (avatar, expected) => {
    expect(avatarChoice(avatar)).toBe(expected);
  });
});

describe('clearStoredLogin', () => {
  it('removes the token and the cached profile, and nothing else', async () => {
    await secureStore.setItemAsync('authToken', 'tok');
    await secureStore.setItemAsync('userInfo', '{}');
    await secureStore.setItemAsync('sdkInfo', '{}');

    await clearStoredLogin();

    expect(await secureStore.getItemAsync('authToken')).toBeNull();
    expect(await secureStore.getItemAsync('userInfo')).toBeNull();
    expect(await secureStore.getItemAsync('sdkInfo')).toBe('{}');
  });
});

describe('endLogin', () => {
  it('clears the stored login first, then tells every listener even when one throws', async () => {
    await secureStore.setItemAsync('authToken', 'tok');
    const seen: (string | null)[] = [];
    // The throwing listener is registered first, and a Set keeps insertion order, so the second is
    // reached only if endLogin catches the error.
    const removers = [
      onLoginEnd(() => {
        throw new Error('boom');
      }),
      onLoginEnd(() => seen.push(secureStore.getItem('authToken'))),
    ];
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    await endLogin();
    // Once removed, the listeners must miss the second end, so `seen` keeps its single null, read
    // after the token was deleted.
    removers.forEach((remove) => remove());
    await endLogin();

    expect(seen).toEqual([null]);
  });
});
