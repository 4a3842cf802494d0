import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { backButton } from '@/platform/backButton';
import { useAppSelector } from '@/store';

import { guideEffect } from './guideSteps';

/** Follows the connection through the guide's steps and closes the guide, once, when a device connects. */
export function useAddDeviceGuide() {
  const router = useRouter();
  const isConnected = useAppSelector((state) => state.bluetooth.isConnected);
  const powerState = useAppSelector((state) => state.bluetooth.powerState);
  // Bluetooth still unknown at opening shows the first step.
  const [step, setStep] = useState<0 | 1>(0);
  const leftRef = useRef(false);

  // A connection that is reported again, or a back press while leaving, must not pop a second screen.
  const leave = useCallback(() => {
    if (leftRef.current) return;
    leftRef.current = true;
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);

  // A state without a step of its own keeps the step shown before it.
  const effect = guideEffect(isConnected, powerState);
  if (effect?.kind === 'step' && effect.step !== step) setStep(effect.step);

  useEffect(() => {
    if (guideEffect(isConnected, powerState)?.kind === 'close') leave();
  }, [isConnected, leave, powerState]);

  useFocusEffect(
    useCallback(
      () =>
        backButton.addListener(() => {
          leave();
          return true;
        }),
      [leave],
    ),
  );

  // Back to the home screen already on the stack rather than stacking a second one.
  const backHome = useCallback(() => {
    leftRef.current = true;
    router.dismissTo('/');
  }, [router]);

  return { step, isConnected, backHome };
}
