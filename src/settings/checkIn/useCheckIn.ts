import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Toast } from '@/components/Toast';
import { isSigned, sign, signScoreList, signStatistics, type SignPointItem, type SignSummary } from '@/services/signApi';
import { logger } from '@/utils/logger';
import { toastRefusal } from '@/services/failureToasts';

import { readSignPointList, readSignSummary } from './signData';

// Each load gives undefined when it brings nothing new: a refusal or a failure keeps what is held.

async function fetchSigned(): Promise<boolean | undefined> {
  try {
    const { data: reply } = await isSigned();
    return reply.code === 200 ? reply.data === true : undefined;
  } catch (error) {
    logger.error('获取签到状态失败:', error);
    return undefined;
  }
}

async function fetchSummary(): Promise<SignSummary | null | undefined> {
  try {
    const { data: reply } = await signStatistics();
    return reply.code === 200 ? readSignSummary(reply.data) : undefined;
  } catch (error) {
    logger.error('获取签到统计失败:', error);
    return undefined;
  }
}

async function fetchPointList(): Promise<SignPointItem[] | undefined> {
  try {
    const { data: reply } = await signScoreList();
    return reply.code === 200 ? readSignPointList(reply.data) : undefined;
  } catch (error) {
    logger.error('获取签到积分列表失败:', error);
    return undefined;
  }
}

/**
 * The check-in card's state, held for as long as the settings screen lives:
 * the status and the statistics load once, and one tap of "Check in" sends
 * one request (taps while it runs are ignored).
 */
export function useCheckIn() {
  const { t } = useTranslation();
  const [signed, setSigned] = useState(false);
  // The status request starts with the screen, so the card opens in its loading state.
  const [loading, setLoading] = useState(true);
  const [summary, setSummary] = useState<SignSummary | null>(null);
  const [pointList, setPointList] = useState<SignPointItem[]>([]);
  const [dialogVisible, setDialogVisible] = useState(false);
  const signing = useRef(false);

  useEffect(() => {
    void fetchSigned().then((value) => {
      if (value !== undefined) setSigned(value);
      setLoading(false);
    });
    void fetchSummary().then((value) => {
      if (value !== undefined) setSummary(value);
    });
  }, []);

  const checkIn = useCallback(async () => {
    if (signing.current) return;
    signing.current = true;
    try {
      const { data: reply } = await sign();
      // Only a confirmed check-in congratulates; an ended login has been handled by the client.
      if (reply.code !== 200) {
        toastRefusal(reply.code, reply.message || t('settings.checkInFailed'));
        return;
      }
      if (reply.data !== true) {
        Toast.error(t('settings.checkInFailed'));
        return;
      }
      const [list, stats] = await Promise.all([fetchPointList(), fetchSummary()]);
      if (list !== undefined) setPointList(list);
      if (stats !== undefined) setSummary(stats);
      setDialogVisible(true);
      setSigned(true);
    } catch (error) {
      logger.error('签到失败:', error);
    } finally {
      signing.current = false;
    }
  }, [t]);

  const closeDialog = useCallback(() => setDialogVisible(false), []);

  return { signed, loading, summary, pointList, dialogVisible, checkIn, closeDialog };
}

export type CheckInState = ReturnType<typeof useCheckIn>;
