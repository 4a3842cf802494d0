import { PendingScreen } from '@/navigation/PendingScreen';

export default function SettingsUserInfoRoute() {
  return <PendingScreen testID="screen.settings.userInfo" />;
}
