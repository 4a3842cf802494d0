import type { ImageSourcePropType } from 'react-native';

import type { AUDIO_MODE_DATA } from '@/engines/SpeechConstants';

/** A picture of the frozen audio-mode table. */
export type FrozenImage = (typeof AUDIO_MODE_DATA)[number]['icon'];

function isList(image: FrozenImage): image is Extract<FrozenImage, readonly unknown[]> {
  return Array.isArray(image);
}

/** The audio-mode table is deeply frozen; the image view wants its own (mutable) source. */
export function imageSource(image: FrozenImage): ImageSourcePropType {
  if (typeof image === 'number') return image;
  if (isList(image)) return image.map((entry) => ({ ...entry }));
  return { ...image };
}
