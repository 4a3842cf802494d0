/*
 * Sends a file from a given folder over HTTP, with its content type taken from the extension. A
 * path that names no file inside the folder is answered with index.html and status 200, so the
 * app's own router can handle it.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.map': 'application/json',
};

/** Serves the web export; unknown paths get the app's page so every route loads. */
export function serveStatic(root: string, urlPath: string, response: ServerResponse): void {
  const resolvedRoot = path.resolve(root);
  // Throws on a malformed percent escape, so the caller has to test the path first, as the server
  // does.
  const decoded = decodeURIComponent(urlPath);
  // The dot makes "/app.js" relative; path.resolve would otherwise take it as absolute and drop
  // the root.
  const candidate = path.resolve(resolvedRoot, `.${decoded}`);
  // Never serve anything outside the export folder.
  const inside = candidate === resolvedRoot || candidate.startsWith(resolvedRoot + path.sep);
  // A folder is not a file either, so "/" also ends at index.html.
  let file = inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : path.join(resolvedRoot, 'index.html');
  if (!existsSync(file)) {
    response.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('The web export is missing: run "npm run build:web" first.');
    return;
  }
  if (statSync(file).isDirectory()) file = path.join(file, 'index.html');
  response.writeHead(200, {
    'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
  });
  createReadStream(file).pipe(response);
}
