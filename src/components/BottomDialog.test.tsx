/*
 * Renders the dialog with a default set of props that each case can override, then checks what it
 * reports, what it draws and how it is coloured. Cancel, backdrop and back key must all end in
 * onClose, confirm in onConfirm alone, and none of them may hide the dialog, since that is left to
 * the owner.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomDialog } from './BottomDialog';
import { COLORS, WIDGET_COLORS } from './theme';

// The translator returns the key itself, so a label taken from the catalogue can be recognised by
// its key.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

const METRICS = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 24, bottom: 34, left: 0, right: 0 } };

/**
 * The overrides are spread last, so a case can replace a default or remove it by passing
 * undefined.
 */
async function renderDialog(props: Partial<React.ComponentProps<typeof BottomDialog>> = {}) {
  const onClose = jest.fn();
  const onConfirm = jest.fn();
  await renderAsync(
    <SafeAreaProvider initialMetrics={METRICS}>
      <BottomDialog
        isVisible
        onClose={onClose}
        onConfirm={onConfirm}
        title="Delete records"
        content="This cannot be undone"
        confirmButtonText="Delete"
        {...props}
      />
    </SafeAreaProvider>,
  );
  return { onClose, onConfirm };
}

/**
 * Returns a function because the case tables are built before anything is rendered; the element is
 * looked up only when the case acts.
 */
const press = (testID: string) => () => fireEvent.press(screen.getByTestId(testID));

// The last column names the one callback expected to run; 'nothing' matches neither, so both
// counts must be 0.
it.each([
  ['the cancel button', press('dialog.bottom.cancel'), 'onClose'],
  ['the backdrop', press('dialog.bottom.backdrop'), 'onClose'],
  ['the system back key', () => fireEvent(screen.getByTestId('dialog.bottom'), 'requestClose'), 'onClose'],
  ['the confirm button', press('dialog.bottom.confirm'), 'onConfirm'],
  ['the card', press('dialog.bottom.card'), 'nothing'],
])('%s reports %s only, and the dialog stays until its owner hides it', async (_name, act, reported) => {
  const { onClose, onConfirm } = await renderDialog();
  act();
  expect(onClose).toHaveBeenCalledTimes(reported === 'onClose' ? 1 : 0);
  expect(onConfirm).toHaveBeenCalledTimes(reported === 'onConfirm' ? 1 : 0);
  expect(screen.getByTestId('dialog.bottom.card')).toBeOnTheScreen();
});

it('draws nothing while hidden', async () => {
  await renderDialog({ isVisible: false });
  // A query is used because a get would throw on the missing element.
  expect(screen.queryByTestId('dialog.bottom')).toBeNull();
});

it('draws text title and message as text', async () => {
  await renderDialog();
  expect(screen.getByText('Delete records')).toBeOnTheScreen();
  expect(screen.getByText('This cannot be undone')).toBeOnTheScreen();
});

it('places element title and content as they are', async () => {
  await renderDialog({ title: <Text testID="custom.title">T</Text>, content: <Text testID="custom.content">C</Text> });
  expect(screen.getByTestId('custom.title')).toBeOnTheScreen();
  expect(screen.getByTestId('custom.content')).toBeOnTheScreen();
});

// An empty string has to fall back like a missing one, or the button would have no label.
it.each([undefined, ''])('labels the cancel button from the catalogue when its text is %p', async (cancelButtonText) => {
  await renderDialog({ cancelButtonText });
  expect(screen.getByTestId('dialog.bottom.cancel')).toHaveTextContent('common.cancel');
});

// Unlike cancel, the confirm button has no catalogue fallback, so its owner must supply the text.
it('leaves the confirm label empty without a confirm text', async () => {
  await renderDialog({ confirmButtonText: undefined });
  expect(screen.getByTestId('dialog.bottom.confirm')).toHaveTextContent('');
});

it.each([
  ['showCancelButton', 'dialog.bottom.cancel', 'dialog.bottom.confirm'],
  ['showConfirmButton', 'dialog.bottom.confirm', 'dialog.bottom.cancel'],
])('with %s false leaves the other button alone in the row', async (flag, hidden, shown) => {
  const { onClose } = await renderDialog({ [flag]: false });
  expect(screen.queryByTestId(hidden)).toBeNull();
  // The remaining button takes the whole row.
  expect(screen.getByTestId(shown)).toHaveStyle({ flex: 1 });
  fireEvent(screen.getByTestId('dialog.bottom'), 'requestClose');
  fireEvent.press(screen.getByTestId('dialog.bottom.backdrop'));
  // Back key and backdrop count one each, so the dialog can still be closed when its cancel button
  // is hidden.
  expect(onClose).toHaveBeenCalledTimes(2);
});

// The destructive colours go in as theme names and are expected as literal values, so a changed
// theme entry fails here.
it.each([
  ['a plain confirmation', {}, COLORS.PRIMARY_TEXT, COLORS.WHITE],
  [
    'a destructive confirmation',
    { confirmButtonColor: WIDGET_COLORS.DESTRUCTIVE_FILL, confirmButtonTextColor: WIDGET_COLORS.DESTRUCTIVE_TEXT },
    '#FBEDEC',
    '#D54941',
  ],
])('colours the confirm button of %s', async (_name, colours, fill, label) => {
  await renderDialog(colours);
  expect(screen.getByTestId('dialog.bottom.confirm')).toHaveStyle({ backgroundColor: fill });
  expect(screen.getByText('Delete')).toHaveStyle({ color: label });
});

it('keeps the card above the bottom safe area', async () => {
  await renderDialog();
  // 50 is the card's own gap and 34 the inset, so the margin comes to 84.
  expect(screen.getByTestId('dialog.bottom.card')).toHaveStyle({ marginBottom: 50 + METRICS.insets.bottom });
});
