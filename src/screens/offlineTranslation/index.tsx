/*
 * Route component that renders the offline translation screen without props.
 */
import { OfflineTranslationScreen } from '@/offlineTranslation/OfflineTranslationScreen';

export default function OfflineTranslationRoute() {
  return <OfflineTranslationScreen />;
}
