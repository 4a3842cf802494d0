import { ok } from '../http';
import type { Router } from '../router';

/** Test helpers; the real backend has nothing under "/__dev/". */
export default function registerDevRoutes(router: Router): void {
  router.post('/__dev/reset', () => {
    router.reset();
    return ok(null);
  }, { public: true });
}
