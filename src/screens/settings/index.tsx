/*
 * Settings route: renders PendingScreen under the test id screen.settings.
 */
import { PendingScreen } from '@/navigation/PendingScreen';

export default function SettingsRoute() {
  return <PendingScreen testID="screen.settings" />;
}
