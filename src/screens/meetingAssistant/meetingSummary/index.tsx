import { PendingScreen } from '@/navigation/PendingScreen';

export default function MeetingAssistantMeetingSummaryRoute() {
  return <PendingScreen testID="screen.meetingAssistant.meetingSummary" />;
}
