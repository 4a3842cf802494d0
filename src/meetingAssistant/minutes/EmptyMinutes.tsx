import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING } from '@/components/theme';

import { MINUTES_SIZES } from '../theme';

/** What the list shows while it holds no record. */
export function EmptyMinutes() {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="minutes.empty">
      <Image source={require('../../../assets/common/empty-img.png')} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{t('meetingAssistant.noData')}</Text>
      <Text style={styles.tips}>{t('meetingAssistant.noDataTips')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingTop: 80,
    paddingHorizontal: SPACING.XXXL,
    gap: SPACING.MD,
  },
  picture: {
    width: MINUTES_SIZES.EMPTY_PICTURE_WIDTH,
    height: MINUTES_SIZES.EMPTY_PICTURE_HEIGHT,
  },
  title: {
    fontSize: FONT_SIZES.MD,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    color: COLORS.PRIMARY_TEXT,
  },
  tips: {
    fontSize: FONT_SIZES.SM,
    color: COLORS.SECONDARY_TEXT,
    textAlign: 'center',
  },
});
