import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import type { LanguageItem } from '@/engines/speechTypes';
import { useCheckConnectStatus } from '@/navigation/useCheckConnectStatus';
import { backButton } from '@/platform/backButton';

import { faceTofaceTranslateTipsList } from './tips';
import type { DisplayMode } from './types';
import { useFaceToFaceTranslation } from './useFaceToFaceTranslation';

/** The screen around the controller: display mode, sheet, leave dialog, back keys and the foreground. */
export function useFaceToFaceScreen() {
  const router = useRouter();
  useCheckConnectStatus();
  const controller = useFaceToFaceTranslation();
  const [languageSheetVisible, setLanguageSheetVisible] = useState(false);
  const [displayMode, setDisplayMode] = useState<DisplayMode>('vertical');
  const [leaveDialogVisible, setLeaveDialogVisible] = useState(false);

  const { isRecording, handleStop, sessionStatus, setConversations, isInitializedRef } = controller;
  // Read by the back key and the foreground listener, registered once for the visit.
  const isRecordingRef = useRef(isRecording);
  const sessionStatusRef = useRef(sessionStatus);
  useEffect(() => {
    isRecordingRef.current = isRecording;
    sessionStatusRef.current = sessionStatus;
  }, [isRecording, sessionStatus]);

  useEffect(() => {
    const removeBack = backButton.addListener(() => {
      if (!isRecordingRef.current) return false;
      setLeaveDialogVisible(true);
      return true;
    });
    const appState = AppState.addEventListener('change', (state) => {
      // A start still under way is stopped too: nothing may hear in the background. Nothing is spoken here,
      // so the stop may still wait, briefly, for the final result of what was being said.
      if (state !== 'active' && sessionStatusRef.current !== 'idle') void handleStop();
    });
    return () => {
      removeBack();
      appState.remove();
    };
  }, [handleStop]);

  const onBack = () => {
    if (isRecording) setLeaveDialogVisible(true);
    else router.back();
  };

  /** The sheet's Confirm: the tips of the new pair replace every row, and the next start clears them. */
  const handleLanguageClose = (source: LanguageItem, target: LanguageItem) => {
    setConversations(faceTofaceTranslateTipsList(source.code, target.code));
    isInitializedRef.current = true;
    setLanguageSheetVisible(false);
  };

  const toggleDisplayMode = () => setDisplayMode((mode) => (mode === 'vertical' ? 'horizontal' : 'vertical'));

  return {
    ...controller,
    displayMode,
    toggleDisplayMode,
    languageSheetVisible,
    setLanguageSheetVisible,
    handleLanguageClose,
    leaveDialogVisible,
    setLeaveDialogVisible,
    onBack,
  };
}
