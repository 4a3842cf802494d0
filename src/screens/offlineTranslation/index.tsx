import { PendingScreen } from '@/navigation/PendingScreen';

export default function OfflineTranslationRoute() {
  return <PendingScreen testID="screen.offlineTranslation" />;
}
