import { useIsFocused } from 'expo-router';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';

import { CarouselPage } from './CarouselPage';
import type { AutoPlayCarouselProps } from './carouselTypes';

// The library waits its interval after each slide has ended, so the slide's
// own time is taken off: pages then start `intervalMs` apart.
const SLIDE_MS = 500;
const SLIDE = { type: 'timing', duration: SLIDE_MS } as const;

/**
 * The paging carousel. It brings its own gesture root: the app's root then needs
 * neither the gesture library nor the animation library at start-up.
 */
export default function LoopingCarousel({ images, width, height, intervalMs, resizeMode, testID }: AutoPlayCarouselProps) {
  // Paging under a pushed screen would take the main thread from it for nothing seen.
  const focused = useIsFocused();
  return (
    <GestureHandlerRootView style={{ width, height }}>
      <Carousel
        data={[...images]}
        style={{ width, height }}
        loop
        scrollEnabled={false}
        autoplay={focused && images.length > 1}
        autoplayInterval={intervalMs - SLIDE_MS}
        animation={SLIDE}
        renderItem={({ item, index }) => (
          <CarouselPage uri={item} index={index} width={width} height={height} resizeMode={resizeMode} testID={testID} />
        )}
      />
    </GestureHandlerRootView>
  );
}
