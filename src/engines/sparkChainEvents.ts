import type { EngineError, RtasrResult, RtasrTransResult, TtsAudioChunk } from '@/native/sparkChain/types';

// Engine payloads are checked here, once; a malformed field gets the value that
// stands for "absent", and a payload that is no record at all is dropped (null).

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);
const optionalNumber = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

function parseTransResult(value: unknown): RtasrTransResult | undefined {
  if (!isRecord(value)) return undefined;
  return { src: optionalText(value.src), dst: optionalText(value.dst), status: optionalNumber(value.status) };
}

/** A recognition result, or null when the payload is no record or carries no status. */
export function parseRtasrResult(payload: unknown): RtasrResult | null {
  if (!isRecord(payload)) return null;
  const status = optionalNumber(payload.status);
  if (status === undefined) return null;
  return {
    data: optionalText(payload.data),
    status,
    sid: optionalText(payload.sid),
    transResult: parseTransResult(payload.transResult),
  };
}

/** An engine error; whatever is missing reads as an empty text and code -1. */
export function parseEngineError(payload: unknown): EngineError {
  if (typeof payload === 'string') return { errMsg: payload, code: -1 };
  if (!isRecord(payload)) return { errMsg: '', code: -1 };
  const sid = optionalText(payload.sid);
  return {
    errMsg: optionalText(payload.errMsg) ?? '',
    code: optionalNumber(payload.code) ?? -1,
    ...(sid === undefined ? {} : { sid }),
  };
}

/** A synthesis chunk, or null when the payload is no record. The audio is passed on as it came. */
export function parseTtsChunk(payload: unknown): TtsAudioChunk | null {
  if (!isRecord(payload)) return null;
  return {
    audioData: Array.isArray(payload.audioData) ? (payload.audioData as number[]) : undefined,
    status: optionalNumber(payload.status) ?? -1,
    sid: optionalText(payload.sid),
  };
}
