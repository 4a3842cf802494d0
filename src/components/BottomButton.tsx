/*
 * Draws a pressable pill inside a padded, full-width area and passes taps straight to the owner.
 * It holds no busy or disabled state, so repeated taps each reach onPress and the owner has to
 * guard against them.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import {
  BORDER_RADIUS,
  COLORS,
  FONT_SIZES,
  FONT_WEIGHTS,
  LINE_HEIGHTS,
  PRESSED_OPACITY,
  SIZES,
  SPACING,
} from './theme';

interface BottomButtonProps {
  text: string;
  onPress: () => void;
  /** Applied over the button's own style. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Applied over the label's own style. */
  btnTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A full-width black pill button; a busy owner changes the label and ignores taps itself. */
export const BottomButton = memo(function BottomButton({
  text,
  onPress,
  buttonStyle,
  btnTextStyle,
  testID,
}: BottomButtonProps) {
  // Later entries in a style array win, so buttonStyle can override even the pressed opacity, and
  // btnTextStyle the label's colour.
  return (
    <View style={styles.area}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        style={({ pressed }) => [styles.button, pressed && styles.pressed, buttonStyle]}
        testID={testID}
      >
        <Text style={[styles.label, btnTextStyle]}>{text}</Text>
      </Pressable>
    </View>
  );
});

/**
 * The area carries the padding, so the button's 100% means the width left inside it, not the whole
 * screen.
 */
const styles = StyleSheet.create({
  area: {
    width: '100%',
    padding: SPACING.XXL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: '100%',
    height: SIZES.BUTTON_HEIGHT,
    backgroundColor: COLORS.PRIMARY_TEXT,
    borderRadius: BORDER_RADIUS.PILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: PRESSED_OPACITY,
  },
  label: {
    color: COLORS.WHITE,
    fontSize: FONT_SIZES.MD,
    lineHeight: LINE_HEIGHTS.MD,
    fontWeight: FONT_WEIGHTS.MEDIUM,
  },
});
