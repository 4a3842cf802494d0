/*
 * Draws what useOriginalText returns and keeps no state of its own. The route's record id and
 * origin go into the hook; the load state, the split lines and the handlers come back, and presses
 * call those handlers. Until a record is loaded, the list has no rows and its header shows loading
 * or failure instead of the title and time.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { AiTipsText, Header } from '@/components';
import {
  BORDER_RADIUS,
  COLORS,
  FONT_SIZES,
  FONT_WEIGHTS,
  LINE_HEIGHTS,
  SIZES,
  SPACING,
  WIDGET_COLORS,
} from '@/components/theme';

import type { MeetingRecordId } from '../records';
import { RecordLoadState } from '../records/RecordLoadState';
import { FileFormatSelector } from '../sharing/FileFormatSelector';
import { useOriginalText } from './useOriginalText';

interface OriginalTextOfTheMeetingScreenProps {
  /** The record the route names, or null when it names none. */
  recordId: MeetingRecordId | null;
  /**
   * Only 'meetingMinutes', together with a record id, makes the assist button push the summary;
   * any other value makes it go back.
   */
  fromScreen: string | undefined;
}

/**
 * The index serves as key because lines can repeat, as two empty ones do, so their text isn't
 * unique. Lines are not reordered or inserted while a record is shown, so an index stays with its
 * line.
 */
const keyOfLine = (_line: string, index: number) => String(index);

/** The transcript of one saved meeting, line by line, with its share link and the way on to its summary. */
export function OriginalTextOfTheMeetingScreen({ recordId, fromScreen }: OriginalTextOfTheMeetingScreenProps) {
  const { t } = useTranslation();
  const screen = useOriginalText(recordId, fromScreen);
  // Null while loading and after a failure; both the share button and the list header depend on
  // it.
  const { record } = screen;

  // Offered only with a record, because copying a link needs the record's id and does nothing
  // without one. The label sits on the Pressable, so the icon is hidden from screen readers.
  const shareIcon = record ? (
    <Pressable
      onPress={screen.openShare}
      hitSlop={SPACING.MD}
      accessibilityRole="button"
      accessibilityLabel={t('meetingAssistant.shareLabel')}
      testID="original.share"
    >
      <Ionicons aria-hidden name="share-social-outline" size={SIZES.ICON_LG} color={COLORS.PRIMARY_TEXT} />
    </Pressable>
  ) : undefined;

  // Loading and failure are drawn as the list's header, so the page keeps one layout throughout. A
  // retry handler is passed only when the state allows it; with no record id there is nothing to
  // ask for again. The panel stands outside the list, so the assist button neither scrolls away
  // nor waits for the transcript. The format selector gets its chosen index from the hook, so
  // closing the sheet doesn't lose the choice.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="screen.meetingAssistant.originalTextOfTheMeeting">
      <Header title={t('meetingAssistant.originalMeetingText')} rightItem={shareIcon} />
      <FlatList
        data={screen.lines}
        keyExtractor={keyOfLine}
        ListHeaderComponent={
          record ? (
            <View style={[styles.heading, styles.ruled]}>
              <Text style={styles.title} testID="original.title">
                {record.title}
              </Text>
              <Text style={styles.time} testID="original.time">
                {record.createTime}
              </Text>
            </View>
          ) : (
            <RecordLoadState
              failed={screen.state.status === 'failed'}
              onRetry={screen.state.status === 'failed' && screen.state.canRetry ? () => void screen.retry() : undefined}
              testIDs={{ loading: 'original.loading', failed: 'original.failed', retry: 'original.retry' }}
            />
          )
        }
        renderItem={({ item: line, index }) => (
          <Text style={[styles.line, styles.ruled]} testID={`original.line.${index}`}>
            {line}
          </Text>
        )}
        contentContainerStyle={styles.list}
        testID="original.list"
      />
      <View style={styles.panel}>
        <Pressable style={styles.assist} onPress={screen.openSummary} accessibilityRole="button" testID="original.assist">
          <Text style={styles.assistText}>{t('home.featureMeetingAssistantTitle')}</Text>
        </Pressable>
        <AiTipsText />
      </View>
      <FileFormatSelector
        visible={screen.shareVisible}
        selectedIndex={screen.formatIndex}
        onSelectIndex={screen.setFormatIndex}
        onSubmit={() => void screen.copyShareLink()}
        onClose={screen.closeShare}
      />
    </SafeAreaView>
  );
}

/**
 * The minimum height of a line is one text line plus its padding above and below, so an empty
 * transcript line keeps the height of a one-line row. The heading and the lines share the ruled
 * style, which draws the divider under each.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  list: {
    paddingHorizontal: SPACING.XXXL,
    paddingBottom: SPACING.XXXL,
  },
  ruled: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: WIDGET_COLORS.DIVIDER,
  },
  heading: {
    paddingVertical: SPACING.XXL,
    gap: SPACING.XS,
  },
  title: {
    fontSize: FONT_SIZES.MD,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    color: COLORS.PRIMARY_TEXT,
  },
  time: {
    fontSize: FONT_SIZES.XS,
    color: COLORS.SECONDARY_TEXT,
  },
  line: {
    minHeight: LINE_HEIGHTS.MD + SPACING.XL * 2,
    paddingVertical: SPACING.XL,
    fontSize: FONT_SIZES.SM,
    lineHeight: LINE_HEIGHTS.MD,
    color: COLORS.PRIMARY_TEXT,
  },
  panel: {
    alignItems: 'center',
    paddingTop: SPACING.XXL,
    paddingBottom: SPACING.LG,
    paddingHorizontal: SPACING.XXXL,
    borderTopLeftRadius: BORDER_RADIUS.LG,
    borderTopRightRadius: BORDER_RADIUS.LG,
    backgroundColor: COLORS.BACKGROUND,
  },
  assist: {
    alignSelf: 'stretch',
    height: SIZES.BUTTON_HEIGHT,
    borderRadius: BORDER_RADIUS.PILL,
    backgroundColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  assistText: {
    fontSize: FONT_SIZES.MD,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    color: COLORS.PRIMARY_TEXT,
  },
});
