import { useNotifyWebSocket } from '@/meetingAssistant/notify';
import { PendingScreen } from '@/navigation/PendingScreen';

export default function MeetingAssistantMeetingSummaryRoute() {
  // The summary listens on the notification socket from its first showing.
  useNotifyWebSocket();
  return <PendingScreen testID="screen.meetingAssistant.meetingSummary" />;
}
