/** One call the app made to a stand-in module, secrets already masked. */
export interface RecordedCall {
  method: string;
  args: unknown[];
}

export const MASK = '***';

const calls = new Map<string, RecordedCall[]>();

export function recordCall(moduleName: string, method: string, args: unknown[]): void {
  const log = calls.get(moduleName) ?? [];
  log.push({ method, args });
  calls.set(moduleName, log);
}

export function getCalls(moduleName: string): RecordedCall[] {
  return [...(calls.get(moduleName) ?? [])];
}

export function clearCalls(): void {
  calls.clear();
}

/** Copies `args`, replacing the values at the given positions (or named fields of object args) by the mask. */
export function maskArgs(args: unknown[], secretPositions: readonly number[], secretFields: readonly string[] = []): unknown[] {
  return args.map((arg, index) => {
    if (secretPositions.includes(index)) return MASK;
    if (arg && typeof arg === 'object' && !Array.isArray(arg) && secretFields.length > 0) {
      const copy: Record<string, unknown> = { ...(arg as Record<string, unknown>) };
      for (const field of secretFields) if (field in copy) copy[field] = MASK;
      return copy;
    }
    return arg;
  });
}
