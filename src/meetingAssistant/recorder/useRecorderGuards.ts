import { useNetInfo } from '@react-native-community/netinfo';
import { useNavigation } from 'expo-router';
import { useEffect, type RefObject } from 'react';
import { AppState } from 'react-native';

import { Toast } from '@/components/Toast';
import { i18n } from '@/locales/i18n';
import { backButton } from '@/platform/backButton';

import type { RecorderStatus } from './useAudioRecorder';

interface RecorderGuardOptions {
  status: RecorderStatus;
  statusRef: RefObject<RecorderStatus>;
  pauseRecording: () => Promise<void>;
  /** Asked instead of leaving while a recording is open. */
  openInterruptDialog: () => void;
}

const isOpen = (status: RecorderStatus) => status === 'recording' || status === 'paused';

/**
 * What protects an open recording: the back button and the swipe-back gesture
 * ask first, and the app leaving the foreground or the network going down pauses it.
 */
export function useRecorderGuards({ status, statusRef, pauseRecording, openInterruptDialog }: RecorderGuardOptions) {
  const navigation = useNavigation();
  const recordingOpen = isOpen(status);
  const paused = status === 'paused';

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !recordingOpen });
  }, [navigation, recordingOpen]);

  useEffect(
    () =>
      backButton.addListener(() => {
        if (!isOpen(statusRef.current)) return false;
        openInterruptDialog();
        return true;
      }),
    [statusRef, openInterruptDialog],
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active' && statusRef.current === 'recording') void pauseRecording();
    });
    return () => subscription.remove();
  }, [statusRef, pauseRecording]);

  // Checked at opening, on every change of the network and whenever a recording opens, closes, pauses or resumes.
  // Only a network reported down counts, not one still unknown; a check never resumes.
  const { isConnected } = useNetInfo();
  useEffect(() => {
    if (isConnected !== false) return;
    Toast.error(i18n.t('meetingAssistant.checkNetworkError'));
    if (statusRef.current === 'recording') void pauseRecording();
  }, [isConnected, recordingOpen, paused, statusRef, pauseRecording]);
}
