import { useCallback, useMemo, type RefObject } from 'react';
import { StyleSheet, VirtualizedList } from 'react-native';

import { LIVE_LIST_WINDOW_SIZE } from '@/components/liveListWindow';
import { SPACING } from '@/components/theme';
import { IntroCarousel } from '@/liveTranslation/IntroCarousel';
import { RecordsLoadFailed } from '@/liveTranslation/RecordsLoadFailed';
import type { PlayTranslationHandler } from '@/liveTranslation/types';
import { useConversationRenderItem } from '@/liveTranslation/useConversationRenderItem';
import { logger } from '@/utils/logger';
import { useStoreValue } from '@/utils/valueStore';

import type { ConversationFeed } from './conversationFeed';
import type { InterpretationEntry } from './types';
import type { ConversationFeedHandle } from './useConversationFeed';

interface ConversationListProps {
  list: ConversationFeedHandle;
  currentlyPlayingItem: string;
  flatListRef: RefObject<VirtualizedList<InterpretationEntry> | null>;
  onPlayTranslation: PlayTranslationHandler;
  hasMore: boolean;
  /** The last records page could not be had. */
  loadFailed: boolean;
  getDataList: () => Promise<void>;
}

/** The feed as of one change: a new value per change tells the list to look again. */
interface FeedView {
  feed: ConversationFeed;
  version: number;
}

const getItem = ({ feed }: FeedView, index: number) => feed.at(index) as InterpretationEntry;
const getItemCount = ({ feed }: FeedView) => feed.length;
const keyOf = (entry: InterpretationEntry) => entry.key;

/**
 * The rows, newest at the bottom and older ones above, or the carousel while there are none.
 * A change of the feed redraws this list alone, and in it only the rows whose entry changed.
 */
export function ConversationList({
  list,
  currentlyPlayingItem,
  flatListRef,
  onPlayTranslation,
  hasMore,
  loadFailed,
  getDataList,
}: ConversationListProps) {
  const version = useStoreValue(list.version);
  const { feed } = list;
  const view = useMemo<FeedView>(() => ({ feed, version }), [feed, version]);

  const renderItem = useConversationRenderItem<InterpretationEntry>(currentlyPlayingItem, onPlayTranslation);

  const loadPage = useCallback(() => {
    getDataList().catch((error: unknown) => logger.error('获取翻译记录失败:', error));
  }, [getDataList]);

  // The far end of the inverted list is its top, where the oldest rows are.
  const onEndReached = useCallback(() => {
    if (hasMore) loadPage();
  }, [hasMore, loadPage]);
  // Drawn where the earlier records would be: the top of the list, or over the carousel of an empty one.
  const failure = loadFailed ? <RecordsLoadFailed onRetry={loadPage} /> : null;

  if (feed.length === 0) {
    return (
      <>
        {failure}
        <IntroCarousel />
      </>
    );
  }

  return (
    <VirtualizedList
      ref={flatListRef}
      data={view}
      getItem={getItem}
      getItemCount={getItemCount}
      keyExtractor={keyOf}
      renderItem={renderItem}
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
