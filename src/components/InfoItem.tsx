import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, PRESSED_OPACITY, SIZES, SPACING } from './theme';

interface InfoItemProps {
  LeftItem: ReactNode;
  /** Shown before the chevron. */
  RightItem?: ReactNode;
  onPress?: () => void;
  /** The last row of a group draws no line under it. */
  isLast?: boolean;
  /** Ignores taps and dims the chevron; the items look the same. */
  disabled?: boolean;
  testID?: string;
}

/** A settings-style row ending in a forward chevron. */
export const InfoItem = memo(function InfoItem({
  LeftItem,
  RightItem,
  onPress,
  isLast = false,
  disabled = false,
  testID,
}: InfoItemProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={({ pressed }) => [styles.row, !isLast && styles.separated, pressed && styles.pressed]}
      testID={testID}
    >
      {LeftItem}
      <View style={styles.end}>
        {RightItem}
        <Ionicons
          aria-hidden
          name="chevron-forward-outline"
          size={SIZES.ICON_MD}
          color={disabled ? COLORS.SECONDARY_TEXT_80 : COLORS.SECONDARY_TEXT}
        />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: SPACING.XXL,
    paddingRight: SPACING.XXXL,
    overflow: 'hidden',
  },
  separated: {
    borderBottomWidth: 0.5,
    borderBottomColor: COLORS.BORDER,
  },
  pressed: {
    opacity: PRESSED_OPACITY,
  },
  end: {
    flexDirection: 'row',
    alignItems: 'center',
  },
});
