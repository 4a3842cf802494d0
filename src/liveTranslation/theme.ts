import { COLORS, WIDGET_COLORS } from '@/components/theme';

/** The palette of the live translation rooms, by what each colour marks. */
export const LIVE_COLORS = {
  /** Source text of every card but the newest. */
  OLDER_SOURCE_TEXT: WIDGET_COLORS.OLDER_SOURCE_TEXT,
  /** Page dots of the introduction carousel other than the current one. */
  INACTIVE_DOT: WIDGET_COLORS.INACTIVE_DOT,
  ACTIVE_DOT: COLORS.PRIMARY,
  /** Background of the chosen row of a picker. */
  SELECTED_ROW: COLORS.BACKGROUND,
  DISABLED_TEXT: COLORS.SECONDARY_TEXT,
  /** The mark of a card whose last sentence has no translation. */
  UNTRANSLATED_MARK: COLORS.SECONDARY_TEXT,
  CARD_DIVIDER: COLORS.BORDER,
} as const;

/** Opacities of controls that are switched off. */
export const LIVE_OPACITY = {
  DISABLED_ICON: 0.5,
  DISABLED_BUTTON: 0.6,
} as const;
