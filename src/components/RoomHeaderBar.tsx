import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS, SIZES, SPACING } from './theme';

interface RoomHeaderBarProps {
  /** The back chevron, never disabled. */
  onBack: () => void;
  /** The bar's test ID; the chevron's is `<testID>.back`. */
  testID: string;
  /** The middle of the bar. */
  children: ReactNode;
  /** What stands at the right end. */
  end: ReactNode;
}

/** The bar of a live room or a meeting screen: back chevron at the left, the owner's middle and right end. */
export function RoomHeaderBar({ onBack, testID, children, end }: RoomHeaderBarProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar} testID={testID}>
      <Pressable
        style={styles.back}
        onPress={onBack}
        hitSlop={SPACING.MD}
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        testID={`${testID}.back`}
      >
        <Ionicons name="chevron-back-outline" size={SIZES.ICON_LG} color={COLORS.PRIMARY_TEXT} />
      </Pressable>
      {children}
      <View style={styles.end}>{end}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: SIZES.HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    left: SPACING.XL,
  },
  end: {
    position: 'absolute',
    right: SPACING.XXL,
  },
});
