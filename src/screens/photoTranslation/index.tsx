import { PendingScreen } from '@/navigation/PendingScreen';

export default function PhotoTranslationRoute() {
  return <PendingScreen testID="screen.photoTranslation" />;
}
