import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Toast } from '@/components';
import { unbindDevice } from '@/services/deviceApi';
import { logger } from '@/utils/logger';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { toastFailure, toastRefusal } from '@/services/failureToasts';

/** The device waiting for the user's confirmation of its removal, and the removal itself. */
export function useDeviceRemoval(refreshDevices: () => Promise<unknown>) {
  const { t } = useTranslation();
  const [waitingCode, setWaitingCode] = useState<string | null>(null);
  const [closeSwipeSignal, setCloseSwipeSignal] = useState(0);

  const removal = useSingleFlight(async () => {
    if (waitingCode === null) return;
    const uniqueCode = waitingCode;
    setWaitingCode(null);
    setCloseSwipeSignal((signal) => signal + 1);
    try {
      const { data: reply } = await unbindDevice(uniqueCode);
      if (reply.code === 200) {
        await refreshDevices();
        Toast.success(t('myDevice.unbindSuccess'));
      } else {
        toastRefusal(reply.code, reply.message || t('myDevice.unbindFailed'));
      }
    } catch (error) {
      logger.error('解绑设备失败:', error);
      toastFailure(error, t('myDevice.unbindFailed'));
    }
  });

  return {
    confirmVisible: waitingCode !== null,
    requestRemoval: setWaitingCode,
    // The row's revealed action stays open behind a cancelled dialog.
    cancelRemoval: () => setWaitingCode(null),
    // A double tap on the confirm button removes once.
    confirmRemoval: removal.run,
    closeSwipeSignal,
  };
}
