/*
 * Route that turns the item query parameter into a record id for the dynamically imported summary
 * screen.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { routeRecordId } from '@/meetingAssistant/summary/routeRecord';
import { lazyScreen } from '@/navigation/lazyScreen';

const MeetingSummaryScreen = lazyScreen(() =>
  import('@/meetingAssistant/summary/MeetingSummaryScreen').then((module) => module.MeetingSummaryScreen),
);

export default function MeetingAssistantMeetingSummaryRoute() {
  const { item } = useLocalSearchParams<{ item?: string }>();
  // The id is worked out again only when item changes, not on each render.
  const recordId = useMemo(() => routeRecordId(item), [item]);
  return <MeetingSummaryScreen recordId={recordId} />;
}
