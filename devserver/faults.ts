import { fail, type ApiReply } from './http';

/** A planned misbehaviour of one API path, set by the browser tests. */
export interface Fault {
  /** Path below "/api"; a trailing "*" matches every path with that start. */
  path: string;
  /** Only this method, when given. */
  method?: string;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Answer with this envelope code (and `message`) instead of the route. */
  code?: number;
  message?: string;
  /** HTTP status of that answer (200 unless given). */
  status?: number;
  /** Answer with this JSON body as it is, envelope or not. */
  body?: unknown;
  /** Answer with this text as a plain-text body. */
  text?: string;
  /** How many requests it applies to; every one when absent. */
  times?: number;
}

/** The stand-in's fault table: "/__dev/fault" adds, "/__dev/reset" clears. */
export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults = [...this.faults.filter((known) => known.path !== fault.path || known.method !== fault.method), fault];
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault that applies to this request, counted as used. */
  take(method: string, path: string): Fault | null {
    const found = this.faults.find(
      (fault) =>
        (!fault.method || fault.method.toUpperCase() === method) &&
        (fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path),
    );
    if (!found) return null;
    if (found.times !== undefined) {
      found.times -= 1;
      if (found.times <= 0) this.faults = this.faults.filter((fault) => fault !== found);
    }
    return found;
  }
}

/** Parses a "/__dev/fault" body; anything malformed is refused with a reason. */
export function parseFault(body: unknown): Fault | string {
  if (typeof body !== 'object' || body === null) return 'body must be an object';
  const value = body as Record<string, unknown>;
  if (typeof value.path !== 'string' || !value.path.startsWith('/')) return 'path must start with "/"';
  const numberOrAbsent = (key: string) => value[key] === undefined || typeof value[key] === 'number';
  if (!['delayMs', 'code', 'status', 'times'].every(numberOrAbsent)) return 'delayMs, code, status and times are numbers';
  if (value.method !== undefined && typeof value.method !== 'string') return 'method must be a text';
  if (value.message !== undefined && typeof value.message !== 'string') return 'message must be a text';
  if (value.text !== undefined && typeof value.text !== 'string') return 'text must be a text';
  return value as unknown as Fault;
}

/** Waits out the fault's delay; answers what it plans, else null (the route answers). */
export async function applyFault(fault: Fault): Promise<ApiReply | null> {
  if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  const status = fault.status ?? 200;
  if (fault.text !== undefined) return { status, raw: fault.text, headers: { 'Content-Type': 'text/plain; charset=utf-8' } };
  if (fault.body !== undefined) return { status, body: fault.body };
  if (fault.code !== undefined) return fail(fault.code, fault.message ?? 'error', status);
  if (fault.status !== undefined) return { status, body: {} };
  return null;
}
