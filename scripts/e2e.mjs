// `npm run e2e`: build the web export once, then run the browser-test files in
// parallel against Debian's chromium. Each file gets its own stand-in server on
// a spare loopback port (the stand-in's state lives in its process, so one
// file's resets and planned faults never reach another) and launches its own
// browser. E2E_CONCURRENCY sets how many files run at once.
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const tsx = path.join(root, 'node_modules', '.bin', 'tsx');

// Every process group started here, so an exit or Ctrl-C ends them all.
const running = new Set();

function startGroup(command, args, options) {
  const child = spawn(command, args, { cwd: root, detached: true, ...options });
  running.add(child);
  child.once('exit', () => running.delete(child));
  return child;
}

function endGroup(child) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

function endAll() {
  for (const child of running) endGroup(child);
}

process.on('exit', endAll);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    endAll();
    process.exit(130);
  });
}

const handedOut = new Set();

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

/** A port no other file of this run was given. */
async function sparePort() {
  for (;;) {
    const port = await freePort();
    if (!handedOut.has(port)) {
      handedOut.add(port);
      return port;
    }
  }
}

/** Resolves once the server answers; rejects if it exits first or stays silent for a minute. */
async function waitForServer(url, server) {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (server.exitCode !== null || server.signalCode !== null) {
      throw new Error(`stand-in server exited (${server.exitCode ?? server.signalCode})`);
    }
    try {
      const reply = await fetch(url);
      if (reply.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`stand-in server did not answer at ${url}`);
}

function concurrency() {
  const asked = Number.parseInt(process.env.E2E_CONCURRENCY ?? '', 10);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(2, Math.floor(os.availableParallelism() / 2));
}

/** Runs one test file against a server of its own; resolves with its buffered output. */
async function runFile(file, testArgs) {
  const output = [];
  const started = Date.now();
  const port = await sparePort();
  const baseUrl = `http://localhost:${port}`;
  const server = startGroup(tsx, ['devserver/main.ts'], {
    env: { ...process.env, PORT: String(port), OPLIN_QUIET: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  server.stdout.on('data', (chunk) => output.push(chunk));
  server.stderr.on('data', (chunk) => output.push(chunk));
  let code = 1;
  try {
    await waitForServer(`${baseUrl}/`, server);
    const tests = startGroup(
      tsx,
      ['--test', '--test-reporter=spec', '--test-concurrency=1', '--test-timeout=180000', ...testArgs, file],
      { env: { ...process.env, E2E_BASE_URL: baseUrl }, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    tests.stdout.on('data', (chunk) => output.push(chunk));
    tests.stderr.on('data', (chunk) => output.push(chunk));
    code = await new Promise((resolve) => tests.once('close', (exit) => resolve(exit ?? 1)));
  } catch (error) {
    output.push(Buffer.from(`${error.message}\n`));
  } finally {
    endGroup(server);
  }
  return { file, code, seconds: (Date.now() - started) / 1000, text: Buffer.concat(output).toString('utf8') };
}

/** The spec reporter's closing tallies ("ℹ tests 7", "ℹ pass 7", ...). */
function tallies(text) {
  const found = {};
  for (const name of ['tests', 'pass', 'fail', 'skipped']) {
    const match = text.match(new RegExp(`^ℹ ${name} (\\d+)$`, 'm'));
    found[name] = match ? Number(match[1]) : 0;
  }
  return found;
}

if (process.env.E2E_SKIP_BUILD !== '1') {
  const build = spawnSync('npm', ['run', '--silent', 'build:web'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const args = process.argv.slice(2);
const testArgs = args.filter((arg) => arg.startsWith('-'));
const named = args.filter((arg) => !arg.startsWith('-'));
const files = named.length
  ? named
  : readdirSync(path.join(root, 'e2e'))
      .filter((file) => file.endsWith('.test.ts'))
      .map((file) => path.join('e2e', file))
      // The largest files first, so a long one does not start last.
      .sort((a, b) => statSync(path.join(root, b)).size - statSync(path.join(root, a)).size);

const workers = Math.min(concurrency(), files.length);
console.log(`Browser tests: ${files.length} file(s), ${workers} at a time`);
const started = Date.now();
const queue = [...files];
const results = [];
await Promise.all(
  Array.from({ length: workers }, async () => {
    for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
      const result = await runFile(file, testArgs);
      results.push(result);
      const verdict = result.code === 0 ? 'passed' : `FAILED (exit ${result.code})`;
      process.stdout.write(`\n===== ${file}: ${verdict} in ${result.seconds.toFixed(1)} s =====\n${result.text}`);
    }
  }),
);

const total = { tests: 0, pass: 0, fail: 0, skipped: 0 };
for (const result of results) {
  const counted = tallies(result.text);
  for (const name of Object.keys(total)) total[name] += counted[name];
}
const failed = results.filter((result) => result.code !== 0).map((result) => result.file);
const wall = ((Date.now() - started) / 1000).toFixed(1);
console.log(
  `\nBrowser tests: ${results.length} file(s), ${total.tests} tests, ${total.pass} passed, ` +
    `${total.fail} failed, ${total.skipped} skipped in ${wall} s`,
);
if (failed.length) {
  console.log(`Failed files:\n${failed.map((file) => `  ${file}`).join('\n')}`);
  process.exit(1);
}
