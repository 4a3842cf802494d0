import { useCallback, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import type { FaceToFaceEntry } from './types';

export type RowListRef = RefObject<FlatList<FaceToFaceEntry> | null>;

/** Keeps the newest row in view: each change of the content's size scrolls the list to its end. */
export function useScrollToEnd(listRef: RowListRef) {
  return useCallback(
    (_width: number, height: number) => listRef.current?.scrollToOffset({ offset: height, animated: true }),
    [listRef],
  );
}
