import { getApiOrigin } from '@/config/apiOrigin';

/**
 * Pictures in server text load only from the API's own origin: an address on any other host
 * would tell that host when the user read the text.
 */
export function isOwnImage(src: string): boolean {
  const origin = getApiOrigin();
  if (!origin) return false;
  try {
    return new URL(src.trim()).origin === new URL(origin).origin;
  } catch {
    return false;
  }
}
