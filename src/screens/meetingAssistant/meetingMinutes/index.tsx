import { MeetingMinutesScreen } from '@/meetingAssistant/minutes/MeetingMinutesScreen';

export default function MeetingAssistantMeetingMinutesRoute() {
  return <MeetingMinutesScreen />;
}
