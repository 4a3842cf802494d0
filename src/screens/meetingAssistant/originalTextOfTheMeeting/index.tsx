import { PendingScreen } from '@/navigation/PendingScreen';

export default function MeetingAssistantOriginalTextOfTheMeetingRoute() {
  return <PendingScreen testID="screen.meetingAssistant.originalTextOfTheMeeting" />;
}
