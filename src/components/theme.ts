import { StyleSheet } from 'react-native';

// Colours are "#RRGGBB", "#RRGGBBAA" (alpha last) or "rgba(r,g,b,a)".
export const COLORS = {
  PRIMARY_TEXT: '#0A0A0A',
  SECONDARY_TEXT: '#999999',
  WHITE: '#FFFFFF',
  BACKGROUND: '#F6F6F6',
  CARD_BACKGROUND: '#FFFFFF',
  INPUT_BACKGROUND: '#F7F7F7',
  BORDER: '#E7E7E7',
  PRIMARY: '#FFD502',
  ERROR: '#FF2525',
  WARNING: '#FFC107',
  SIGN_BROWN: '#956246',
  SIGN_DARK_BROWN: '#533022',
  SIGN_LIGHT_YELLOW: '#FEDB9E',
  GRAY_LIGHT: '#EEEEEE',
  GRAY_MEDIUM: '#F1F2F8',
  GRAY_DARK: '#1F1F1F',
  PRIMARY_TEXT_80: '#0A0A0A80',
  WHITE_80: '#ffffff80',
  SECONDARY_TEXT_80: '#99999980',
  BACKDROP: 'rgba(0,0,0,0.6)',
  AI_BACKGROUND: '#FAF5E6',
} as const;

/** Colours of the shared toast, dialogs and widgets that the palette above does not hold. */
export const WIDGET_COLORS = {
  TOAST_BACKGROUND: 'rgba(0, 0, 0, 0.8)',
  /** Fill and label of a destructive confirm button (clear all, delete). */
  DESTRUCTIVE_FILL: '#FBEDEC',
  DESTRUCTIVE_TEXT: '#D54941',
  CANCEL_BORDER: '#EFEFEF',
  CHECKBOX_RING: '#DCDCDC',
  AI_TIPS_TEXT: '#D9D9D9',
  DIVIDER: '#E0E0E0',
  /** Dot of the home device card's status line. */
  DEVICE_CONNECTED: '#4CAF50',
  DEVICE_NOT_CONNECTED: '#9E9E9E',
  /** Source text of the live translation cards below the newest one. */
  OLDER_SOURCE_TEXT: '#555555',
  /** Page dots of a carousel other than the current one. */
  INACTIVE_DOT: '#DCDCDC',
} as const;

export const FONT_SIZES = {
  XS: 12,
  SM: 14,
  MD: 16,
  LG: 18,
  XL: 24,
  XXL: 34,
} as const;

export const FONT_WEIGHTS = {
  REGULAR: '400',
  MEDIUM: '500',
} as const;

export const LINE_HEIGHTS = {
  XS: 16,
  SM: 20,
  MD: 24,
  LG: 26,
  XL: 28,
} as const;

export const SPACING = {
  XS: 4,
  SM: 6,
  MD: 8,
  LG: 10,
  XL: 12,
  XXL: 16,
  XXXL: 20,
  XXXXL: 25,
  XXXXXL: 27,
} as const;

export const BORDER_RADIUS = {
  SM: 6,
  MD: 10,
  LG: 20,
  XL: 25,
  CIRCLE: 45,
  PILL: 100,
  ROUND: 999,
} as const;

export const SIZES = {
  AVATAR_SM: 38,
  AVATAR_MD: 40,
  AVATAR_LG: 48,
  ICON_SM: 18,
  ICON_MD: 20,
  ICON_LG: 24,
  ICON_XL: 40,
  BUTTON_HEIGHT: 48,
  INPUT_HEIGHT: 56,
  HEADER_HEIGHT: 48,
  /** Smallest side of a touch area a finger can hit. */
  MIN_TOUCH: 44,
} as const;

export const COMMON_STYLES = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: COLORS.BACKGROUND,
  },
  card: {
    width: '100%',
    backgroundColor: COLORS.CARD_BACKGROUND,
    borderRadius: BORDER_RADIUS.LG,
  },
  button: {
    width: '100%',
    height: SIZES.BUTTON_HEIGHT,
    borderRadius: BORDER_RADIUS.PILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: COLORS.PRIMARY_TEXT,
    lineHeight: LINE_HEIGHTS.MD,
  },
  secondaryText: {
    color: COLORS.SECONDARY_TEXT,
    fontSize: FONT_SIZES.XS,
    lineHeight: LINE_HEIGHTS.MD,
  },
});

/** Opacity of a button or row while a finger is on it. */
export const PRESSED_OPACITY = 0.7;
