/*
 * Draws the whole home screen against a real store and the fake secure store, with the router, the
 * bluetooth module and the network calls mocked. `renderHome` fills the store, mounts the screen
 * and waits for its first round of promises, so the tests can assert at once. The translations are
 * loaded for real by the import below, as the assertions compare English text.
 */
import '@/locales/i18n';

import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { secureStore } from '@/platform/secureStore';
import { createAppStore } from '@/store';
import { setConnected } from '@/store/bluetoothSlice';
import { setManufacturerProducts } from '@/store/manufacturerSlice';
import type { ManufacturerProduct } from '@/services/types';

import { resetSecureStore } from '../../test/fakeSecureStore';

import { HomeScreen } from './HomeScreen';

// Focus is fixed at true, so the refreshes that wait for focus run. `useFocusEffect` does nothing
// here, so effects handed to it, such as the back button listener of `useExitOnBack`, are not set
// up.
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn() }),
  useIsFocused: () => true,
  useFocusEffect: jest.fn(),
}));
jest.mock('@/bluetooth', () => ({
  refreshManufacturerProducts: jest.fn(() => Promise.resolve()),
  catchUpConnectedDevice: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/services/productApi', () => ({
  getHomeBanner: jest.fn(() => Promise.resolve({ data: { code: 200, data: [] } })),
}));
jest.mock('@/services/aiApi', () => ({
  getSDkInfo: jest.fn(() => Promise.resolve({ data: { code: 200, data: [] } })),
}));
// A signed-in user whose profile cannot be fetched.
jest.mock('@/auth/profileRefresh', () => ({ refreshStoredUserInfo: jest.fn(() => Promise.resolve()) }));

interface Shown {
  products?: ManufacturerProduct[];
  device?: { address: string; name?: string };
}

/**
 * The store is filled before mounting, so the first drawing already has the products and the
 * device. Without a device the store keeps its initial link state.
 */
async function renderHome({ products = [], device }: Shown = {}) {
  const store = createAppStore();
  store.dispatch(setManufacturerProducts(products));
  if (device) store.dispatch(setConnected(device));
  render(
    <Provider store={store}>
      <HomeScreen />
    </Provider>,
  );
  // Lets the promises started by the mount settle inside `act`, so their state updates are drawn
  // before a test looks.
  await act(async () => {});
}

beforeEach(() => {
  resetSecureStore();
});

describe('home screen', () => {
  // The middle row has a device object but no name: the title falls back while the status still
  // reads connected.
  it.each([
    ['no device', undefined, 'Please connect your device', 'Not connected', '#9E9E9E'],
    ['a device without a name', { address: 'AA:01' }, 'Unnamed device', 'Connected', '#4CAF50'],
    ['a named device', { address: 'AA:01', name: 'Oplin Glasses' }, 'Oplin Glasses', 'Connected', '#4CAF50'],
  ])('device card with %s', async (_, device, title, status, dotColour) => {
    await renderHome({ device });
    expect(screen.getByTestId('home.device.title')).toHaveTextContent(title);
    expect(screen.getByTestId('home.device.status')).toHaveTextContent(status);
    expect(screen.getByTestId('home.device.statusDot')).toHaveStyle({ backgroundColor: dotColour });
  });

  // Both elements are queried in each row, so showing the logo and the greeting together, or
  // neither, fails.
  it.each([
    ['greets in words while the first product has no logo', [{ attachments: 'https://cdn/a.png' }], false],
    ['shows the first product logo in place of the greeting', [{ icon: 'https://cdn/logo.png', attachments: 'https://cdn/a.png' }], true],
  ])('%s', async (_, products, logoShown) => {
    await renderHome({ products });
    expect(screen.queryByTestId('home.brandLogo') !== null).toBe(logoShown);
    expect(screen.queryByTestId('home.greeting') !== null).toBe(!logoShown);
  });

  it('pages through the product pictures and invites to log in without a profile', async () => {
    await renderHome({ products: [{ attachments: 'https://cdn/a.png' }, { attachments: 'https://cdn/b.png' }] });
    // The fallback and the loaded carousel both draw `CarouselPage` with index 0 and the same test
    // id, so this does not depend on which of them is up.
    expect(screen.getByTestId('home.device.carousel.page.0').props.source).toEqual({ uri: 'https://cdn/a.png' });
    expect(screen.getByTestId('home.nickname')).toHaveTextContent('Log in · Sign up');
  });

  // No profile can be read in either row, so the words depend on the token alone.
  it.each([
    ['a signed-in user without a profile is told they are signed in', 'token', 'Signed in'],
    ['a signed-out user is invited to log in', null, 'Log in · Sign up'],
  ])('%s', async (_case, token, nickname) => {
    // Has to come before the mount, because the login state is read for the first drawing.
    if (token) await secureStore.setItemAsync('authToken', token);
    await renderHome();
    expect(screen.getByTestId('home.nickname')).toHaveTextContent(nickname);
  });

  it('draws the four tiles in table order', async () => {
    await renderHome();
    const tiles = ['meetingAssistant', 'simultaneousInterpretation', 'faceToFaceTranslation', 'translation'];
    // Matches come in tree order, so comparing the ids as a list checks the order as well as the
    // set.
    const drawn = screen.getAllByTestId(/^home\.tile\./).map((tile) => tile.props.testID);
    expect(drawn).toEqual(tiles.map((tile) => `home.tile.${tile}`));
    expect(screen.getByTestId('home.tile.translation')).toHaveTextContent('Tap TranslatePlayback · Manual');
  });
});
