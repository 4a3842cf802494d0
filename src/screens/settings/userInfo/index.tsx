/*
 * Route component that renders the user information screen without props.
 */
import { UserInfoScreen } from '@/settings/profile/UserInfoScreen';

export default function SettingsUserInfoRoute() {
  return <UserInfoScreen />;
}
