import type { QueryParams } from './types';

/**
 * The address of a request: a whole address as it is, otherwise the base
 * followed directly by the path, then the params that hold a value as an
 * encoded query. A query already written into the path is left as written.
 */
export function buildURL(path: string, base: string, params?: QueryParams): string {
  const address = path.startsWith('http') ? path : base + path;
  const query = Object.entries(params ?? {})
    .filter((entry): entry is [string, string | number | boolean] => entry[1] != null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
  if (query === '') return address;
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}
