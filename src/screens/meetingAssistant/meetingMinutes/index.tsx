/*
 * Route that renders the meeting minutes screen, taken from the parts that loadMotionParts
 * resolves with.
 */
import { lazyScreen } from '@/navigation/lazyScreen';
import { loadMotionParts } from '@/navigation/loadMotionParts';

const MeetingMinutesScreen = lazyScreen(() => loadMotionParts().then((parts) => parts.MeetingMinutesScreen));

export default function MeetingAssistantMeetingMinutesRoute() {
  return <MeetingMinutesScreen />;
}
