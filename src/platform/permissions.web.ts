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

export const permissions = {
  async request(name) {
    recordCall('Permissions', 'request', [name]);
    return answers[name];
  },
  async openAppSettings() {
    recordCall('Permissions', 'openAppSettings', []);
  },
} satisfies RuntimePermissions;
