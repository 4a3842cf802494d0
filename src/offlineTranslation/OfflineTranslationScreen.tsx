import { FeaturePlaceholder } from '@/liveTranslation/FeaturePlaceholder';

/** Announces offline translation, which this version does not have yet. */
export function OfflineTranslationScreen() {
  return <FeaturePlaceholder textGroup="offlineTranslation" testID="screen.offlineTranslation" />;
}
