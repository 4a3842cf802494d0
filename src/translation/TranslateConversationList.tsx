import { useCallback, type RefObject } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { LIVE_LIST_WINDOW_SIZE } from '@/components/liveListWindow';
import { SPACING } from '@/components/theme';
import { IntroCarousel } from '@/liveTranslation/IntroCarousel';
import type { PlayTranslationHandler } from '@/liveTranslation/types';
import { useConversationRenderItem } from '@/liveTranslation/useConversationRenderItem';

import type { TapEntry } from './types';

interface TranslateConversationListProps {
  conversations: readonly TapEntry[];
  currentlyPlayingItem: string;
  onPlayTranslation: PlayTranslationHandler;
  hasMore: boolean;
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
  getDataList,
  listRef,
}: TranslateConversationListProps) {
  const renderItem = useConversationRenderItem<TapEntry>(currentlyPlayingItem, onPlayTranslation);

  // The far end of the inverted list is its top, where the oldest cards are.
  const onEndReached = useCallback(() => {
    if (hasMore) getDataList();
  }, [getDataList, hasMore]);

  if (conversations.length === 0) return <IntroCarousel />;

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
