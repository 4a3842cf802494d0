/*
 * Shows a failed history load as an alert with a retry button. Whether it appears and whether a
 * retry is running are both decided by the caller, so it keeps no state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, LINE_HEIGHTS, SIZES, SPACING, WIDGET_COLORS } from '@/components/theme';

interface HistoryFailureBarProps {
  onRetry: () => void;
  /**
   * While true the button is disabled, so further presses can't start a second request alongside
   * the running one.
   */
  retrying: boolean;
}

/** Says that the history did not load, over the entries still shown, with a way to ask again. */
export function HistoryFailureBar({ onRetry, retrying }: HistoryFailureBarProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar} accessibilityRole="alert" testID="aiAssistant.history.failed">
      <Text style={styles.text} testID="aiAssistant.history.failed.text">
        {t('aiAssistant.historyFailed')}
      </Text>
      <Pressable
        onPress={onRetry}
        disabled={retrying}
        style={styles.retry}
        accessibilityRole="button"
        accessibilityState={{ disabled: retrying }}
        testID="aiAssistant.history.retry"
      >
        <Text style={styles.retryText}>{t('common.retry')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The bar has no vertical padding: the button's minimum touch height sets its least height, and
 * longer text makes it grow. Right padding is left out as well, because the button brings its own.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.MD,
    marginHorizontal: SPACING.XXL,
    marginTop: SPACING.MD,
    paddingLeft: SPACING.XL,
    borderRadius: BORDER_RADIUS.MD,
    backgroundColor: WIDGET_COLORS.DESTRUCTIVE_FILL,
  },
  text: { flex: 1, fontSize: FONT_SIZES.SM, lineHeight: LINE_HEIGHTS.SM, color: WIDGET_COLORS.DESTRUCTIVE_TEXT },
  retry: { minHeight: SIZES.MIN_TOUCH, justifyContent: 'center', paddingHorizontal: SPACING.XL },
  retryText: { fontSize: FONT_SIZES.SM, fontWeight: FONT_WEIGHTS.MEDIUM, color: COLORS.PRIMARY_TEXT },
});
