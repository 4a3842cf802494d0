/*
 * Draws one picture at the carousel's full size; the index only goes into the testID, as in
 * home.device.carousel.page.0 for the first.
 */
import { Image } from 'react-native';

import type { AutoPlayCarouselProps } from './carouselTypes';

type CarouselPageProps = Pick<AutoPlayCarouselProps, 'width' | 'height' | 'resizeMode' | 'testID'> & {
  uri: string;
  index: number;
};

/** One picture of a carousel. */
export function CarouselPage({ uri, index, width, height, resizeMode, testID }: CarouselPageProps) {
  return <Image source={{ uri }} style={{ width, height }} resizeMode={resizeMode} testID={`${testID}.page.${index}`} />;
}
