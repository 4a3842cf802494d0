import { PendingScreen } from '@/navigation/PendingScreen';

export default function HomeRoute() {
  return <PendingScreen testID="screen.home" />;
}
