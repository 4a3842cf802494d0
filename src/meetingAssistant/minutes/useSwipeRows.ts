import { useCallback, useRef } from 'react';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { logger } from '@/utils/logger';

/** The handles of the list's rows, through which at most one row stays open. */
export function useSwipeRows() {
  const handles = useRef(new Map<string, SwipeableMethods>());

  const closeWhere = useCallback((shouldClose: (id: string) => boolean) => {
    for (const [id, handle] of handles.current) {
      if (!shouldClose(id)) continue;
      try {
        handle.close();
      } catch (error) {
        logger.warn('关闭滑动行失败:', error);
      }
    }
  }, []);

  // One ref callback per row for the screen's life, so a row's props stay the same from render to render.
  const refCallbacks = useRef(new Map<string, (handle: SwipeableMethods | null) => void>());

  /** The ref callback of one row's swipeable. */
  const handleRef = useCallback((id: string) => {
    let callback = refCallbacks.current.get(id);
    if (!callback) {
      callback = (handle: SwipeableMethods | null) => {
        if (handle) handles.current.set(id, handle);
        else handles.current.delete(id);
      };
      refCallbacks.current.set(id, callback);
    }
    return callback;
  }, []);

  /** A row starts to open: every other row closes. */
  const closeOthers = useCallback((id: string) => closeWhere((other) => other !== id), [closeWhere]);

  const closeAllSwipeRows = useCallback(() => closeWhere(() => true), [closeWhere]);

  return { handleRef, closeOthers, closeAllSwipeRows };
}
