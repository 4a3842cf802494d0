import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS, FONT_SIZES, FONT_WEIGHTS, LINE_HEIGHTS, SPACING } from '@/components/theme';

import { LOADING_ANIMATION_OPACITY, SUMMARY_SIZES } from './theme';

/**
 * Metro resolves assets at build time, so the path must stay a literal string.
 */
const LOADING_ANIMATION = require('../../../assets/room/meettingLoading.gif');

/** Shown on every tab while a result is being made. */
export function GeneratingPlaceholder() {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="summary.generating">
      <Image source={LOADING_ANIMATION} style={styles.animation} />
      <Text style={styles.title}>{t('meetingAssistant.generating')}</Text>
      <Text style={styles.tip}>{t('meetingAssistant.generationTip')}</Text>
    </View>
  );
}

/**
 * The animation is positioned absolutely and takes no room, so the texts alone with the padding
 * set the height of the box. It comes first in the markup, which puts the texts on top of it.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SPACING.XXXXL * 4,
    paddingHorizontal: SPACING.XXXL,
  },
  animation: {
    position: 'absolute',
    width: SUMMARY_SIZES.LOADING_ANIMATION,
    height: SUMMARY_SIZES.LOADING_ANIMATION,
    opacity: LOADING_ANIMATION_OPACITY,
  },
  title: {
    fontSize: FONT_SIZES.LG,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    color: COLORS.PRIMARY_TEXT,
    marginBottom: SPACING.XL,
  },
  tip: {
    fontSize: FONT_SIZES.SM,
    lineHeight: LINE_HEIGHTS.SM,
    color: COLORS.SECONDARY_TEXT,
    textAlign: 'center',
  },
});
