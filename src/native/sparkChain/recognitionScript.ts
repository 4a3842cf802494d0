/*
 * Turns one sentence into an ordered list of results sharing one `sid`. The last two carry the
 * same full text: the first leaves the translation empty, the second fills it in.
 */
import { partialsOf } from './simulatedSpeech';
import { RTASRResultStatus, TranslationStatus, type RtasrResult } from './types';

export interface HeardSentence {
  text: string;
  translation: string;
  partials?: string[];
}

/** The results the engine posts for one sentence: partials, the final text, then its final translation. */
export function recognitionResults({ text, translation, partials }: HeardSentence, sid: string): RtasrResult[] {
  // Without given partials, "good morning all" yields "good" and "good morning", so four results
  // in total. An empty `partials` array is respected and yields just the closing two.
  const streaming = (partials ?? partialsOf(text)).map((partial) => ({
    data: partial,
    status: RTASRResultStatus.STREAMING_RESULT,
    sid,
    transResult: { src: partial, dst: '', status: TranslationStatus.RECOGNISED_ONLY },
  }));
  return [
    ...streaming,
    {
      data: text,
      status: RTASRResultStatus.PLAIN_RESULT,
      sid,
      transResult: { src: text, dst: '', status: TranslationStatus.RECOGNISED_ONLY },
    },
    {
      data: text,
      status: RTASRResultStatus.TRANSLATION_RESULT,
      sid,
      transResult: { src: text, dst: translation, status: TranslationStatus.FINAL },
    },
  ];
}
