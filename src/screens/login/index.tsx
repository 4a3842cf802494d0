import { PendingScreen } from '@/navigation/PendingScreen';

export default function LoginRoute() {
  return <PendingScreen testID="screen.login" />;
}
