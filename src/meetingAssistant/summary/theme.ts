/*
 * Gathers the sizes, colours, opacity and markdown styles of the summary screen, building on the
 * shared theme so that changes there carry over. Some sizes depend on each other: the 18-wide
 * to-do box has a border of 1 on each side, which leaves 16 for the checkmark of 14.
 */
import { StyleSheet } from 'react-native';

import type { MarkdownStyles } from '@/components/MarkdownText';
import { COLORS, FONT_SIZES, FONT_WEIGHTS, LINE_HEIGHTS, SPACING, WIDGET_COLORS } from '@/components/theme';

/** Sizes of the summary screen that the app tables do not hold. */
export const SUMMARY_SIZES = {
  TAB_BAR_HEIGHT: 44,
  TAB_UNDERLINE_WIDTH: 20,
  TAB_UNDERLINE_HEIGHT: 3,
  TODO_BOX: 18,
  TODO_CHECK: 14,
  LOADING_ANIMATION: 160,
  GENERATE_BUTTON_MAX_WIDTH: 200,
  GENERATE_BUTTON_HEIGHT: 44,
  EXPORT_MODAL_WIDTH: 220,
  LINK_MIN_WIDTH: 60,
  RETRY_BUTTON_MIN_WIDTH: 120,
} as const;

/**
 * Names colours by their role on this screen. The to-do tab uses `TICKED_BOX` for both fill and
 * border, so a ticked box looks solid.
 */
export const SUMMARY_COLORS = {
  TICKED_BOX: COLORS.GRAY_LIGHT,
  TICKED_TEXT: COLORS.SECONDARY_TEXT,
  EXPORT_MODAL: WIDGET_COLORS.TOAST_BACKGROUND,
} as const;

/** Opacity of the looping animation behind the generating text. */
export const LOADING_ANIMATION_OPACITY = 0.2;

/** Markdown looks of the summary and the translation's demo. */
export const SUMMARY_MARKDOWN_STYLE: MarkdownStyles = StyleSheet.create({
  body: { color: COLORS.PRIMARY_TEXT, fontSize: FONT_SIZES.SM, lineHeight: LINE_HEIGHTS.MD },
  heading1: { fontSize: FONT_SIZES.XL, fontWeight: FONT_WEIGHTS.MEDIUM, marginVertical: SPACING.MD },
  heading2: { fontSize: FONT_SIZES.LG, fontWeight: FONT_WEIGHTS.MEDIUM, marginVertical: SPACING.MD },
  heading3: { fontSize: FONT_SIZES.MD, fontWeight: FONT_WEIGHTS.MEDIUM, marginVertical: SPACING.SM },
  hr: { backgroundColor: WIDGET_COLORS.DIVIDER, marginVertical: SPACING.XL },
  list_item: { flexDirection: 'column', marginVertical: SPACING.XS },
  code_inline: { fontFamily: 'monospace' },
  fence: { fontFamily: 'monospace' },
  code_block: { fontFamily: 'monospace' },
});
