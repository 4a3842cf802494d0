import { useState } from 'react';

import { createValueStore, type ReadableStore } from '@/utils/valueStore';

import { ConversationFeed } from './conversationFeed';

/**
 * The screen's one list of rows. It changes in place, and `refresh` moves its
 * `version` after a change: only what reads the version redraws (the list, not
 * the rest of the screen).
 */
export function useConversationFeed() {
  const [handle] = useState(() => {
    const feed = new ConversationFeed();
    const version = createValueStore(feed.version);
    return {
      feed,
      version: version as ReadableStore<number>,
      refresh: () => version.set(feed.version),
    };
  });
  return handle;
}

export type ConversationFeedHandle = ReturnType<typeof useConversationFeed>;
