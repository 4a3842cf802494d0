/*
 * Route that hands the userInfo query parameter to the dynamically imported assistant screen.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/navigation/lazyScreen';

const AiAssistantScreen = lazyScreen(() => import('@/aiAssistant/AiAssistantScreen').then((module) => module.AiAssistantScreen));

export default function AiAssistantRoute() {
  const { userInfo } = useLocalSearchParams<{ userInfo?: string }>();
  // A repeated parameter arrives as an array and counts as absent.
  return <AiAssistantScreen userInfo={typeof userInfo === 'string' ? userInfo : undefined} />;
}
