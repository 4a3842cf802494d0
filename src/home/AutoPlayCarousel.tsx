import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { loadMotionParts } from '@/navigation/loadMotionParts';

import { CarouselPage } from './CarouselPage';
import type { AutoPlayCarouselProps } from './carouselTypes';

// The carousel and the animation and gesture libraries under it load after home's
// first frame, which draws the first picture in the same place meanwhile.
const LoopingCarousel = lazy(() => loadMotionParts().then((parts) => ({ default: parts.LoopingCarousel })));

/** A looping row of pictures that pages itself while it has two or more; the user cannot swipe it. */
export function AutoPlayCarousel(props: AutoPlayCarouselProps) {
  const { images, width, height, testID } = props;
  const [first] = images;
  return (
    <View style={{ width, height }} testID={testID}>
      {first !== undefined && (
        <Suspense fallback={<CarouselPage {...props} uri={first} index={0} />}>
          <LoopingCarousel {...props} />
        </Suspense>
      )}
    </View>
  );
}
