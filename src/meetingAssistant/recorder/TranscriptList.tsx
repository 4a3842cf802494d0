import { memo, useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View, VirtualizedList, type ListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';

import { LIVE_LIST_WINDOW_SIZE } from '@/components/liveListWindow';
import { COLORS, FONT_SIZES, LINE_HEIGHTS, SPACING } from '@/components/theme';
import { useStoreValue, type ReadableStore } from '@/utils/valueStore';

import { MEETING_SIZES } from '../theme';
import { lineAt, lineCount, type Transcript } from '../transcript';
import { FeatureOverview } from './FeatureOverview';

const SCROLL_DELAY_MS = 50;

interface TranscriptListProps {
  /** Read here alone, so a result redraws the list and, in it, only the line it changed. */
  transcriptStore: ReadableStore<Transcript>;
  /** Asked at each change of the content: whether the list follows its newest line now. */
  isFollowing: () => boolean;
}

const TranscriptLine = memo(function TranscriptLine({ text, index }: { text: string; index: number }) {
  const { t } = useTranslation();
  if (text !== '') {
    return (
      <Text style={styles.line} testID={`meeting.transcript.line.${index}`}>
        {text}
      </Text>
    );
  }
  return (
    <View style={styles.listening} testID={`meeting.transcript.line.${index}`}>
      <Text style={styles.listeningText}>{t('meetingAssistant.listeningText')}</Text>
      <Image source={require('../../../assets/room/ellipsis.gif')} style={styles.ellipsis} />
    </View>
  );
});

/** One row of the list: the text of a line and its position from the first line. */
interface LineRow {
  text: string;
  position: number;
}

// The list is inverted, newest line first: a new line then lands inside the part
// already drawn and shows at once, rather than after the list has scrolled to it.
const rowAt = (transcript: Transcript, index: number): LineRow => {
  const position = lineCount(transcript) - 1 - index;
  return { text: lineAt(transcript, position), position };
};
const keyOfRow = (row: LineRow) => String(row.position);
const renderRow: ListRenderItem<LineRow> = ({ item }) => <TranscriptLine text={item.text} index={item.position} />;

/** The live transcript, one row per line, or the feature overview before any line exists. */
export function TranscriptList({ transcriptStore, isFollowing }: TranscriptListProps) {
  const transcript = useStoreValue(transcriptStore);
  const listRef = useRef<VirtualizedList<LineRow>>(null);
  const scrollTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const count = lineCount(transcript);

  // The newest line is at the inverted list's start.
  const followNewestLine = useCallback(() => {
    if (!isFollowing() || count === 0) return;
    if (scrollTimerRef.current !== null) clearTimeout(scrollTimerRef.current);
    scrollTimerRef.current = setTimeout(
      () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
      SCROLL_DELAY_MS,
    );
  }, [isFollowing, count]);

  useEffect(
    () => () => {
      if (scrollTimerRef.current !== null) clearTimeout(scrollTimerRef.current);
    },
    [],
  );

  if (count === 0) return <FeatureOverview />;

  return (
    <VirtualizedList<LineRow>
      ref={listRef}
      data={transcript}
      getItemCount={lineCount}
      getItem={rowAt}
      keyExtractor={keyOfRow}
      renderItem={renderRow}
      windowSize={LIVE_LIST_WINDOW_SIZE}
      inverted
      onContentSizeChange={followNewestLine}
      contentContainerStyle={styles.content}
      testID="meeting.transcript"
    />
  );
}

const styles = StyleSheet.create({
  // Inverted, the end of the content is its top: a short transcript starts there.
  content: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: SPACING.XXXL,
    paddingVertical: SPACING.XL,
  },
  line: {
    marginBottom: SPACING.XL,
    fontSize: FONT_SIZES.MD,
    lineHeight: LINE_HEIGHTS.MD,
    color: COLORS.PRIMARY_TEXT,
  },
  listening: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: SPACING.XL,
    gap: SPACING.XS,
  },
  listeningText: {
    fontSize: FONT_SIZES.MD,
    lineHeight: LINE_HEIGHTS.MD,
    color: COLORS.SECONDARY_TEXT,
  },
  ellipsis: {
    width: MEETING_SIZES.ELLIPSIS_WIDTH,
    height: MEETING_SIZES.ELLIPSIS_HEIGHT,
  },
});
