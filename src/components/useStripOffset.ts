import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

const SLIDE_MS = 500;

/**
 * Slides a strip of panels, each `width` wide, so that panel `index` shows. React Native's own
 * Animated keeps the animation library out of the screens that start the app.
 */
export function useStripOffset(index: number, width: number) {
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: -index * width,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: true,
    });
    slide.start();
    return () => slide.stop();
  }, [offset, index, width]);

  return { transform: [{ translateX: offset }] };
}
