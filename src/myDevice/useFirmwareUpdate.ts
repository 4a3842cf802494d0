import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Toast } from '@/components';
import { updateFirmware } from '@/services/deviceApi';
import { logger } from '@/utils/logger';
import { toastRefusal } from '@/services/failureToasts';

export type FirmwareUpdateStatus = 'idle' | 'counting' | 'requesting';

export const UPDATE_TICK_MS = 150;
const FULL_PROGRESS = 100;
export const SUCCESS_DELAY_MS = 500;

type Timer = ReturnType<typeof setTimeout>;

interface FirmwareUpdateOptions {
  /** The address of the device connected now, read when an update starts. */
  readConnectedAddress: () => string | undefined;
  refreshDevices: () => Promise<unknown>;
}

/**
 * The firmware dialog and its one update at a time: a 15 s progress, then the
 * report to the server and a reload. The status lives in a ref so that the
 * network listener and the awaited replies read the current one; every way
 * back to idle bumps the run number, which drops whatever the old run awaits.
 */
export function useFirmwareUpdate({ readConnectedAddress, refreshDevices }: FirmwareUpdateOptions) {
  const { t } = useTranslation();
  const [dialogVisible, setDialogVisible] = useState(false);
  const [status, setStatus] = useState<FirmwareUpdateStatus>('idle');
  const [progress, setProgress] = useState(0);
  const statusRef = useRef<FirmwareUpdateStatus>('idle');
  const progressRef = useRef(0);
  const runRef = useRef(0);
  const tickerRef = useRef<ReturnType<typeof setInterval> | null>(null);
  const successTimerRef = useRef<Timer | null>(null);

  const moveTo = useCallback((next: FirmwareUpdateStatus) => {
    statusRef.current = next;
    setStatus(next);
  }, []);

  const stopTimers = useCallback(() => {
    if (tickerRef.current) clearInterval(tickerRef.current);
    if (successTimerRef.current) clearTimeout(successTimerRef.current);
    tickerRef.current = null;
    successTimerRef.current = null;
  }, []);

  /** Ends the run under way, whatever it awaits, and hides the dialog. */
  const backToIdle = useCallback(() => {
    stopTimers();
    runRef.current += 1;
    progressRef.current = 0;
    setProgress(0);
    moveTo('idle');
    setDialogVisible(false);
  }, [moveTo, stopTimers]);

  const report = useCallback(
    async (run: number, address: string) => {
      const current = () => runRef.current === run;
      try {
        const { data: reply } = await updateFirmware(address);
        if (!current()) return;
        if (reply.code !== 200) {
          backToIdle();
          toastRefusal(reply.code, reply.message || t('myDevice.updateFailed'));
          return;
        }
        await refreshDevices();
        if (!current()) return;
        successTimerRef.current = setTimeout(() => {
          backToIdle();
          Toast.success(t('myDevice.updateSuccess'));
        }, SUCCESS_DELAY_MS);
      } catch (error) {
        // The client has shown the failure; idle again, so another update can start.
        logger.warn('固件更新请求失败:', error);
        if (current()) backToIdle();
      }
    },
    [backToIdle, refreshDevices, t],
  );

  const startUpdate = useCallback(() => {
    if (statusRef.current !== 'idle') return;
    const run = runRef.current;
    const address = readConnectedAddress() ?? '';
    moveTo('counting');
    tickerRef.current = setInterval(() => {
      progressRef.current += 1;
      setProgress(progressRef.current);
      if (progressRef.current < FULL_PROGRESS) return;
      stopTimers();
      moveTo('requesting');
      void report(run, address);
    }, UPDATE_TICK_MS);
  }, [moveTo, readConnectedAddress, report, stopTimers]);

  useEffect(() => {
    const unsubscribe = NetInfo.addEventListener((state) => {
      if (state.isConnected !== false || statusRef.current === 'idle') return;
      backToIdle();
      Toast.error(t('myDevice.networkError'));
    });
    return () => {
      unsubscribe();
      // Leaving the screen: no tick, no request and no toast after this.
      stopTimers();
      runRef.current += 1;
      statusRef.current = 'idle';
    };
  }, [backToIdle, stopTimers, t]);

  return {
    status,
    dialogVisible,
    openDialog: useCallback(() => setDialogVisible(true), []),
    // Only hides the dialog: an update under way goes on.
    closeDialog: useCallback(() => setDialogVisible(false), []),
    startUpdate,
    showCancelButton: status === 'idle',
    confirmLabel: progress > 0 ? `${t('myDevice.updating')} ${progress}%` : t('myDevice.update'),
  };
}
