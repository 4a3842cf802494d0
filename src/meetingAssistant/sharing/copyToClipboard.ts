import * as Clipboard from 'expo-clipboard';

import { Toast } from '@/components/Toast';
import { i18n } from '@/locales/i18n';
import { logger } from '@/utils/logger';

/** Copies the text with a toast; answers whether it worked and never fails. */
export async function copyToClipboard(text: string, message?: string): Promise<boolean> {
  try {
    await Clipboard.setStringAsync(text);
    Toast.success(message || i18n.t('common.copyToClipboardSuccess'));
    return true;
  } catch (error) {
    logger.error('复制到剪贴板失败:', error);
    Toast.error(i18n.t('common.copyFailed'));
    return false;
  }
}
