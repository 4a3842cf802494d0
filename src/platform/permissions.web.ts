import { recordCall } from '@/native/callLog';

import type { PermissionAnswer, PermissionName, RuntimePermissions } from './types';

// The browser build answers permission requests from a table that the
// simulator sets; everything is granted until told otherwise.
const answers: Record<PermissionName, PermissionAnswer> = {
  bluetoothConnect: 'granted',
  microphone: 'granted',
};

export function setPermissionAnswer(name: PermissionName, answer: PermissionAnswer): void {
  answers[name] = answer;
}

// While held, questions wait for the release, as a person takes their time over the system's dialog.
let held: { until: Promise<void>; release: () => void } | null = null;

export function holdPermissionAnswers(): void {
  if (held) return;
  let release = () => {};
  const until = new Promise<void>((resolve) => (release = resolve));
  held = { until, release };
}

export function releasePermissionAnswers(): void {
  held?.release();
  held = null;
}

export const permissions = {
  async request(name) {
    recordCall('Permissions', 'request', [name]);
    if (held) await held.until;
    return answers[name];
  },
  async openAppSettings() {
    recordCall('Permissions', 'openAppSettings', []);
  },
} satisfies RuntimePermissions;
