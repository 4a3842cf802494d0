import { Image, type ImageResizeMode, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

interface AutoPlayCarouselProps {
  /** Picture addresses, one page each. */
  images: readonly string[];
  width: number;
  height: number;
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
          autoplayInterval={intervalMs}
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
