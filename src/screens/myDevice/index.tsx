import { MyDeviceScreen } from '@/myDevice/MyDeviceScreen';

export default function MyDeviceRoute() {
  return <MyDeviceScreen />;
}
