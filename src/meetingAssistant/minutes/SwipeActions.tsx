/*
 * Lays out a row of equally wide buttons from a list of action descriptions, each supplying its
 * own label, colours and press handler. It holds no state, and the buttons stand in the order of
 * the array.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BORDER_RADIUS, FONT_SIZES } from '@/components/theme';

import { MINUTES_SIZES } from '../theme';

/** One button behind a row. */
export interface SwipeAction {
  /**
   * Serves as the React key and as the test id suffix, so one list must not hold the same key
   * twice.
   */
  key: 'summary' | 'rename' | 'share' | 'delete';
  label: string;
  backgroundColor: string;
  textColor: string;
  onPress: () => void;
}

/** The buttons a row's swipe reveals, side by side; the last has the rounded outer corners. */
export function SwipeActions({ actions, testID }: { actions: readonly SwipeAction[]; testID: string }) {
  // The panel is as wide as its buttons together: three actions give three times ACTION_WIDTH, an
  // empty list gives 0.
  return (
    <View style={[styles.panel, { width: MINUTES_SIZES.ACTION_WIDTH * actions.length }]} testID={testID}>
      {actions.map((action, index) => (
        <Pressable
          key={action.key}
          onPress={action.onPress}
          accessibilityRole="button"
          style={[styles.action, { backgroundColor: action.backgroundColor }, index === actions.length - 1 && styles.last]}
          testID={`${testID}.${action.key}`}
        >
          <Text style={[styles.label, { color: action.textColor }]} numberOfLines={2}>
            {action.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
  },
  action: {
    width: MINUTES_SIZES.ACTION_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  last: {
    borderTopRightRadius: BORDER_RADIUS.MD,
    borderBottomRightRadius: BORDER_RADIUS.MD,
  },
  label: {
    fontSize: FONT_SIZES.SM,
    textAlign: 'center',
  },
});
