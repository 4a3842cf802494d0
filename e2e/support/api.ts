import type { Page } from 'playwright-core';

/** A call of the stand-in API with the signed-in user's token, made from inside the page; resolves to the reply's `data`. */
export async function callApi<T>(page: Page, method: string, path: string, body?: unknown): Promise<T> {
  return page.evaluate(
    async ([verb, address, payload]) => {
      const token = window.localStorage.getItem('oplin.secure.authToken') ?? '';
      const reply = await fetch(`/api${address}`, {
        method: verb,
        headers: { 'Content-Type': 'application/json', authentication: token },
        body: payload === undefined ? undefined : JSON.stringify(payload),
      });
      return ((await reply.json()) as { data: unknown }).data;
    },
    [method, path, body] as const,
  ) as Promise<T>;
}
