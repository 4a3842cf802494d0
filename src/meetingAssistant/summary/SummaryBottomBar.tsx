/*
 * Draws the fixed row of actions at the foot of the page, with the generate button between two
 * text links. It holds no state: label, disabled flags and handlers come from the parent, so
 * whether an action is allowed is decided there.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AiTipsText } from '@/components';
import { COLORS, FONT_SIZES, SPACING } from '@/components/theme';

import { DISABLED_OPACITY } from '../theme';
import { PillButton } from './PillButton';
import { SUMMARY_SIZES } from './theme';

interface SummaryBottomBarProps {
  /**
   * Already translated by the parent, which picks it by tab, result and progress.
   */
  generateText: string;
  /** While a result is being made, and while the record is not read: a result made now would overwrite unseen ones. */
  generateDisabled: boolean;
  /**
   * Separate from generateDisabled, because an existing result can be shared under other
   * conditions than a new one can be made.
   */
  shareDisabled: boolean;
  /**
   * Has no disabled flag, so this link stays usable while the other two are off.
   */
  onOriginal: () => void;
  onGenerate: () => void;
  onShare: () => void;
}

/** "Original", the generate button and "Share", over the AI note. */
export function SummaryBottomBar({ generateText, generateDisabled, shareDisabled, onOriginal, onGenerate, onShare }: SummaryBottomBarProps) {
  const { t } = useTranslation();
  // For share, one flag blocks the press, tells screen readers and fades the link. Keep the three
  // together, or the link would look or sound different from how it acts.
  return (
    <View style={styles.area} testID="summary.bottom">
      <View style={styles.row}>
        <Pressable onPress={onOriginal} hitSlop={SPACING.MD} accessibilityRole="link" style={styles.link} testID="summary.original">
          <Text style={styles.linkText}>{t('meetingAssistant.viewOriginal')}</Text>
        </Pressable>
        <PillButton
          text={generateText}
          disabled={generateDisabled}
          onPress={onGenerate}
          style={styles.generate}
          testID="summary.generate"
        />
        <Pressable
          onPress={onShare}
          disabled={shareDisabled}
          hitSlop={SPACING.MD}
          accessibilityRole="button"
          accessibilityState={{ disabled: shareDisabled }}
          style={[styles.link, shareDisabled && styles.faded]}
          testID="summary.share"
        >
          <Text style={styles.linkText}>{t('meetingAssistant.shareMeeting')}</Text>
        </Pressable>
      </View>
      <AiTipsText />
    </View>
  );
}

/**
 * The generate button takes the width left between the links, up to its maximum; the links'
 * minimum width keeps short labels from shrinking the touch area.
 */
const styles = StyleSheet.create({
  area: {
    alignItems: 'center',
    paddingHorizontal: SPACING.XXXL,
    paddingTop: SPACING.LG,
    paddingBottom: SPACING.MD,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
  link: {
    minWidth: SUMMARY_SIZES.LINK_MIN_WIDTH,
    alignItems: 'center',
  },
  linkText: {
    fontSize: FONT_SIZES.SM,
    color: COLORS.PRIMARY_TEXT,
    textDecorationLine: 'underline',
  },
  generate: {
    flex: 1,
    maxWidth: SUMMARY_SIZES.GENERATE_BUTTON_MAX_WIDTH,
    height: SUMMARY_SIZES.GENERATE_BUTTON_HEIGHT,
    marginHorizontal: SPACING.MD,
  },
  faded: {
    opacity: DISABLED_OPACITY,
  },
});
