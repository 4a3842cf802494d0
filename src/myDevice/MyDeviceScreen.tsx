/*
 * Puts together the list of bound devices and its two dialogs. The list hook supplies rows, load
 * status and the connected device, and its reload function is handed to both the removal and the
 * firmware hooks. A row's press reaches one of those hooks, which opens its dialog, and the
 * dialog's confirm button starts the work. The screen holds no state itself, only the wiring
 * between the hooks and the views.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { openBluetoothSettings } from '@/bluetooth';
import { BottomDialog, COLORS, COMMON_STYLES, FONT_SIZES, Header, SPACING } from '@/components';
import type { BoundDevice } from '@/services/types';

import { MyDeviceListItem } from './MyDeviceListItem';
import { UnbindDeviceConfirmDialog } from './UnbindDeviceConfirmDialog';
import { useBoundDevices, type DeviceListStatus } from './useBoundDevices';
import { useDeviceRemoval } from './useDeviceRemoval';
import { useFirmwareUpdate } from './useFirmwareUpdate';

// Only a list the server gave says the account has no devices.
const EMPTY_TEXT_KEYS = {
  loading: 'common.loading',
  loaded: 'myDevice.noDevice',
  failed: 'myDevice.loadFailed',
} as const satisfies Record<DeviceListStatus, string>;

/**
 * Keys must be unique within the list. A missing or empty id falls back to uniqueCode, so id "1"
 * gives "1" and id "" with code "AA:02" gives "AA:02"; without the fallback, several devices with
 * empty ids would share one key.
 */
const keyOf = (device: BoundDevice) => (device.id === undefined || device.id === '' ? device.uniqueCode : String(device.id));

/** The account's devices: which one is connected, removal by a swipe, and the connected one's firmware update. */
export function MyDeviceScreen() {
  const { t } = useTranslation();
  const { boundDeviceList, status, pulling, pullToRefresh, refreshDevices, connectedDevice } = useBoundDevices();
  // The reload passed here runs after a successful removal, and it is what takes the row off the
  // list.
  const removal = useDeviceRemoval(refreshDevices);
  // Undefined while nothing is connected, which the rows read as not connected.
  const connectedAddress = connectedDevice?.address;
  // The update reports the device connected when it starts.
  const readConnectedAddress = useCallback(() => connectedAddress, [connectedAddress]);
  // The function is rebuilt whenever the address changes, so the hook is handed a reader of the
  // address from the current render.
  const firmware = useFirmwareUpdate({ readConnectedAddress, refreshDevices });

  // Every rendered row gets the same closeSwipeSignal, so one confirmed removal hides whichever
  // action is open. The status text appears only while the list is empty; after a failed reload
  // the existing rows stay and no message replaces them. The refresh spinner follows pulling
  // alone, so loads on focus or on return to the foreground do not show it. Both dialogs sit
  // outside the list and serve all rows.
  return (
    // The swipe rows need a gesture root of their own: the app's root leaves that library out of start-up.
    <GestureHandlerRootView style={styles.gestureRoot}>
      <SafeAreaView style={COMMON_STYLES.container} edges={['top', 'bottom']} testID="screen.myDevice">
        <Header
          title={t('myDevice.headerTitle')}
          rightItem={t('myDevice.addNewDevice')}
          rightItemClick={() => void openBluetoothSettings()}
        />
        <FlatList
          data={boundDeviceList}
          keyExtractor={keyOf}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={pulling} onRefresh={() => void pullToRefresh()} />}
          renderItem={({ item }) => (
            <MyDeviceListItem
              item={item}
              connectedDeviceAddress={connectedAddress}
              onRequestUnbind={removal.requestRemoval}
              onRequestFirmwareUpdate={firmware.openDialog}
              closeSwipeSignal={removal.closeSwipeSignal}
            />
          )}
          ListEmptyComponent={
            <View style={styles.empty}>
              <Text style={styles.emptyText} testID="myDevice.empty">
                {t(EMPTY_TEXT_KEYS[status])}
              </Text>
            </View>
          }
          testID="myDevice.list"
        />
        <UnbindDeviceConfirmDialog
          visible={removal.confirmVisible}
          onClose={removal.cancelRemoval}
          onConfirm={() => void removal.confirmRemoval()}
        />
        <BottomDialog
          isVisible={firmware.dialogVisible}
          onClose={firmware.closeDialog}
          title={t('myDevice.findNewVersion')}
          content={t('myDevice.newVersionDesc')}
          confirmButtonText={firmware.confirmLabel}
          showCancelButton={firmware.showCancelButton}
          onConfirm={firmware.startUpdate}
        />
      </SafeAreaView>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  gestureRoot: {
    flex: 1,
  },
  list: {
    padding: SPACING.XXL,
    gap: SPACING.XL,
  },
  empty: {
    alignItems: 'center',
    paddingTop: SPACING.XXXXL,
  },
  emptyText: {
    fontSize: FONT_SIZES.SM,
    color: COLORS.SECONDARY_TEXT,
  },
});
