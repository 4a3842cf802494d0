/*
 * Draws a conversation as chat bubbles: the words as heard, a divider, then the translation.
 * BubbleList gives RowList the rows, the list ref and a function that draws one entry; the bubble
 * takes its side from the entry and the source language. No state is kept here, so what shows
 * follows from the props and the interface language.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Divider } from '@/components/Divider';
import { BORDER_RADIUS, COLORS, FONT_SIZES, LINE_HEIGHTS, SPACING } from '@/components/theme';

import { bubbleSideOf } from './rowViews';
import { FACE_COLORS } from './theme';
import type { FaceToFaceEntry } from './types';
import { RowList, type RenderEntry, type RowListRef } from './RowList';

/**
 * Leaves at least a fifth of the parent's width free beside a bubble, so even a long one shows
 * which side it belongs to.
 */
const BUBBLE_MAX_WIDTH = '80%';

interface BubbleListProps {
  rows: readonly FaceToFaceEntry[];
  sourceCode: string;
  listRef: RowListRef;
}

/** One bubble; drawn again only when its entry changes. */
const Bubble = memo(function Bubble({ entry, sourceCode }: { entry: FaceToFaceEntry; sourceCode: string }) {
  const { t } = useTranslation();
  // Any side but 'right' gets the left style. The memo compares the entry by identity, so an entry
  // changed in place would keep its old drawing; an update has to bring a new object.
  const side = bubbleSideOf(entry, sourceCode);
  return (
    <View style={[styles.bubble, side === 'right' ? styles.right : styles.left]} testID={`face.bubble.${entry.id}`}>
      <Text style={styles.original} testID={`face.bubble.${entry.id}.original`}>
        {entry.originalContent}
      </Text>
      <Divider height={0.5} color={FACE_COLORS.BUBBLE_DIVIDER} style={styles.divider} />
      <Text style={styles.translated} testID={`face.bubble.${entry.id}.translated`}>
        {entry.translatedContent}
      </Text>
      {entry.unfinished ? (
        <Text style={styles.unfinished} testID={`face.bubble.${entry.id}.unfinished`}>
          {t('simultaneousInterpretation.unfinished')}
        </Text>
      ) : null}
    </View>
  );
});

/** One list of chat bubbles: the source speaker's on the right, the other person's on the left. */
export function BubbleList({ rows, sourceCode, listRef }: BubbleListProps) {
  // Stays the same function until the source language changes, so a new row alone does not hand
  // RowList a new renderer.
  const renderEntry = useCallback<RenderEntry>((entry) => <Bubble entry={entry} sourceCode={sourceCode} />, [sourceCode]);

  return (
    <RowList rows={rows} listRef={listRef} renderEntry={renderEntry} contentContainerStyle={styles.content} testID="face.bubbles" />
  );
}

/**
 * The zero radius in right and left overrides the bubble's general radius for that one corner.
 */
const styles = StyleSheet.create({
  content: {
    padding: SPACING.XXL,
    gap: SPACING.XXL,
  },
  bubble: {
    maxWidth: BUBBLE_MAX_WIDTH,
    paddingHorizontal: SPACING.XL,
    paddingVertical: SPACING.LG,
    borderRadius: BORDER_RADIUS.MD,
  },
  right: {
    alignSelf: 'flex-end',
    backgroundColor: FACE_COLORS.SOURCE_BUBBLE,
    borderTopRightRadius: 0,
  },
  left: {
    alignSelf: 'flex-start',
    backgroundColor: FACE_COLORS.OTHER_BUBBLE,
    borderTopLeftRadius: 0,
  },
  original: {
    fontSize: FONT_SIZES.MD,
    lineHeight: LINE_HEIGHTS.MD,
    color: COLORS.PRIMARY_TEXT,
  },
  divider: {
    marginVertical: SPACING.MD,
  },
  translated: {
    fontSize: FONT_SIZES.SM,
    lineHeight: LINE_HEIGHTS.SM,
    color: FACE_COLORS.BUBBLE_TRANSLATION,
  },
  unfinished: {
    marginTop: SPACING.XS,
    fontSize: FONT_SIZES.XS,
    lineHeight: LINE_HEIGHTS.XS,
    color: FACE_COLORS.UNFINISHED_MARK,
  },
});
