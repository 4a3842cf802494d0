import type { ConversationEntry } from '@/engines/speechTypes';
import type { KeyedEntry } from '@/liveTranslation/types';

/** One row of the interpretation list. */
export type InterpretationEntry = KeyedEntry<ConversationEntry>;

/** One translation waiting to be spoken, with the language it was made for. */
export interface SpeechQueueEntry {
  rowKey: string;
  translatedContent: string;
  targetLanguage: string;
}

/** Which speech engine speaks: the SparkChain engine or the cloud. */
export type SpeechVendor = 'xunfei' | 'azure';

export const CLOUD_VENDOR = 'azure';
export const ENGINE_VENDOR = 'xunfei';

/** Interpretation takes the cloud path for the cloud vendor and the engine path for every other. */
export function speechVendorOf(modelVendor: string): SpeechVendor {
  return modelVendor === CLOUD_VENDOR ? CLOUD_VENDOR : ENGINE_VENDOR;
}
