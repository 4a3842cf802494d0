/*
 * Renders the sheet shown or hidden under fixed safe-area metrics, then checks which touches reach
 * onClose, when the title is drawn and how the body is sized. Cases that count calls use the mock
 * that renderSheet returns.
 */
import '@/locales/i18n';

import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ActionSheet } from './ActionSheet';

/**
 * The bottom inset of 34 comes back in the padding expected by the last test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 24, bottom: 34, left: 0, right: 0 } };

async function renderSheet(visible = true) {
  const onClose = jest.fn();
  await renderAsync(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ActionSheet visible={visible} onClose={onClose} title="Select Model" content={<Text>Model list</Text>} />
    </SafeAreaProvider>,
  );
  return onClose;
}

// The mock onClose changes no prop, so visible stays true and the content must still be there
// after each action.
it.each([
  ['the close cross', () => fireEvent.press(screen.getByTestId('dialog.sheet.close')), 1],
  ['the backdrop', () => fireEvent.press(screen.getByTestId('dialog.sheet.backdrop')), 1],
  ['the system back key', () => fireEvent(screen.getByTestId('dialog.sheet'), 'requestClose'), 1],
  ['the sheet body', () => fireEvent.press(screen.getByTestId('dialog.sheet.body')), 0],
])('%s reports onClose %i time(s) and the sheet stays open', async (_name, act, calls) => {
  const onClose = await renderSheet();
  act();
  expect(onClose).toHaveBeenCalledTimes(calls);
  expect(screen.getByText('Model list')).toBeOnTheScreen();
});

it.each([
  [true, 'Select Model'],
  [false, null],
])('while visible is %p shows the title %p', async (visible, title) => {
  await renderSheet(visible);
  // A hidden sheet has no title node to find, so the lookup falls through to null.
  expect(screen.queryByTestId('dialog.sheet.title')?.props.children ?? null).toBe(title);
});

it('never grows past 93 % of the screen and leaves room for the bottom inset', async () => {
  await renderSheet();
  expect(screen.getByTestId('dialog.sheet.body')).toHaveStyle({ maxHeight: '93%', paddingBottom: 25 + 34 });
});
