import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { LoginStep } from './useLoginController';

const SLIDE_MS = 500;

/** Slides the two-step strip: 0 shows the phone step, minus one window width the code step. */
export function useStripOffset(step: LoginStep, width: number) {
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: step === 'code' ? -width : 0,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: true,
    });
    slide.start();
    return () => slide.stop();
  }, [offset, step, width]);

  return { transform: [{ translateX: offset }] };
}
