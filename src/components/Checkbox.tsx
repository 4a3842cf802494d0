import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, PRESSED_OPACITY, SPACING, WIDGET_COLORS } from './theme';

/** The glyphs' circle spans 416 of their 512 units. */
const GLYPH_PER_CIRCLE = 512 / 416;

interface CheckboxProps {
  /** The owner flips it; the checkbox never changes by itself. */
  checked: boolean;
  onPress: () => void;
  /** Side of the drawn circle. */
  size?: number;
  /** Applied last to the touch area. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round checkbox: black with a white tick when checked, a pale ring when not. */
export function Checkbox({ checked, onPress, size = 14, style, testID }: CheckboxProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={SPACING.MD}
      accessibilityRole="checkbox"
      aria-checked={checked}
      style={({ pressed }) => [styles.area, pressed && styles.pressed, style]}
      testID={testID}
    >
      <Ionicons
        name={checked ? 'checkmark-circle' : 'ellipse-outline'}
        size={size * GLYPH_PER_CIRCLE}
        color={checked ? COLORS.PRIMARY_TEXT : WIDGET_COLORS.CHECKBOX_RING}
        style={checked ? undefined : styles.ring}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: PRESSED_OPACITY,
  },
  ring: {
    opacity: 0.6,
  },
});
