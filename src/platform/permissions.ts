/*
 * Requests runtime permissions through PermissionsAndroid: the app's permission name is mapped to
 * a platform permission, and the platform's result is mapped back to the app's own answer.
 * Settings are opened through Linking.
 */
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionAnswer, PermissionName, RuntimePermissions } from './types';

// Android only knows BLUETOOTH_CONNECT from API level 31 on.
const BLUETOOTH_CONNECT_API_LEVEL = 31;

function androidPermission(name: PermissionName): Permission | null {
  if (name === 'microphone') return PermissionsAndroid.PERMISSIONS.RECORD_AUDIO;
  // On API level 30 this gives null, so request answers 'unavailable' without asking; on 31 it
  // goes on.
  if (Platform.OS === 'android' && Number(Platform.Version) < BLUETOOTH_CONNECT_API_LEVEL) return null;
  return PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT;
}

export const permissions = {
  async request(name) {
    const permission = androidPermission(name);
    if (!permission) return 'unavailable';
    const result = await PermissionsAndroid.request(permission);
    const answers: Record<string, PermissionAnswer> = {
      [PermissionsAndroid.RESULTS.GRANTED]: 'granted',
      [PermissionsAndroid.RESULTS.DENIED]: 'denied',
      [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN]: 'blocked',
    };
    // A result outside the table counts as denied.
    return answers[result] ?? 'denied';
  },
  openAppSettings: () => Linking.openSettings(),
} satisfies RuntimePermissions;
