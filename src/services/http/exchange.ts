/** A reply read whole: the client judges the status before it looks at the body. */
export class HttpReply {
  constructor(
    readonly status: number,
    readonly statusText: string,
    readonly headers: Headers,
    readonly body: string,
  ) {}
}

/** One exchange with the platform's HTTP client, body included. */
export async function exchange(address: string, init: RequestInit): Promise<HttpReply> {
  const response = await fetch(address, init);
  const body = await response.text();
  return new HttpReply(response.status, response.statusText, response.headers, body);
}

export const TIMEOUT_TEXT = '请求超时';

/** Races `work` against a timer that fails with `TIMEOUT_TEXT`; the timer ends with the race. */
export function timeoutPromise<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(TIMEOUT_TEXT)), ms);
  });
  return Promise.race([work, expiry]).finally(() => clearTimeout(timer));
}
