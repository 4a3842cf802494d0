import { useCallback, type RefObject } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { LIVE_LIST_WINDOW_SIZE } from '@/components/liveListWindow';
import { SPACING } from '@/components/theme';
import { IntroCarousel } from '@/liveTranslation/IntroCarousel';
import { RecordsLoadFailed } from '@/liveTranslation/RecordsLoadFailed';
import type { PlayTranslationHandler } from '@/liveTranslation/types';
import { useConversationRenderItem } from '@/liveTranslation/useConversationRenderItem';

import type { TapEntry } from './types';

interface TranslateConversationListProps {
  conversations: readonly TapEntry[];
  currentlyPlayingItem: string;
  onPlayTranslation: PlayTranslationHandler;
  hasMore: boolean;
  /** The last records page could not be had. */
  loadFailed: boolean;
  getDataList: () => void;
  listRef: RefObject<FlatList<TapEntry> | null>;
}

const keyOf = (entry: TapEntry) => entry.key;

/** The turn cards, newest at the bottom by the bar and older ones above, or the carousel while there are none. */
export function TranslateConversationList({
  conversations,
  currentlyPlayingItem,
  onPlayTranslation,
  hasMore,
  loadFailed,
  getDataList,
  listRef,
}: TranslateConversationListProps) {
  const renderItem = useConversationRenderItem<TapEntry>(currentlyPlayingItem, onPlayTranslation);

  // The far end of the inverted list is its top, where the oldest cards are.
  const onEndReached = useCallback(() => {
    if (hasMore) getDataList();
  }, [getDataList, hasMore]);

  // Drawn where the earlier records would be: the top of the list, or over the carousel of an empty one.
  const failure = loadFailed ? <RecordsLoadFailed onRetry={getDataList} /> : null;

  if (conversations.length === 0) {
    return (
      <>
        {failure}
        <IntroCarousel />
      </>
    );
  }

  return (
    <FlatList
      ref={listRef}
      data={conversations}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={currentlyPlayingItem}
      windowSize={LIVE_LIST_WINDOW_SIZE}
      inverted
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListFooterComponent={failure}
      contentContainerStyle={styles.content}
      testID="live.list"
    />
  );
}

const styles = StyleSheet.create({
  content: {
    paddingVertical: SPACING.MD,
  },
});
