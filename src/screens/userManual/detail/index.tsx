import { PendingScreen } from '@/navigation/PendingScreen';

export default function UserManualDetailRoute() {
  return <PendingScreen testID="screen.userManual.detail" />;
}
