import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  acceptPrivacyAndStartUmeng,
  declinePrivacyUmeng,
  ensureUmengStartedWhenConsented,
  readPrivacyUmengConsent,
} from '@/analytics/privacyConsent';
import { stopBluetoothMonitor } from '@/bluetooth';
import { deviceTextsReady } from '@/locales/i18n';
import { appExit } from '@/platform/appExit';
import { logger } from '@/utils/logger';

import { startStartupTasks } from './startupTasks';

const UMENG_START_FAILED = '友盟初始化失败:';

async function startAnalytics(start: () => Promise<void>): Promise<void> {
  try {
    await start();
  } catch (error) {
    logger.warn(UMENG_START_FAILED, error);
  }
}

function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

/**
 * The start-up gate's logic: reads the consent, asks for it when missing and
 * opens the app once it is given (or cannot be read), never before the texts of
 * the device's language are in. Opening starts the start-up tasks; unmounting
 * stops the Bluetooth monitor.
 */
export function useStartupGate() {
  const [open, setOpen] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  // Effects may run twice in development; the consent check and the tasks must not.
  const consentChecked = useRef(false);
  const tasksStarted = useRef(false);

  useEffect(() => {
    if (consentChecked.current) return;
    consentChecked.current = true;
    const checkConsent = async () => {
      try {
        // Read alongside the dictionary of the device's language, which the first screen speaks.
        const [consent] = await Promise.all([readPrivacyUmengConsent(), deviceTextsReady]);
        if (consent === 'accepted') {
          await startAnalytics(ensureUmengStartedWhenConsented);
          setOpen(true);
          return;
        }
        setDialogVisible(true);
        await SplashScreen.hideAsync();
      } catch (error) {
        logger.error('隐私状态检查失败:', error);
        await deviceTextsReady;
        setOpen(true);
      }
    };
    void checkConsent();
  }, []);

  useEffect(() => {
    if (!open || tasksStarted.current) return;
    tasksStarted.current = true;
    hideSplash();
    startStartupTasks();
  }, [open]);

  useEffect(() => () => stopBluetoothMonitor(), []);

  const agree = useCallback(() => {
    void startAnalytics(acceptPrivacyAndStartUmeng).then(() => {
      setDialogVisible(false);
      setOpen(true);
    });
  }, []);

  const exit = useCallback(() => {
    const declineThenExit = async () => {
      try {
        await declinePrivacyUmeng();
      } catch (error) {
        logger.warn('隐私状态保存失败:', error);
      }
      appExit.exitApp();
    };
    void declineThenExit();
  }, []);

  return { open, dialogVisible, agree, exit };
}
