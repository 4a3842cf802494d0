/*
 * Checks the start-up gate through what the user would see: the app's content, the consent dialog
 * or a splash screen still held. Consent storage, analytics, Bluetooth and the start-up tasks are
 * mocked, so each test sets the stored answer first and then renders through renderGate. Promises
 * settled by hand let the tests look at the gate while a step is still pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import * as consent from '@/analytics/privacyConsent';
import '@/locales/i18n';
import { appExit } from '@/platform/appExit';

import { AppInitializer } from './AppInitializer';
import { startStartupTasks } from './startupTasks';
import { stopBluetoothMonitor } from '@/bluetooth';

// AppInitializer calls preventAutoHideAsync while its module loads and chains a catch to it, so
// the mock must return a promise already then. Jest hoists these mocks above the imports, which
// makes that possible.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/analytics/privacyConsent', () => ({
  readPrivacyUmengConsent: jest.fn(),
  ensureUmengStartedWhenConsented: jest.fn(),
  acceptPrivacyAndStartUmeng: jest.fn(),
  declinePrivacyUmeng: jest.fn(),
}));
jest.mock('@/bluetooth', () => ({ stopBluetoothMonitor: jest.fn() }));
jest.mock('./startupTasks', () => ({ startStartupTasks: jest.fn() }));

const mocked = jest.mocked(consent);
const hideSplash = jest.mocked(SplashScreen.hideAsync);

/**
 * A promise the test settles itself, to check the state before and after. The executor runs
 * synchronously, so both functions are the real ones by the time they are returned; the
 * placeholders only satisfy the compiler.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

async function renderGate() {
  const view = render(
    <AppInitializer>
      <Text testID="app.content">home</Text>
    </AppInitializer>,
  );
  // The empty async act lets the mocked consent read settle and the resulting state updates
  // render. Without it the checks would see the gate before it has an answer.
  await act(async () => undefined);
  return view;
}

const content = () => screen.queryByTestId('app.content');
const dialogShown = () => screen.queryByTestId('privacy.agree') !== null;

let exitApp: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  // Replaced so that no test really closes the app, while the calls can still be counted.
  exitApp = jest.spyOn(appExit, 'exitApp').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // By default each analytics step succeeds; a test overrides only the one it is about. The
  // consent read gets no default here, so each test sets its own.
  mocked.ensureUmengStartedWhenConsented.mockResolvedValue();
  mocked.acceptPrivacyAndStartUmeng.mockResolvedValue();
  mocked.declinePrivacyUmeng.mockResolvedValue();
});

describe('with the consent given', () => {
  it('holds the splash screen until analytics has started, then opens', async () => {
    mocked.readPrivacyUmengConsent.mockResolvedValue('accepted');
    const started = deferred();
    mocked.ensureUmengStartedWhenConsented.mockReturnValue(started.promise);
    await renderGate();
    // The consent is already read at this point; only the pending analytics start still holds the
    // gate.
    expect(content()).toBeNull();
    expect(hideSplash).not.toHaveBeenCalled();

    await act(async () => started.resolve());
    expect(content()).toBeOnTheScreen();
    expect(dialogShown()).toBe(false);
    expect(hideSplash).toHaveBeenCalled();
    expect(startStartupTasks).toHaveBeenCalledTimes(1);
  });

  it('opens all the same when analytics fails to start', async () => {
    mocked.readPrivacyUmengConsent.mockResolvedValue('accepted');
    mocked.ensureUmengStartedWhenConsented.mockRejectedValue(new Error('initSdk failed'));
    await renderGate();
    expect(content()).toBeOnTheScreen();
    // The failure is reported as a warning and does not keep the user out.
    expect(warn).toHaveBeenCalledWith('友盟初始化失败:', expect.any(Error));
  });
});

// A stored refusal is handled like no answer at all: both lead to the dialog again at the next
// start.
describe.each([
  ['declined', 'declined' as const],
  ['nothing', null],
])('with %s stored', (_case, stored) => {
  beforeEach(async () => {
    mocked.readPrivacyUmengConsent.mockResolvedValue(stored);
    await renderGate();
  });

  it('shows the dialog over an empty window, with the splash screen hidden', () => {
    expect(dialogShown()).toBe(true);
    expect(content()).toBeNull();
    expect(hideSplash).toHaveBeenCalled();
    expect(mocked.ensureUmengStartedWhenConsented).not.toHaveBeenCalled();
    expect(startStartupTasks).not.toHaveBeenCalled();
  });

  it('opens the app once agreeing has finished, failed or not', async () => {
    const accepting = deferred();
    mocked.acceptPrivacyAndStartUmeng.mockReturnValue(accepting.promise);
    fireEvent.press(screen.getByTestId('privacy.agree'));
    expect(content()).toBeNull();

    // Rejecting is the harder case: agreeing opens the app even though storing the answer failed.
    await act(async () => accepting.reject(new Error('storage full')));
    expect(content()).toBeOnTheScreen();
    expect(dialogShown()).toBe(false);
    expect(startStartupTasks).toHaveBeenCalledTimes(1);
  });

  it('stores the refusal and closes the app on exit', async () => {
    fireEvent.press(screen.getByTestId('privacy.exit'));
    await act(async () => undefined);
    expect(mocked.declinePrivacyUmeng).toHaveBeenCalledTimes(1);
    // One call comes from the dialog itself, at once, and the second from the gate's own exit
    // handling.
    expect(exitApp).toHaveBeenCalledTimes(2);
    expect(content()).toBeNull();
  });
});

// A failed read is not treated as a refusal: the app opens, but analytics stays off because no
// consent is known.
it('opens without analytics when the consent cannot be read', async () => {
  mocked.readPrivacyUmengConsent.mockRejectedValue(new Error('storage broken'));
  await renderGate();
  expect(content()).toBeOnTheScreen();
  expect(mocked.ensureUmengStartedWhenConsented).not.toHaveBeenCalled();
  expect(console.error).toHaveBeenCalledWith('隐私状态检查失败:', expect.any(Error));
});

it('stops the Bluetooth monitor when it goes away', async () => {
  mocked.readPrivacyUmengConsent.mockResolvedValue('accepted');
  const { unmount } = await renderGate();
  // Checked before unmounting too, so the single call below can only come from the unmount.
  expect(stopBluetoothMonitor).not.toHaveBeenCalled();
  unmount();
  expect(stopBluetoothMonitor).toHaveBeenCalledTimes(1);
});
