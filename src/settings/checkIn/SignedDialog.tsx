/*
 * Shows the result of a check-in as a card over the screen: streak, points and a wrapped row of
 * tiles. It holds no state of its own; the caller decides when it is visible and what it shows,
 * and every close control calls the same onClose. signTiles turns the raw ladder and the streak
 * into tiles on each render, and SignTileView draws them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { DialogLayer } from '@/components/DialogLayer';
import { touchReach } from '@/components/touchArea';
import {
  BORDER_RADIUS,
  COLORS,
  FONT_SIZES,
  FONT_WEIGHTS,
  LINE_HEIGHTS,
  SIZES,
  SPACING,
} from '@/components/theme';
import type { SignPointItem, SignSummary } from '@/services/signApi';

import { SignTileView } from './SignTileView';
import { signTiles } from './signData';

/**
 * Both data props may arrive empty, since the dialog also opens when the reloads after a check-in
 * fail.
 */
interface SignedDialogProps {
  isVisible: boolean;
  /** Every way out: back key, backdrop, close icon and the bottom button. */
  onClose: () => void;
  /**
   * When null, the streak and points are left blank and no tile counts as reached.
   */
  signStatistics: SignSummary | null;
  /**
   * Order matters: a tile's position is its index here plus one. An empty list gives a dialog
   * without tiles.
   */
  signList: SignPointItem[];
}

/** The congratulations after a check-in, with the seven-day ladder against the streak. */
export function SignedDialog({ isVisible, onClose, signStatistics, signList }: SignedDialogProps) {
  const { t } = useTranslation();
  // Added to the card's top and bottom margins, which keeps the card out of the system bars.
  const insets = useSafeAreaInsets();

  // With seven entries and a streak of 3, signTiles marks tiles 1 to 3 as reached and makes tile 7
  // the mystery reward. Positions are unique within the list, so they serve as keys. The close
  // icon sits outside the ScrollView and therefore stays put while the content moves.
  return (
    <DialogLayer
      visible={isVisible}
      animationType="fade"
      onClose={onClose}
      label={t('signDialog.congratsTitle')}
      testID="signDialog"
    >
      {/* On a short window the card keeps clear of the top and its content scrolls under the close icon. */}
      <View
        style={[styles.card, { marginTop: insets.top + SPACING.XXXXL, marginBottom: SPACING.XXXXL + insets.bottom }]}
        testID="signDialog.card"
      >
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          testID="signDialog.close"
        >
          <Ionicons aria-hidden name="close" size={SIZES.ICON_MD} color={COLORS.PRIMARY_TEXT} />
        </Pressable>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="signDialog.scroll">
          <Text style={styles.title}>{t('signDialog.congratsTitle')}</Text>
          <Text style={styles.subtitle}>{t('signDialog.congratsSubtitle')}</Text>
          <View style={styles.bar} />
          <Text style={styles.statistics} testID="signDialog.statistics">
            {t('signDialog.consecutivePrefix')}
            <Text style={styles.days}> {signStatistics?.consecutiveDays ?? ''} </Text>
            {t('signDialog.consecutiveSuffix', { count: signStatistics?.consecutiveDays })}
            {signStatistics?.totalPoints ?? ''}
          </Text>
          <View style={styles.tiles}>
            {signTiles(signList, signStatistics).map((tile) => (
              <SignTileView key={tile.position} tile={tile} />
            ))}
          </View>
          <Pressable onPress={onClose} accessibilityRole="button" style={styles.button} testID="signDialog.done">
            <Text style={styles.buttonLabel}>{t('settings.signTodayButton')}</Text>
          </Pressable>
          <Text style={styles.tip}>{t('signDialog.sevenDayRewardTip')}</Text>
        </ScrollView>
      </View>
    </DialogLayer>
  );
}

/**
 * Used as padding around the cross and subtracted from its top and right offsets, so the two
 * cancel out: with a reach of 10 the area starts at XXXL - 10 and the cross still sits at XXXL.
 */
const CLOSE_REACH = touchReach(SIZES.ICON_MD);

/**
 * The card may shrink and the scroll view does not grow, so the card is as tall as its content
 * until the window is too short, and then the content scrolls. The close icon needs its zIndex
 * because the ScrollView is rendered after it and would otherwise cover it. The title's right
 * margin keeps its text from running under the cross. The gap in tiles is also counted in the
 * mystery tile's minimum width in SignTileView, so change both together.
 */
const styles = StyleSheet.create({
  card: {
    flexShrink: 1,
    overflow: 'hidden',
    marginHorizontal: SPACING.XXL,
    borderRadius: BORDER_RADIUS.XL,
    backgroundColor: COLORS.WHITE,
  },
  scroll: {
    flexGrow: 0,
  },
  content: {
    padding: SPACING.XXXL,
  },
  // The cross is drawn where it was; its touch area grows around it.
  close: {
    position: 'absolute',
    top: SPACING.XXXL - CLOSE_REACH,
    right: SPACING.XXXL - CLOSE_REACH,
    padding: CLOSE_REACH,
    zIndex: 1,
  },
  title: {
    fontSize: FONT_SIZES.LG,
    lineHeight: LINE_HEIGHTS.LG,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    color: COLORS.PRIMARY_TEXT,
    marginRight: SIZES.ICON_LG,
  },
  subtitle: {
    marginTop: SPACING.XS,
    fontSize: FONT_SIZES.XS,
    lineHeight: LINE_HEIGHTS.SM,
    color: COLORS.SECONDARY_TEXT,
  },
  bar: {
    width: 30,
    height: 6,
    marginTop: SPACING.XL,
    borderRadius: BORDER_RADIUS.SM / 2,
    backgroundColor: COLORS.PRIMARY,
  },
  statistics: {
    marginTop: SPACING.XL,
    fontSize: FONT_SIZES.SM,
    lineHeight: LINE_HEIGHTS.XL,
    color: COLORS.PRIMARY_TEXT,
  },
  days: {
    fontSize: FONT_SIZES.XL,
    fontWeight: FONT_WEIGHTS.MEDIUM,
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: SPACING.MD,
    marginTop: SPACING.XL,
  },
  button: {
    height: SIZES.BUTTON_HEIGHT,
    marginTop: SPACING.XXXL,
    borderRadius: BORDER_RADIUS.PILL,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PRIMARY,
  },
  buttonLabel: {
    fontSize: FONT_SIZES.MD,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    color: COLORS.SIGN_DARK_BROWN,
  },
  tip: {
    marginTop: SPACING.XL,
    fontSize: FONT_SIZES.XS,
    lineHeight: LINE_HEIGHTS.SM,
    color: COLORS.SECONDARY_TEXT,
    textAlign: 'center',
  },
});
