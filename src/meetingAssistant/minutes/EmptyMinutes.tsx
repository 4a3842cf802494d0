/*
 * Draws the centred picture with a title and a tip that stands in for the meeting list when it has
 * no rows. Both exported components pass their own translated texts and testID to one shared
 * layout, so they differ in wording and not in looks. The caller has to pick the right one, as
 * neither knows the state of the load.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING } from '@/components/theme';

import { MINUTES_SIZES } from '../theme';

/**
 * The testID sits on the outer box, so a text match against it sees the title and the tips
 * together.
 */
function EmptyPicture({ title, tips, testID }: { title: string; tips: string; testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Image source={require('../../../assets/common/empty-img.png')} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.tips}>{tips}</Text>
    </View>
  );
}

/** What the list shows while it holds no record. */
export function EmptyMinutes() {
  const { t } = useTranslation();
  return <EmptyPicture title={t('meetingAssistant.noData')} tips={t('meetingAssistant.noDataTips')} testID="minutes.empty" />;
}

/** What the list shows when its records could not be loaded: nothing is said about whether there are any. */
export function MinutesLoadFailed() {
  const { t } = useTranslation();
  return (
    <EmptyPicture
      title={t('meetingAssistant.loadRecordsFailed')}
      tips={t('meetingAssistant.loadRecordsFailedTips')}
      testID="minutes.failed"
    />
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
