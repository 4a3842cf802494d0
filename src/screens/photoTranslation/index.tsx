/*
 * Route component that renders the photo translation screen without props.
 */
import { PhotoTranslationScreen } from '@/photoTranslation/PhotoTranslationScreen';

export default function PhotoTranslationRoute() {
  return <PhotoTranslationScreen />;
}
