import { fail, ok } from '../http';
import type { Router } from '../router';
import { objectBody, text } from './shared/fields';

const APP_ID = 'oplin-android';
/** The installed build's version, so the app is up to date until a test says otherwise. */
const SEED_VERSION = '1.0.0';

let latestVersion = SEED_VERSION;

/** The app's releases; "/__dev/app-version" publishes a newer one. */
export default function registerAppVersionRoutes(router: Router): void {
  router.onReset(() => {
    latestVersion = SEED_VERSION;
  });

  router.get('/app/version/list', () => ok([{ id: APP_ID, appName: 'AI Oplin', versionName: latestVersion }]));

  router.post('/app/version/:id/latest', ({ params, query }) => {
    if (params.id !== APP_ID) return fail(404, '应用不存在');
    if (query.get('appPlatform') !== 'ANDROID') return fail(400, '平台无效');
    return ok({ id: APP_ID, versionName: latestVersion, appPlatform: 'ANDROID' });
  });

  // Body: { versionName }.
  router.post(
    '/__dev/app-version',
    ({ body }) => {
      const versionName = text(objectBody(body)?.versionName);
      if (!versionName || !/^\d+(\.\d+)*$/.test(versionName)) return fail(400, 'versionName must be dotted digits', 400);
      latestVersion = versionName;
      return ok(null);
    },
    { public: true },
  );
}
