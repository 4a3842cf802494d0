/*
 * Finds the handler for a method and path, and owns the reset hooks, planned faults and
 * notification socket that route modules share. Modules register their paths through the method
 * helpers, which compile each path to a regular expression. Matching tries the routes in the order
 * they were added, so the first fit wins. A reset runs the hooks in registration order, beginning
 * with the faults and the sockets.
 */
import { FaultTable } from './faults';
import type { ApiReply, ApiRequest, Handler } from './http';
import { NotifyHub } from './notifyHub';

export interface RouteOptions {
  /** Routes are authenticated unless marked public. */
  public?: boolean;
}

interface Route {
  method: string;
  pattern: RegExp;
  names: string[];
  handler: Handler;
  options: RouteOptions;
}

export interface Match {
  handler: Handler;
  params: Record<string, string>;
  options: RouteOptions;
}

/** Method and path table of the stand-in API; ":name" parts match one path segment. */
export class Router {
  private readonly routes: Route[] = [];
  private readonly resetters: (() => void)[] = [];
  /** Misbehaviours the browser tests plan for API paths. */
  readonly faults = new FaultTable();
  /** The notification socket, which routes push messages through. */
  readonly notify = new NotifyHub();

  constructor() {
    this.onReset(() => this.faults.clear());
    this.onReset(() => this.notify.reset());
  }

  add(method: string, path: string, handler: Handler, options: RouteOptions = {}): void {
    // For example, "/dialog/ai/:id/agree" becomes the pattern ^/dialog/ai/([^/]+)/agree/?$ with
    // the names ["id"]. Other segments are escaped to match literally, and one trailing slash is
    // accepted.
    const names: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        names.push(segment.slice(1));
        return '([^/]+)';
      })
      .join('/');
    this.routes.push({ method, pattern: new RegExp(`^${source}/?$`), names, handler, options });
  }

  get(path: string, handler: Handler, options?: RouteOptions): void {
    this.add('GET', path, handler, options);
  }

  post(path: string, handler: Handler, options?: RouteOptions): void {
    this.add('POST', path, handler, options);
  }

  put(path: string, handler: Handler, options?: RouteOptions): void {
    this.add('PUT', path, handler, options);
  }

  delete(path: string, handler: Handler, options?: RouteOptions): void {
    this.add('DELETE', path, handler, options);
  }

  /** State that "/__dev/reset" puts back to its seed. */
  onReset(reset: () => void): void {
    this.resetters.push(reset);
    // Run at once as well, so the same hook gives the state its first seed.
    reset();
  }

  reset(): void {
    for (const reset of this.resetters) reset();
  }

  match(method: string, path: string): Match | 'method-not-allowed' | null {
    // Tells a known path with the wrong method apart from a path that no route has.
    let pathMatched = false;
    for (const route of this.routes) {
      const found = route.pattern.exec(path);
      if (!found) continue;
      pathMatched = true;
      if (route.method !== method) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, index) => {
        // Group 0 is the whole match, so the first name reads group 1. Decoding waits until after
        // the match, so an encoded slash stays inside its segment.
        params[name] = decodeURIComponent(found[index + 1]);
      });
      return { handler: route.handler, params, options: route.options };
    }
    return pathMatched ? 'method-not-allowed' : null;
  }
}

export type RouteModule = (router: Router) => void;
export type { ApiReply, ApiRequest };
