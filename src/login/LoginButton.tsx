/*
 * Draws a pressable pill that is steered wholly by its props. `disabled` alone stops presses,
 * `dimmed` alone fades the label, and `busy` adds the spinner and is reported to assistive
 * technology, so the caller has to pass the three in agreement.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import {
  BORDER_RADIUS,
  COLORS,
  FONT_SIZES,
  FONT_WEIGHTS,
  PRESSED_OPACITY,
  SIZES,
  SPACING,
} from '@/components/theme';

interface LoginButtonProps {
  label: string;
  onPress: () => void;
  /**
   * Has to include the busy state: `busy` by itself leaves the button pressable, which is why both
   * steps pass `... || busy` here.
   */
  disabled: boolean;
  /** Draws the label faded: the step's input is not complete yet. */
  dimmed: boolean;
  /**
   * Changes no text; a caller that wants other words during a request swaps `label` itself.
   */
  busy: boolean;
  testID: string;
}

/** The dark pill button of both login steps, with a small spinner while a request runs. */
export function LoginButton({ label, onPress, disabled, dimmed, busy, testID }: LoginButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={testID}
    >
      {busy ? <ActivityIndicator size="small" color={COLORS.WHITE} style={styles.spinner} /> : null}
      <Text style={[styles.label, dimmed && styles.labelDimmed]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: SIZES.BUTTON_HEIGHT,
    marginTop: SPACING.XXXXL,
    borderRadius: BORDER_RADIUS.PILL,
    backgroundColor: COLORS.PRIMARY_TEXT,
  },
  pressed: {
    opacity: PRESSED_OPACITY,
  },
  spinner: {
    marginRight: SPACING.MD,
  },
  label: {
    fontSize: FONT_SIZES.MD,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    color: COLORS.WHITE,
  },
  labelDimmed: {
    color: COLORS.WHITE_80,
  },
});
