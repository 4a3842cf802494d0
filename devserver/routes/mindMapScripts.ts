import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fail } from '../http';
import type { Router } from '../router';

// The mind-map page's scripts, from the installed packages: nothing is fetched from a public host.
const NODE_MODULES = path.join(__dirname, '..', '..', 'node_modules');
const SCRIPTS: Record<string, string> = {
  'd3.min.js': path.join(NODE_MODULES, 'd3', 'dist', 'd3.min.js'),
  'markmap-view.js': path.join(NODE_MODULES, 'markmap-view', 'dist', 'browser', 'index.js'),
};

/** Standing in for the public script host of the mind-map page. */
export default function registerMindMapScriptRoutes(router: Router): void {
  router.get(
    '/__dev/scripts/:name',
    ({ params }) => {
      const file = Object.hasOwn(SCRIPTS, params.name) ? SCRIPTS[params.name] : undefined;
      if (!file) return fail(404, 'Not Found', 404);
      return {
        raw: readFileSync(file),
        headers: { 'Content-Type': 'application/javascript; charset=utf-8', 'Cache-Control': 'max-age=3600' },
      };
    },
    { public: true },
  );
}
