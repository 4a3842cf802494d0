/*
 * Shows a small translated note that takes no props, so every place using it gets the same
 * wording, size and gap above.
 */
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FONT_SIZES, SPACING, WIDGET_COLORS } from './theme';

/** The one-line note placed under AI output. */
export function AiTipsText() {
  const { t } = useTranslation();
  return (
    <Text style={styles.note} testID="aiTips">
      {t('common.aiTips')}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: {
    fontSize: FONT_SIZES.XS,
    lineHeight: 18,
    color: WIDGET_COLORS.AI_TIPS_TEXT,
    marginTop: SPACING.SM,
  },
});
