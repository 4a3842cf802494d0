import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { Toast } from '@/components/Toast';
import { i18n } from '@/locales/i18n';
import { logger } from '@/utils/logger';
import { toastFailure } from '@/services/failureToasts';

import { getSummary, parseMeetingRecordDetail, recordRouteItem, saveRecord, type MeetingRecordId } from '../records';
import { downloadDocument, TRANSCRIPT_SHARE_FORMATS } from '../sharing';
import { joinTranscript, lineCount } from '../transcript';
import type { AudioRecorder } from './useAudioRecorder';

const saveFailedText = (text?: string) => text || i18n.t('meetingAssistant.saveFailedMessage');

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The new record's id from a save reply, or null when the reply names none. */
function parseSavedRecordId(data: unknown): MeetingRecordId | null {
  if (typeof data === 'string') return data === '' ? null : data;
  if (typeof data === 'number') return Number.isFinite(data) ? data : null;
  return null;
}

/** Saving the stopped recording and what the saved record offers: summary, share link, next meeting. */
export function useRecordActions(recorder: AudioRecorder) {
  const router = useRouter();
  const { transcriptRef, recordedLanguageRef, defaultTitle, typedTitle, setStopped } = recorder;
  const [savedRecordId, setSavedRecordId] = useState<MeetingRecordId>('');
  const [shareFormatIndex, setShareFormatIndex] = useState(0);
  // One tap is one request: Confirm is busy while its save runs.
  const [saving, setSavingState] = useState(false);
  const savingRef = useRef(false);
  const setSaving = useCallback((next: boolean) => {
    savingRef.current = next;
    setSavingState(next);
  }, []);
  // The summary link opens one screen, until the recorder is shown again.
  const openingSummaryRef = useRef(false);
  useFocusEffect(
    useCallback(() => {
      openingSummaryRef.current = false;
    }, []),
  );

  const saveRecording = useCallback(async () => {
    if (savingRef.current) return;
    const transcript = transcriptRef.current;
    if (lineCount(transcript) === 0) {
      Toast.error(i18n.t('meetingAssistant.emptyRecordToast'));
      return;
    }
    setSaving(true);
    try {
      const { data: reply } = await saveRecord({
        language: recordedLanguageRef.current,
        title: typedTitle || defaultTitle,
        meetingType: 'MEETING_RECORD',
        recordId: '',
        content: joinTranscript(transcript),
      });
      if (reply.code !== 200) {
        Toast.error(saveFailedText(reply.message));
        return;
      }
      // Without its id the record can be neither summarised nor shared, so the user saves again.
      const id = parseSavedRecordId(reply.data);
      if (id === null) {
        logger.warn('保存会议记录未返回记录编号');
        Toast.error(saveFailedText());
        return;
      }
      setSavedRecordId(id);
      setStopped('saved');
      Toast.success(i18n.t('meetingAssistant.saveSuccessMessage'));
    } catch (error) {
      // A save cut off by a login that ended elsewhere stays in the draft; the login screen says nothing of it.
      toastFailure(error, saveFailedText(errorText(error)));
    } finally {
      setSaving(false);
    }
  }, [transcriptRef, recordedLanguageRef, typedTitle, defaultTitle, setStopped, setSaving]);

  const openSummary = useCallback(async () => {
    if (openingSummaryRef.current) return;
    openingSummaryRef.current = true;
    try {
      const { data: reply } = await getSummary(savedRecordId);
      const detail = reply.code === 200 ? parseMeetingRecordDetail(reply.data) : null;
      if (!detail) {
        openingSummaryRef.current = false;
        return;
      }
      router.push({
        pathname: '/meetingAssistant/meetingSummary',
        params: { item: recordRouteItem(detail.id), fromScreen: 'meetingMinutes' },
      });
    } catch (error) {
      // The REST client has already shown its toast.
      logger.error('获取会议详情失败:', error);
      openingSummaryRef.current = false;
    }
  }, [router, savedRecordId]);

  /** True when the link was copied, so the sheet can close; the selection returns to the first row either way. */
  const copyShareLink = useCallback(async () => {
    const { format } = TRANSCRIPT_SHARE_FORMATS[shareFormatIndex];
    const result = await downloadDocument(savedRecordId, format, 'yw');
    setShareFormatIndex(0);
    if (result.success && result.url) return true;
    Toast.error(i18n.t('meetingAssistant.getLinkFailed'));
    return false;
  }, [savedRecordId, shareFormatIndex]);

  const forgetSavedRecord = useCallback(() => setSavedRecordId(''), []);

  return {
    savedRecordId,
    saving,
    shareFormatIndex,
    setShareFormatIndex,
    saveRecording,
    openSummary,
    copyShareLink,
    forgetSavedRecord,
  };
}
