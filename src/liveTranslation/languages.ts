import { AzureSpeechBridge } from '@/engines/AzureSpeechBridge';
import { SparkChainBridge } from '@/engines/SparkChainBridge';
import type { LanguageItem } from '@/engines/speechTypes';

import type { LanguagePair } from './types';

const CLOUD_VENDOR = 'azure';
const ENGINE_VENDOR = 'xunfei';
/** The engine translates only from or into Chinese. */
const ENGINE_PIVOT_LANGUAGE = 'cn';

/** The languages a model's vendor recognises, named in the interface language of this moment. */
export function languagesForVendor(vendor: string): LanguageItem[] {
  return vendor === CLOUD_VENDOR ? AzureSpeechBridge.getSupportedLanguages() : SparkChainBridge.getSupportedRTASRLanguages();
}

/** Chinese to English in the vendor's own codes: both lists begin with these two. */
export function defaultPairForVendor(vendor: string): LanguagePair {
  const [sourceLang, targetLang] = languagesForVendor(vendor);
  return { sourceLang, targetLang };
}

/**
 * With the engine, a side other than Chinese is only offered while the other side is
 * Chinese, so every pair keeps Chinese on at least one side.
 */
export function isLanguageDisabled(vendor: string, languageCode: string, otherSideCode: string): boolean {
  return vendor === ENGINE_VENDOR && otherSideCode !== ENGINE_PIVOT_LANGUAGE && languageCode !== ENGINE_PIVOT_LANGUAGE;
}
