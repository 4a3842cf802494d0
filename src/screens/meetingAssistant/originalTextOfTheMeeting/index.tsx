/*
 * Route that passes item and fromScreen to the original-text screen as single values.
 */
import { useLocalSearchParams } from 'expo-router';

import { OriginalTextOfTheMeetingScreen } from '@/meetingAssistant/originalText/OriginalTextOfTheMeetingScreen';

/**
 * A repeated parameter arrives as an array: ['a', 'b'] gives 'a'.
 */
const firstOf = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export default function MeetingAssistantOriginalTextOfTheMeetingRoute() {
  const { item, fromScreen } = useLocalSearchParams<{ item?: string; fromScreen?: string }>();
  return <OriginalTextOfTheMeetingScreen item={firstOf(item)} fromScreen={firstOf(fromScreen)} />;
}
