/*
 * Route component that renders the user manual screen without props.
 */
import { UserManualScreen } from '@/help/UserManualScreen';

export default function UserManualRoute() {
  return <UserManualScreen />;
}
