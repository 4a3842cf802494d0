import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSize {
  raw: number;
  gzip: number;
}

/** The JavaScript a web export sends, raw and gzip-compressed. */
export function webBundleSize(distDir: string): BundleSize {
  const folder = path.join(distDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(folder).filter((file) => file.endsWith('.js'));
  return files.reduce(
    (total, file) => {
      const bytes = readFileSync(path.join(folder, file));
      return { raw: total.raw + bytes.length, gzip: total.gzip + gzipSync(bytes, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}
