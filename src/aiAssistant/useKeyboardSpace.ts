/*
 * Animates the space under the chat's input area whenever the keyboard height changes and hands
 * the animated value to the caller.
 */
import { useEffect, useState, type RefObject } from 'react';
import { Animated, type FlatList } from 'react-native';

import { useKeyboardHeight } from '@/components/BottomInputDialog/useKeyboardHeight';

import type { ChatEntry } from './chatList';
import { CHAT_SIZES, CHAT_TIMING } from './theme';

/** The space under the input area follows the keyboard; a showing keyboard brings the newest entry into view. */
export function useKeyboardSpace(listRef: RefObject<FlatList<ChatEntry> | null>) {
  const keyboardHeight = useKeyboardHeight();
  // The initializer runs on the first render only, so later renders keep the same value and its
  // current position.
  const [space] = useState(() => new Animated.Value(CHAT_SIZES.GAP));

  useEffect(() => {
    if (keyboardHeight > 0) listRef.current?.scrollToOffset({ offset: 0, animated: true });
    const animation = Animated.timing(space, {
      toValue: keyboardHeight + CHAT_SIZES.GAP,
      duration: CHAT_TIMING.KEYBOARD_SPACE_MS,
      useNativeDriver: false,
    });
    animation.start();
    // When the height changes midway, the running animation stops first and the next one sets out
    // from the value reached.
    return () => animation.stop();
  }, [keyboardHeight, listRef, space]);

  return space;
}
