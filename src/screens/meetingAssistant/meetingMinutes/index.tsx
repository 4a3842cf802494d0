import { PendingScreen } from '@/navigation/PendingScreen';

export default function MeetingAssistantMeetingMinutesRoute() {
  return <PendingScreen testID="screen.meetingAssistant.meetingMinutes" />;
}
