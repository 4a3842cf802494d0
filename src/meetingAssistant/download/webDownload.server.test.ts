/**
 * The browser's download path against the real stand-in server, started in
 * this process: the same headers go out, the server's header names the file,
 * and the file is saved through a link with that name.
 */
import { runInThisContext } from 'node:vm';

import { secureStore } from '@/platform/secureStore';

import { issueToken } from '../../../devserver/auth';
import { DEMO_USER_ID } from '../../../devserver/routes/shared/accounts';
import { nodeFetch, startTestServer } from '../../../test/testServer';

/**
 * Jest lets a lifted mock factory use an outer variable only if its name starts with "mock". The
 * object is spread on each getBuildSettings call, so an origin filled in later is still seen.
 */
const mockSettings: { apiOrigin?: string } = {};
jest.mock('@/config/buildSettings', () => ({
  getBuildSettings: () => ({ ...require('@/services/testing/devBuildSettings').devBuildSettings(), ...mockSettings }),
}));
jest.mock('@/components/Toast', () => ({ Toast: { error: jest.fn(), show: jest.fn() } }));
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
// The browser twin in place of the phone's.
jest.mock('./documentStore', () => jest.requireActual('./documentStore.web'));

/**
 * Evaluated outside the test's own sandbox, this gives Node's Blob, whose bytes the first test
 * reads back with arrayBuffer().
 */
const NodeBlob = runInThisContext('Blob') as typeof Blob;

interface SavedLink {
  href: string;
  download: string;
  clicked: boolean;
}

let stopServer: () => Promise<void>;
// A saved file's address is freed a minute after its click; the test ends long before, and the
// worker could not exit while those timers wait.
const revokeTimers: ReturnType<typeof setTimeout>[] = [];
let origin: string;
let saved: SavedLink[];
let blobs: Blob[];
let modules: {
  download: typeof import('./downloadAndSaveFile');
  toast: jest.Mocked<typeof import('@/components/Toast')>['Toast'];
};

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const started = await startTestServer();
  stopServer = started.close;
  origin = started.origin;
  mockSettings.apiOrigin = origin;
  global.fetch = nodeFetch;
  global.Blob = NodeBlob;
  // The page's own pieces the twin touches: a link to click and object addresses.
  const fakeDocument = {
    createElement: () => {
      const link: SavedLink & { remove: () => void; click: () => void } = {
        href: '',
        download: '',
        clicked: false,
        remove: () => undefined,
        click: () => {
          link.clicked = true;
          saved.push(link);
        },
      };
      return link;
    },
    body: { appendChild: () => undefined },
  };
  Object.assign(global, { document: fakeDocument });
  URL.createObjectURL = (blob: Blob) => {
    blobs.push(blob);
    return `blob:${origin}/${blobs.length}`;
  };
  URL.revokeObjectURL = () => undefined;
  const realSetTimeout = global.setTimeout;
  jest.spyOn(global, 'setTimeout').mockImplementation(((callback: () => void, ms?: number) => {
    const timer = realSetTimeout(callback, ms);
    revokeTimers.push(timer);
    return timer;
  }) as typeof setTimeout);
  // Loaded only now: the client takes its base address once, at load.
  modules = { download: require('./downloadAndSaveFile'), toast: require('@/components/Toast').Toast };
});

afterAll(async () => {
  revokeTimers.forEach(clearTimeout);
  await stopServer();
});

// The token is stored anew for each test, as the last one deletes it.
beforeEach(async () => {
  saved = [];
  blobs = [];
  await nodeFetch(`${origin}/__dev/reset`, { method: 'POST' });
  await secureStore.setItemAsync('authToken', issueToken(DEMO_USER_ID));
});

const exportUrl = (module: string, type: string) => `${origin}/api/meeting/record/1/export?type=${type}&module=${module}`;

describe('downloads in the browser', () => {
  it('saves the export under the starred Chinese name, made safe, with its type', async () => {
    const result = await modules.download.downloadAndSaveFile(exportUrl('2', 'docx'), 'summary.docx');

    // In the browser the returned path is just the file name, since deliver has no disk address to
    // give.
    expect(result).toBe('2026-11-01 10_00-会议纪要.docx');
    expect(saved.map((link) => link.download)).toEqual(['2026-11-01 10_00-会议纪要.docx']);
    expect(blobs[0].type).toBe('application/vnd.openxmlformats-officedocument.wordprocessingml.document');
    // A .docx file is a ZIP archive, which starts with the letters PK, so this shows that the body
    // arrived as binary data.
    expect(Buffer.from(await blobs[0].arrayBuffer()).subarray(0, 2).toString()).toBe('PK');
    expect(modules.toast.error).not.toHaveBeenCalled();
  });

  it('shows the status of a 404 and saves nothing', async () => {
    await nodeFetch(`${origin}/__dev/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/meeting/record/1/export', status: 404, code: 404, message: 'Not Found' }),
    });

    await expect(modules.download.downloadAndSaveFile(exportUrl('4', 'md'), 'todo.md')).resolves.toBeUndefined();
    expect(modules.toast.error).toHaveBeenCalledWith('下载失败 (404)');
    // The refused status returns before deliver is called, so no link is ever made.
    expect(saved).toEqual([]);
  });

  it('is refused without the login the headers carry', async () => {
    // Without a token, requestHeaders sends only the language header. The 401 that follows is
    // handled as any other refused status: a toast and undefined, no rejection.
    await secureStore.deleteItemAsync('authToken');
    await expect(modules.download.downloadAndSaveFile(exportUrl('2', 'md'), 'summary.md')).resolves.toBeUndefined();
    expect(modules.toast.error).toHaveBeenCalledWith('下载失败 (401)');
  });
});
