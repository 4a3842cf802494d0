import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { logger } from '@/utils/logger';

const KEEP_AWAKE_TAG = 'meetingRecorder';

// Keeping the screen on is a comfort: a refusal must never stop a recording.
export function keepScreenAwake(): void {
  activateKeepAwakeAsync(KEEP_AWAKE_TAG).catch((error: unknown) => logger.warn('保持屏幕常亮失败:', error));
}

export function releaseScreenAwake(): void {
  deactivateKeepAwake(KEEP_AWAKE_TAG).catch((error: unknown) => logger.warn('取消屏幕常亮失败:', error));
}
