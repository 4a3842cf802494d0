/*
 * Renders the small shared widgets one by one and checks what a user sees and what a tap reports
 * to the owner. Routing and translation are mocked, so no navigator or catalogue is needed and
 * translated texts appear as their keys. Widgets whose value belongs to the owner, the checkbox
 * and the counted text field, are also rendered inside a little stateful `Owner`, which closes the
 * loop from event to callback to new prop. The remaining cases pass fixed props and compare styles
 * or call counts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { AiTipsText } from './AiTipsText';
import { BottomButton } from './BottomButton';
import { Checkbox } from './Checkbox';
import { CountedTextField } from './CountedTextField';
import { Divider } from './Divider';
import { Header } from './Header';
import { InfoItem } from './InfoItem';
import { COLORS } from './theme';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only when
 * their names begin with `mock`. `mockBack` is read when `useRouter()` runs during a render, by
 * which time it has been assigned.
 */
const mockBack = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ back: mockBack }) }));
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

describe('Header', () => {
  it('goes back one screen from its chevron', async () => {
    await renderAsync(<Header title="About" />);
    expect(screen.getByTestId('header.title')).toHaveTextContent('About');
    fireEvent.press(screen.getByTestId('header.back'));
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, ''])('shows nothing at the right for rightItem %p', async (rightItem) => {
    await renderAsync(<Header title="About" rightItem={rightItem} />);
    expect(screen.queryByTestId('header.right')).toBeNull();
  });

  it('calls rightItemClick from a text right item, and does nothing without one', async () => {
    const rightItemClick = jest.fn();
    await renderAsync(<Header title="My device" rightItem="Add" rightItemClick={rightItemClick} />);
    fireEvent.press(screen.getByTestId('header.right'));
    expect(rightItemClick).toHaveBeenCalledTimes(1);

    // The same header is rendered again with its text but no handler, so the press lands on a
    // right item that has nothing to call.
    await screen.rerenderAsync(<Header title="My device" rightItem="Add" />);
    expect(() => fireEvent.press(screen.getByTestId('header.right'))).not.toThrow();
  });

  it('places an element right item as it is', async () => {
    await renderAsync(<Header title="About" rightItem={<Text testID="own.item">x</Text>} />);
    expect(screen.getByTestId('own.item')).toBeOnTheScreen();
    expect(screen.queryByTestId('header.right')).toBeNull();
  });
});

describe('InfoItem', () => {
  it.each([
    [false, 1, COLORS.SECONDARY_TEXT],
    [true, 0, COLORS.SECONDARY_TEXT_80],
  ])('disabled %p: a tap calls onPress %i time(s) and the chevron is %s', async (disabled, calls, chevron) => {
    const onPress = jest.fn();
    await renderAsync(
      <InfoItem LeftItem={<Text>Version</Text>} onPress={onPress} disabled={disabled} testID="row" />,
    );
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(screen.UNSAFE_getByType(Ionicons).props.color).toBe(chevron);
  });

  // An expected `undefined` is a real check: the last row passes only if its flattened style
  // carries no bottom border width.
  it.each([
    [false, { borderBottomWidth: 0.5, borderBottomColor: COLORS.BORDER }],
    [true, { borderBottomWidth: undefined }],
  ])('isLast %p draws the hairline accordingly', async (isLast, line) => {
    await renderAsync(<InfoItem LeftItem={<Text>A</Text>} RightItem={<Text>B</Text>} isLast={isLast} testID="row" />);
    expect(screen.getByTestId('row')).toHaveStyle(line);
    expect(screen.getByText('B')).toBeOnTheScreen();
  });
});

