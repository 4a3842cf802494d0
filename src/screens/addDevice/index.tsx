import { PendingScreen } from '@/navigation/PendingScreen';

export default function AddDeviceRoute() {
  return <PendingScreen testID="screen.addDevice" />;
}
