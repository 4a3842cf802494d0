import { useCallback, type RefObject } from 'react';
import { StyleSheet, VirtualizedList } from 'react-native';

import { SPACING } from '@/components/theme';
import { IntroCarousel } from '@/liveTranslation/IntroCarousel';
import type { PlayTranslationHandler } from '@/liveTranslation/types';
import { useConversationRenderItem } from '@/liveTranslation/useConversationRenderItem';
import { logger } from '@/utils/logger';

import type { ConversationFeed } from './conversationFeed';
import type { InterpretationEntry } from './types';

interface ConversationListProps {
  feed: ConversationFeed;
  /** Moves with every change of the feed, so the list redraws. */
  feedVersion: number;
  currentlyPlayingItem: string;
  isRecording: boolean;
  flatListRef: RefObject<VirtualizedList<InterpretationEntry> | null>;
  onPlayTranslation: PlayTranslationHandler;
  hasMore: boolean;
  getDataList: () => Promise<void>;
}

const getItem = (feed: ConversationFeed, index: number) => feed.at(index) as InterpretationEntry;
const getItemCount = (feed: ConversationFeed) => feed.length;
const keyOf = (entry: InterpretationEntry) => entry.key;

/** The rows, newest at the bottom and older ones above, or the carousel while there are none. */
export function ConversationList({
  feed,
  feedVersion,
  currentlyPlayingItem,
  isRecording,
  flatListRef,
  onPlayTranslation,
  hasMore,
  getDataList,
}: ConversationListProps) {
  const renderItem = useConversationRenderItem<InterpretationEntry>(currentlyPlayingItem, onPlayTranslation);

  // The far end of the inverted list is its top, where the oldest rows are.
  const onEndReached = useCallback(() => {
    if (hasMore) getDataList().catch((error: unknown) => logger.error('获取翻译记录失败:', error));
  }, [getDataList, hasMore]);

  if (feed.length === 0) return <IntroCarousel />;

  return (
    <VirtualizedList
      ref={flatListRef}
      data={feed}
      getItem={getItem}
      getItemCount={getItemCount}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={`${feedVersion}:${currentlyPlayingItem}:${isRecording}`}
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
