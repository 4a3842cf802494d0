/*
 * Draws a pill-shaped button whose label wraps to at most two lines and whose disabled flag blocks
 * presses, dims the pill and is reported to accessibility services.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, LINE_HEIGHTS, PRESSED_OPACITY, SPACING } from '@/components/theme';

import { DISABLED_OPACITY } from '../theme';

/**
 * The pill has no height or outer width of its own; a caller that needs a fixed size passes it
 * through style.
 */
interface PillButtonProps {
  text: string;
  disabled: boolean;
  onPress: () => void;
  /**
   * Applied last in the style array, so it overrides the button's own values, including the
   * pressed and disabled opacity if it sets one.
   */
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A black pill that is dimmed and ignores taps while disabled. */
export function PillButton({ text, disabled, onPress, style, testID }: PillButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, disabled && styles.disabled, style]}
      testID={testID}
    >
      {/* A second line rather than an ellipsis where a language's label is longer than the pill. */}
      <Text style={styles.label} numberOfLines={2}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * Padding is horizontal only, leaving the vertical size to the label or to the caller's height.
 */
const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.XXL,
    backgroundColor: COLORS.PRIMARY_TEXT,
    borderRadius: BORDER_RADIUS.PILL,
  },
  pressed: {
    opacity: PRESSED_OPACITY,
  },
  disabled: {
    opacity: DISABLED_OPACITY,
  },
  label: {
    color: COLORS.WHITE,
    fontSize: FONT_SIZES.MD,
    lineHeight: LINE_HEIGHTS.SM,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    textAlign: 'center',
  },
});
