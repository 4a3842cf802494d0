import { joinSentences } from '@/liveTranslation/sentenceJoin';
import { RTASRResultStatus, TranslationStatus } from '@/native/sparkChain/types';

import type { TapEntry } from './types';

/** One engine result as the recognition controller hands it on. */
export interface EngineTurnResult {
  text: string;
  translation: string;
  status: number;
  /** The source sentence of the translation. */
  source: string;
  translationStatus: number;
}

/** One cloud result: the recognised sentence, its translation, and whether it is final. */
export interface CloudTurnResult {
  src: string;
  dst: string;
  isFinal: boolean;
}

/** The turn a result belongs to: its card. */
export interface TurnTarget {
  entryKey: string;
}

// The last segment is the one in progress; replacing it in an empty list appends.
const replaceLast = (segments: readonly string[], value: string) =>
  segments.length === 0 ? [value] : [...segments.slice(0, -1), value];

/** The entry with new segments; the contents are always the segments joined. */
function withSegments(entry: TapEntry, originalTextArray: string[], translatedTextArray: string[]): TapEntry {
  return {
    ...entry,
    originalTextArray,
    translatedTextArray,
    originalContent: joinSentences(originalTextArray),
    translatedContent: joinSentences(translatedTextArray),
  };
}

/**
 * Rewrites the newest entry when it is the turn's own: a result that comes after the
 * turn's entry was dropped must not write into an older, saved turn.
 */
function rewriteTurn(list: readonly TapEntry[], turnKey: string, rewrite: (entry: TapEntry) => TapEntry): TapEntry[] {
  const [newest, ...older] = list;
  if (!newest || newest.key !== turnKey) return [...list];
  return [rewrite(newest), ...older];
}

/** True while the turn's last sentence still waits for its final result. */
const hasOpenSentence = (entry: TapEntry) => (entry.originalTextArray.at(-1) ?? '') !== '';

/** Whether the turn's sentences all have their final result (a turn whose card is gone has none open). */
export function turnSettled(list: readonly TapEntry[], turnKey: string): boolean {
  const newest = list[0];
  return !newest || newest.key !== turnKey || !hasOpenSentence(newest);
}

const TAKEN_STATUSES: readonly number[] = [RTASRResultStatus.TRANSLATION_RESULT, RTASRResultStatus.STREAMING_RESULT];

/** Applies one engine result to the turn's entry. */
export function applyEngineTurnResult(list: readonly TapEntry[], turn: TurnTarget, result: EngineTurnResult): TapEntry[] {
  if (result.text === '' && result.translation === '') return [...list];
  if (!TAKEN_STATUSES.includes(result.status)) return [...list];
  return rewriteTurn(list, turn.entryKey, (entry) => {
    const { originalTextArray: original, translatedTextArray: translated } = entry;
    if (result.translationStatus === TranslationStatus.RECOGNISED_ONLY) {
      return withSegments(entry, replaceLast(original, result.text), [...translated]);
    }
    if (result.translationStatus === TranslationStatus.IN_PROGRESS) {
      return withSegments(entry, replaceLast(original, result.source), replaceLast(translated, result.translation));
    }
    // Final: the segment is closed and an empty one opens for the next sentence.
    return withSegments(
      entry,
      [...replaceLast(original, result.source.trim()), ''],
      [...replaceLast(translated, result.translation.trim()), ''],
    );
  });
}

/** Applies one cloud result to the turn's entry; a final result opens the next segment. */
export function applyCloudTurnResult(list: readonly TapEntry[], turn: TurnTarget, result: CloudTurnResult): TapEntry[] {
  return rewriteTurn(list, turn.entryKey, (entry) => {
    const original = replaceLast(entry.originalTextArray, result.src);
    const translated = replaceLast(entry.translatedTextArray, result.dst);
    return result.isFinal
      ? withSegments(entry, [...original, ''], [...translated, ''])
      : withSegments(entry, original, translated);
  });
}

/**
 * A completed stop: every entry is final. A last sentence of the turn that never got its
 * final result keeps what was heard and loses its unfinished translation, so nothing cut
 * mid-word is saved or spoken.
 */
export function finishTurn(list: readonly TapEntry[], turn: TurnTarget): TapEntry[] {
  const closed = rewriteTurn(list, turn.entryKey, (entry) => {
    if (!hasOpenSentence(entry)) return entry;
    const translated = entry.translatedTextArray.length === entry.originalTextArray.length
      ? replaceLast(entry.translatedTextArray, '')
      : [...entry.translatedTextArray];
    return withSegments(entry, [...entry.originalTextArray, ''], [...translated, '']);
  });
  return closed.map((entry) => (entry.isReady ? entry : { ...entry, isReady: true }));
}

/** Drops every entry nothing was heard into. */
export function dropUnheard(list: readonly TapEntry[]): TapEntry[] {
  return list.filter((entry) => entry.originalContent !== '');
}
