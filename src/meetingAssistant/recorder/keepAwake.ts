import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { logger } from '@/utils/logger';

const KEEP_AWAKE_TAG = 'meetingRecorder';

// One lock at most: the calls go to the platform one after another, and each
// only brings what is held in line with what was last asked for. Taking the
// lock twice (the web's wake lock would hold two and release one) or
// releasing one that a slow take has not yet granted cannot happen.
let wanted = false;
let held = false;
let line: Promise<void> = Promise.resolve();

function settle(): void {
  line = line.then(async () => {
    if (wanted === held) return;
    try {
      if (wanted) await activateKeepAwakeAsync(KEEP_AWAKE_TAG);
      else await deactivateKeepAwake(KEEP_AWAKE_TAG);
      held = wanted;
    } catch (error) {
      // Keeping the screen on is a comfort: a refusal must never stop a recording.
      logger.warn(wanted ? '保持屏幕常亮失败:' : '取消屏幕常亮失败:', error);
      if (!wanted) held = false;
    }
  });
}

export function keepScreenAwake(): void {
  wanted = true;
  settle();
}

export function releaseScreenAwake(): void {
  wanted = false;
  settle();
}
