/**
 * `npm run bench`: what a user waits on, measured in headless Chromium against a
 * bare expo-router app of the same SDK built beside this one in the same run.
 *
 * - Start-up: the median time to the first screen (the privacy notice) and to
 *   home with the consent stored, over interleaved runs in fresh profiles.
 * - Bundle: the web JavaScript that start-up loads, raw and gzip (and, for
 *   information, all of it, with the screens loaded when first opened).
 * - Drawn cost of a recognition result on the interpretation screen and in the
 *   meeting recorder, at a small and a large list: main-thread time per result
 *   and the time from the simulated engine hearing a sentence to its text drawn.
 *
 * Each figure is printed against its goal. BENCH_SKIP_BUILD=1 reuses dist/.
 */
import { spawn, spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { exportBareApp } from './bench/bareApp';
import { type BundleSize, webBundleSize } from './bench/bundleSize';
import { medianTimesToScreen } from './bench/startup';
import { serveStatic } from '../devserver/static';

const ROOT = path.resolve(__dirname, '..');
const STARTUP_RUNS = 10;
const CONSENT_KEY = '@oplin/privacy_umeng_consent_v1';

interface Goal {
  what: string;
  value: number;
  limit: number;
  unit: string;
}

function listen(server: Server): Promise<number> {
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port)));
}

async function freePort(): Promise<number> {
  const probe = createServer();
  const port = await listen(probe);
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

async function waitForServer(url: string): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`no server at ${url}`);
}

const format = (value: number, unit: string) => `${value.toFixed(unit === 'x' ? 2 : 1)}${unit === 'x' ? 'x' : ` ${unit}`}`;

function printGoals(goals: Goal[]): boolean {
  let allMet = true;
  for (const goal of goals) {
    const met = goal.value <= goal.limit;
    allMet &&= met;
    console.log(
      `${met ? 'met ' : 'MISS'}  ${goal.what.padEnd(58)} ${format(goal.value, goal.unit).padStart(10)}  (goal <= ${format(goal.limit, goal.unit)})`,
    );
  }
  return allMet;
}

async function main(): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    const build = spawnSync('npm', ['run', '--silent', 'build:web'], { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] });
    if (build.status !== 0) throw new Error('the web export failed');
  }
  console.log('Exporting the bare expo-router app ...');
  const bareDist = exportBareApp(ROOT);

  const appPort = await freePort();
  const appUrl = `http://localhost:${appPort}`;
  process.env.E2E_BASE_URL = appUrl;
  const appServer = spawn('npx', ['tsx', 'devserver/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(appPort), OPLIN_QUIET: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const bareServer = createServer((request, response) =>
    serveStatic(bareDist, new URL(request.url ?? '/', 'http://localhost').pathname, response),
  );
  const bareUrl = `http://localhost:${await listen(bareServer)}`;

  // Loaded only now: the browser helpers read the app's address when they load.
  const { launchBrowser } = await import('../e2e/support/browser');
  const browser = await launchBrowser();
  let allMet = false;
  try {
    await waitForServer(`${appUrl}/`);
    console.log(`Start-up: median of ${STARTUP_RUNS} interleaved runs ...`);
    const times = await medianTimesToScreen(
      browser,
      [
        { name: 'bare', url: bareUrl, selector: '[data-testid="bare.text"]' },
        { name: 'first', url: appUrl, selector: '[data-testid="privacy.agree"]' },
        { name: 'home', url: appUrl, selector: '[data-testid="screen.home"]', storage: { [CONSENT_KEY]: 'accepted' } },
      ],
      STARTUP_RUNS,
    );
    const bare = times.get('bare') ?? NaN;
    const first = times.get('first') ?? NaN;
    const home = times.get('home') ?? NaN;
    const bareBundle = webBundleSize(bareDist);
    const appBundle = webBundleSize(path.join(ROOT, 'dist'));

    console.log('');
    const mb = (size: BundleSize) => `${(size.raw / 1e6).toFixed(2)} MB raw, ${(size.gzip / 1e3).toFixed(0)} KB gzip`;
    console.log(`bare app: first screen ${bare.toFixed(0)} ms, bundle ${mb(bareBundle.atStart)}`);
    console.log(`this app: first screen ${first.toFixed(0)} ms, home ${home.toFixed(0)} ms`);
    console.log(`          JavaScript loaded at start ${mb(appBundle.atStart)}; with every screen ${mb(appBundle.all)}`);
    const goals: Goal[] = [
      { what: 'first screen (privacy notice), this app / bare app', value: first / bare, limit: 1.5, unit: 'x' },
      { what: 'home with the consent stored, this app / bare app', value: home / bare, limit: 1.6, unit: 'x' },
      { what: 'JavaScript loaded at start, raw, this app / bare app', value: appBundle.atStart.raw / bareBundle.atStart.raw, limit: 2, unit: 'x' },
      { what: 'JavaScript loaded at start, gzip, this app / bare app', value: appBundle.atStart.gzip / bareBundle.atStart.gzip, limit: 2, unit: 'x' },
    ];

    console.log('Drawn cost of a recognition result ...');
    const { measureDrawnCost } = await import('./bench/drawnCost');
    const rows = await measureDrawnCost(browser, appUrl);
    for (const row of rows) {
      console.log(
        `${row.screen.padEnd(14)} ${String(row.rows).padStart(5)} rows: ${row.mainThreadMsPerResult.toFixed(1)} ms main thread per result, ${row.sayToTextMs.toFixed(1)} ms from heard to drawn`,
      );
    }
    for (const screen of ['interpretation', 'recorder'] as const) {
      const measured = rows.filter((row) => row.screen === screen).sort((a, b) => a.rows - b.rows);
      const smallest = measured[0];
      const largest = measured[measured.length - 1];
      if (!smallest || !largest) continue;
      goals.push(
        {
          what: `${screen}: cost per result at ${largest.rows} rows / at ${smallest.rows}`,
          value: largest.mainThreadMsPerResult / smallest.mainThreadMsPerResult,
          limit: 1.3,
          unit: 'x',
        },
        ...measured.map((row) => ({
          what: `${screen}: main thread per result at ${row.rows} rows`,
          value: row.mainThreadMsPerResult,
          limit: 16.7,
          unit: 'ms',
        })),
      );
    }
    console.log('');
    allMet = printGoals(goals);
  } finally {
    await browser.close();
    bareServer.close();
    if (appServer.pid) process.kill(-appServer.pid, 'SIGTERM');
  }
  process.exitCode = allMet ? 0 : 1;
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
