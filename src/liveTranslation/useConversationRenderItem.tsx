/*
 * Turns each entry of a live list into a card, comparing row keys to find the one being heard.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { ConversationItem } from './ConversationItem';
import type { KeyedEntry, PlayTranslationHandler } from './types';

/** One card per entry of a live list, marked while its translation is heard. */
export function useConversationRenderItem<Entry extends KeyedEntry>(
  currentlyPlayingItem: string,
  onPlayTranslation: PlayTranslationHandler,
): ListRenderItem<Entry> {
  // Index 0 counts as newest, so data must come newest first. A changed playing key yields a new
  // function, which lets the list redraw its marks.
  return useCallback<ListRenderItem<Entry>>(
    ({ item, index }) => (
      <ConversationItem
        data={item}
        rowKey={item.key}
        isNewest={index === 0}
        isPlaying={item.key === currentlyPlayingItem}
        notSaved={item.notSaved === true}
        onPlayTranslation={onPlayTranslation}
      />
    ),
    [currentlyPlayingItem, onPlayTranslation],
  );
}
