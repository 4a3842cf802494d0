import { useCallback, useState } from 'react';

import { ConversationFeed } from './conversationFeed';

/** The screen's one list of rows; it changes in place, and `refresh` redraws after a change. */
export function useConversationFeed() {
  const [feed] = useState(() => new ConversationFeed());
  const [version, setVersion] = useState(feed.version);

  const refresh = useCallback(() => setVersion(feed.version), [feed]);

  return { feed, version, refresh };
}

export type ConversationFeedHandle = ReturnType<typeof useConversationFeed>;
