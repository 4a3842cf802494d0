// `npm run e2e`: build the web export, start the stand-in server on a spare
// loopback port and run the browser tests against it in Debian's chromium.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function waitForServer(url, attempts = 100) {
  for (let i = 0; i < attempts; i += 1) {
    try {
      const reply = await fetch(url);
      if (reply.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`Stand-in server did not start at ${url}`);
}

if (process.env.E2E_SKIP_BUILD !== '1') {
  const build = spawnSync('npm', ['run', '--silent', 'build:web'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const port = Number(process.env.E2E_PORT) || (await freePort());
const baseUrl = `http://localhost:${port}`;
const server = spawn('npx', ['tsx', 'devserver/main.ts'], {
  cwd: root,
  env: { ...process.env, PORT: String(port), OPLIN_QUIET: '1' },
  stdio: ['ignore', 'inherit', 'inherit'],
  detached: true,
});

let exitCode = 1;
try {
  await waitForServer(`${baseUrl}/`);
  const files = process.argv.slice(2).length
    ? process.argv.slice(2)
    : readdirSync(path.join(root, 'e2e'))
        .filter((file) => file.endsWith('.test.ts'))
        .sort()
        .map((file) => path.join('e2e', file));
  const tests = spawnSync('npx', ['tsx', '--test', '--test-concurrency=1', '--test-timeout=180000', ...files], {
    cwd: root,
    env: { ...process.env, E2E_BASE_URL: baseUrl },
    stdio: 'inherit',
  });
  exitCode = tests.status ?? 1;
} finally {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
process.exit(exitCode);
