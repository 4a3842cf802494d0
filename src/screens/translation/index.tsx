import { PendingScreen } from '@/navigation/PendingScreen';

export default function TranslationRoute() {
  return <PendingScreen testID="screen.translation" />;
}
