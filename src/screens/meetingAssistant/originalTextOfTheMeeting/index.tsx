/*
 * Reads the record and the originating screen from the address, reduces each to one value and
 * hands them to the transcript screen.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { OriginalTextOfTheMeetingScreen } from '@/meetingAssistant/originalText/OriginalTextOfTheMeetingScreen';
import { routeRecordId } from '@/meetingAssistant/summary/routeRecord';

/**
 * A query key given twice arrives as an array: `?item=1&item=2` yields "1". An absent one stays
 * undefined.
 */
const firstOf = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export default function MeetingAssistantOriginalTextOfTheMeetingRoute() {
  const { item, fromScreen } = useLocalSearchParams<{ item?: string; fromScreen?: string }>();
  const recordId = useMemo(() => routeRecordId(firstOf(item)), [item]);
  return <OriginalTextOfTheMeetingScreen recordId={recordId} fromScreen={firstOf(fromScreen)} />;
}
