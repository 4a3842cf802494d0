import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { LoginStep } from './useLoginController';

const SLIDE_MS = 500;

/** Slides the two-step strip: 0 shows the phone step, minus one window width the code step. */
export function useStripOffset(step: LoginStep, width: number) {
  const offset = useSharedValue(0);

  useEffect(() => {
    offset.value = withTiming(step === 'code' ? -width : 0, { duration: SLIDE_MS });
  }, [offset, step, width]);

  return useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
}
