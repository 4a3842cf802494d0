import { RTASRResultStatus } from '@/native/sparkChain/types';

import { addEndingPunctuation, cleanLeadingPunctuation, isPunctuationOnly } from './punctuation';

/**
 * The lines of one recording, the last of which may still be growing. A result
 * only touches the last line, so the lines before it sit in storage that is
 * shared between successive values and only ever grows past `settledCount`:
 * each result costs the same however long the meeting runs.
 */
export interface Transcript {
  readonly settled: string[];
  readonly settledCount: number;
  /** The last line; null when there is no line at all. */
  readonly last: string | null;
  /** True when the last line is closed, so the next result opens a new line. */
  readonly isNextLine: boolean;
}

/** One result of the engine path as the recognition controller hands it on. */
export interface EngineResult {
  text: string;
  translation: string;
  status: number;
}

/** One result of the cloud path. */
export interface CloudResult {
  text: string;
  isFinal: boolean;
}

export const EMPTY_TRANSCRIPT: Transcript = { settled: [], settledCount: 0, last: null, isNextLine: false };

export function transcriptFromLines(lines: readonly string[], isNextLine = false): Transcript {
  if (lines.length === 0) return { ...EMPTY_TRANSCRIPT, isNextLine };
  return {
    settled: lines.slice(0, -1),
    settledCount: lines.length - 1,
    last: lines[lines.length - 1],
    isNextLine,
  };
}

export function lineCount(transcript: Transcript): number {
  return transcript.settledCount + (transcript.last === null ? 0 : 1);
}

export function lineAt(transcript: Transcript, index: number): string {
  return index < transcript.settledCount ? transcript.settled[index] : (transcript.last ?? '');
}

export function transcriptLines(transcript: Transcript): string[] {
  const lines = transcript.settled.slice(0, transcript.settledCount);
  if (transcript.last !== null) lines.push(transcript.last);
  return lines;
}

function replaceLastLine(transcript: Transcript, text: string, isNextLine: boolean): Transcript {
  return { ...transcript, last: text, isNextLine };
}

function appendLine(transcript: Transcript, text: string, isNextLine: boolean): Transcript {
  const { settled, settledCount, last } = transcript;
  if (last === null) return { ...transcript, last: text, isNextLine };
  // Another value already grew the shared storage past this one: branch off with a copy.
  const storage = settled.length === settledCount ? settled : settled.slice(0, settledCount);
  storage.push(last);
  return { settled: storage, settledCount: settledCount + 1, last: text, isNextLine };
}

function writeLine(transcript: Transcript, text: string, isNextLine: boolean): Transcript {
  return transcript.isNextLine
    ? appendLine(transcript, text, isNextLine)
    : replaceLastLine(transcript, text, isNextLine);
}

/** Folds one engine result into the transcript; `languageCode` chooses the end mark of a final. */
export function applyEngineResult(transcript: Transcript, result: EngineResult, languageCode: string): Transcript {
  const { text, translation, status } = result;
  if (text === '' && translation === '') return transcript;

  if (status === RTASRResultStatus.STREAMING_RESULT) {
    const cleaned = cleanLeadingPunctuation(text);
    return cleaned === '' ? transcript : writeLine(transcript, cleaned, false);
  }

  if (status === RTASRResultStatus.PLAIN_RESULT) {
    if (isPunctuationOnly(text)) return transcript;
    const cleaned = cleanLeadingPunctuation(text);
    // A final of blanks alone closes the line like an empty one, rather than leaving a bare end mark.
    if (cleaned.trim() === '') return { ...transcript, isNextLine: true };
    return writeLine(transcript, addEndingPunctuation(cleaned, languageCode), true);
  }

  return transcript;
}

/** Folds one cloud result into the transcript; its text is taken as it comes. */
export function applyCloudResult(transcript: Transcript, result: CloudResult): Transcript {
  if (result.text === '') return transcript;
  return writeLine(transcript, result.text, result.isFinal);
}

/** A new recording: one empty line, waiting for the first sentence. */
export function startTranscript(): Transcript {
  return transcriptFromLines(['']);
}

/** Pausing drops the lines that hold nothing but blanks. */
export function removeBlankLines(transcript: Transcript): Transcript {
  const lines = transcriptLines(transcript).filter((line) => line.trim() !== '');
  return transcriptFromLines(lines, transcript.isNextLine);
}

/** Stopping drops only the lines of length zero. */
export function removeEmptyLines(transcript: Transcript): Transcript {
  const lines = transcriptLines(transcript).filter((line) => line !== '');
  return transcriptFromLines(lines, transcript.isNextLine);
}

export function hasText(transcript: Transcript): boolean {
  return transcriptLines(transcript).some((line) => line !== '');
}

/** The record's `content`: one line per recognised sentence. */
export function joinTranscript(transcript: Transcript): string {
  return transcriptLines(transcript).join('\n');
}

/** Pausing keeps the sentence in progress as heard: the next result starts a line of its own. */
export function closeLastLine(transcript: Transcript): Transcript {
  return transcript.isNextLine ? transcript : { ...transcript, isNextLine: true };
}
