/*
 * Shows one conversation to two people at once: the same rows go to both halves, and the reader's
 * language decides what a row says there. HalfList binds its half and reader into the function
 * RowList gets for drawing an entry, and HalfRow asks halfViewOf for the text and whether it is
 * the reader's own. No state is held here; the owner passes in a separate ref for each list.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Divider } from '@/components/Divider';
import { FONT_SIZES, LINE_HEIGHTS, SPACING } from '@/components/theme';

import { halfViewOf } from './rowViews';
import { FACE_COLORS, FACE_FONT_WEIGHTS } from './theme';
import type { FaceToFaceEntry } from './types';
import { RowList, type RenderEntry, type RowListRef } from './RowList';

/**
 * Goes into the test ids alone; the text and style of a row depend on the reader's language, not
 * on the half.
 */
type Half = 'top' | 'bottom';

interface HalfListProps {
  half: Half;
  rows: readonly FaceToFaceEntry[];
  /** The language of this half's reader. */
  readerCode: string;
  listRef: RowListRef;
}

interface HalfRowProps {
  entry: FaceToFaceEntry;
  half: Half;
  readerCode: string;
}

/** One row as its reader sees it; drawn again only when its entry changes. */
const HalfRow = memo(function HalfRow({ entry, half, readerCode }: HalfRowProps) {
  const { t } = useTranslation();
  // With Chinese below and English above, 你好 translated as Hello reads 你好 in the own style below
  // and Hello in the other style above.
  const view = halfViewOf(entry, readerCode);
  return (
    <View>
      <Text style={[styles.row, view.isOwn ? styles.own : styles.other]} testID={`face.${half}.row.${entry.id}`}>
        {view.text}
      </Text>
      {entry.unfinished ? (
        <Text style={styles.unfinished} testID={`face.${half}.row.${entry.id}.unfinished`}>
          {t('simultaneousInterpretation.unfinished')}
        </Text>
      ) : null}
    </View>
  );
});

/** One reader's list: their own words grey, the other person's translated and bold. */
const HalfList = memo(function HalfList({ half, rows, readerCode, listRef }: HalfListProps) {
  const renderEntry = useCallback<RenderEntry>(
    (entry) => <HalfRow entry={entry} half={half} readerCode={readerCode} />,
    [half, readerCode],
  );

  return (
    <RowList rows={rows} listRef={listRef} renderEntry={renderEntry} contentContainerStyle={styles.content} testID={`face.${half}.list`} />
  );
});

interface ConversationHalvesProps {
  rows: readonly FaceToFaceEntry[];
  sourceCode: string;
  targetCode: string;
  /**
   * Both lists are mounted at the same time, so each needs a ref of its own to be reached
   * separately.
   */
  topListRef: RowListRef;
  bottomListRef: RowListRef;
}

/**
 * Two halves of equal height: the top one turned upside down for the person across the
 * table (the target language), the bottom one for the source speaker.
 */
export function ConversationHalves({ rows, sourceCode, targetCode, topListRef, bottomListRef }: ConversationHalvesProps) {
  return (
    <View style={styles.halves} testID="face.halves">
      <View style={[styles.half, styles.turned]} testID="face.top">
        <HalfList half="top" rows={rows} readerCode={targetCode} listRef={topListRef} />
      </View>
      <Divider color={FACE_COLORS.HALF_DIVIDER} />
      <View style={[styles.half, styles.sourceHalf]} testID="face.bottom">
        <HalfList half="bottom" rows={rows} readerCode={sourceCode} listRef={bottomListRef} />
      </View>
    </View>
  );
}

/**
 * Equal flex gives the halves the same height however many rows they hold. The turn is about the
 * centre, so the top half keeps its place while its content faces the other way.
 */
const styles = StyleSheet.create({
  halves: {
    flex: 1,
  },
  half: {
    flex: 1,
  },
  turned: {
    transform: [{ rotate: '180deg' }],
  },
  sourceHalf: {
    backgroundColor: FACE_COLORS.SOURCE_HALF,
  },
  content: {
    paddingHorizontal: SPACING.XXXL,
    paddingVertical: SPACING.XL,
    gap: SPACING.XL,
  },
  row: {
    fontSize: FONT_SIZES.MD,
    lineHeight: LINE_HEIGHTS.MD,
  },
  own: {
    color: FACE_COLORS.OWN_TEXT,
  },
  unfinished: {
    marginTop: SPACING.XS,
    fontSize: FONT_SIZES.SM,
    lineHeight: LINE_HEIGHTS.SM,
    color: FACE_COLORS.UNFINISHED_MARK,
  },
  other: {
    color: FACE_COLORS.OTHER_TEXT,
    fontWeight: FACE_FONT_WEIGHTS.OTHER_TEXT,
  },
});
