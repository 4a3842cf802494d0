import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { appExit } from '@/platform/appExit';
import { backButton } from '@/platform/backButton';

/** While the screen has focus, the system back button closes the app. */
export function useExitOnBack(): void {
  useFocusEffect(
    useCallback(
      () =>
        backButton.addListener(() => {
          appExit.exitApp();
          return true;
        }),
      [],
    ),
  );
}
