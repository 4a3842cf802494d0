/*
 * Serves device requests from the shared device store, making each lookup with the signed-in
 * user's id. Listed devices leave that id out.
 */
import { fail, ok } from '../http';
import type { Router } from '../router';
import { deviceOf, devicesOf, LATEST_FIRMWARE, resetDevices, unbindDevice, type StoredDevice } from './shared/deviceStore';
import { objectBody, text } from './shared/fields';

function publicDevice({ userId: _userId, ...device }: StoredDevice) {
  return device;
}

const NOT_FOUND = '设备不存在';

/** The account's devices: list, removal and the firmware update report. */
export default function registerDeviceRoutes(router: Router): void {
  router.onReset(resetDevices);

  router.get('/activation/device/list', ({ query, userId }) => {
    const state = query.get('state');
    // A state that is absent or empty in the query lists all of the user's devices.
    const devices = devicesOf(userId).filter((device) => !state || device.state === state);
    return ok(devices.map(publicDevice));
  });

  router.post('/activation/unbind', ({ body, userId }) => {
    const uniqueCode = text(objectBody(body)?.uniqueCode) ?? '';
    return unbindDevice(userId, uniqueCode) ? ok(null, '解绑成功') : fail(404, NOT_FOUND);
  });

  router.post('/ota/firmware/device/latest', ({ body, userId }) => {
    const device = deviceOf(userId, text(objectBody(body)?.macAddress) ?? '');
    if (!device) return fail(404, NOT_FOUND);
    // The request is read for its MAC address alone, so the newest known version is recorded. The
    // flag is set together with it to keep the two in agreement.
    device.otaVersion = LATEST_FIRMWARE;
    device.isLatest = true;
    return ok(null, '升级成功');
  });
}
