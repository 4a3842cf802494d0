/*
 * Draws one bound device as a swipeable row and reports the user's wishes to its parent through
 * callbacks, without unbinding or updating anything itself. Whether the device counts as connected
 * is worked out on each render by comparing its code with the connected address, and that one
 * result picks the dot colour, the status text and whether the firmware line may appear. The
 * parent can hide a revealed action by changing a number, which an effect turns into a call on the
 * swipeable's handle.
 */
import { memo, useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  BORDER_RADIUS,
  COLORS,
  FONT_SIZES,
  FONT_WEIGHTS,
  LINE_HEIGHTS,
  PRESSED_OPACITY,
  SPACING,
  WIDGET_COLORS,
} from '@/components/theme';
import { touchReach } from '@/components/touchArea';
import type { BoundDevice } from '@/services/types';

import { Swipeable, type SwipeableHandle } from './Swipeable';
import { DEVICE_SIZES } from './theme';

const GLASSES = require('../../assets/common/glasses.png');

interface MyDeviceListItemProps {
  item: BoundDevice;
  /**
   * With `undefined` no row matches, so every device shows as not connected.
   */
  connectedDeviceAddress: string | undefined;
  onRequestUnbind: (uniqueCode: string) => void;
  /**
   * Takes no device code: the button that calls it is drawn only on the row whose code equals the
   * connected address.
   */
  onRequestFirmwareUpdate: () => void;
  /** Every change to a value other than 0 hides a revealed action. */
  closeSwipeSignal?: number;
}

/** One device of the account: name and link status, MAC address and, for the connected one, its firmware. */
export const MyDeviceListItem = memo(function MyDeviceListItem({
  item,
  connectedDeviceAddress,
  onRequestUnbind,
  onRequestFirmwareUpdate,
  closeSwipeSignal = 0,
}: MyDeviceListItemProps) {
  const { t } = useTranslation();
  const swipeable = useRef<SwipeableHandle>(null);
  // An exact string match, so both sides must use the same letter case and separators: 'aa:bb'
  // would not match 'AA:BB'.
  const connected = connectedDeviceAddress === item.uniqueCode;
  const testID = `myDevice.item.${item.uniqueCode}`;

  // Runs after mounting and when the number changes, so sending 1 twice in a row closes once.
  // Going back to 0 closes nothing but lets a later 1 work again. A row mounted with a number
  // other than 0 also asks for a close straight away.
  useEffect(() => {
    if (closeSwipeSignal !== 0) swipeable.current?.close();
  }, [closeSwipeSignal]);

  // Called as a plain function, not used as a component, so a render does not create a new
  // component type and remount the view. The firmware line's dot passes no test ID, which keeps
  // the status dot's ID unique within the row.
  const dot = (dotTestID?: string) => (
    <View
      style={[styles.dot, { backgroundColor: connected ? WIDGET_COLORS.DEVICE_CONNECTED : WIDGET_COLORS.DEVICE_NOT_CONNECTED }]}
      testID={dotTestID}
    />
  );

  // An empty name falls back to the unnamed label just as a missing one does. The firmware line
  // needs both a connection and a version that is not empty; the ternary yields null otherwise, so
  // an empty string never lands directly inside a View, which React Native rejects. Only `isLatest
  // === true` hides the update button: version '1.0.3' with `isLatest` undefined still offers the
  // update.
  return (
    <Swipeable
      ref={swipeable}
      deleteLabel={t('myDevice.unbind')}
      deleteA11yLabel={t('myDevice.unbind')}
      onDelete={() => onRequestUnbind(item.uniqueCode)}
      actionWidth={DEVICE_SIZES.UNBIND_ACTION_WIDTH}
      actionBackgroundColor={WIDGET_COLORS.DESTRUCTIVE_FILL}
      actionTextColor={WIDGET_COLORS.DESTRUCTIVE_TEXT}
      actionRightCornerRadius={DEVICE_SIZES.ROW_RADIUS}
      testID={`${testID}.swipe`}
    >
      <View style={styles.row} testID={testID}>
        <Image source={GLASSES} style={styles.picture} />
        <View style={styles.lines}>
          <View style={styles.line}>
            <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
              {item.name || t('home.unnamedDevice')}
            </Text>
            <View style={styles.status}>
              {dot(`${testID}.statusDot`)}
              <Text style={styles.statusText} testID={`${testID}.status`}>
                {connected ? t('myDevice.connected') : t('myDevice.disconnected')}
              </Text>
            </View>
          </View>
          <Text style={styles.detail} numberOfLines={1} testID={`${testID}.mac`}>
            {t('myDevice.macAddressLabel')} {item.uniqueCode}
          </Text>
          {connected && item.otaVersion ? (
            <View style={styles.version} testID={`${testID}.version`}>
              <Text style={styles.detail}>{t('myDevice.deviceVersion')}</Text>
              {dot()}
              <Text style={styles.detail} testID={`${testID}.version.text`}>
                {item.otaVersion}
              </Text>
              {item.isLatest === true ? null : (
                <Pressable
                  onPress={onRequestFirmwareUpdate}
                  accessibilityRole="button"
                  style={({ pressed }) => [styles.updateArea, pressed && styles.pressed]}
                  testID={`${testID}.update`}
                >
                  <View style={styles.update}>
                    <Text style={styles.updateLabel}>{t('myDevice.goToUpdate')}</Text>
                  </View>
                </Pressable>
              )}
            </View>
          ) : null}
        </View>
      </View>
    </Swipeable>
  );
});

