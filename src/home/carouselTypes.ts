import type { ImageResizeMode } from 'react-native';

export interface AutoPlayCarouselProps {
  /** Picture addresses, one page each. */
  images: readonly string[];
  width: number;
  height: number;
  /** From the start of one page to the start of the next. */
  intervalMs: number;
  resizeMode: ImageResizeMode;
  testID: string;
}
