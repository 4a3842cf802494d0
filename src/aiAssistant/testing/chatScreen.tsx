import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { USER_INFO_KEY } from '@/auth/loginStorage';
import { Toast } from '@/components/Toast';
import { i18n } from '@/locales/i18n';
import { secureStore } from '@/platform/secureStore';
import { createAppStore } from '@/store';
import { setConnected } from '@/store/bluetoothSlice';

import { AiAssistantScreen } from '../AiAssistantScreen';

// Test files mock expo-router, expo-clipboard and '@/services/aiApi' with ./moduleMocks.
export type { MockedAiApi } from './moduleMocks';

export const DEVICE = { name: 'Oplin Glasses', address: 'AA:BB:CC:DD:EE:01' };
const SAFE_AREA = { frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/** The greeting as drawn: the renderer prints typographic quotes. */
export const GREETING = i18n.t('aiAssistant.initialMessage').replace("'", '’');

export const reply = (data: unknown, code = 200, message = 'success') => ({ data: { code, message, data } });
/**
 * By default the total equals the entries passed, so the page is the whole history; passing a
 * larger total makes the conversation report older pages.
 */
export const page = (content: unknown[], totalElements = content.length, number = 0) =>
  reply({ content, totalElements, number });

export const answer = (id: string, content: string, isAgree: string | null = 'NULL') => ({
  id,
  role: 'assistant',
  content,
  isAgree,
});
export const question = (id: string, content: string) => ({ id, role: 'user', content, isAgree: 'NULL' });

/** A reply the test settles when it wants. */
export function deferred() {
  // The Promise constructor runs its callback at once, so both empty functions are replaced before
  // they are returned.
  let settle: (value: unknown) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const promise = new Promise((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, settle, fail };
}

/** Lets pending replies and the timers of `ms` run. */
export async function flush(ms = 0) {
  await act(async () => {
    // The async variant also lets promise callbacks run, so flush(0) is enough for replies that
    // are already settled; act applies the state updates they cause.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Opens the screen over a cached profile (its stored text; null for none cached). */
export async function openScreen({ cachedProfile = '{"avatar":3}' as string | null, linked = true } = {}) {
  if (cachedProfile === null) await secureStore.deleteItemAsync(USER_INFO_KEY);
  else await secureStore.setItemAsync(USER_INFO_KEY, cachedProfile);
  const store = createAppStore();
  if (linked) store.dispatch(setConnected(DEVICE));
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <Provider store={store}>
        <AiAssistantScreen />
      </Provider>
    </SafeAreaProvider>,
  );
  await flush();
}

export const itemText = (index: number) => screen.getByTestId(`aiAssistant.item.${index}.text`);
export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Waits for one flush and no longer, so a reply held back with deferred() is still awaited when
 * this returns.
 */
export async function ask(text: string) {
  fireEvent.changeText(screen.getByTestId('aiAssistant.input'), text);
  fireEvent(screen.getByTestId('aiAssistant.input'), 'submitEditing');
  await flush();
}

/** Silent toasts to look at, and a stored login, as every chat test starts. */
export async function prepareChatTest() {
  jest.useFakeTimers();
  await secureStore.setItemAsync('authToken', 'token');
  return {
    success: jest.spyOn(Toast, 'success').mockImplementation(() => undefined),
    error: jest.spyOn(Toast, 'error').mockImplementation(() => undefined),
  };
}
