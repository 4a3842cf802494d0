import { SIZES } from './theme';

/**
 * How far a touch area reaches past each side of a drawn control `size` long, so that a
 * finger's 44 points land on it. It is padding, met by a negative margin of the same size
 * so that the layout stays as drawn: browsers do not honour a hit slop.
 */
export function touchReach(size: number): number {
  return Math.max(0, (SIZES.MIN_TOUCH - size) / 2);
}
