import { FeaturePlaceholder } from '@/liveTranslation/FeaturePlaceholder';

/** Announces photo translation, which this version does not have yet. */
export function PhotoTranslationScreen() {
  return <FeaturePlaceholder textGroup="photoTranslation" testID="screen.photoTranslation" />;
}