/**
 * The argument is the pill's height: one text line plus half of `SPACING.XS` above and below, as
 * `update` sets it. A change to that padding or to the label's line height has to be made here
 * too.
 */
const UPDATE_REACH = touchReach(LINE_HEIGHTS.SM + SPACING.XS);

/**
 * The negative margin of `updateArea` must mirror its padding: with a reach of 10, the padding
 * adds 20 to the height and the margins take 20 back. `name` may shrink, so a long name is cut to
 * one line before it pushes the status out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.XL,
    padding: SPACING.XXL,
    backgroundColor: COLORS.CARD_BACKGROUND,
    borderRadius: DEVICE_SIZES.ROW_RADIUS,
  },
  picture: {
    width: DEVICE_SIZES.PICTURE,
    height: DEVICE_SIZES.PICTURE,
  },
  lines: {
    flex: 1,
    gap: SPACING.XS,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING.MD,
  },
  name: {
    flexShrink: 1,
    fontSize: FONT_SIZES.MD,
    lineHeight: LINE_HEIGHTS.MD,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    color: COLORS.PRIMARY_TEXT,
  },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.XS,
  },
  dot: {
    width: DEVICE_SIZES.STATUS_DOT,
    height: DEVICE_SIZES.STATUS_DOT,
    borderRadius: BORDER_RADIUS.ROUND,
  },
  statusText: {
    fontSize: FONT_SIZES.XS,
    lineHeight: LINE_HEIGHTS.SM,
    color: COLORS.SECONDARY_TEXT,
  },
  detail: {
    fontSize: FONT_SIZES.XS,
    lineHeight: LINE_HEIGHTS.SM,
    color: COLORS.SECONDARY_TEXT,
  },
  version: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.XS,
  },
  // A finger's height of touch area around the small pill, taking no room in the line.
  updateArea: {
    marginLeft: 'auto',
    paddingVertical: UPDATE_REACH,
    marginVertical: -UPDATE_REACH,
  },
  update: {
    paddingHorizontal: SPACING.LG,
    paddingVertical: SPACING.XS / 2,
    borderRadius: BORDER_RADIUS.PILL,
    backgroundColor: COLORS.PRIMARY_TEXT,
  },
  updateLabel: {
    fontSize: FONT_SIZES.XS,
    lineHeight: LINE_HEIGHTS.SM,
    color: COLORS.WHITE,
  },
  pressed: {
    opacity: PRESSED_OPACITY,
  },
});
