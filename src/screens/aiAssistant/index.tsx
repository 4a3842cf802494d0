import { PendingScreen } from '@/navigation/PendingScreen';

export default function AiAssistantRoute() {
  return <PendingScreen testID="screen.aiAssistant" />;
}
