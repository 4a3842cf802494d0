import { parseFault } from '../faults';
import { fail, ok } from '../http';
import type { Router } from '../router';

/** Test helpers; the real backend has nothing under "/__dev/". */
export default function registerDevRoutes(router: Router): void {
  router.post('/__dev/reset', () => {
    router.reset();
    return ok(null);
  }, { public: true });

  // Body: { path, method?, delayMs?, code?, message?, status?, times? }; see devserver/faults.ts.
  router.post('/__dev/fault', ({ body }) => {
    const fault = parseFault(body);
    if (typeof fault === 'string') return fail(400, fault, 400);
    router.faults.add(fault);
    return ok(null);
  }, { public: true });
}
