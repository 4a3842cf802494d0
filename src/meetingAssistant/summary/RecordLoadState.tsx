/*
 * Shows one of two states for a record that is not on screen yet, chosen by a single flag: a
 * spinner, or an error text with a retry button. It keeps no state and starts no request; the
 * parent reloads in onRetry and then passes the new flag.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS, FONT_SIZES, LINE_HEIGHTS, SPACING } from '@/components/theme';

import { PillButton } from './PillButton';
import { SUMMARY_SIZES } from './theme';

interface RecordLoadStateProps {
  /**
   * False means still loading; there is no third state, so the parent must stop rendering this
   * once the record is read.
   */
  failed: boolean;
  onRetry: () => void;
}

/** In place of the tabs' content until the record is read: a spinner, or the failure with a retry. */
export function RecordLoadState({ failed, onRetry }: RecordLoadStateProps) {
  const { t } = useTranslation();
  // The spinner has no visible text, so its label is what a screen reader announces.
  if (!failed) {
    return (
      <View style={styles.box} testID="summary.loading">
        <ActivityIndicator color={COLORS.SECONDARY_TEXT} accessibilityLabel={t('common.loading')} />
      </View>
    );
  }
  // The alert role lets a screen reader announce the failure when it appears.
  return (
    <View style={styles.box} testID="summary.loadFailed">
      <Text style={styles.text} accessibilityRole="alert">
        {t('meetingAssistant.recordLoadFailed')}
      </Text>
      <PillButton
        text={t('common.retry')}
        disabled={false}
        onPress={onRetry}
        style={styles.retry}
        testID="summary.loadFailed.retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SPACING.XXXXL * 2,
    gap: SPACING.XL,
  },
  text: {
    fontSize: FONT_SIZES.SM,
    lineHeight: LINE_HEIGHTS.MD,
    color: COLORS.SECONDARY_TEXT,
    textAlign: 'center',
  },
  retry: {
    height: SUMMARY_SIZES.GENERATE_BUTTON_HEIGHT,
    minWidth: SUMMARY_SIZES.RETRY_BUTTON_MIN_WIDTH,
  },
});
