/*
 * Shows a centred row with an icon, a failure message and a retry button. It keeps no loading or
 * error state: the parent decides when the row appears and what a retry does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS, FONT_SIZES, FONT_WEIGHTS, LINE_HEIGHTS, SIZES, SPACING } from '@/components/theme';

interface RecordsLoadFailedProps {
  /**
   * Runs on each tap; nothing here disables the button while a retry is under way, so the caller
   * has to cope with repeated calls.
   */
  onRetry: () => void;
}

/** Where the earlier records would be: they could not be loaded, and may be asked for again. */
export function RecordsLoadFailed({ onRetry }: RecordsLoadFailedProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID="live.records.failed">
      <Ionicons name="alert-circle-outline" size={SIZES.ICON_SM} color={COLORS.SECONDARY_TEXT} />
      <Text style={styles.text}>{t('simultaneousInterpretation.loadRecordsFailed')}</Text>
      <Pressable onPress={onRetry} hitSlop={SPACING.MD} accessibilityRole="button" testID="live.records.retry">
        <Text style={styles.retry}>{t('common.retry')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flexShrink` on the message lets a long translation wrap within the row instead of pushing the
 * retry label out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.SM,
    paddingHorizontal: SPACING.XXL,
    paddingVertical: SPACING.MD,
  },
  text: {
    flexShrink: 1,
    fontSize: FONT_SIZES.XS,
    lineHeight: LINE_HEIGHTS.XS,
    color: COLORS.SECONDARY_TEXT,
  },
  retry: {
    fontSize: FONT_SIZES.XS,
    lineHeight: LINE_HEIGHTS.XS,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    color: COLORS.PRIMARY_TEXT,
  },
});
