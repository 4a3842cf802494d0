import type { ConversationEntry } from '@/engines/speechTypes';
import type { KeyedEntry } from '@/liveTranslation/types';

/** One row of the interpretation list. */
export type InterpretationEntry = KeyedEntry<ConversationEntry>;
