/*
 * Runs the same checks on the offline and photo translation screens: their texts, and that both
 * ways out go back once.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/locales/i18n';
import { OfflineTranslationScreen } from '@/offlineTranslation/OfflineTranslationScreen';
import { PhotoTranslationScreen } from '@/photoTranslation/PhotoTranslationScreen';

/**
 * Jest lifts the mock call above the imports and allows its factory to use outer variables whose
 * names begin with "mock". This one is read only when the hook is called, after it has been set.
 */
const mockBack = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ back: mockBack }) }));

/**
 * With initial metrics the provider can render its children at once, with no native measurement to
 * wait for.
 */
const METRICS = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

describe.each([
  ['offlineTranslation', OfflineTranslationScreen, 'Offline Translation'],
  ['photoTranslation', PhotoTranslationScreen, 'Photo Translation'],
])('%s placeholder', (route, Screen, title) => {
  beforeEach(async () => {
    await renderAsync(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Screen />
      </SafeAreaProvider>,
    );
  });

  it('announces the feature under its own title', () => {
    expect(screen.getByTestId('header.title')).toHaveTextContent(title);
    expect(screen.getByText('New Feature')).toBeOnTheScreen();
    expect(screen.getByText('Coming soon, stay tuned!')).toBeOnTheScreen();
  });

  it.each([['the back chevron', 'header.back'], ['the bottom button', `screen.${route}.home`]])(
    '%s returns to the screen below',
    (_name, testID) => {
      fireEvent.press(screen.getByTestId(testID));
      expect(mockBack).toHaveBeenCalledTimes(1);
    },
  );
});
