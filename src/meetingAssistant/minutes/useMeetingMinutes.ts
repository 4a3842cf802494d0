import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { MeetingRecord } from '../records';
import { SWIPE_ACTION_COLORS } from '../theme';
import type { SwipeAction } from './SwipeActions';
import { recordKey, useMinutesPages } from './useMinutesPages';
import { useMinutesSelection } from './useMinutesSelection';
import { useMinutesSheets } from './useMinutesSheets';
import { useSwipeRows } from './useSwipeRows';

const FROM_SCREEN = 'meetingMinutes';

/** The minutes list: pages, swipe rows, multi-select, and the sheets the rows open. */
export function useMeetingMinutes() {
  const { t } = useTranslation();
  const router = useRouter();
  const pages = useMinutesPages();
  const rows = useSwipeRows();
  const selection = useMinutesSelection(pages.records);
  const { closeAllSwipeRows } = rows;
  const sheets = useMinutesSheets({
    closeAllSwipeRows,
    renameRecord: pages.renameRecord,
    removeRecords: pages.removeRecords,
    isMultipleSelect: selection.isMultipleSelect,
    selectedIds: selection.selectedIds,
    leaveMultipleSelect: selection.leave,
  });
  const { openFor } = sheets;

  const openRecord = useCallback(
    (pathname: '/meetingAssistant/originalTextOfTheMeeting' | '/meetingAssistant/meetingSummary', record: MeetingRecord) =>
      router.push({ pathname, params: { item: JSON.stringify(record), fromScreen: FROM_SCREEN } }),
    [router],
  );

  const actionsOf = useCallback(
    (record: MeetingRecord): SwipeAction[] => {
      const id = recordKey(record);
      const actions: SwipeAction[] = [
        {
          key: 'rename',
          label: t('meetingAssistant.renameLabel'),
          textColor: SWIPE_ACTION_COLORS.RENAME_TEXT,
          backgroundColor: SWIPE_ACTION_COLORS.RENAME_FILL,
          onPress: () => openFor('rename', id),
        },
        {
          key: 'share',
          label: t('meetingAssistant.shareLabel'),
          textColor: SWIPE_ACTION_COLORS.SHARE_TEXT,
          backgroundColor: SWIPE_ACTION_COLORS.SHARE_FILL,
          onPress: () => openFor('share', id),
        },
        {
          key: 'delete',
          label: t('meetingAssistant.deleteLabel'),
          textColor: SWIPE_ACTION_COLORS.DELETE_TEXT,
          backgroundColor: SWIPE_ACTION_COLORS.DELETE_FILL,
          onPress: () => openFor('delete', id),
        },
      ];
      if (!record.hasSummary) return actions;
      return [
        {
          key: 'summary',
          label: t('meetingAssistant.viewSummaryLabel'),
          textColor: SWIPE_ACTION_COLORS.SUMMARY_TEXT,
          backgroundColor: SWIPE_ACTION_COLORS.SUMMARY_FILL,
          onPress: () => openRecord('/meetingAssistant/meetingSummary', record),
        },
        ...actions,
      ];
    },
    [openFor, openRecord, t],
  );

  const { isMultipleSelect, toggle, enter, leave } = selection;

  const pressRecord = useCallback(
    (record: MeetingRecord) => {
      if (isMultipleSelect) toggle(recordKey(record));
      else openRecord('/meetingAssistant/originalTextOfTheMeeting', record);
    },
    [isMultipleSelect, openRecord, toggle],
  );

  const longPressRecord = useCallback(() => {
    closeAllSwipeRows();
    enter();
  }, [closeAllSwipeRows, enter]);

  const cancelMultipleSelect = useCallback(() => {
    closeAllSwipeRows();
    leave();
  }, [closeAllSwipeRows, leave]);

  return {
    records: pages.records,
    loadMore: pages.loadMore,
    rows,
    selection,
    sheets,
    actionsOf,
    pressRecord,
    longPressRecord,
    cancelMultipleSelect,
  };
}