describe('Checkbox', () => {
  function Owner() {
    const [checked, setChecked] = useState(false);
    return <Checkbox checked={checked} onPress={() => setChecked((value) => !value)} accessibilityLabel="Agree" testID="agree" />;
  }

  it('reports every tap and shows whatever the owner passes back', async () => {
    await renderAsync(<Owner />);
    // Looks the element up at each use, so every assertion reads the tree as it is after the
    // latest press.
    const box = () => screen.getByTestId('agree');
    expect(box()).not.toBeChecked();
    fireEvent.press(box());
    expect(box()).toBeChecked();
    fireEvent.press(box());
    expect(box()).not.toBeChecked();
  });

  it.each([14, 20])('at size %d is named and gives a finger at least 44 across, taking no room beside its drawing', async (size) => {
    await renderAsync(<Checkbox checked={false} onPress={jest.fn()} size={size} accessibilityLabel="Agree" testID="agree" />);
    const box = screen.getByRole('checkbox', { name: 'Agree' });
    const { padding, margin } = StyleSheet.flatten(box.props.style) as { padding: number; margin: number };
    // Padding counts on both sides: a box of 14 needs at least 15 (14 + 30 = 44), and one of 20 at
    // least 12 (20 + 24 = 44). The equal negative margin below cancels that padding in the layout,
    // so neighbours sit as close as they would to the bare drawing.
    expect(size + 2 * padding).toBeGreaterThanOrEqual(44);
    expect(margin).toBe(-padding);
  });

  // `checked` stays false because this owner ignores the taps. Two presses must both be reported
  // while the box goes on showing the prop.
  it('never flips by itself', async () => {
    const onPress = jest.fn();
    await renderAsync(<Checkbox checked={false} onPress={onPress} accessibilityLabel="Agree" testID="agree" />);
    fireEvent.press(screen.getByTestId('agree'));
    fireEvent.press(screen.getByTestId('agree'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('agree')).not.toBeChecked();
  });
});

describe('BottomButton', () => {
  it('calls onPress and lets the owner restyle button and label', async () => {
    const onPress = jest.fn();
    await renderAsync(
      <BottomButton
        text="Save"
        onPress={onPress}
        buttonStyle={{ backgroundColor: COLORS.PRIMARY }}
        btnTextStyle={{ color: COLORS.PRIMARY_TEXT }}
        testID="save"
      />,
    );
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The height of 48 and the font size of 16 are not among the styles passed in, so they prove
    // that the owner's styles are merged over the widget's own instead of replacing them.
    expect(screen.getByTestId('save')).toHaveStyle({ backgroundColor: COLORS.PRIMARY, height: 48 });
    expect(screen.getByText('Save')).toHaveStyle({ color: COLORS.PRIMARY_TEXT, fontSize: 16 });
  });
});

it('AiTipsText shows the AI note from the catalogue', async () => {
  await renderAsync(<AiTipsText />);
  expect(screen.getByTestId('aiTips')).toHaveTextContent('common.aiTips');
});

// The rows cover the defaults, explicit props, and a `style` whose height of 2 must win over the
// default of 1.
it.each<[React.ComponentProps<typeof Divider>, ViewStyle]>([
  [{}, { width: '100%', height: 1, backgroundColor: '#E0E0E0' }],
  [{ width: 'auto', height: 0.5, color: COLORS.BORDER }, { width: 'auto', height: 0.5, backgroundColor: '#E7E7E7' }],
  [{ style: { height: 2 } }, { height: 2 }],
])('Divider %p draws %p', async (props, drawn) => {
  await renderAsync(<Divider {...props} testID="line" />);
  expect(screen.getByTestId('line')).toHaveStyle(drawn);
});

describe('CountedTextField', () => {
  function Owner() {
    const [text, setText] = useState('');
    return <CountedTextField value={text} onChangeText={setText} maxLength={20} testID="field" counterTestID="counter" />;
  }

  // Limits count visible characters, not string length. Each 😀 takes two UTF-16 units, so the 20
  // that are kept have a length of 40. The family is three emoji held together by two joiners and
  // the flag is a pair of letters, yet together they count as 2.
  it.each([
    ['letters', 'abcdefghijklmnopqrstuvwxyz', 'abcdefghijklmnopqrst', '20/20'],
    ['emoji, each one character', '😀'.repeat(21), '😀'.repeat(20), '20/20'],
    ['a family and a flag', '👨‍👩‍👧🇩🇪', '👨‍👩‍👧🇩🇪', '2/20'],
  ])('counts and limits %s as a person sees them', async (_, typed, kept, counter) => {
    await renderAsync(<Owner />);
    fireEvent.changeText(screen.getByTestId('field'), typed);
    expect(screen.getByTestId('field')).toHaveDisplayValue(kept);
    expect(screen.getByTestId('counter')).toHaveTextContent(counter);
  });
});
