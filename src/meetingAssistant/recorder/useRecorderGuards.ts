import { useNetInfo } from '@react-native-community/netinfo';
import { useNavigation } from 'expo-router';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { Toast } from '@/components/Toast';
import { i18n } from '@/locales/i18n';
import { backButton } from '@/platform/backButton';

import { asksBeforeLeaving, isRecordingOpen as isOpen, type RecorderStatus } from './useAudioRecorder';

interface RecorderGuardOptions {
  status: RecorderStatus;
  readStatus: () => RecorderStatus;
  pauseRecording: () => Promise<void>;
  /** Asked instead of leaving while a recording is open. */
  openInterruptDialog: () => void;
}

/**
 * What protects an open recording: the back button and the swipe-back gesture
 * ask first, and the app leaving the foreground or the network going down pauses it.
 */
export function useRecorderGuards({ status, readStatus, pauseRecording, openInterruptDialog }: RecorderGuardOptions) {
  const navigation = useNavigation();
  const recordingOpen = isOpen(status);
  const paused = status === 'paused';
  const asks = asksBeforeLeaving(status);

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !asks });
  }, [navigation, asks]);

  useEffect(
    () =>
      backButton.addListener(() => {
        // With nothing open, stopping or unsaved the press goes on and leaves the screen.
        if (!asksBeforeLeaving(readStatus())) return false;
        openInterruptDialog();
        return true;
      }),
    [readStatus, openInterruptDialog],
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // A start still under way is called off; a resume under way ends paused.
      if (state !== 'active') void pauseRecording();
    });
    return () => subscription.remove();
  }, [pauseRecording]);

  // Checked at opening, on every change of the network and whenever a recording opens, closes, pauses or resumes.
  // Only a network reported down counts, not one still unknown; a check never resumes.
  const { isConnected } = useNetInfo();
  // The pause that a check makes is no news to the user: the drop has been told once.
  const pausedByCheckRef = useRef(false);
  useEffect(() => {
    const followsOwnPause = pausedByCheckRef.current && paused;
    pausedByCheckRef.current = false;
    if (isConnected !== false || followsOwnPause) return;
    Toast.error(i18n.t('meetingAssistant.checkNetworkError'));
    if (readStatus() !== 'recording') return;
    pausedByCheckRef.current = true;
    void pauseRecording();
  }, [isConnected, recordingOpen, paused, readStatus, pauseRecording]);
}
