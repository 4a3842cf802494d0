/*
 * Fills the shared bottom dialog with the unbind texts, destructive button colours and its own
 * backdrop colour. It holds no state: the parent decides when it shows and must set visible to
 * false to close it.
 */
import { useTranslation } from 'react-i18next';

import { BottomDialog } from '@/components';
import { WIDGET_COLORS } from '@/components/theme';

import { DEVICE_COLORS } from './theme';

interface UnbindDeviceConfirmDialogProps {
  visible: boolean;
  /** Cancel, a backdrop tap and the system back key. */
  onClose: () => void;
  /**
   * Called without the device, so the caller has to remember which one is waiting.
   */
  onConfirm: () => void;
}

/** Asks before a device leaves the account. */
export function UnbindDeviceConfirmDialog({ visible, onClose, onConfirm }: UnbindDeviceConfirmDialogProps) {
  const { t } = useTranslation();
  return (
    <BottomDialog
      isVisible={visible}
      onClose={onClose}
      onConfirm={onConfirm}
      title={t('myDevice.unbindConfirmTitle')}
      content={t('myDevice.unbindConfirmMessage')}
      confirmButtonText={t('myDevice.unbindConfirmButton')}
      confirmButtonColor={WIDGET_COLORS.DESTRUCTIVE_FILL}
      confirmButtonTextColor={WIDGET_COLORS.DESTRUCTIVE_TEXT}
      backdropColor={DEVICE_COLORS.UNBIND_BACKDROP}
    />
  );
}
