import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { BottomDialog, Checkbox, Header } from '@/components';
import { COLORS, FONT_SIZES, SPACING, WIDGET_COLORS } from '@/components/theme';

import { TitleInputSheet } from '../pickers/TitleInputSheet';
import { FileFormatSelector } from '../sharing/FileFormatSelector';
import { MINUTES_SIZES } from '../theme';
import { EmptyMinutes } from './EmptyMinutes';
import { MeetingRecordItem } from './MeetingRecordItem';
import { MultiSelectBar } from './MultiSelectBar';
import { useMeetingMinutes } from './useMeetingMinutes';
import { recordKey } from './useMinutesPages';

/** The saved meeting records, newest first, with swipe actions and multi-select deletion. */
export function MeetingMinutesScreen() {
  const { t } = useTranslation();
  const minutes = useMeetingMinutes();
  const { rows, selection, sheets } = minutes;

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
          renderItem={({ item }) => {
            const id = recordKey(item);
            return (
              <MeetingRecordItem
                item={item}
                actions={minutes.actionsOf(item)}
                isSelected={selection.selected.has(id)}
                swipeableRef={rows.handleRef(id)}
                enabled={!selection.isMultipleSelect}
                onSwipeableWillOpen={() => rows.closeOthers(id)}
                onPress={() => minutes.pressRecord(item)}
                onLongPress={minutes.longPressRecord}
                isMultipleSelect={selection.isMultipleSelect}
                testID={`minutes.item.${id}`}
              />
            );
          }}
          onEndReached={minutes.loadMore}
          onEndReachedThreshold={0.5}
          ListEmptyComponent={EmptyMinutes}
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

function Separator() {
  return <View style={styles.separator} />;
}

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
  list: {
    flexGrow: 1,
    padding: SPACING.XXL,
  },
  listWithBar: {
    paddingBottom: MINUTES_SIZES.BAR_ROOM,
  },
  separator: {
    height: SPACING.XXL,
  },
});
