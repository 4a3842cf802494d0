import { PendingScreen } from '@/navigation/PendingScreen';

export default function MeetingAssistantRoute() {
  return <PendingScreen testID="screen.meetingAssistant" />;
}
