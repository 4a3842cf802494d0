import { PendingScreen } from '@/navigation/PendingScreen';

export default function AboutRoute() {
  return <PendingScreen testID="screen.about" />;
}
