import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How near its end, in visible lengths, the list asks for more. */
const END_THRESHOLD = 0.5;

/**
 * Asks for the next page whenever the list's end is within half a visible
 * length: while scrolling, and also while the rows do not fill the list at
 * all (a tall window, after a delete), where no scroll could ever ask. It
 * asks on measured sizes only, so a page on its way is never taken for room.
 * It tells whether the ask comes from a scroll toward the end, which is what
 * a person does to try again, as the list redrawing is not.
 */
export function useFillWindow(loadMore: (scrolledTowardEnd: boolean) => void) {
  const metrics = useRef({ visible: 0, content: 0, offset: 0 });

  const check = useCallback(
    (scrolledTowardEnd: boolean) => {
      const { visible, content, offset } = metrics.current;
      if (visible > 0 && content - offset - visible < visible * END_THRESHOLD) loadMore(scrolledTowardEnd);
    },
    [loadMore],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current.visible = event.nativeEvent.layout.height;
      check(false);
    },
    [check],
  );

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current.content = height;
      check(false);
    },
    [check],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      const towardEnd = offset > metrics.current.offset;
      metrics.current.offset = offset;
      check(towardEnd);
    },
    [check],
  );

  return { onLayout, onContentSizeChange, onScroll };
}
