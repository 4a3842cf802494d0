import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSize {
  raw: number;
  gzip: number;
}

export interface WebBundle {
  /** The scripts the page itself names: what start-up loads. */
  atStart: BundleSize;
  /** Every script of the export, screens loaded on first opening included. */
  all: BundleSize;
}

function sizeOf(files: string[]): BundleSize {
  return files.reduce(
    (total, file) => {
      const bytes = readFileSync(file);
      return { raw: total.raw + bytes.length, gzip: total.gzip + gzipSync(bytes, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

/** The JavaScript a web export sends, raw and gzip-compressed. */
export function webBundleSize(distDir: string): WebBundle {
  const folder = path.join(distDir, '_expo', 'static', 'js', 'web');
  const all = readdirSync(folder)
    .filter((file) => file.endsWith('.js'))
    .map((file) => path.join(folder, file));
  const page = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const named = [...page.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => path.join(distDir, match[1]));
  return { atStart: sizeOf(named), all: sizeOf(all) };
}
