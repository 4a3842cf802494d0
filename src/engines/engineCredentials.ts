import { secureStore } from '@/platform/secureStore';

const SDK_INFO_KEY = 'sdkInfo';

/** The fields of the stored "sdkInfo" record that the engines read. */
export interface EngineCredentials {
  appId: string;
  appKey: string;
  secret: string;
  appKey2: string;
}

const field = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * Reads the engine credentials from secure storage. Fails when none are stored
 * or the text is no JSON record; the failure never quotes the stored text.
 */
export async function readEngineCredentials(): Promise<EngineCredentials> {
  const stored = await secureStore.getItemAsync(SDK_INFO_KEY);
  let record: unknown;
  try {
    record = JSON.parse(stored ?? '');
  } catch {
    throw new Error('sdkInfo is missing or not JSON');
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    throw new Error('sdkInfo holds no record');
  }
  const fields = record as Record<string, unknown>;
  return {
    appId: field(fields.appId),
    appKey: field(fields.appKey),
    secret: field(fields.secret),
    appKey2: field(fields.appKey2),
  };
}
