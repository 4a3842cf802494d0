import type { FaceToFaceEntry } from './types';

export interface HalfView {
  text: string;
  /** The reader's own words (grey); otherwise the other person's, translated (bold). */
  isOwn: boolean;
}

/** What one reader sees of a row: their own words as heard, anyone else's translated. */
export function halfViewOf(entry: FaceToFaceEntry, readerCode: string): HalfView {
  const isOwn = entry.originLangType === readerCode;
  return { text: isOwn ? entry.originalContent : entry.translatedContent, isOwn };
}

/** Bubbles of the bottom person (the source language) sit on the right, all others on the left. */
export function bubbleSideOf(entry: FaceToFaceEntry, sourceCode: string): 'right' | 'left' {
  return entry.originLangType === sourceCode ? 'right' : 'left';
}
