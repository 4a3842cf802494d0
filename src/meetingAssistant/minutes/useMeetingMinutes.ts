/*
 * Joins paging, swipe rows, selection and sheets into the one object the list screen uses, and
 * decides what a press, a long press or a swipe button does. The order of the hook calls matters:
 * the loaded records feed the selection, and the sheets take the chosen ids along with the paging
 * hook's rename and delete functions. Changes made through the sheets thus return to the screen as
 * new records.
 */
import { useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { recordRouteItem, type MeetingRecord } from '../records';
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
  // beginDelete holds back page loads until the function it returns is called, which must come
  // after removeRecords so that the next page is counted from the rows left.
  const sheets = useMinutesSheets({
    closeAllSwipeRows,
    renameRecord: pages.renameRecord,
    beginDelete: pages.beginDelete,
    removeRecords: pages.removeRecords,
    isMultipleSelect: selection.isMultipleSelect,
    selectedIds: selection.selectedIds,
    leaveMultipleSelect: selection.leave,
  });
  const { openFor } = sheets;

  // Only the record's id goes into the route item, not its title or other fields.
  const openRecord = useCallback(
    (pathname: '/meetingAssistant/originalTextOfTheMeeting' | '/meetingAssistant/meetingSummary', record: MeetingRecord) =>
      router.push({ pathname, params: { item: recordRouteItem(record.id), fromScreen: FROM_SCREEN } }),
    [router],
  );

  // The sheet buttons capture the id rather than the record, since a rename replaces the record
  // object while its id still matches.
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
      // With a summary the row has four buttons, the summary one first; without it, three.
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

  // A row's actions are made once per record, so its props stay the same while other rows come and go.
  const actionCacheRef = useRef({ madeBy: actionsOf, cache: new WeakMap<MeetingRecord, SwipeAction[]>() });
  // The cache is keyed by record object: renaming one of 20 records makes one new object, so one
  // row gets new actions and 19 keep theirs.
  const cachedActionsOf = useCallback(
    (record: MeetingRecord) => {
      // A new actionsOf, after a change of `t` for instance, makes every cached label and callback
      // stale, so the whole cache is dropped.
      if (actionCacheRef.current.madeBy !== actionsOf) actionCacheRef.current = { madeBy: actionsOf, cache: new WeakMap() };
      const { cache } = actionCacheRef.current;
      let actions = cache.get(record);
      if (!actions) {
        actions = actionsOf(record);
        cache.set(record, actions);
      }
      return actions;
    },
    [actionsOf],
  );

  const { isMultipleSelect, toggle, enter, leave } = selection;
  const { justActed } = sheets;

  const pressRecord = useCallback(
    (record: MeetingRecord) => {
      // This check comes before both branches, so an ignored press neither toggles nor navigates.
      if (justActed()) return;
      if (isMultipleSelect) toggle(recordKey(record));
      else openRecord('/meetingAssistant/originalTextOfTheMeeting', record);
    },
    [isMultipleSelect, justActed, openRecord, toggle],
  );

  // The pressed record is not selected; the mode starts with nothing chosen. Rows are closed first
  // because they cannot be swiped shut once swiping is off.
  const longPressRecord = useCallback(() => {
    if (justActed()) return;
    closeAllSwipeRows();
    enter();
  }, [closeAllSwipeRows, enter, justActed]);

  const { closeOthers } = rows;
  const openingRow = useCallback((record: MeetingRecord) => closeOthers(recordKey(record)), [closeOthers]);

  // Leaving also empties the selection, so the next multi-select does not start with old choices.
  const cancelMultipleSelect = useCallback(() => {
    closeAllSwipeRows();
    leave();
  }, [closeAllSwipeRows, leave]);

  return {
    records: pages.records,
    hasMore: pages.hasMore,
    loadState: pages.loadState,
    pulling: pages.pulling,
    loadMore: pages.loadMore,
    reload: pages.reload,
    rows,
    selection,
    sheets,
    actionsOf: cachedActionsOf,
    pressRecord,
    longPressRecord,
    openingRow,
    cancelMultipleSelect,
  };
}
