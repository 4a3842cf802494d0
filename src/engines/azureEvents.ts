import type { AutoTranslationResult, CloudRecognitionResult } from '@/native/azureSpeech/types';

// Cloud payloads are checked here, once: a malformed field reads as empty or
// false, and a payload that is no record at all is dropped (null).

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function parseCloudRecognitionResult(payload: unknown): CloudRecognitionResult | null {
  if (!isRecord(payload)) return null;
  const result: CloudRecognitionResult = { text: textOf(payload.text), isFinal: payload.isFinal === true };
  if (isRecord(payload.transResult)) {
    result.transResult = { src: textOf(payload.transResult.src), dst: textOf(payload.transResult.dst) };
  }
  return result;
}

export function parseAutoTranslationResult(payload: unknown): AutoTranslationResult | null {
  if (!isRecord(payload)) return null;
  return {
    detected: textOf(payload.detected),
    original: textOf(payload.original),
    translated: textOf(payload.translated),
    isFinal: payload.isFinal === true,
  };
}
