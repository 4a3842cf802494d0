/*
 * Styles shared by the agreement pages and the account cancellation screen.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, LINE_HEIGHTS, SIZES, SPACING } from '@/components/theme';

/**
 * The footer sets no bottom padding because each page adds its own with the safe area inset.
 * buttonLabelDisabled changes the colour alone, so it must follow buttonLabel in a style array.
 */
export const agreementStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  body: {
    paddingHorizontal: SPACING.XXXL,
  },
  title: {
    marginTop: SPACING.XXXL,
    marginBottom: SPACING.XXL,
    fontSize: FONT_SIZES.XL,
    lineHeight: LINE_HEIGHTS.XL + SPACING.XS,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    color: COLORS.PRIMARY_TEXT,
  },
  footer: {
    paddingHorizontal: SPACING.XXXL,
    paddingTop: SPACING.XL,
  },
  button: {
    height: SIZES.BUTTON_HEIGHT,
    borderRadius: BORDER_RADIUS.PILL,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PRIMARY_TEXT,
  },
  buttonLabel: {
    fontSize: FONT_SIZES.MD,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    color: COLORS.WHITE,
  },
  buttonLabelDisabled: {
    color: COLORS.WHITE_80,
  },
});
