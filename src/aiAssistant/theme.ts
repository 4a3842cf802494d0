import { StyleSheet } from 'react-native';

import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, LINE_HEIGHTS, SPACING, WIDGET_COLORS } from '@/components/theme';

/** Colours of the AI assistant that the app palette does not hold. */
export const CHAT_COLORS = {
  QUESTION_BUBBLE: COLORS.AI_BACKGROUND,
  ANSWER_BUBBLE: COLORS.WHITE,
  /** Ground of block quotes, code and table headers in answers. */
  PANEL: '#F5F5F5',
  PANEL_BORDER: WIDGET_COLORS.DIVIDER,
  TABLE_RULE: COLORS.BORDER,
  SEND_ACTIVE: COLORS.PRIMARY,
  SEND_ACTIVE_ARROW: COLORS.PRIMARY_TEXT,
  SEND_IDLE: 'rgba(10,10,10,0.25)',
  SEND_IDLE_ARROW: COLORS.WHITE,
  CHIP: COLORS.INPUT_BACKGROUND,
  CHIP_SELECTED: COLORS.GRAY_DARK,
  CONTROL_ICON: COLORS.SECONDARY_TEXT,
  ROUND_BUTTON: COLORS.WHITE,
} as const;

export const CHAT_SIZES = {
  /** Space between rows, and under the input area while the keyboard is hidden. */
  GAP: SPACING.XXL,
  ROUND_BUTTON: 40,
  MODEL_ICON: 24,
  CONTROL_ICON: 16,
  /** The question bubble leaves this much of the window's width free. */
  QUESTION_INSET: 100,
} as const;

export const CHAT_TIMING = {
  KEYBOARD_SPACE_MS: 300,
  /** One step of the thinking ellipsis. */
  ELLIPSIS_STEP_MS: 400,
} as const;

/** Opacity of the clear icon while there is nothing to clear. */
export const DISABLED_OPACITY = 0.5;

const MONOSPACE = 'monospace';
const CODE_TEXT = { fontFamily: MONOSPACE, fontSize: FONT_SIZES.SM, lineHeight: LINE_HEIGHTS.SM } as const;
const PANEL = {
  backgroundColor: CHAT_COLORS.PANEL,
  borderColor: CHAT_COLORS.PANEL_BORDER,
  borderWidth: StyleSheet.hairlineWidth,
  borderRadius: BORDER_RADIUS.SM,
  padding: SPACING.MD,
  marginVertical: SPACING.SM,
} as const;

/** The look of answers, element by element of the Markdown renderer. */
export const ANSWER_MARKDOWN = StyleSheet.create({
  body: { fontSize: FONT_SIZES.SM, lineHeight: LINE_HEIGHTS.MD, color: COLORS.PRIMARY_TEXT },
  paragraph: { marginTop: SPACING.SM, marginBottom: SPACING.SM },
  heading1: { fontSize: FONT_SIZES.MD, lineHeight: LINE_HEIGHTS.MD, fontWeight: FONT_WEIGHTS.MEDIUM },
  heading2: { fontSize: FONT_SIZES.MD, lineHeight: LINE_HEIGHTS.MD, fontWeight: '600' },
  heading3: { fontSize: FONT_SIZES.MD, lineHeight: LINE_HEIGHTS.MD },
  heading4: { fontSize: FONT_SIZES.SM, lineHeight: LINE_HEIGHTS.MD },
  heading5: { fontSize: FONT_SIZES.SM, lineHeight: LINE_HEIGHTS.MD },
  heading6: { fontSize: FONT_SIZES.SM, lineHeight: LINE_HEIGHTS.MD },
  blockquote: { backgroundColor: CHAT_COLORS.PANEL, borderColor: CHAT_COLORS.PANEL_BORDER, marginLeft: 0, paddingHorizontal: SPACING.MD },
  code_inline: { ...CODE_TEXT, backgroundColor: CHAT_COLORS.PANEL, borderWidth: 0, padding: 0 },
  fence: { ...CODE_TEXT, ...PANEL },
  code_block: { ...CODE_TEXT, ...PANEL },
  table: { borderColor: CHAT_COLORS.TABLE_RULE, borderWidth: StyleSheet.hairlineWidth, marginVertical: SPACING.SM },
  thead: { backgroundColor: CHAT_COLORS.PANEL },
  tr: { borderColor: CHAT_COLORS.TABLE_RULE, borderBottomWidth: StyleSheet.hairlineWidth },
  link: { color: COLORS.PRIMARY, textDecorationLine: 'underline' },
  bullet_list: { marginLeft: SPACING.XXL },
  ordered_list: { marginLeft: SPACING.XXL },
  bullet_list_icon: { marginLeft: 0, marginRight: SPACING.MD },
  ordered_list_icon: { marginLeft: 0, marginRight: SPACING.MD },
});
