import { PendingScreen } from '@/navigation/PendingScreen';

export default function MyDeviceRoute() {
  return <PendingScreen testID="screen.myDevice" />;
}
