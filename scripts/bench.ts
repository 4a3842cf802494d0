/**
 * `npm run bench`: what a user waits on, measured in headless Chromium against a
 * bare expo-router app of the same SDK built beside this one in the same run.
 *
 * - Start-up: the median time to the first screen (the privacy notice) and to
 *   home with the consent stored, over interleaved runs in fresh profiles whose
 *   order turns from run to run.
 * - Bundle: the web JavaScript that start-up loads, raw and gzip (and, for
 *   information, all of it, with the screens loaded when first opened).
 * - Drawn cost of a recognition result on every speech screen (interpretation,
 *   the meeting recorder, face-to-face split and bubbles, tap-to-translate), from
 *   a small to a large list: the median main-thread time per result, the idle
 *   background taken off, and the time from the engine hearing a sentence to it drawn.
 * - The minutes list with 500 records scrolled to its end: the longest main-thread
 *   task per page appended.
 *
 * Each measure is printed with its median, its goal and PASS or MISS.
 * BENCH_SKIP_BUILD=1 reuses dist/; BENCH_ONLY=startup,speech,minutes runs some parts.
 */
import { spawn, spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { exportBareApp } from './bench/bareApp';
import { type BundleSize, webBundleSize } from './bench/bundleSize';
import type { DrawnCostRow } from './bench/drawnCost';
import { type Goal, printGoals } from './bench/goals';
import type { SpeechScreen } from './bench/speechScreens';
import { medianTimesToScreen } from './bench/startup';
import { serveStatic } from '../devserver/static';
import type { Browser } from 'playwright-core';

const ROOT = path.resolve(__dirname, '..');
const STARTUP_RUNS = 12;
const CONSENT_KEY = '@oplin/privacy_umeng_consent_v1';
const SPEECH_SCREENS: SpeechScreen[] = ['interpretation', 'recorder', 'face-to-face split', 'face-to-face bubbles', 'tap-to-translate'];
const PARTS = ['startup', 'speech', 'minutes'] as const;
type Part = (typeof PARTS)[number];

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

function chosenParts(): Set<Part> {
  const only = process.env.BENCH_ONLY?.split(',').map((part) => part.trim());
  if (!only) return new Set(PARTS);
  const unknown = only.filter((part) => !PARTS.includes(part as Part));
  if (unknown.length > 0) throw new Error(`BENCH_ONLY names no part ${unknown.join(', ')}; the parts are ${PARTS.join(', ')}`);
  return new Set(only as Part[]);
}

async function startupGoals(browser: Browser, appUrl: string): Promise<Goal[]> {
  console.log('Exporting the bare expo-router app ...');
  const bareDist = exportBareApp(ROOT);
  const bareServer = createServer((request, response) =>
    serveStatic(bareDist, new URL(request.url ?? '/', 'http://localhost').pathname, response),
  );
  const bareUrl = `http://localhost:${await listen(bareServer)}`;
  try {
    console.log(`Start-up: median of ${STARTUP_RUNS} interleaved runs, the order turning each run ...`);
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
    const mb = (size: BundleSize) => `${(size.raw / 1e6).toFixed(2)} MB raw, ${(size.gzip / 1e3).toFixed(0)} KB gzip`;
    console.log(`  bare app: first screen ${bare.toFixed(0)} ms, bundle ${mb(bareBundle.atStart)}`);
    console.log(`  this app: first screen ${first.toFixed(0)} ms, home ${home.toFixed(0)} ms`);
    console.log(`            JavaScript loaded at start ${mb(appBundle.atStart)}; with every screen ${mb(appBundle.all)}`);
    return [
      { what: 'first screen (privacy notice), this app / bare app', value: first / bare, limit: 1.5, unit: 'x' },
      { what: 'home with the consent stored, this app / bare app', value: home / bare, limit: 1.6, unit: 'x' },
      { what: 'JavaScript loaded at start, raw, this app / bare app', value: appBundle.atStart.raw / bareBundle.atStart.raw, limit: 2, unit: 'x' },
      { what: 'JavaScript loaded at start, gzip, this app / bare app', value: appBundle.atStart.gzip / bareBundle.atStart.gzip, limit: 2, unit: 'x' },
    ];
  } finally {
    bareServer.close();
  }
}

/** Per screen: the growth from the smallest to the largest list, and each size under one frame. */
function speechGoals(rows: DrawnCostRow[]): Goal[] {
  return SPEECH_SCREENS.flatMap((screen) => {
    const measured = rows.filter((row) => row.screen === screen).sort((a, b) => a.rows - b.rows);
    const smallest = measured[0];
    const largest = measured[measured.length - 1];
    if (!smallest || !largest) return [];
    return [
      {
        what: `${screen}: cost per result at ${largest.rows} rows / at ${smallest.rows}`,
        value: largest.mainThreadMsPerResult / smallest.mainThreadMsPerResult,
        limit: 1.3,
        unit: 'x' as const,
      },
      ...measured.map((row) => ({
        what: `${screen}: main thread per result at ${row.rows} rows`,
        value: row.mainThreadMsPerResult,
        limit: 16.7,
        unit: 'ms' as const,
      })),
    ];
  });
}

async function minutesGoals(browser: Browser): Promise<Goal[]> {
  const { measureMinutesList, MINUTES_RECORDS, summarise } = await import('./bench/minutesList');
  console.log(`Minutes list: ${MINUTES_RECORDS} records scrolled to the end, a page at a time ...`);
  const cost = await measureMinutesList(browser);
  const { median, max } = summarise(cost);
  console.log(`  ${cost.pages} pages appended; longest task per page: median ${median.toFixed(1)} ms, longest ${max.toFixed(1)} ms`);
  return [{ what: `minutes list, ${MINUTES_RECORDS} records: longest task of any page appended`, value: max, limit: 50, unit: 'ms' }];
}

async function main(): Promise<void> {
  const parts = chosenParts();
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    const build = spawnSync('npm', ['run', '--silent', 'build:web'], { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] });
    if (build.status !== 0) throw new Error('the web export failed');
  }
  const appPort = await freePort();
  const appUrl = `http://localhost:${appPort}`;
  process.env.E2E_BASE_URL = appUrl;
  const appServer = spawn('npx', ['tsx', 'devserver/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(appPort), OPLIN_QUIET: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });

  // Loaded only now: the browser helpers read the app's address when they load.
  const { launchBrowser } = await import('../e2e/support/browser');
  const browser = await launchBrowser();
  let allMet = false;
  try {
    await waitForServer(`${appUrl}/`);
    const goals: Goal[] = [];
    if (parts.has('startup')) goals.push(...(await startupGoals(browser, appUrl)));
    if (parts.has('speech')) {
      console.log('Drawn cost of a recognition result (medians of repeated sentences, after a warm-up) ...');
      const { measureDrawnCost } = await import('./bench/drawnCost');
      goals.push(...speechGoals(await measureDrawnCost(browser, appUrl, SPEECH_SCREENS)));
    }
    if (parts.has('minutes')) goals.push(...(await minutesGoals(browser)));
    console.log('');
    allMet = printGoals(goals);
  } finally {
    await browser.close();
    if (appServer.pid) process.kill(-appServer.pid, 'SIGTERM');
  }
  process.exitCode = allMet ? 0 : 1;
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
