/*
 * Checks how each permission answer maps to a yes or no and whether the settings alert appears.
 * Both the platform request and the alert are mocked, so no real prompt is involved.
 */
import { permissions } from '@/platform/permissions';
import type { PermissionAnswer } from '@/platform/types';

import { requestMicrophonePermission } from './microphonePermission';

jest.mock('@/platform/permissions', () => ({ permissions: { request: jest.fn(), openAppSettings: jest.fn() } }));
// The __esModule flag makes the default import resolve to the mock function itself.
jest.mock('@/permissions/requestPermissionWithAlert', () => ({ __esModule: true, default: jest.fn(() => Promise.resolve()) }));

const alertWithSettings = jest.requireMock<{ default: jest.Mock }>('@/permissions/requestPermissionWithAlert').default;

describe('microphone permission', () => {
  // Only 'blocked' raises the alert; 'denied' is refused silently, and 'limited' counts as
  // allowed.
  it.each<[PermissionAnswer, boolean, boolean]>([
    ['granted', true, false],
    ['limited', true, false],
    ['blocked', false, true],
    ['denied', false, false],
    ['unavailable', false, false],
  ])('%s answers %s (settings alert: %s)', async (answer, allowed, alerted) => {
    jest.mocked(permissions.request).mockResolvedValue(answer);
    await expect(requestMicrophonePermission()).resolves.toBe(allowed);
    expect(permissions.request).toHaveBeenCalledWith('microphone');
    expect(alertWithSettings).toHaveBeenCalledTimes(alerted ? 1 : 0);
  });
});
