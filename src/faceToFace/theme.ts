import { COLORS, WIDGET_COLORS } from '@/components/theme';
import { LIVE_COLORS, LIVE_OPACITY } from '@/liveTranslation/theme';

/** The palette of the face-to-face screen, by what each colour marks. */
export const FACE_COLORS = {
  /** Ground of the bottom half, the source speaker's. */
  SOURCE_HALF: '#FFFCEB',
  HALF_DIVIDER: COLORS.PRIMARY,
  /** A reader's own words. */
  OWN_TEXT: WIDGET_COLORS.OLDER_SOURCE_TEXT,
  /** The other person's words, translated. */
  OTHER_TEXT: COLORS.PRIMARY_TEXT,
  /** Bubbles of the source speaker (right) and of the other (left). */
  SOURCE_BUBBLE: COLORS.AI_BACKGROUND,
  OTHER_BUBBLE: COLORS.INPUT_BACKGROUND,
  BUBBLE_DIVIDER: COLORS.BORDER,
  BUBBLE_TRANSLATION: WIDGET_COLORS.OLDER_SOURCE_TEXT,
  DISABLED_TEXT: LIVE_COLORS.DISABLED_TEXT,
  /** The mark of a row cut short by the end of the session. */
  UNFINISHED_MARK: LIVE_COLORS.UNTRANSLATED_MARK,
} as const;

export const FACE_FONT_WEIGHTS = {
  /** The other person's words. */
  OTHER_TEXT: '600',
} as const;

export const FACE_OPACITY = {
  DISABLED_PICTURE: LIVE_OPACITY.DISABLED_ICON,
} as const;
