/*
 * Draws the saved meetings as a paged list and hosts the sheets for renaming, sharing and deleting
 * them. One useMeetingMinutes call supplies the records, the state and the handlers, and the
 * screen only turns them into props. The list reports its sizes and scrolls to useFillWindow,
 * which calls loadMore, and the records that arrive come back as new rows. All three sheets read
 * the single `sheets.sheet` value, so no two are visible together. Multi-select turns swiping off
 * and puts a select-all row above the list and a bar below it.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useCallback } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { BottomDialog, Checkbox, Header } from '@/components';
import { COLORS, FONT_SIZES, SPACING, WIDGET_COLORS } from '@/components/theme';

import type { MeetingRecord } from '../records';
import { TitleInputSheet } from '../pickers/TitleInputSheet';
import { FileFormatSelector } from '../sharing/FileFormatSelector';
import { MINUTES_SIZES } from '../theme';
import { EmptyMinutes, MinutesFooter, MinutesLoadFailed, MinutesLoading } from './MinutesListStates';
import { MeetingRecordItem } from './MeetingRecordItem';
import { MultiSelectBar } from './MultiSelectBar';
import { useFillWindow } from './useFillWindow';
import { useMeetingMinutes } from './useMeetingMinutes';
import { MINUTES_PAGE_SIZE, recordKey } from './useMinutesPages';

// Rows kept drawn around the visible ones, in screens: a page added costs the same however long the list is.
const LIST_WINDOW_SCREENS = 5;

/** The saved meeting records, newest first, with swipe actions and multi-select deletion. */
export function MeetingMinutesScreen() {
  const { t } = useTranslation();
  const minutes = useMeetingMinutes();
  // The hook returns a new object on every render, so the members are pulled out for renderItem to
  // depend on; depending on `minutes` itself would remake it each time.
  const { rows, selection, sheets, actionsOf, pressRecord, longPressRecord, openingRow } = minutes;
  // `selected` may still hold ids of records that have left the list. That does no harm when
  // drawing rows, but counts must use `selectedIds`, which drops them.
  const { selected, isMultipleSelect } = selection;
  const { handleRef } = rows;
  // With a list 600 high, 1500 of content and an offset of 700, 200 remain below, which is under
  // 300, so loadMore is called. Before the first page has come hasMore is false and the call
  // returns at once.
  const fill = useFillWindow(minutes.loadMore);

  // The list gets no extraData, so a new renderItem is what tells it that the selection or the
  // mode changed. A value read here but left out of the dependencies would leave rows showing an
  // old mark.
  const renderItem = useCallback<ListRenderItem<MeetingRecord>>(
    ({ item }) => {
      // Selection stores ids as strings and a Set does not convert, so looking up a numeric 7
      // would miss the stored '7'.
      const id = recordKey(item);
      return (
        <MeetingRecordItem
          item={item}
          actions={actionsOf(item)}
          isSelected={selected.has(id)}
          swipeableRef={handleRef(id)}
          enabled={!isMultipleSelect}
          onSwipeableWillOpen={openingRow}
          onPress={pressRecord}
          onLongPress={longPressRecord}
          isMultipleSelect={isMultipleSelect}
          testID={`minutes.item.${id}`}
        />
      );
    },
    [actionsOf, handleRef, isMultipleSelect, longPressRecord, openingRow, pressRecord, selected],
  );

  // "No Data" only where the server has said so: not after a failure, nor while a page is on its way or due.
  const emptyState =
    minutes.loadState === 'failed' ? (
      <MinutesLoadFailed />
    ) : minutes.loadState === 'loading' || minutes.hasMore ? (
      <MinutesLoading />
    ) : (
      <EmptyMinutes />
    );
  // A pull shows its own spinner at the top.
  const footer = minutes.records.length > 0 && !minutes.pulling ? <MinutesFooter loadState={minutes.loadState} /> : null;

  // The empty view needs zero records and the footer at least one, so they never show together.
  // Deleting all 10 loaded rows out of 25 leaves hasMore true, so the loading view appears rather
  // than "No Data" until the next page is in.
  return (
    // The swipe rows need a gesture root of their own: the app's root leaves that library out of start-up.
    <GestureHandlerRootView style={styles.gestureRoot}>
      <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="screen.meetingAssistant.meetingMinutes">
        <Header title={t('meetingAssistant.meetingMinutesTitle')} />
        {selection.isMultipleSelect ? (
          <Pressable style={styles.selectAll} onPress={selection.toggleAll} testID="minutes.selectAll">
            <Checkbox
              checked={selection.allSelected}
              onPress={selection.toggleAll}
              size={14}
              accessibilityLabel={t('meetingAssistant.selectAll')}
              testID="minutes.selectAll.box"
            />
            <Text style={styles.selectAllText}>{t('meetingAssistant.selectAll')}</Text>
          </Pressable>
        ) : null}
        <FlatList
          data={minutes.records}
          keyExtractor={recordKey}
          renderItem={renderItem}
          initialNumToRender={MINUTES_PAGE_SIZE}
          maxToRenderPerBatch={MINUTES_PAGE_SIZE}
          windowSize={LIST_WINDOW_SCREENS}
          onLayout={fill.onLayout}
          onContentSizeChange={fill.onContentSizeChange}
          onScroll={fill.onScroll}
          refreshControl={<RefreshControl refreshing={minutes.pulling} onRefresh={() => void minutes.reload()} />}
          ListEmptyComponent={emptyState}
          ListFooterComponent={footer}
          contentContainerStyle={[styles.list, selection.isMultipleSelect && styles.listWithBar]}
          ItemSeparatorComponent={Separator}
          testID="minutes.list"
        />
        {selection.isMultipleSelect ? (
          <MultiSelectBar
            selectedCount={selection.selectedIds.length}
            onCancel={minutes.cancelMultipleSelect}
            onDelete={sheets.openBatchDelete}
          />
        ) : null}

        <TitleInputSheet
          visible={sheets.sheet === 'rename'}
          title={t('meetingAssistant.renameTitle')}
          text={sheets.renameText}
          onChangeText={sheets.setRenameText}
          placeholder={t('meetingAssistant.newNamePlaceholder')}
          onConfirm={() => void sheets.confirmRename()}
          onClose={sheets.closeSheet}
          testID="minutes.rename"
        />
        <FileFormatSelector
          visible={sheets.sheet === 'share'}
          selectedIndex={sheets.shareFormatIndex}
          onSelectIndex={sheets.setShareFormatIndex}
          onSubmit={() => void sheets.copyShareLink()}
          onClose={sheets.closeSheet}
        />
        <BottomDialog
          isVisible={sheets.sheet === 'delete'}
          onClose={sheets.closeSheet}
          title={t('meetingAssistant.deleteMeetingTitle')}
          content={t('meetingAssistant.deleteDialogContent')}
          confirmButtonText={t('meetingAssistant.confirmDeleteButton')}
          confirmButtonColor={WIDGET_COLORS.DESTRUCTIVE_FILL}
          confirmButtonTextColor={WIDGET_COLORS.DESTRUCTIVE_TEXT}
          cancelButtonText={t('meetingAssistant.cancelButton')}
          onConfirm={() => void sheets.confirmDelete()}
        />
      </SafeAreaView>
    </GestureHandlerRootView>
  );
}

/**
 * Kept outside the screen so the component stays the same between renders; made inside, each gap
 * would be mounted anew. The list draws it between rows only, not before the first or after the
 * last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The flex: 1 on the root and the page bounds the list's height. If the list grew as tall as its
 * rows, nothing would remain below the visible part and page after page would be asked for without
 * a scroll.
 */
const styles = StyleSheet.create({
  gestureRoot: {
    flex: 1,
  },
  page: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  selectAll: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.MD,
    paddingHorizontal: SPACING.XXXL,
    paddingVertical: SPACING.LG,
  },
  selectAllText: {
    fontSize: FONT_SIZES.SM,
    color: COLORS.PRIMARY_TEXT,
  },
  // No flexGrow: the content is as tall as its rows, so the list can tell when they do not fill it.
  list: {
    padding: SPACING.XXL,
  },
  listWithBar: {
    paddingBottom: MINUTES_SIZES.BAR_ROOM,
  },
  separator: {
    height: SPACING.XXL,
  },
});
