/*
 * Drives the hook through its real version comparison and store opener, with the API, app
 * identity, build settings and toasts replaced. A case sets the API replies, renders, lets the
 * check settle or holds its answer back, then taps and looks at the outcome, the toasts and the
 * Linking spies. The replies must be in place before rendering, since the check starts on mount.
 * The locale import gives the toast its real English text.
 */
import '@/locales/i18n';

import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Toast } from '@/components/Toast';

import { useVersionCheck } from './useVersionCheck';

// Babel's jest plugin lifts these mocks above the imports, so the hook already loads against them;
// that is why each factory builds its own values.
jest.mock('@/services/appVersionApi', () => ({ getAppVersionList: jest.fn(), getAppVersion: jest.fn() }));
jest.mock('./appIdentity', () => ({ getAppIdentity: () => ({ name: 'AI Oplin', version: '1.9.3' }) }));
jest.mock('@/config/buildSettings', () => ({
  getBuildSettings: () => ({ storeAppUrl: 'market://details?id=app', storeWebUrl: 'https://store.example/app' }),
}));
jest.mock('@/components/Toast', () => ({ Toast: { success: jest.fn(), error: jest.fn() } }));

/**
 * Fetches the same jest.fn instances the hook calls, so replies set here reach it.
 */
const api = jest.requireMock<Record<'getAppVersionList' | 'getAppVersion', jest.Mock>>('@/services/appVersionApi');

/**
 * A refusal such as reply(500) still resolves: the hook must notice the code inside the body,
 * which is a different path from a rejected request.
 */
const reply = (code: number, data: unknown = null) => Promise.resolve({ data: { code, message: '', data } });
/**
 * An empty async act lets the settled promises and the state updates behind them run; without it
 * the outcome would still read 'checking'.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Two entries, so that expecting 'app-1' shows the first one is taken.
  api.getAppVersionList.mockReturnValue(reply(200, [{ id: 'app-1' }, { id: 'app-2' }]));
});

describe('version check', () => {
  it.each([
    ['a newer release', () => reply(200, { versionName: '1.10.0' }), 'newer'],
    ['the same release written longer', () => reply(200, { versionName: '1.9.3.0' }), 'latest'],
    ['an older release', () => reply(200, { versionName: '1.9' }), 'latest'],
    ['a refusal', () => reply(500), 'failed'],
    ['a release without a version name', () => reply(200, {}), 'failed'],
    ['a failed request', () => Promise.reject(new Error('offline')), 'failed'],
  ])('%s: %s', async (_case, latest, outcome) => {
    // The row passes a function, so a rejected promise first exists when the hook asks for it and
    // can catch it.
    api.getAppVersion.mockImplementation(latest);
    const { result } = renderHook(() => useVersionCheck());
    await settle();

    expect(api.getAppVersion).toHaveBeenCalledWith('app-1');
    expect(result.current.outcome).toBe(outcome);
  });

  // Offered behind the bad lists as bait: a check that went on to this reply would end as 'newer'.
  const newer = () => reply(200, { versionName: '2.0.0' });
  it.each<[string, () => Promise<unknown>, () => Promise<unknown>]>([
    ['a refused list', () => reply(500), newer],
    ['a list that is no list', () => reply(200, { id: 'app-1' }), newer],
    ['a failed release request', () => reply(200, [{ id: 'app-1' }]), () => Promise.reject(new Error('服务器错误，请稍后重试'))],
  ])('after %s a tap claims nothing and opens no store', async (_case, list, latest) => {
    api.getAppVersionList.mockImplementation(list);
    api.getAppVersion.mockImplementation(latest);
    const open = jest.spyOn(Linking, 'openURL');
    const { result } = renderHook(() => useVersionCheck());
    await settle();

    await act(async () => result.current.onCheckPress());
    expect(result.current.outcome).toBe('failed');
    expect(Toast.success).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('asks nothing more after an empty release list', async () => {
    api.getAppVersionList.mockReturnValue(reply(200, []));
    const { result } = renderHook(() => useVersionCheck());
    await settle();

    expect(api.getAppVersion).not.toHaveBeenCalled();
    expect(result.current.outcome).toBe('latest');
  });

  it('claims nothing until the check answers; a tap meanwhile waits for the answer and acts on it', async () => {
    // The promise executor runs at once, so this placeholder is replaced by the real resolver
    // before the hook renders.
    let answer: (value: unknown) => void = () => undefined;
    api.getAppVersion.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { result } = renderHook(() => useVersionCheck());
    await settle();
    expect(result.current.outcome).toBe('checking');

    // The void keeps act synchronous. Returning the tap's promise would make act wait for an
    // answer that is sent further down.
    act(() => void result.current.onCheckPress());
    act(() => void result.current.onCheckPress());
    expect(result.current.checkDisabled).toBe(true);
    await act(async () => answer({ data: { code: 200, data: { versionName: '2.0.0' } } }));

    expect(Toast.success).not.toHaveBeenCalled();
    // Two taps, one store opening: the second arrived while the first was still being acted on.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('market://details?id=app');
    expect(result.current).toMatchObject({ outcome: 'newer', checkDisabled: false });
  });

  it('a tap still waiting for the answer does nothing once the screen is gone', async () => {
    let answer: (value: unknown) => void = () => undefined;
    api.getAppVersion.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { result, unmount } = renderHook(() => useVersionCheck());
    await settle();
    act(() => void result.current.onCheckPress());
    // Unmounting sets the check ref to null, so the waiting tap finds it changed after the answer
    // and returns early, even though 2.0.0 is newer.
    unmount();
    await act(async () => answer({ data: { code: 200, data: { versionName: '2.0.0' } } }));
    expect(open).not.toHaveBeenCalled();
    expect(Toast.success).not.toHaveBeenCalled();
  });

  it('says latest on every tap once the check has found nothing newer', async () => {
    api.getAppVersion.mockReturnValue(reply(200, { versionName: '1.9.3' }));
    const { result } = renderHook(() => useVersionCheck());
    await settle();

    await act(async () => result.current.onCheckPress());
    await act(async () => result.current.onCheckPress());

    // Looks at the second call, so the repeated tap must have shown the toast again.
    expect(Toast.success).toHaveBeenNthCalledWith(2, 'Already the latest version');
    expect(result.current.checkDisabled).toBe(false);
  });

  it('opens the store web page when the phone has no store app', async () => {
    api.getAppVersion.mockReturnValue(reply(200, { versionName: '2.0.0' }));
    // The order matters: the first answer turns down the store app address, and the second accepts
    // the web page chosen in its place.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { result } = renderHook(() => useVersionCheck());
    await settle();

    await act(async () => result.current.onCheckPress());

    expect(canOpen).toHaveBeenCalledTimes(2);
    expect(open).toHaveBeenCalledWith('https://store.example/app');
  });
});
