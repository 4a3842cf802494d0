import { COLORS } from '@/components/theme';

/** Colours of the live translation rooms that the app palette does not hold. */
export const LIVE_COLORS = {
  /** Source text of every card but the newest. */
  OLDER_SOURCE_TEXT: '#555555',
  /** Page dots of the introduction carousel other than the current one. */
  INACTIVE_DOT: '#DCDCDC',
  ACTIVE_DOT: COLORS.PRIMARY,
  /** Background of the chosen row of a picker. */
  SELECTED_ROW: COLORS.BACKGROUND,
  DISABLED_TEXT: COLORS.SECONDARY_TEXT,
  CARD_DIVIDER: COLORS.BORDER,
} as const;

/** Opacities of controls that are switched off. */
export const LIVE_OPACITY = {
  DISABLED_ICON: 0.5,
  DISABLED_BUTTON: 0.6,
} as const;
