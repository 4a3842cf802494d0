import { i18n } from '@/locales/i18n';
import { permissions } from '@/platform/permissions';
import { systemAlert } from '@/platform/systemAlert';
import type { PermissionName } from '@/platform/types';
import { logger } from '@/utils/logger';

const PERMISSION_KINDS = {
  bluetooth: { permission: 'bluetoothConnect', explanationKey: 'permissions.bluetooth' },
  microphone: { permission: 'microphone', explanationKey: 'permissions.microphone' },
} as const satisfies Record<string, { permission: PermissionName; explanationKey: string }>;

export type PermissionKind = keyof typeof PERMISSION_KINDS;

function isPermissionKind(kind: string): kind is PermissionKind {
  return Object.hasOwn(PERMISSION_KINDS, kind);
}

function openAppSettings(): void {
  permissions.openAppSettings().catch((error: unknown) => logger.warn('打开应用设置失败:', error));
}

/**
 * Asks once more for a permission and, unless it is granted, explains why the
 * app needs it and offers the app's system settings. Resolves once the alert
 * is shown, without waiting for the user's choice.
 */
export default async function requestPermissionWithAlert(kind: PermissionKind): Promise<void> {
  if (!isPermissionKind(kind)) return;
  const { permission, explanationKey } = PERMISSION_KINDS[kind];
  const answer = await permissions.request(permission);
  if (answer === 'granted') return;
  systemAlert.show(i18n.t('permissions.title'), i18n.t(explanationKey), [
    { text: i18n.t('permissions.denied'), style: 'cancel' },
    { text: i18n.t('permissions.goToSettings'), onPress: openAppSettings },
  ]);
}
