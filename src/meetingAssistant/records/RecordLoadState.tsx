import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS, FONT_SIZES, LINE_HEIGHTS, SPACING } from '@/components/theme';

import { PillButton } from '../summary/PillButton';
import { SUMMARY_SIZES } from '../summary/theme';

interface RecordLoadStateProps {
  failed: boolean;
  /** Absent where a retry cannot help (no record is named). */
  onRetry?: () => void;
  /** Each screen keeps ids of its own for the spinner, the failure and its retry. */
  testIDs: { loading: string; failed: string; retry: string };
}

/** In place of a record until it is read: a spinner, or the failure with a retry. */
export function RecordLoadState({ failed, onRetry, testIDs }: RecordLoadStateProps) {
  const { t } = useTranslation();
  if (!failed) {
    return (
      <View style={styles.box} testID={testIDs.loading}>
        <ActivityIndicator color={COLORS.SECONDARY_TEXT} />
        <Text style={styles.text}>{t('common.loading')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.box} testID={testIDs.failed}>
      <Text style={styles.text} accessibilityRole="alert">
        {t('meetingAssistant.loadRecordFailed')}
      </Text>
      {onRetry ? (
        <PillButton text={t('common.retry')} disabled={false} onPress={onRetry} style={styles.retry} testID={testIDs.retry} />
      ) : null}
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
