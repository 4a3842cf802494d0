import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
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
  // Both sides are as wide as the wider of the back button and the right end, so the middle
  // stands centred; the right end's width is known once it is drawn.
  const [endWidth, setEndWidth] = useState(0);
  const sideStyle = [styles.side, { minWidth: Math.max(BACK_ROOM, END_INSET + endWidth) }];
  return (
    <View style={styles.bar} testID={testID}>
      <View style={sideStyle}>
        <Pressable
        style={styles.back}
        onPress={onBack}
        hitSlop={SPACING.MD}
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        testID={`${testID}.back`}
      >
        <Ionicons aria-hidden name="chevron-back-outline" size={SIZES.ICON_LG} color={COLORS.PRIMARY_TEXT} />
        </Pressable>
      </View>
      <View style={styles.middle}>{children}</View>
      <View style={[sideStyle, styles.endSide]}>
        <View style={styles.end}>
          <View onLayout={(event) => setEndWidth(event.nativeEvent.layout.width)}>{end}</View>
        </View>
      </View>
    </View>
  );
}

const BACK_ROOM = SPACING.XL + SIZES.ICON_LG + SPACING.MD;
const END_INSET = SPACING.MD + SPACING.XXL;

// The two sides share what the middle leaves, so a narrow middle stands centred and a
// wide one takes the whole room between them.
const styles = StyleSheet.create({
  bar: {
    height: SIZES.HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: {
    flexGrow: 1,
    flexBasis: 0,
    alignItems: 'flex-start',
  },
  endSide: {
    alignItems: 'flex-end',
  },
  // Insets inside the side, not on it: padding on a side would tip the balance between the two.
  end: {
    paddingLeft: SPACING.MD,
    paddingRight: SPACING.XXL,
  },
  back: {
    marginLeft: SPACING.XL,
  },
  middle: {
    flexShrink: 1,
    alignItems: 'center',
  },
});
