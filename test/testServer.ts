import type { Server } from 'node:http';
import path from 'node:path';
import { runInThisContext } from 'node:vm';

import { startDevServer } from '../devserver/server';

/** The platform's own fetch of Node (Jest's global one is expo's, without its native half). */
export const nodeFetch = runInThisContext('fetch') as typeof fetch;

/** The stand-in server in this process on a spare loopback port; close it with `close`. */
export async function startTestServer(): Promise<{ server: Server; origin: string; close: () => Promise<void> }> {
  const { server } = await startDevServer({ port: 0, distDir: path.join(__dirname, 'no-web-export') });
  const address = server.address();
  if (typeof address !== 'object' || address === null) throw new Error('server has no port');
  return {
    server,
    origin: `http://127.0.0.1:${address.port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
