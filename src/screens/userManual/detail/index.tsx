/*
 * Route that parses the detail query parameter with parseManualDetail and hands the result to the
 * detail screen.
 */
import { useLocalSearchParams } from 'expo-router';

import { parseManualDetail } from '@/help/manualDetail';
import { UserManualDetailScreen } from '@/help/UserManualDetailScreen';

export default function UserManualDetailRoute() {
  const { detail } = useLocalSearchParams<{ detail?: string }>();
  return <UserManualDetailScreen detail={parseManualDetail(detail)} />;
}
