import { useMemo, useRef, type RefObject } from 'react';

import { AudioModeIndex } from '@/engines/SpeechConstants';
import type { SpeechSession } from '@/engines/speechSession';
import type { LanguagePair, SpeechVendor } from '@/liveTranslation/types';

import type { ResultContext, ResultOutcome } from './resultOutcome';
import { createLiveRow } from './rows';

/** Values that the screen and both recognition paths read at the moment they act. */
export interface InterpretationRefs {
  langRef: RefObject<LanguagePair>;
  audioModeIndexRef: RefObject<number>;
  /** The next recognition result opens a new row. */
  isNextTextRef: RefObject<boolean>;
  /** Engine speech synthesis and the PCM player are ready. */
  ttsInitializedRef: RefObject<boolean>;
  /** Releases the engine speech listeners. */
  ttsCleanupRef: RefObject<(() => void) | null>;
}

/** The shared refs; the pair's ref belongs to the model selection, which sets it. */
export function useInterpretationRefs(langRef: RefObject<LanguagePair>): InterpretationRefs {
  const audioModeIndexRef = useRef(0);
  const isNextTextRef = useRef(false);
  const ttsInitializedRef = useRef(false);
  const ttsCleanupRef = useRef<(() => void) | null>(null);
  // One bundle for the whole visit, so listeners that depend on it stay registered.
  return useMemo(
    () => ({ langRef, audioModeIndexRef, isNextTextRef, ttsInitializedRef, ttsCleanupRef }),
    [langRef],
  );
}

/** How a path applies its next result: with the session's pair, and the mode and flag of this moment. */
export function resultContextOf(refs: InterpretationRefs, run: InterpretationRun): ResultContext {
  const { vendor, pair } = run;
  return {
    pair,
    speaks: refs.audioModeIndexRef.current !== AudioModeIndex.MUTE,
    isNextText: refs.isNextTextRef.current,
    openRow: (content) => createLiveRow(vendor, pair, content),
  };
}

/** Runs what a result asks for besides the list change, once. */
export type OutcomeSink = (outcome: ResultOutcome, vendor: SpeechVendor) => void;

/** What an interpretation session keeps from its start to its end: the engine and the pair. */
export interface InterpretationRun {
  vendor: SpeechVendor;
  pair: LanguagePair;
}

export type InterpretationSession = SpeechSession<InterpretationRun>;
