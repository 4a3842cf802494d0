import { fail, ok } from '../http';
import { NOTIFY_MODES, type NotifyMode } from '../notifyHub';
import type { Router } from '../router';
import { accountByPhone } from './shared/accounts';
import { objectBody } from './shared/fields';

/** Test helpers of the notification socket (the server listens on loopback only). */
export default function registerNotifyRoutes(router: Router): void {
  // Open sockets with their users, sockets opened since the reset, pings and acknowledgements.
  router.get('/__dev/notify', () => ok(router.notify.state()), { public: true });

  // Cuts every open socket; answers how many.
  router.post('/__dev/notify/drop', () => ok(router.notify.dropAll()), { public: true });

  // Body: { mode }: "refuse" answers every handshake 503, "silent" keeps sockets open and sends no notice, "open" as usual.
  router.post(
    '/__dev/notify/mode',
    ({ body }) => {
      const mode = objectBody(body)?.mode;
      if (!NOTIFY_MODES.includes(mode as NotifyMode)) return fail(400, `mode must be one of ${NOTIFY_MODES.join(', ')}`, 400);
      router.notify.setMode(mode as NotifyMode);
      return ok(mode);
    },
    { public: true },
  );

  // Body: { phone, message }: pushes the message to the open sockets of that account.
  router.post(
    '/__dev/notify/send',
    ({ body }) => {
      const fields = objectBody(body);
      const account = typeof fields?.phone === 'string' ? accountByPhone(fields.phone) : undefined;
      const message = objectBody(fields?.message);
      if (!account || !message) return fail(400, 'phone of a known account and a message object are needed', 400);
      return ok(router.notify.sendToUser(account.id, message));
    },
    { public: true },
  );
}
