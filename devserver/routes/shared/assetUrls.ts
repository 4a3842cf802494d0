import type { ApiRequest } from '../../http';

/** Whole address of a picture served by the stand-in, on the host the app called. */
export function assetUrl(request: ApiRequest, name: string): string {
  const host = request.headers.host ?? 'localhost';
  return `http://${host}/__dev/assets/${name}`;
}
