import { readdirSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';

import { resetTokens, userForToken } from './auth';
import { applyFault } from './faults';
import { fail, readBody, send, type ApiReply } from './http';
import { Router, type RouteModule } from './router';
import { serveStatic } from './static';

export interface DevServerOptions {
  port: number;
  /** Folder of the web export. */
  distDir: string;
  /** Print one line per request (method, path and status; never the query or headers). */
  logRequests?: boolean;
}

const ROUTES_DIR = path.join(__dirname, 'routes');
const PAGES_DIR = path.join(__dirname, 'pages');
// The agreement pages live on the API host, outside "/api".
const AGREEMENT_PAGES = new Set(['/USER_AGREEMENT.html', '/PRIVACY_POLICY.html']);

/** A path whose percent escapes decode; anything else is answered 400 before any route sees it. */
function isDecodablePath(pathname: string): boolean {
  try {
    decodeURIComponent(pathname);
    return true;
  } catch {
    return false;
  }
}

/** Loads every route module of devserver/routes, so each API area registers itself. */
function loadRoutes(router: Router): void {
  router.onReset(resetTokens);
  const files = readdirSync(ROUTES_DIR)
    .filter((file) => /\.ts$/.test(file) && !/\.test\.ts$/.test(file))
    .sort();
  for (const file of files) {
    // Plain require: tsx and Jest both load TypeScript modules this way.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const register = (require(path.join(ROUTES_DIR, file)) as { default?: RouteModule }).default;
    if (typeof register !== 'function') throw new Error(`Route module ${file} has no default export`);
    register(router);
  }
}

async function handleApi(router: Router, request: IncomingMessage, url: URL, apiPath: string): Promise<ApiReply> {
  const method = request.method ?? 'GET';
  const found = router.match(method, apiPath);
  if (found === null) return fail(404, 'Not Found', 404);
  if (found === 'method-not-allowed') return fail(405, 'Method Not Allowed', 405);
  const headerToken = request.headers.authentication;
  const token = Array.isArray(headerToken) ? headerToken[0] : headerToken;
  const userId = userForToken(token);
  if (!found.options.public && !userId) return fail(401, '登录已过期，请重新登录', 401);
  let body: unknown;
  try {
    body = await readBody(request);
  } catch (error) {
    return fail(400, (error as Error).message, 400);
  }
  const fault = router.faults.take(method, apiPath);
  if (fault) {
    const faulted = await applyFault(fault);
    if (faulted) return faulted;
  }
  return found.handler({
    method,
    path: apiPath,
    params: found.params,
    query: url.searchParams,
    rawQuery: url.search.replace(/^\?/, ''),
    body,
    headers: request.headers,
    userId: userId ?? '',
  });
}

export async function startDevServer(options: DevServerOptions): Promise<{ server: Server; router: Router }> {
  const router = new Router();
  loadRoutes(router);

  const server = createServer((request: IncomingMessage, response: ServerResponse) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (!isDecodablePath(url.pathname)) {
      send(response, fail(400, 'Bad Request', 400));
      return;
    }
    const isApi = url.pathname === '/api' || url.pathname.startsWith('/api/');
    const isDev = url.pathname.startsWith('/__dev/');
    if (AGREEMENT_PAGES.has(url.pathname)) {
      serveStatic(PAGES_DIR, url.pathname, response);
      return;
    }
    if (!isApi && !isDev) {
      serveStatic(options.distDir, url.pathname, response);
      return;
    }
    const apiPath = isApi ? url.pathname.slice('/api'.length) || '/' : url.pathname;
    // Test helpers answer at their own address only, never as part of the API.
    if (isApi && apiPath.startsWith('/__dev/')) {
      send(response, fail(404, 'Not Found', 404));
      return;
    }
    handleApi(router, request, url, apiPath)
      .catch((error: unknown) => {
        console.error('[devserver] handler failed:', error);
        return fail(500, 'Internal Server Error', 500);
      })
      .then((reply) => {
        if (options.logRequests) console.log(`[devserver] ${request.method} ${url.pathname} ${reply.status ?? 200}`);
        send(response, reply);
      });
  });

  router.notify.attach(server);

  await new Promise<void>((resolve) => server.listen(options.port, '127.0.0.1', resolve));
  return { server, router };
}
