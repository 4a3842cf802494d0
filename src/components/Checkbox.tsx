import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS, PRESSED_OPACITY, SIZES, WIDGET_COLORS } from './theme';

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
  const reach = Math.max(0, (SIZES.MIN_TOUCH - size) / 2);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [styles.area, { padding: reach, margin: -reach }, pressed && styles.pressed, style]}
      testID={testID}
    >
      <Svg width={size} height={size} viewBox="0 0 20 20">
        {checked ? (
          <>
            <Circle cx={10} cy={10} r={10} fill={COLORS.PRIMARY_TEXT} />
            <Path
              d="M6 10 L9 13 L14 7"
              stroke={COLORS.WHITE}
              strokeWidth={2}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          </>
        ) : (
          <Circle
            cx={10}
            cy={10}
            r={9}
            fill="none"
            stroke={WIDGET_COLORS.CHECKBOX_RING}
            strokeWidth={1.5}
            opacity={0.6}
          />
        )}
      </Svg>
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
});
