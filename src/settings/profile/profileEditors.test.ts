/*
 * Drives the nickname and avatar hooks against a fake secure store and a mocked server call. A
 * test seeds the cached profile, renders the hook, lets the first read settle, then acts as the
 * screen would. It then compares the request sent, the toast, the hook's state and what the store
 * holds. The translations are loaded for real, so toasts are matched by their English text.
 */
import '@/locales/i18n';

import { act, renderHook } from '@testing-library/react-native';

import { Toast } from '@/components/Toast';
import { secureStore } from '@/platform/secureStore';
import { resetSecureStore } from '../../../test/fakeSecureStore';

import { useChangeAvatar } from './useChangeAvatar';
import { useNicknameEditor } from './useNicknameEditor';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this object. Sharing one object also
 * gives the hooks the same router on each render.
 */
const mockRouter = { back: jest.fn() };

jest.mock('expo-router', () => {
  // The factory is hoisted above the imports, so it has to require React itself.
  const { useEffect } = require('react');
  return {
    useRouter: () => mockRouter,
    // Focus is played by mounting: the effect runs once, and again only if its callback changes
    // identity.
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});
jest.mock('@/services/userApi', () => ({ updateUserInfo: jest.fn() }));
jest.mock('@/components/Toast', () => ({ Toast: { success: jest.fn(), error: jest.fn() } }));

/**
 * The same jest.fn the hooks call, so a test can set its answer and read its arguments.
 */
const { updateUserInfo } = jest.requireMock<{ updateUserInfo: jest.Mock }>('@/services/userApi');

/**
 * The hooks branch on the code alone: 200 is acceptance, anything else a refusal.
 */
const reply = (code: number) => Promise.resolve({ data: { code, message: '', data: null } });
/**
 * An empty async act lets pending promises finish, so the profile read on mount reaches the hook's
 * state before the test goes on.
 */
const settle = () => act(async () => {});
const cached = async () => JSON.parse((await secureStore.getItemAsync('userInfo')) ?? 'null');

beforeEach(() => {
  resetSecureStore();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('nickname editor', () => {
  it('sends the trimmed name alone and merges it into the cached profile', async () => {
    await secureStore.setItemAsync('userInfo', JSON.stringify({ nickname: 'Ann', avatar: 3, phone: '1' }));
    updateUserInfo.mockReturnValue(reply(200));
    const { result } = renderHook(() => useNicknameEditor());
    await settle();
    act(() => result.current.openSheet());
    act(() => result.current.setText('  Bob  '));

    // Save closes over the text of its render, so it is taken from result.current after the act
    // that typed the name.
    await act(() => result.current.save());

    expect(updateUserInfo).toHaveBeenCalledWith('Bob');
    // Avatar and phone were not in the request; they survive because the new name is spread over
    // the profile held.
    expect(await cached()).toEqual({ nickname: 'Bob', avatar: 3, phone: '1' });
    expect(result.current).toMatchObject({ sheetVisible: false, profile: { nickname: 'Bob' } });
    expect(Toast.success).toHaveBeenCalledWith('Modified successfully');
  });

  // The answers are functions so that the rejected promise is made only when the hook calls, with
  // its catch already waiting.
  it.each([
    ['a refusal', () => reply(500)],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('%s keeps the sheet, the text and the cached profile', async (_case, answer) => {
    await secureStore.setItemAsync('userInfo', JSON.stringify({ nickname: 'Ann' }));
    updateUserInfo.mockImplementation(answer);
    const { result } = renderHook(() => useNicknameEditor());
    await settle();
    act(() => result.current.openSheet());
    act(() => result.current.setText('Bob'));

    await act(() => result.current.save());

    expect(Toast.error).toHaveBeenCalledWith('Modification failed, please try again later');
    expect(result.current).toMatchObject({ sheetVisible: true, text: 'Bob', saving: false });
    expect(await cached()).toEqual({ nickname: 'Ann' });
  });

  it('drops unsaved typing when the sheet closes, and refuses a blank name without sending', async () => {
    await secureStore.setItemAsync('userInfo', JSON.stringify({ nickname: 'Ann' }));
    const { result } = renderHook(() => useNicknameEditor());
    await settle();
    act(() => result.current.openSheet());
    act(() => result.current.setText('   '));
    expect(result.current.canConfirm).toBe(false);

    // Called although confirm is not offered: the hook refuses a blank name by itself.
    await act(() => result.current.save());
    act(() => result.current.closeSheet());

    expect(updateUserInfo).not.toHaveBeenCalled();
    expect(Toast.error).toHaveBeenCalledWith('Nickname cannot be empty');
    expect(result.current.text).toBe('Ann');
  });

  it('stores a profile of the nickname alone when none was cached', async () => {
    updateUserInfo.mockReturnValue(reply(200));
    const { result } = renderHook(() => useNicknameEditor());
    await settle();
    // No profile was read, so the held one is null; spreading null adds nothing and the name is
    // stored alone.
    act(() => result.current.setText('Bob'));

    await act(() => result.current.save());

    expect(await cached()).toEqual({ nickname: 'Bob' });
  });
});

describe('avatar picker', () => {
  it('starts from the cached avatar and saves one request and one step back however often pressed', async () => {
    await secureStore.setItemAsync('userInfo', JSON.stringify({ nickname: 'Ann', avatar: '15' }));
    // Holds the request open: the promise hands out its resolver at once, and the test calls it
    // after the repeated presses.
    let answer: (value: unknown) => void = () => undefined;
    updateUserInfo.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useChangeAvatar());
    await settle();
    // The cached avatar is the string 15, while the choice is a number.
    expect(result.current.choice).toBe(15);
    act(() => result.current.choose(4));

    // Both presses fall in one act, before a render could show saving as true, so only the ref can
    // stop the second.
    act(() => {
      void result.current.save();
      void result.current.save();
    });
    expect(result.current.saving).toBe(true);
    await act(async () => answer({ data: { code: 200 } }));
    // A press after success is ignored too, since the lock is kept once the screen is leaving.
    act(() => void result.current.save());

    expect(updateUserInfo).toHaveBeenCalledTimes(1);
    // The avatar travels as the fourth argument and as a string; the first three stay undefined.
    expect(updateUserInfo).toHaveBeenCalledWith(undefined, undefined, undefined, '4');
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(await cached()).toEqual({ nickname: 'Ann', avatar: '4' });
  });

  it('stays, with the cached profile unchanged, when the server refuses', async () => {
    await secureStore.setItemAsync('userInfo', JSON.stringify({ avatar: 2 }));
    updateUserInfo.mockReturnValue(reply(500));
    const { result } = renderHook(() => useChangeAvatar());
    await settle();

    // Saves the choice as read, 2, without a tap; a refusal must leave both store and screen as
    // they were.
    await act(() => result.current.save());

    expect(Toast.error).toHaveBeenCalledWith('Change failed, please try again later');
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(await cached()).toEqual({ avatar: 2 });
    expect(result.current.saving).toBe(false);
  });
});
