/** Plain-storage key of the last banner list received, shown while offline. */
export const BANNER_CACHE_KEY = 'banner';

/** Banner picture addresses from a reply or the cache; anything but a list is no list. */
export function parseBannerList(value: unknown): string[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
}

/** The cached list's JSON text, read back; unreadable text counts as no cache. */
export function parseCachedBannerList(text: string | null): string[] | null {
  if (!text) return null;
  try {
    return parseBannerList(JSON.parse(text));
  } catch {
    return null;
  }
}
