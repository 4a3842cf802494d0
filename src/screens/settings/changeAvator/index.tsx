/*
 * Route component that renders the avatar changing screen without props.
 */
import { ChangeAvatarScreen } from '@/settings/profile/ChangeAvatarScreen';

export default function SettingsChangeAvatorRoute() {
  return <ChangeAvatarScreen />;
}
