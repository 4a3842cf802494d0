import { Animated, Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import { OverlayModal } from '../OverlayModal';
import { COLORS, FONT_SIZES, LINE_HEIGHTS, WIDGET_COLORS } from '../theme';

import { useToastHost } from './useToastHost';

// Measured once at start-up rather than on every show.
const MAX_BOX_WIDTH = Dimensions.get('window').width - 80;
// A toast is a glance: a longer message (a server's, say) ends in an ellipsis.
const MAX_LINES = 4;

/** The single toast host; the root layout renders it once beside the route stack. */
export function ToastComponent() {
  const { open, showCount, message, position, opacity, offset, hide } = useToastHost();

  return (
    // A new layer for every show, so it lies above the sheets and dialogs opened since; the back key goes on to the screen.
    <OverlayModal key={showCount} visible={open} animationType="none" onBack={hide} passesBackKey testID="toast">
      {/* The layer takes every touch while open: a tap anywhere only hides the toast. */}
      <Pressable style={[styles.layer, styles[position]]} onPress={hide} testID="toast.layer">
        <Animated.View
          style={[
            styles.box,
            position === 'center' && styles.raised,
            { opacity, transform: [{ translateY: offset }] },
          ]}
          testID="toast.container"
        >
          <Text style={styles.message} numberOfLines={MAX_LINES} accessibilityLiveRegion="polite" testID="toast.message">
            {message}
          </Text>
        </Animated.View>
      </Pressable>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
  },
  // Placement of the box per position.
  top: {
    justifyContent: 'flex-start',
    paddingTop: 60,
  },
  bottom: {
    justifyContent: 'flex-end',
    paddingBottom: 100,
  },
  center: {
    justifyContent: 'center',
  },
  raised: {
    top: -25,
  },
  box: {
    backgroundColor: WIDGET_COLORS.TOAST_BACKGROUND,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 8,
    minWidth: 120,
    maxWidth: MAX_BOX_WIDTH,
  },
  message: {
    color: COLORS.WHITE,
    fontSize: FONT_SIZES.SM,
    lineHeight: LINE_HEIGHTS.SM,
    textAlign: 'center',
  },
});
