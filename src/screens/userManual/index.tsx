import { PendingScreen } from '@/navigation/PendingScreen';

export default function UserManualRoute() {
  return <PendingScreen testID="screen.userManual" />;
}
