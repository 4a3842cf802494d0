import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const SLIDE_MS = 500;

/** Slides a strip of panels, each `width` wide, so that panel `index` shows. */
export function useStripOffset(index: number, width: number) {
  const offset = useSharedValue(0);

  useEffect(() => {
    offset.value = withTiming(-index * width, { duration: SLIDE_MS });
  }, [index, offset, width]);

  return useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
}
