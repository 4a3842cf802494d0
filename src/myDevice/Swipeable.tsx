import { useId, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { InertView } from '@/components/InertView';
import { FONT_SIZES, FONT_WEIGHTS, PRESSED_OPACITY } from '@/components/theme';

import { DEVICE_SIZES } from './theme';

/**
 * Narrower than the library's own methods, so callers do not depend on that library.
 */
export interface SwipeableHandle {
  /** Hides a revealed action. */
  close(): void;
}

interface SwipeableProps {
  /**
   * Taken as an ordinary prop, without a forwardRef wrapper.
   */
  ref?: Ref<SwipeableHandle>;
  enabled?: boolean;
  deleteLabel: string;
  onDelete: () => void;
  /**
   * Sets the width of the button, and with overshoot turned off also how far the row opens.
   */
  actionWidth: number;
  actionBackgroundColor: string;
  actionTextColor: string;
  deleteA11yLabel: string;
  /**
   * Rounds only the outer right corners, to line up with a rounded row; 0 leaves them square.
   */
  actionRightCornerRadius?: number;
  /**
   * The button's own ID adds ".action" to this one, and it has none when this is absent.
   */
  testID?: string;
  children: ReactNode;
}

/** A row that a swipe to the left opens on one delete action. */
export function Swipeable({
  ref,
  enabled = true,
  deleteLabel,
  onDelete,
  actionWidth,
  actionBackgroundColor,
  actionTextColor,
  deleteA11yLabel,
  actionRightCornerRadius = 0,
  testID,
  children,
}: SwipeableProps) {
  const swipeable = useRef<SwipeableMethods>(null);
  // The action lies behind the row until a swipe shows it; till then nothing reaches it.
  const [actionShown, setActionShown] = useState(false);
  const actionId = useId();
  useImperativeHandle(ref, () => ({ close: () => swipeable.current?.close() }), []);

  // The action is drawn before the row; a screen reader reads it after the row's own texts.
  // react-native-web passes the attribute on, though React Native's types leave it out.
  const rowOwnsAction = { 'aria-owns': actionId };

  return (
    <ReanimatedSwipeable
      ref={swipeable}
      enabled={enabled}
      friction={2}
      overshootRight={false}
      dragOffsetFromLeftEdge={DEVICE_SIZES.SWIPE_EDGE_OFFSET}
      dragOffsetFromRightEdge={DEVICE_SIZES.SWIPE_EDGE_OFFSET}
      testID={testID}
      onSwipeableWillOpen={() => setActionShown(true)}
      onSwipeableClose={() => setActionShown(false)}
      renderRightActions={() => (
        <InertView inert={!actionShown} style={styles.actionFrame}>
          <Pressable
            id={actionId}
            onPress={onDelete}
            accessibilityRole="button"
            accessibilityLabel={deleteA11yLabel}
            style={({ pressed }) => [
              styles.action,
              {
                width: actionWidth,
                backgroundColor: actionBackgroundColor,
                borderTopRightRadius: actionRightCornerRadius,
                borderBottomRightRadius: actionRightCornerRadius,
              },
              pressed && styles.pressed,
            ]}
            testID={testID && `${testID}.action`}
          >
            <Text style={[styles.label, { color: actionTextColor }]}>{deleteLabel}</Text>
          </Pressable>
        </InertView>
      )}
    >
      <View {...rowOwnsAction}>{children}</View>
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  actionFrame: {
    height: '100%',
  },
  action: {
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: FONT_SIZES.SM,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    textAlign: 'center',
  },
  pressed: {
    opacity: PRESSED_OPACITY,
  },
});
