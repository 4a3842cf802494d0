import { Image, type ImageResizeMode, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

// The library waits its interval after each slide has ended, so the slide's
// own time is taken off: pages then start `intervalMs` apart.
const SLIDE_MS = 500;
const SLIDE = { type: 'timing', duration: SLIDE_MS } as const;

interface AutoPlayCarouselProps {
  /** Picture addresses, one page each. */
  images: readonly string[];
  width: number;
  height: number;
  /** From the start of one page to the start of the next. */
  intervalMs: number;
  resizeMode: ImageResizeMode;
  testID: string;
}

/** A looping row of pictures that pages itself while it has two or more; the user cannot swipe it. */
export function AutoPlayCarousel({ images, width, height, intervalMs, resizeMode, testID }: AutoPlayCarouselProps) {
  return (
    <View style={{ width, height }} testID={testID}>
      {images.length > 0 && (
        <Carousel
          data={[...images]}
          style={{ width, height }}
          loop
          scrollEnabled={false}
          autoplay={images.length > 1}
          autoplayInterval={intervalMs - SLIDE_MS}
          animation={SLIDE}
          renderItem={({ item, index }) => (
            <Image
              source={{ uri: item }}
              style={{ width, height }}
              resizeMode={resizeMode}
              testID={`${testID}.page.${index}`}
            />
          )}
        />
      )}
    </View>
  );
}
