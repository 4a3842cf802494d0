import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS, FONT_SIZES, LINE_HEIGHTS, SIZES, SPACING } from './theme';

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
      <Pressable
        style={styles.back}
        onPress={() => (onBack ? onBack() : router.back())}
        hitSlop={SPACING.MD}
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        testID="header.back"
      >
        <Ionicons name="chevron-back-outline" size={SIZES.ICON_LG} color={COLORS.PRIMARY_TEXT} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} testID="header.title">
        {title}
      </Text>
      {rightItem ? <View style={styles.right}>{renderRightItem(rightItem, rightItemClick)}</View> : null}
    </View>
  );
});

function renderRightItem(rightItem: ReactNode, onPress: (() => void) | undefined) {
  if (typeof rightItem !== 'string') return rightItem;
  return (
    <Pressable onPress={onPress} hitSlop={SPACING.MD} accessibilityRole="button" testID="header.right">
      <Text style={styles.rightText}>{rightItem}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: SIZES.HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    left: SPACING.XL,
    top: SPACING.XL,
  },
  title: {
    fontSize: FONT_SIZES.LG,
    lineHeight: LINE_HEIGHTS.LG,
    color: COLORS.PRIMARY_TEXT,
    // Keeps a long title clear of the back button and the right item.
    maxWidth: '60%',
  },
  right: {
    position: 'absolute',
    right: SPACING.XXL,
    top: SPACING.XL,
  },
  rightText: {
    fontSize: FONT_SIZES.MD,
    color: COLORS.PRIMARY_TEXT,
  },
});
