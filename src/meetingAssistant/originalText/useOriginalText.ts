import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { parseMeetingRecordText, type MeetingRecord } from '../records';
import { downloadDocument, TRANSCRIPT_SHARE_FORMATS } from '../sharing';

const EMPTY_RECORD: MeetingRecord = { id: '', title: '', createTime: '', hasSummary: false, content: '' };

/** The transcript's lines in order, empty lines kept; no text gives no line. */
export const transcriptLines = (content: string) => (content === '' ? [] : content.split('\n'));

/**
 * One saved record's transcript, read once from the text the opening screen
 * handed over; a missing or malformed one shows as an empty record.
 */
export function useOriginalText(item: string | undefined, fromScreen: string | undefined) {
  const router = useRouter();
  const [record] = useState(() => parseMeetingRecordText(item) ?? EMPTY_RECORD);
  const [shareVisible, setShareVisible] = useState(false);
  const [formatIndex, setFormatIndex] = useState(0);

  const openSummary = useCallback(() => {
    if (fromScreen === 'meetingMinutes' && item !== undefined) {
      router.push({ pathname: '/meetingAssistant/meetingSummary', params: { item, fromScreen: 'originalTextOfTheMeeting' } });
    } else {
      router.back();
    }
  }, [fromScreen, item, router]);

  const copyShareLink = useCallback(async () => {
    const result = await downloadDocument(record.id, TRANSCRIPT_SHARE_FORMATS[formatIndex].format, 'yw');
    if (result.success && result.url) setShareVisible(false);
  }, [formatIndex, record.id]);

  return {
    record,
    lines: transcriptLines(record.content),
    canShare: record.id !== '',
    shareVisible,
    openShare: () => setShareVisible(true),
    closeShare: () => setShareVisible(false),
    formatIndex,
    setFormatIndex,
    copyShareLink,
    openSummary,
  };
}
