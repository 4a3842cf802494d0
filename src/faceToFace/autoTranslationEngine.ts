import { AzureSpeechBridge } from '@/engines/AzureSpeechBridge';
import type { SessionEngine } from '@/engines/speechSession';
import { logger } from '@/utils/logger';

/** Auto translation of a pair: either language may be spoken and is translated into the other. */
export function autoTranslationEngine(sourceCode: string, targetCode: string): SessionEngine {
  return {
    start: async () => (await AzureSpeechBridge.startAutoTranslation([sourceCode, targetCode], [targetCode, sourceCode])) === true,
    stop: async () => {
      try {
        return await AzureSpeechBridge.stopAutoTranslation();
      } catch (error) {
        logger.error('停止实时转写失败:', error);
        throw error;
      }
    },
  };
}
