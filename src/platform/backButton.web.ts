import { router } from 'expo-router';

import type { BackButton, BackPressListener } from './types';

// Browsers have no hardware back button: the simulator presses this one.
// Like Android, the newest listener is asked first; unhandled presses go back.
const listeners: BackPressListener[] = [];

export function pressBackButton(): void {
  for (const listener of [...listeners].reverse()) {
    if (listener()) return;
  }
  if (router.canGoBack()) router.back();
}

export const backButton = {
  addListener(listener) {
    listeners.push(listener);
    return () => {
      const index = listeners.indexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    };
  },
  passOn: pressBackButton,
} satisfies BackButton;
