/** Dot of the device card's status line: green while a device is linked, grey otherwise. */
export const DEVICE_STATUS_COLORS = {
  CONNECTED: '#4CAF50',
  NOT_CONNECTED: '#9E9E9E',
} as const;
