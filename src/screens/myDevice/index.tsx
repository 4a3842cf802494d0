/*
 * Route that renders the device screen, taken from the parts that loadMotionParts resolves with.
 */
import { lazyScreen } from '@/navigation/lazyScreen';
import { loadMotionParts } from '@/navigation/loadMotionParts';

const MyDeviceScreen = lazyScreen(() => loadMotionParts().then((parts) => parts.MyDeviceScreen));

export default function MyDeviceRoute() {
  return <MyDeviceScreen />;
}
