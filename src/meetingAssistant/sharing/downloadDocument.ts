import { Toast } from '@/components/Toast';
import { i18n } from '@/locales/i18n';
import { logger } from '@/utils/logger';

import { getDownloadDocumentUrl, type MeetingRecordId, type ShareDocumentType, type ShareType } from '../records';
import { copyToClipboard } from './copyToClipboard';

export type ShareLinkResult = { success: true; url: string } | { success: false; error: unknown };

/** Asks for a share link to a record's transcript document and copies it; never fails. */
export async function downloadDocument(
  id: MeetingRecordId,
  type: ShareDocumentType,
  shareType: ShareType,
): Promise<ShareLinkResult> {
  try {
    const { data: reply } = await getDownloadDocumentUrl(id, type, shareType);
    if (reply.code !== 200 || typeof reply.data !== 'string') {
      const message = reply.message || i18n.t('meetingAssistant.getLinkFailed');
      Toast.error(message);
      return { success: false, error: message };
    }
    const url = reply.data;
    if (await copyToClipboard(url)) Toast.success(i18n.t('common.copySuccess'));
    return { success: true, url };
  } catch (error) {
    // The REST client has already shown its toast.
    logger.error('获取分享链接失败:', error);
    return { success: false, error };
  }
}
