import { StyleSheet } from 'react-native';

import { BORDER_RADIUS, COLORS, FONT_SIZES, LINE_HEIGHTS, SPACING } from '@/components/theme';

/** The cards and row texts that every account screen shares. */
export const settingsStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: COLORS.BACKGROUND,
  },
  card: {
    marginTop: SPACING.XL,
    paddingLeft: SPACING.XXXL,
    borderRadius: BORDER_RADIUS.LG,
    backgroundColor: COLORS.CARD_BACKGROUND,
  },
  label: {
    // A long label wraps rather than pushing the row's value off the card.
    flexShrink: 1,
    fontSize: FONT_SIZES.MD,
    lineHeight: LINE_HEIGHTS.MD,
    color: COLORS.PRIMARY_TEXT,
  },
  value: {
    marginRight: SPACING.XS,
    fontSize: FONT_SIZES.SM,
    lineHeight: LINE_HEIGHTS.MD,
    color: COLORS.PRIMARY_TEXT,
  },
  secondaryValue: {
    marginRight: SPACING.XS,
    fontSize: FONT_SIZES.SM,
    lineHeight: LINE_HEIGHTS.MD,
    color: COLORS.SECONDARY_TEXT,
  },
});
