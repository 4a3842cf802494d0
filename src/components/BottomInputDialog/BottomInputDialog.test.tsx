/*
 * Exercises the input sheet through its test IDs: which callback each tap reports, how the confirm
 * label falls back, what disabled does, and where the confirm bar stands as the keyboard comes and
 * goes. Every case renders through dialog(), which fixes the safe area and lets a test override
 * single props.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { COLORS } from '../theme';

import { BottomInputDialog } from './BottomInputDialog';

// Returns the key itself, so expectations name catalogue keys and do not depend on any wording or
// language.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

/**
 * Must not be zero, or the keyboard test could not tell whether the inset is added.
 */
const BOTTOM_INSET = 34;
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 24, bottom: BOTTOM_INSET, left: 0, right: 0 },
};

/**
 * The overrides are spread last, so they win over the defaults.
 */
function dialog(props: Partial<React.ComponentProps<typeof BottomInputDialog>> = {}) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <BottomInputDialog
        isVisible
        onClose={jest.fn()}
        onConfirm={jest.fn()}
        title="Nickname"
        Content={<TextInput testID="nickname.input" />}
        {...props}
      />
    </SafeAreaProvider>
  );
}

// 'nothing' matches neither callback name, so both expected counts become 0 for a tap on the sheet
// body.
it.each([
  ['the close cross', () => fireEvent.press(screen.getByTestId('dialog.input.close')), 'onClose'],
  ['the strip above the sheet', () => fireEvent.press(screen.getByTestId('dialog.input.backdrop')), 'onClose'],
  ['the system back key', () => fireEvent(screen.getByTestId('dialog.input'), 'requestClose'), 'onClose'],
  ['the confirm button', () => fireEvent.press(screen.getByTestId('dialog.input.confirm')), 'onConfirm'],
  ['the sheet body', () => fireEvent.press(screen.getByTestId('dialog.input.body')), 'nothing'],
])('%s reports %s only, and the sheet stays open', async (_name, press, reported) => {
  const onClose = jest.fn();
  const onConfirm = jest.fn();
  await renderAsync(dialog({ onClose, onConfirm }));
  press();
  expect(onClose).toHaveBeenCalledTimes(reported === 'onClose' ? 1 : 0);
  expect(onConfirm).toHaveBeenCalledTimes(reported === 'onConfirm' ? 1 : 0);
  expect(screen.getByTestId('nickname.input')).toBeOnTheScreen();
});

// The empty string row pins the || fallback; with ?? it would give a blank label.
it.each([
  [undefined, 'common.confirm'],
  ['', 'common.confirm'],
  ['Save', 'Save'],
])('labels the confirm button %p as %p', async (ConfirmButtonText, label) => {
  await renderAsync(dialog({ ConfirmButtonText }));
  expect(screen.getByTestId('dialog.input.confirm')).toHaveTextContent(label);
});

it('blocks and dims the confirm button while disabled, and frees it when enabled', async () => {
  const onConfirm = jest.fn();
  await renderAsync(dialog({ onConfirm, disabled: true }));
  fireEvent.press(screen.getByTestId('dialog.input.confirm'));
  expect(onConfirm).not.toHaveBeenCalled();
  expect(screen.getByText('common.confirm')).toHaveStyle({ color: COLORS.WHITE_80 });

  // The same mock is kept across the rerender, so a final count of 1 also shows that the blocked
  // press added none.
  await screen.rerenderAsync(dialog({ onConfirm, disabled: false }));
  fireEvent.press(screen.getByTestId('dialog.input.confirm'));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(screen.getByText('common.confirm')).toHaveStyle({ color: COLORS.WHITE });
});

it('keeps the confirm bar right above the keyboard', async () => {
  await renderAsync(dialog());
  const bar = () => screen.getByTestId('dialog.input.confirmBar');
  expect(bar()).toHaveStyle({ bottom: BOTTOM_INSET });

  // Keyboard listeners receive this event, and act flushes the state update before the bar is
  // read: 300 + 34 = 334.
  act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
  expect(bar()).toHaveStyle({ bottom: 300 + BOTTOM_INSET });

  act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
  expect(bar()).toHaveStyle({ bottom: BOTTOM_INSET });
});
