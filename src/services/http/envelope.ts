import type { ApiResponse } from '../types';

/**
 * Reads a reply body as the envelope. Empty, malformed or non-object JSON
 * gives `{}`; `code` and `message` are kept only with their proper types.
 */
export function parseEnvelope(body: string): ApiResponse {
  if (body === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
  const { code, message, data } = parsed as Record<string, unknown>;
  const envelope: ApiResponse = {};
  if (typeof code === 'number') envelope.code = code;
  if (typeof message === 'string') envelope.message = message;
  if (data !== undefined) envelope.data = data;
  return envelope;
}
