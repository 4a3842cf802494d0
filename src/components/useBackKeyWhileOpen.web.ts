import { useEffect, useRef } from 'react';

import { backButton } from '@/platform/backButton';

import type { BackKeyWhileOpen } from './useBackKeyWhileOpen';

// Browsers have no back key; the app's simulated one asks its newest listener first,
// so an overlay that opens above a screen handles the press before that screen does.
export const useBackKeyWhileOpen: BackKeyWhileOpen = (open, onBack) => {
  const onBackRef = useRef(onBack);
  useEffect(() => {
    onBackRef.current = onBack;
  });

  useEffect(() => {
    if (!open) return undefined;
    return backButton.addListener(() => {
      onBackRef.current();
      return true;
    });
  }, [open]);
};
