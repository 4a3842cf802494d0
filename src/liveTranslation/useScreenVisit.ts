import { useEffect } from 'react';
import { AppState } from 'react-native';

import { backButton } from '@/platform/backButton';

import { useLatestRef } from './useLatestRef';

interface ScreenVisitHandlers {
  isRecording: () => boolean;
  /** The system back key while recording asks first. */
  openInterruptDialog: () => void;
  onOpen: () => void;
  /** The app left the foreground. */
  onBackground: () => Promise<void>;
  /** The app is in the foreground again. */
  onForeground: () => void;
  /** The screen goes away, in whatever way. */
  onClose: () => void;
}

/** One visit of the screen: opening and closing once, the back key and the app's foreground state. */
export function useScreenVisit(handlers: ScreenVisitHandlers) {
  const latest = useLatestRef(handlers);

  useEffect(() => {
    // Listeners stay for the whole visit and always reach the latest handlers.
    const current = () => latest.current;
    current().onOpen();
    const removeBack = backButton.addListener(() => {
      if (!current().isRecording()) return false;
      current().openInterruptDialog();
      return true;
    });
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') current().onForeground();
      else void current().onBackground();
    });
    return () => {
      removeBack();
      appState.remove();
      current().onClose();
    };
  }, [latest]);
}
