import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fail } from '../http';
import type { Router } from '../router';

const ASSETS_DIR = path.join(__dirname, '..', 'assets');
// Only plain picture names: nothing outside the folder can be named.
const ASSET_NAME = /^[a-z0-9-]+\.png$/;

/** Banner, product and model pictures, standing in for the maker's file host. */
export default function registerAssetRoutes(router: Router): void {
  router.get(
    '/__dev/assets/:name',
    ({ params }) => {
      if (!ASSET_NAME.test(params.name)) return fail(404, 'Not Found', 404);
      try {
        const raw = readFileSync(path.join(ASSETS_DIR, params.name));
        return { raw, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' } };
      } catch {
        return fail(404, 'Not Found', 404);
      }
    },
    { public: true },
  );
}
