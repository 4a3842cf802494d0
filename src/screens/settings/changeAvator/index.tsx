import { PendingScreen } from '@/navigation/PendingScreen';

export default function SettingsChangeAvatorRoute() {
  return <PendingScreen testID="screen.settings.changeAvator" />;
}
