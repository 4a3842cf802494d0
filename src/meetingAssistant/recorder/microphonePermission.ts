import requestPermissionWithAlert from '@/permissions/requestPermissionWithAlert';
import { permissions } from '@/platform/permissions';
import { logger } from '@/utils/logger';

/**
 * Whether the app may record audio. A permanently refused permission gets the
 * alert that leads to the app's settings; a refusal is an answer, not an error.
 */
export async function requestMicrophonePermission(): Promise<boolean> {
  try {
    const answer = await permissions.request('microphone');
    if (answer === 'granted' || answer === 'limited') return true;
    if (answer === 'blocked') await requestPermissionWithAlert('microphone');
    return false;
  } catch (error) {
    logger.error('请求麦克风权限失败:', error);
    return false;
  }
}
