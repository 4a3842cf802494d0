import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { routeRecordId } from '@/meetingAssistant/summary/routeRecord';
import { MeetingSummaryScreen } from '@/meetingAssistant/summary/MeetingSummaryScreen';

export default function MeetingAssistantMeetingSummaryRoute() {
  const { item } = useLocalSearchParams<{ item?: string }>();
  const recordId = useMemo(() => routeRecordId(item), [item]);
  return <MeetingSummaryScreen recordId={recordId} />;
}
