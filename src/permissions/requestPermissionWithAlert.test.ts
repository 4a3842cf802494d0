/*
 * Checks that `requestPermissionWithAlert` asks for the permission behind a kind and, unless the
 * answer is "granted", explains the need in an alert with a way to the settings. Both the request
 * and the alert are spied on, so each case picks the answer and no dialog opens.
 */
import '@/locales/i18n';
import { permissions } from '@/platform/permissions';
import { systemAlert } from '@/platform/systemAlert';
import type { PermissionAnswer } from '@/platform/types';

import requestPermissionWithAlert, { type PermissionKind } from './requestPermissionWithAlert';

let request: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  request = jest.spyOn(permissions, 'request');
  alert = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
});

describe('requestPermissionWithAlert', () => {
  // The kind and the permission it asks for can differ: "bluetooth" requests `bluetoothConnect`.
  it.each<[PermissionKind, 'bluetoothConnect' | 'microphone', string]>([
    ['bluetooth', 'bluetoothConnect', 'We need Bluetooth access to connect to nearby Bluetooth devices.'],
    ['microphone', 'microphone', 'We need microphone permission for voice transcription.'],
  ])('explains "%s" when it is not granted and offers the settings', async (kind, permission, explanation) => {
    request.mockResolvedValue('blocked');
    const openSettings = jest.spyOn(permissions, 'openAppSettings').mockResolvedValue();
    await requestPermissionWithAlert(kind);
    expect(request).toHaveBeenCalledWith(permission);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Permission Request', explanation]);
    // Compares text and style only; the handlers are functions, so the second one is tested by
    // pressing it.
    expect(buttons.map((button: { text: string; style?: string }) => [button.text, button.style])).toEqual([
      ['Deny', 'cancel'],
      ['Go to Settings', undefined],
    ]);
    buttons[1].onPress();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  // "limited" belongs here too: partial access is treated as not granted.
  it.each<PermissionAnswer>(['limited', 'denied', 'blocked', 'unavailable'])('shows the alert for "%s"', async (answer) => {
    request.mockResolvedValue(answer);
    await requestPermissionWithAlert('bluetooth');
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('shows nothing once granted', async () => {
    request.mockResolvedValue('granted');
    await requestPermissionWithAlert('microphone');
    expect(alert).not.toHaveBeenCalled();
  });

  it('ignores a kind outside its table', async () => {
    await requestPermissionWithAlert('camera' as PermissionKind);
    // "toString" is inherited by plain objects, so a bare property lookup in the table would find
    // something; only the table's own keys may count.
    await requestPermissionWithAlert('toString' as PermissionKind);
    expect(request).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});
