/*
 * Builds the ordered events that one simulated sentence produces, without sending or timing them.
 * Both builders settle on a translation first, the given one or a simulated one, then pair each
 * partial text with a matching part of it and close with a single final step. They differ in how
 * the language is found: recognition is told it, auto translation picks it from the session's
 * candidates.
 */
import { partialsOf, partialTranslation, simulatedTranslation } from '../sparkChain/simulatedSpeech';
import { AzureSpeechEvents, type AutoTranslationResult, type CloudRecognitionResult } from './types';

export interface CloudSentence {
  text: string;
  translation?: string;
  /** The language spoken; auto translation detects it among its candidates. */
  language?: string;
}

export interface HeardStep {
  event: string;
  payload: CloudRecognitionResult | AutoTranslationResult;
}

/**
 * Drops the region, so "en-GB" and "en-US" both become "en".
 */
const primaryLanguage = (code: string) => code.split('-')[0].toLowerCase();

/** Recognition: partial segments while the sentence is heard, then the finished one. */
export function recognitionSteps(sentence: CloudSentence, params: { lang: string; targetLangs: string[] }): HeardStep[] {
  // Only the first target is translated into; null stands for no target.
  const target = params.targetLangs[0] ?? null;
  const translation = sentence.translation ?? simulatedTranslation(sentence.text, params.lang, target);
  const translating = params.targetLangs.length > 0;
  // transResult appears whenever a target is set, even if that target is the spoken language
  // itself.
  const segment = (text: string, dst: string, isFinal: boolean): CloudRecognitionResult =>
    translating ? { text, isFinal, transResult: { src: text, dst } } : { text, isFinal };
  return [
    ...partialsOf(sentence.text).map((partial) => ({
      event: AzureSpeechEvents.recognizing,
      payload: segment(partial, partialTranslation(translation, partial, sentence.text), false),
    })),
    { event: AzureSpeechEvents.result, payload: segment(sentence.text, translation, true) },
  ];
}

/** Auto translation: the language is detected among the candidates (the first when none fits). */
export function autoTranslationSteps(
  sentence: CloudSentence,
  session: { candidates: string[]; targets: string[] },
): HeardStep[] {
  // A sentence without a language counts as the first candidate.
  const spoken = sentence.language ?? session.candidates[0];
  let index = session.candidates.indexOf(spoken);
  // With candidates zh-CN and en-US, a spoken en-GB has no exact match but shares "en" with index
  // 1, so en-US is detected. For ja-JP both searches give -1 and index 0 is used.
  if (index < 0) index = session.candidates.findIndex((code) => primaryLanguage(code) === primaryLanguage(spoken));
  if (index < 0) index = 0;
  const detected = session.candidates[index];
  // Targets pair with candidates by position, so both lists must keep the same order.
  const translation = sentence.translation ?? simulatedTranslation(sentence.text, detected, session.targets[index]);
  const result = (original: string, translated: string, isFinal: boolean): HeardStep => ({
    event: AzureSpeechEvents.speechTranslated,
    payload: { detected, original, translated, isFinal },
  });
  return [
    ...partialsOf(sentence.text).map((partial) => result(partial, partialTranslation(translation, partial, sentence.text), false)),
    result(sentence.text, translation, true),
  ];
}
