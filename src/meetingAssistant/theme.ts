import { COLORS } from '@/components/theme';

/** Colours of the meeting screens that the app palette does not hold. */
export const MEETING_COLORS = {
  SELECTED_ROW: COLORS.BACKGROUND,
  MAIN_BUTTON: COLORS.PRIMARY,
  ROUND_BUTTON: COLORS.GRAY_LIGHT,
  STOP_SQUARE: COLORS.PRIMARY_TEXT,
} as const;

/** Sizes of the recorder's controls. */
export const MEETING_SIZES = {
  MAIN_BUTTON_HEIGHT: 56,
  MAIN_BUTTON_WIDE: 220,
  MAIN_BUTTON_NARROW: 120,
  ROUND_BUTTON: 48,
  RECORDING_ANIMATION_WIDTH: 96,
  RECORDING_ANIMATION_HEIGHT: 32,
  STOP_SQUARE: 18,
  CARET: 12,
  ELLIPSIS_WIDTH: 24,
  ELLIPSIS_HEIGHT: 8,
  FILE_ICON: 32,
  MODE_ICON: 36,
} as const;

/** Opacity of a header icon that is switched off. */
export const DISABLED_OPACITY = 0.5;

/** Text and fill of the actions behind a minutes row. */
export const SWIPE_ACTION_COLORS = {
  SUMMARY_TEXT: '#2E9E5B',
  SUMMARY_FILL: '#E6F6EC',
  RENAME_TEXT: '#2F6FE4',
  RENAME_FILL: '#E8F0FE',
  SHARE_TEXT: '#E8811A',
  SHARE_FILL: '#FDF0E1',
  DELETE_TEXT: '#D54941',
  DELETE_FILL: '#FBEDEC',
} as const;

/** Sizes of the minutes list and the original text. */
export const MINUTES_SIZES = {
  ACTION_WIDTH: 74,
  EMPTY_PICTURE_WIDTH: 242,
  EMPTY_PICTURE_HEIGHT: 189,
  SELECT_MARK: 18,
  SELECT_DOT: 8,
  /** Room under the last row for the multi-select bar. */
  BAR_ROOM: 80,
} as const;
