import type { AutoTranslationResult } from '@/native/azureSpeech/types';

import type { FaceToFaceEntry } from './types';

export interface MergeState {
  rows: readonly FaceToFaceEntry[];
  /** The next result opens a new row. */
  isNextRow: boolean;
}

/**
 * Merges one auto-translation result: a partial keeps rewriting the open (last) row, whatever
 * its language; a final closes it. A result without original text changes nothing (null).
 */
export function mergeAutoTranslationResult(
  state: MergeState,
  result: AutoTranslationResult,
  newRowId: () => string,
): MergeState | null {
  if (!result.original) return null;
  const content = { originalContent: result.original, translatedContent: result.translated, originLangType: result.detected };
  const last = state.rows[state.rows.length - 1];
  const rows =
    state.isNextRow || !last ? [...state.rows, { id: newRowId(), ...content }] : [...state.rows.slice(0, -1), { id: last.id, ...content }];
  return { rows, isNextRow: result.isFinal };
}

/** The session has ended: a row still waiting for its final result is marked unfinished and closed. */
export function closeOpenRow(state: MergeState): MergeState {
  const last = state.rows[state.rows.length - 1];
  if (state.isNextRow || !last) return { rows: state.rows, isNextRow: true };
  return { rows: [...state.rows.slice(0, -1), { ...last, unfinished: true }], isNextRow: true };
}

/**
 * Row ids from the clock in ms, as digits; one later than the last when the clock has not
 * moved on, so two rows opened in the same millisecond still have ids of their own.
 */
export function createRowIds(now: () => number = Date.now): () => string {
  let last = 0;
  return () => {
    last = Math.max(now(), last + 1);
    return String(last);
  };
}
