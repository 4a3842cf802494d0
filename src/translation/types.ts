import type { TranslationConversationEntry } from '@/engines/speechTypes';
import type { KeyedEntry } from '@/liveTranslation/types';

/** One turn card of the tap-to-translate list, newest first. */
export type TapEntry = KeyedEntry<TranslationConversationEntry>;

/** 0: the source-language button was pressed; 1: the target-language button. */
export type TurnDirection = 0 | 1;

/** The engine a turn runs on, fixed from its start to its end. */
export type TurnEngine = 'xunfei' | 'azure';

/** The language a turn is spoken in and the one it is translated into. */
export function turnLanguages(direction: TurnDirection, sourceCode: string, targetCode: string) {
  return direction === 0
    ? { spokenLanguage: sourceCode, otherLanguage: targetCode }
    : { spokenLanguage: targetCode, otherLanguage: sourceCode };
}
