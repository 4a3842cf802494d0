import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS, FONT_SIZES, LINE_HEIGHTS, SIZES, SPACING } from './theme';
import { touchReach } from './touchArea';

interface HeaderProps {
  title?: string;
  /** A text is drawn pressable; an element is placed as is and handles its own taps. */
  rightItem?: ReactNode;
  /** Called when a text `rightItem` is tapped. */
  rightItemClick?: () => void;
  /** Replaces going back one screen, for a screen that may have none below it. */
  onBack?: () => void;
}

/** The screen header: back chevron, centred title and an optional right item. */
export const Header = memo(function Header({ title, rightItem, rightItemClick, onBack }: HeaderProps) {
  const router = useRouter();
  const { t } = useTranslation();

  return (
    <View style={styles.bar} testID="header">
      <View style={styles.side}>
        <Pressable
        style={styles.back}
        onPress={() => (onBack ? onBack() : router.back())}
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        testID="header.back"
      >
        <Ionicons aria-hidden name="chevron-back-outline" size={SIZES.ICON_LG} color={COLORS.PRIMARY_TEXT} />
        </Pressable>
      </View>
      <Text style={styles.title} numberOfLines={1} testID="header.title">
        {title}
      </Text>
      <View style={[styles.side, styles.endSide, !rightItem && styles.emptyEnd]}>
        {rightItem ? <View style={styles.right}>{renderRightItem(rightItem, rightItemClick)}</View> : null}
      </View>
    </View>
  );
});

function renderRightItem(rightItem: ReactNode, onPress: (() => void) | undefined) {
  if (typeof rightItem !== 'string') return rightItem;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.rightArea} testID="header.right">
      <Text style={styles.rightText} numberOfLines={2}>
        {rightItem}
      </Text>
    </Pressable>
  );
}

const BACK_REACH = touchReach(SIZES.ICON_LG);

// The two sides share what the title leaves, so a title that fits stands centred and a
// long one takes the whole room between the back button and the right item.
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: SIZES.HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: {
    flexGrow: 1,
    flexBasis: 0,
    // Room for the back button's touch area.
    minWidth: SPACING.XL - BACK_REACH + SIZES.MIN_TOUCH,
    alignItems: 'flex-start',
  },
  endSide: {
    alignItems: 'flex-end',
  },
  // With nothing at the right, a long title may run up to the bar's right inset.
  emptyEnd: {
    minWidth: SPACING.XXL,
  },
  // Insets inside the side, not on it: padding on a side would tip the balance between the two.
  right: {
    paddingLeft: SPACING.MD,
    paddingRight: SPACING.XXL,
  },
  // The chevron stays where it is drawn; its touch area grows around it.
  back: {
    marginLeft: SPACING.XL - BACK_REACH,
    padding: BACK_REACH,
  },
  // A short label's touch area grows to the left of it, towards the title, never past the bar.
  rightArea: {
    minWidth: SIZES.MIN_TOUCH,
    minHeight: SIZES.MIN_TOUCH,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  title: {
    flexShrink: 1,
    fontSize: FONT_SIZES.LG,
    lineHeight: LINE_HEIGHTS.LG,
    color: COLORS.PRIMARY_TEXT,
    textAlign: 'center',
  },
  // A long label takes a second line rather than pushing into the title.
  rightText: {
    fontSize: FONT_SIZES.MD,
    lineHeight: LINE_HEIGHTS.SM,
    color: COLORS.PRIMARY_TEXT,
    textAlign: 'right',
  },
});
