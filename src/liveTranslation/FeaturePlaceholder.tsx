import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { PlaceholderPage } from '@/components/PlaceholderPage';

interface FeaturePlaceholderProps {
  /** Text group holding `headerTitle`, `newFeature`, `comingSoon` and `goToHomepage`. */
  textGroup: 'offlineTranslation' | 'photoTranslation';
  /**
   * The bottom button's id is built from this one: "screen.photoTranslation" gives
   * "screen.photoTranslation.home".
   */
  testID: string;
}

/** The page of a feature that is announced but not built yet; its button goes back. */
export function FeaturePlaceholder({ textGroup, testID }: FeaturePlaceholderProps) {
  const { t } = useTranslation();
  const router = useRouter();

  return (
    <PlaceholderPage
      title={t(`${textGroup}.headerTitle`)}
      headline={t(`${textGroup}.newFeature`)}
      note={t(`${textGroup}.comingSoon`)}
      buttonText={t(`${textGroup}.goToHomepage`)}
      onLeave={() => router.back()}
      testID={testID}
    />
  );
}
