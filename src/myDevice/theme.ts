/** Values of the device screens that the app's tables do not hold. */
export const DEVICE_COLORS = {
  UNBIND_BACKDROP: 'rgba(0, 0, 0, 0.45)',
} as const;

export const DEVICE_SIZES = {
  PICTURE: 40,
  STATUS_DOT: 6,
  UNBIND_ACTION_WIDTH: 90,
  /** The row's right corners, which the revealed action continues. */
  ROW_RADIUS: 20,
  /** How far from either edge a swipe must begin. */
  SWIPE_EDGE_OFFSET: 14,
} as const;
