/*
 * Renders one device row at a time and checks the texts, colours and buttons it draws and the
 * callbacks it calls. A mock takes the place of the gesture library's swipeable and hands the
 * row's open and close handlers to `mockSwipe`, so a test can play a swipe without gestures.
 * `renderRow` mounts the row with fresh callbacks and returns them with the test ID prefix and a
 * way to send a new close signal.
 */
import '@/locales/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { BoundDevice } from '@/services/types';

import { MyDeviceListItem } from './MyDeviceListItem';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The last test expects no calls at its start, so a close made by
 * an earlier test would count there unless mocks are cleared in between.
 */
const mockClose = jest.fn();
const mockSwipe = { open: () => {}, close: () => {} };

// The swipe itself needs the UI-thread gesture runtime; here the row draws its action beside the
// content, and `mockSwipe` plays the swipe that shows it and the one that hides it again.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  // Required inside the factory because the lifted factory cannot use this module's imports.
  const { createElement, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: function MockSwipeable({ ref, children, renderRightActions, onSwipeableWillOpen, onSwipeableClose }: {
      ref: unknown;
      children: unknown;
      renderRightActions: () => unknown;
      onSwipeableWillOpen: () => void;
      onSwipeableClose: () => void;
    }) {
      useImperativeHandle(ref, () => ({ close: mockClose }));
      // Set during every render, so `mockSwipe` drives the row rendered last and is of use only
      // after `renderRow`.
      mockSwipe.open = onSwipeableWillOpen;
      mockSwipe.close = onSwipeableClose;
      return createElement(View, null, children, renderRightActions());
    },
  };
});

const CONNECTED = 'AA:BB:CC:DD:EE:01';

/**
 * Overrides are spread last, so an explicit `undefined` replaces a default: `{ isLatest: undefined
 * }` really tests the unknown state.
 */
const makeDevice = (overrides: Partial<BoundDevice> = {}): BoundDevice => ({
  id: '1',
  uniqueCode: CONNECTED,
  name: 'Oplin Glasses',
  otaVersion: '1.0.3',
  isLatest: false,
  ...overrides,
});

function renderRow(item: BoundDevice, connectedDeviceAddress: string | undefined) {
  const onRequestUnbind = jest.fn();
  const onRequestFirmwareUpdate = jest.fn();
  // Item and callbacks stay the same objects across calls, so a rerender changes the close signal
  // alone.
  const row = (closeSwipeSignal: number) => (
    <MyDeviceListItem
      item={item}
      connectedDeviceAddress={connectedDeviceAddress}
      onRequestUnbind={onRequestUnbind}
      onRequestFirmwareUpdate={onRequestFirmwareUpdate}
      closeSwipeSignal={closeSwipeSignal}
    />
  );
  const { rerender } = render(row(0));
  return {
    onRequestUnbind,
    onRequestFirmwareUpdate,
    id: `myDevice.item.${item.uniqueCode}`,
    signal: (value: number) => rerender(row(value)),
  };
}

describe('device row', () => {
  it.each([
    ['a name', 'Oplin Glasses', 'Oplin Glasses'],
    ['no name', undefined, 'Unnamed device'],
    ['an empty name', '', 'Unnamed device'],
  ])('a device with %s shows its name or "Unnamed device"', (_, name, shown) => {
    const { id } = renderRow(makeDevice({ name }), CONNECTED);
    expect(screen.getByTestId(`${id}.name`)).toHaveTextContent(shown);
  });

  // Nested texts are joined without separators, hence 'Device Version1.0.3Update' for label,
  // version and button.
  it.each([
    // case, device, connected address, status, dot, version line, update button
    ['connected and outdated', {}, CONNECTED, 'Connected', '#4CAF50', 'Device Version1.0.3Update', true],
    ['connected and latest', { isLatest: true }, CONNECTED, 'Connected', '#4CAF50', 'Device Version1.0.3', false],
    ['connected, latest unknown', { isLatest: undefined }, CONNECTED, 'Connected', '#4CAF50', 'Device Version1.0.3Update', true],
    ['connected without a version', { otaVersion: '' }, CONNECTED, 'Connected', '#4CAF50', null, false],
    ['another device connected', {}, 'AA:BB:CC:DD:EE:09', 'Not connected', '#9E9E9E', null, false],
    ['nothing connected', { isLatest: false }, undefined, 'Not connected', '#9E9E9E', null, false],
  ] as const)('%s', (_, overrides, address, status, dot, version, button) => {
    const { id } = renderRow(makeDevice(overrides), address);
    expect(screen.getByTestId(`${id}.name`)).toHaveTextContent('Oplin Glasses');
    expect(screen.getByTestId(`${id}.status`)).toHaveTextContent(status);
    expect(screen.getByTestId(`${id}.statusDot`)).toHaveStyle({ backgroundColor: dot });
    expect(screen.getByTestId(`${id}.mac`)).toHaveTextContent(`MAC address: ${CONNECTED}`);
    if (version === null) expect(screen.queryByTestId(`${id}.version`)).toBeNull();
    else expect(screen.getByTestId(`${id}.version`)).toHaveTextContent(version);
    expect(screen.queryByTestId(`${id}.update`) !== null).toBe(button);
  });
});

it('asks to unbind with its own code and opens the update from its button', () => {
  const { id, onRequestUnbind, onRequestFirmwareUpdate } = renderRow(makeDevice(), CONNECTED);
  fireEvent.press(screen.getByTestId(`${id}.update`));
  expect(onRequestFirmwareUpdate).toHaveBeenCalledTimes(1);
  // The label query skips hidden elements, so the swipe must be played before the unbind action
  // can be found.
  act(() => mockSwipe.open());
  fireEvent.press(screen.getByLabelText('Unbind device'));
  expect(onRequestUnbind).toHaveBeenCalledWith(CONNECTED);
});

it('keeps its unbind action from a screen reader until a swipe shows it, and after the swipe back', () => {
  const { id } = renderRow(makeDevice(), CONNECTED);
  expect(screen.queryByLabelText('Unbind device')).toBeNull();
  // Finding it with hidden elements included proves that the action is drawn but concealed, not
  // absent.
  expect(screen.getByTestId(`${id}.swipe.action`, { includeHiddenElements: true })).toBeTruthy();
  act(() => mockSwipe.open());
  expect(screen.getByLabelText('Unbind device')).toBeOnTheScreen();
  act(() => mockSwipe.close());
  expect(screen.queryByLabelText('Unbind device')).toBeNull();
});

it('hides its revealed action whenever the close signal moves past 0', () => {
  const { signal } = renderRow(makeDevice(), CONNECTED);
  expect(mockClose).not.toHaveBeenCalled();
  signal(1);
  signal(2);
  // The moves 0 to 1 and 1 to 2 close once each; mounting with 0 closed nothing.
  expect(mockClose).toHaveBeenCalledTimes(2);
});
