/*
 * Route component that renders the add-device screen without props.
 */
import { AddDeviceScreen } from '@/addDevice/AddDeviceScreen';

export default function AddDeviceRoute() {
  return <AddDeviceScreen />;
}
