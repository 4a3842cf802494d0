/**
 * A server id made safe as one segment of a request path, so that a "/",
 * "?" or "#" inside it cannot reach another endpoint.
 */
export function pathSegment(id: string | number): string {
  return encodeURIComponent(String(id));
}
