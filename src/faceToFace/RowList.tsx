import { useCallback, type RefObject } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import type { FaceToFaceEntry } from './types';

export type RowListRef = RefObject<FlatList<FaceToFaceEntry> | null>;

interface RowListProps {
  rows: readonly FaceToFaceEntry[];
  listRef: RowListRef;
  renderItem: ListRenderItem<FaceToFaceEntry>;
  contentContainerStyle: StyleProp<ViewStyle>;
  testID: string;
}

const keyOf = (entry: FaceToFaceEntry) => entry.id;

/** A list of the rows, oldest first, that follows its end: each change of size scrolls to it. */
export function RowList({ rows, listRef, renderItem, contentContainerStyle, testID }: RowListProps) {
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => listRef.current?.scrollToOffset({ offset: height, animated: true }),
    [listRef],
  );
  return (
    <FlatList
      ref={listRef}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onContentSizeChange={onContentSizeChange}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    />
  );
}
