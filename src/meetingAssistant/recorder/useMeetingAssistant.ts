import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { Toast } from '@/components/Toast';
import { i18n } from '@/locales/i18n';
import { useAppSelector } from '@/store';

import { asksBeforeLeaving, isRecordingOpen, useAudioRecorder } from './useAudioRecorder';
import { useMeetingDraft } from './useMeetingDraft';
import { useRecordActions } from './useRecordActions';
import { useRecorderGuards } from './useRecorderGuards';

const AUDIO_SOURCES = ['phone', 'device'] as const;
const DEVICE_MICROPHONE_TIP_MS = 5000;

type Sheet = 'language' | 'audioSource' | 'share' | null;
type Dialog = 'interrupt' | 'newMeeting' | null;

/** Everything the meeting recording screen shows and does, apart from drawing it. */
export function useMeetingAssistant() {
  const router = useRouter();
  const macAddress = useAppSelector((state) => state.bluetooth.connectedDevice?.address) ?? '';
  const recorder = useAudioRecorder(macAddress);
  const actions = useRecordActions(recorder);
  const { status, readStatus, pauseRecording, stopRecording, startNextMeeting, setStopped, discardTranscript } = recorder;
  const { forgetDraft } = useMeetingDraft(recorder);

  const [sheet, setSheet] = useState<Sheet>(null);
  const [dialog, setDialog] = useState<Dialog>(null);
  const [audioSourceIndex, setAudioSourceIndex] = useState(0);
  const closeSheet = useCallback(() => setSheet(null), []);
  const closeDialog = useCallback(() => setDialog(null), []);
  const openInterruptDialog = useCallback(() => setDialog('interrupt'), []);

  useRecorderGuards({ status, readStatus, pauseRecording, openInterruptDialog });

  const recordingOpen = isRecordingOpen(status);
  const asks = asksBeforeLeaving(status);

  // Opened straight (a reload, a link), the recorder has no screen under it: home is where the user goes.
  const leave = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);

  const goBack = useCallback(() => {
    if (asks) openInterruptDialog();
    else leave();
  }, [asks, openInterruptDialog, leave]);

  /** The user's explicit choice: stops without saving, drops what was heard, and leaves at once. */
  const confirmInterrupt = useCallback(() => {
    setDialog(null);
    // Dropped before the stop, so that the stop keeps nothing on the phone.
    forgetDraft();
    discardTranscript();
    void stopRecording();
    leave();
  }, [discardTranscript, forgetDraft, leave, stopRecording]);

  const confirmNewMeeting = useCallback(() => {
    actions.forgetSavedRecord();
    setDialog(null);
    void startNextMeeting();
  }, [actions, startNextMeeting]);

  const pressMainButton = useCallback(() => {
    if (status === 'starting' || status === 'stopping') return;
    if (recordingOpen) void stopRecording();
    else if (status === 'unsaved') setStopped('naming');
    else if (status === 'saved') setDialog('newMeeting');
    else void recorder.handleStart();
  }, [status, recordingOpen, stopRecording, recorder, setStopped]);

  const pickAudioSource = useCallback(
    (index: number) => {
      setAudioSourceIndex(index);
      setSheet(null);
      recorder.setAudioSource(AUDIO_SOURCES[index]);
      if (index === 1) Toast.show(i18n.t('common.audioModelChangeTip'), { duration: DEVICE_MICROPHONE_TIP_MS });
    },
    [recorder],
  );

  const copyShareLink = useCallback(async () => {
    if (await actions.copyShareLink()) setSheet(null);
  }, [actions]);

  return {
    recorder,
    actions,
    status,
    recordingOpen,
    sheet,
    openSheet: setSheet,
    closeSheet,
    dialog,
    closeDialog,
    audioSourceIndex,
    goBack,
    openMinutes: () => router.push('/meetingAssistant/meetingMinutes'),
    confirmInterrupt,
    confirmNewMeeting,
    pressMainButton,
    pickAudioSource,
    copyShareLink,
    // Closing the naming sheet in any way keeps the stopped transcript, with the save offered again.
    closeSaveDialog: () => setStopped('unsaved'),
  };
}

export type MeetingAssistantController = ReturnType<typeof useMeetingAssistant>;
