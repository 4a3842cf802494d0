import { createContext, useCallback, useContext, useMemo, useState, type ReactElement, type RefObject } from 'react';
import { FlatList, StyleSheet, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { LIVE_LIST_WINDOW_SIZE } from '@/components/liveListWindow';

import type { FaceToFaceEntry } from './types';

export type RowListRef = RefObject<FlatList<FaceToFaceEntry> | null>;

/** Draws one entry; a memoised row keeps a result from drawing again the rows it did not change. */
export type RenderEntry = (entry: FaceToFaceEntry) => ReactElement;

interface RowListProps {
  /** Oldest first. */
  rows: readonly FaceToFaceEntry[];
  listRef: RowListRef;
  renderEntry: RenderEntry;
  contentContainerStyle: StyleProp<ViewStyle>;
  testID: string;
}

/** The rows as of the latest result, oldest first. */
const RowsContext = createContext<readonly FaceToFaceEntry[]>([]);

const newestFirst = (rows: readonly FaceToFaceEntry[]) => [...rows].reverse();

/** Whether the list still holds the same rows, the newest of them perhaps rewritten by a result. */
const sameRows = (drawn: readonly FaceToFaceEntry[], rows: readonly FaceToFaceEntry[]) =>
  drawn.length === rows.length && drawn[0]?.id === rows[rows.length - 1]?.id && drawn[drawn.length - 1]?.id === rows[0]?.id;

/** One cell: reads its entry from the latest rows, so a result redraws this cell alone, not the list. */
function LiveRow({ index, renderEntry }: { index: number; renderEntry: RenderEntry }) {
  const rows = useContext(RowsContext);
  const entry = rows[rows.length - 1 - index];
  return entry ? renderEntry(entry) : null;
}

const keyOf = (entry: FaceToFaceEntry) => entry.id;

/**
 * The rows, oldest at the top and the newest at the bottom, following the end: each change
 * of size scrolls to it. The list is drawn inverted, newest first, so a new row lands inside
 * the part already drawn and shows at once. The list itself is drawn again only when a row
 * comes or goes; the partial results that rewrite the newest row redraw that row alone.
 */
export function RowList({ rows, listRef, renderEntry, contentContainerStyle, testID }: RowListProps) {
  const [drawn, setDrawn] = useState(() => newestFirst(rows));
  if (!sameRows(drawn, rows)) setDrawn(newestFirst(rows));

  const renderItem = useCallback<ListRenderItem<FaceToFaceEntry>>(
    ({ index }) => <LiveRow index={index} renderEntry={renderEntry} />,
    [renderEntry],
  );
  // The end of the inverted list is its start.
  const onContentSizeChange = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), [listRef]);
  const contentStyle = useMemo(() => [styles.content, contentContainerStyle], [contentContainerStyle]);

  return (
    <RowsContext.Provider value={rows}>
      <FlatList
        ref={listRef}
        data={drawn}
        keyExtractor={keyOf}
        renderItem={renderItem}
        windowSize={LIVE_LIST_WINDOW_SIZE}
        inverted
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={contentStyle}
        testID={testID}
      />
    </RowsContext.Provider>
  );
}

const styles = StyleSheet.create({
  // Inverted, the end of the content is its top: a short list starts there.
  content: {
    flexGrow: 1,
    justifyContent: 'flex-end',
  },
});
