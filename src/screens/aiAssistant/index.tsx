import { useLocalSearchParams } from 'expo-router';

import { AiAssistantScreen } from '@/aiAssistant/AiAssistantScreen';

export default function AiAssistantRoute() {
  const { userInfo } = useLocalSearchParams<{ userInfo?: string }>();
  return <AiAssistantScreen userInfo={typeof userInfo === 'string' ? userInfo : undefined} />;
}
