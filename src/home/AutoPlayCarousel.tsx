import { useEffect, useRef } from 'react';
import { FlatList, Image, type ImageResizeMode, View } from 'react-native';

import { useAutoPlay } from './useAutoPlay';

interface AutoPlayCarouselProps {
  /** Picture addresses, one page each. */
  images: readonly string[];
  width: number;
  height: number;
  intervalMs: number;
  resizeMode: ImageResizeMode;
  testID: string;
}

/** A row of pictures that pages itself; the user cannot swipe it. */
export function AutoPlayCarousel({ images, width, height, intervalMs, resizeMode, testID }: AutoPlayCarouselProps) {
  const list = useRef<FlatList<string>>(null);
  const page = useAutoPlay(images.length, intervalMs);

  useEffect(() => {
    // Back to the first page at once rather than scrolling back past all of them.
    list.current?.scrollToOffset({ offset: page * width, animated: page !== 0 });
  }, [page, width]);

  return (
    <View style={{ width, height }} testID={testID}>
      <FlatList
        ref={list}
        data={images}
        keyExtractor={(uri, index) => `${index}:${uri}`}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => (
          <Image
            source={{ uri: item }}
            style={{ width, height }}
            resizeMode={resizeMode}
            testID={`${testID}.page.${index}`}
          />
        )}
      />
    </View>
  );
}
