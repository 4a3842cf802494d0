/*
 * Route component that renders the meeting assistant without props.
 */
import { MeetingAssistant } from '@/meetingAssistant/MeetingAssistant';

export default function MeetingAssistantRoute() {
  return <MeetingAssistant />;
}
