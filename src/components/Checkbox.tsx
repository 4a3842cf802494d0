import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { activateOnKeys } from './keyActivation';
import { COLORS, PRESSED_OPACITY, WIDGET_COLORS } from './theme';
import { touchReach } from './touchArea';

// Enter already presses any control; Space is the check box's own key.
const TOGGLE_KEYS = [' '];

/** The glyphs' circle spans 416 of their 512 units. */
const GLYPH_PER_CIRCLE = 512 / 416;

interface CheckboxProps {
  /** The owner flips it; the checkbox never changes by itself. */
  checked: boolean;
  onPress: () => void;
  /** Side of the drawn circle. */
  size?: number;
  /** What ticking it means, read out in place of the drawing. */
  accessibilityLabel: string;
  /** Applied last to the touch area. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round checkbox: black with a white tick when checked, a pale ring when not. */
export function Checkbox({ checked, onPress, size = 14, accessibilityLabel, style, testID }: CheckboxProps) {
  // The touch area grows around the drawing to a finger's size and takes no room
  // in the layout (owners keep their labels clear of it); padding rather than a hit
  // slop, which browsers do not honour.
  const reach = touchReach(size);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [styles.area, { padding: reach, margin: -reach }, pressed && styles.pressed, style]}
      testID={testID}
      {...activateOnKeys(TOGGLE_KEYS, onPress)}
    >
      <Ionicons
        aria-hidden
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
