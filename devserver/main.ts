/*
 * Starts the server with settings from the environment: port 8081 unless PORT is set, request
 * logging unless OPLIN_QUIET is 1.
 */
import path from 'node:path';

import { startDevServer } from './server';

const port = Number.parseInt(process.env.PORT ?? '8081', 10);
const distDir = process.env.OPLIN_DIST_DIR ?? path.join(__dirname, '..', 'dist');

startDevServer({ port, distDir, logRequests: process.env.OPLIN_QUIET !== '1' }).then(() => {
  console.log(`AI Oplin stand-in server on http://localhost:${port}`);
});
