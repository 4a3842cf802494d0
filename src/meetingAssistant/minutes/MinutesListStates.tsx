import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING } from '@/components/theme';

import { MINUTES_SIZES } from '../theme';
import { RETRY_HINTS } from './retryHints';
import type { MinutesLoadState } from './useMinutesPages';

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

/** What the list shows while its first page is on its way: nothing is said yet about what there is. */
export function MinutesLoading() {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="minutes.loading">
      <ActivityIndicator color={COLORS.SECONDARY_TEXT} />
      <Text style={styles.tips}>{t('common.loading')}</Text>
    </View>
  );
}

/** What the list shows when its records could not be loaded: nothing is said about whether there are any. */
export function MinutesLoadFailed() {
  const { t } = useTranslation();
  return (
    <EmptyPicture
      title={t('meetingAssistant.loadRecordsFailed')}
      tips={t(RETRY_HINTS.emptyList)}
      testID="minutes.failed"
    />
  );
}

/** Under the rows while the next page is on its way, where its failure would be said. */
function MoreRecordsLoading() {
  const { t } = useTranslation();
  return (
    <View style={styles.footer} testID="minutes.moreLoading">
      <ActivityIndicator color={COLORS.SECONDARY_TEXT} />
      <Text style={styles.tips}>{t('common.loading')}</Text>
    </View>
  );
}

/** Under the rows when the next page could not be had. */
function MoreRecordsFailed() {
  const { t } = useTranslation();
  return (
    <View style={styles.footer} testID="minutes.moreFailed">
      <Text style={styles.title}>{t('meetingAssistant.loadMoreRecordsFailed')}</Text>
      <Text style={styles.tips}>{t(RETRY_HINTS.moreRecords)}</Text>
    </View>
  );
}

/** What stands under the rows: the next page on its way, or its failure. */
export function MinutesFooter({ loadState }: { loadState: MinutesLoadState }) {
  if (loadState === 'loading') return <MoreRecordsLoading />;
  if (loadState === 'failed') return <MoreRecordsFailed />;
  return null;
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingTop: 80,
    paddingHorizontal: SPACING.XXXL,
    gap: SPACING.MD,
  },
  footer: {
    alignItems: 'center',
    paddingVertical: SPACING.XXL,
    gap: SPACING.XS,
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
