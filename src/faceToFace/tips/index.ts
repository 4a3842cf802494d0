import type { FaceToFaceEntry } from '../types';
import { ASIAN_LANGUAGE_TIPS } from './asianLanguages';
import { EUROPEAN_LANGUAGE_TIPS } from './europeanLanguages';
import { MAJOR_LANGUAGE_TIPS } from './majorLanguages';
import { REGIONAL_AND_OTHER_LANGUAGE_TIPS } from './regionalAndOtherLanguages';
import type { LocaleTips, TipsList } from './types';

/** The starter tips of 71 locales, in table order. */
export const TIPS_TABLE: readonly LocaleTips[] = [
  ...MAJOR_LANGUAGE_TIPS,
  ...ASIAN_LANGUAGE_TIPS,
  ...EUROPEAN_LANGUAGE_TIPS,
  ...REGIONAL_AND_OTHER_LANGUAGE_TIPS,
];

export const tipsByLocale: ReadonlyMap<string, TipsList> = new Map(TIPS_TABLE.map(({ locale, tipsList }) => [locale, tipsList]));

/**
 * The tip rows that fill the list before the first start: each source tip with the target's
 * tip of the same index. Empty when either language has no tips.
 */
export function faceTofaceTranslateTipsList(sourceCode: string, targetCode: string): FaceToFaceEntry[] {
  const sourceTips = tipsByLocale.get(sourceCode);
  const targetTips = tipsByLocale.get(targetCode);
  if (!sourceTips || !targetTips) return [];
  return sourceTips.map((tip, index) => ({
    id: `tips-${sourceCode}-${targetCode}-${index}`,
    originalContent: tip,
    translatedContent: targetTips[index] ?? '',
    originLangType: sourceCode,
  }));
}
